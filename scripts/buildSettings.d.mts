export interface BuildSetting {
  name: string;
  required: boolean;
  meaning: string;
}
export const BUILD_SETTINGS: BuildSetting[];
export function buildSettingsProblems(env: Record<string, string | undefined>): string[];
