export const PLACEHOLDER_HOSTS: { backend: string; auth: string };
export function localAppEnv(hosts: { backend: string; auth: string }): Record<string, string>;
export function buildApp(
  outDir: string,
  env: Record<string, string>,
  onOutput?: (name: string, line: string) => void,
): Promise<void>;
/** Builds the app once for many stacks, each serving its own copy (see `copyBuildForHosts`). */
export function buildAppWithPlaceholders(outDir: string): Promise<void>;
/** Copies a placeholder build to `targetDir`, pointed at the given backend and Auth emulator hosts. */
export function copyBuildForHosts(
  sourceDir: string,
  targetDir: string,
  hosts: { backend: string; auth: string },
): Promise<void>;
