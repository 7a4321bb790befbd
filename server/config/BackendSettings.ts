/** The local backend's settings, from the environment. */
export interface BackendSettings {
  port: number;
  host: string;
  /** The Auth emulator (host:port), whose unsigned tokens are trusted; null: tokens are verified against the project's keys. */
  authEmulatorHost: string | null;
  projectId: string;
  storageBucket: string;
  preliminaryAccessValue: string;
  testControls: boolean;
}

export const DEFAULT_BACKEND_SETTINGS: BackendSettings = {
  port: 8787,
  host: '127.0.0.1',
  authEmulatorHost: null,
  projectId: 'demo-brevanto',
  storageBucket: 'demo-brevanto.appspot.com',
  preliminaryAccessValue: 'brv2k26a',
  testControls: false,
};

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 65535) throw new Error(`Invalid port "${value}"`);
  return parsed;
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.test(host);
}

/** The settings from the environment; a setting that would expose the emulator's trust is refused. */
export function readBackendSettings(env: Record<string, string | undefined>): BackendSettings {
  const settings = readValues(env);
  if (settings.authEmulatorHost !== null && !isLoopbackHost(settings.host))
    throw new Error(
      `BACKEND_HOST "${settings.host}" is not a loopback address: with the Auth emulator (FIREBASE_AUTH_EMULATOR_HOST) any unsigned token is trusted`,
    );
  if (settings.testControls && settings.authEmulatorHost === null)
    throw new Error(
      'BREVANTO_TEST_CONTROLS needs the Auth emulator (FIREBASE_AUTH_EMULATOR_HOST): a reset re-creates its accounts',
    );
  return settings;
}

function readValues(env: Record<string, string | undefined>): BackendSettings {
  const defaults = DEFAULT_BACKEND_SETTINGS;
  const emulator = env.FIREBASE_AUTH_EMULATOR_HOST;
  return {
    port: port(env.BACKEND_PORT, defaults.port),
    host: text(env.BACKEND_HOST, defaults.host),
    authEmulatorHost: emulator === undefined || emulator === '' ? null : emulator,
    projectId: text(env.GCLOUD_PROJECT, defaults.projectId),
    storageBucket: text(env.STORAGE_BUCKET, defaults.storageBucket),
    preliminaryAccessValue: text(env.PRELIMINARY_ACCESS_VALUE, defaults.preliminaryAccessValue),
    testControls: env.BREVANTO_TEST_CONTROLS === '1',
  };
}
