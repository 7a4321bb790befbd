/** Every setting of the build, read once from the build's environment. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface Settings {
  readonly backendHost: string;
  /** "https://" (http for a loopback host) + host + "/brevanto/api/v1/". */
  readonly baseUrl: string;
  readonly preliminaryAccessValue: string;
  readonly cloud: CloudOptions;
  readonly vapidKey: string;
  /** Host of the Auth emulator, or null to use the cloud. */
  readonly authEmulatorHost: string | null;
  /** Host of the storage emulator, or null to use the cloud. */
  readonly storageEmulatorHost: string | null;
  /** Host of the local stand-ins of remote config, messaging and analytics, or null to use the cloud. */
  readonly localCloudHost: string | null;
  readonly webPagesUrl: string;
  readonly storeId: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.includes(name.toLowerCase());
}

/** The origin ("http://host" for loopback hosts, "https://host" otherwise) of a host. */
export function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

function text(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value.trim();
}

function optionalHost(value: string | undefined): string | null {
  const host = text(value);
  return host === '' ? null : host;
}

/** The settings every build needs: the backend's host and the cloud project's options. */
export const REQUIRED_SETTINGS = [
  'VITE_BACKEND_HOST',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
] as const;

/** Needed besides by a cloud build (one without the Auth emulator): the web push key. */
export const REQUIRED_CLOUD_SETTINGS = ['VITE_FIREBASE_VAPID_KEY'] as const;

type RequiredSetting = (typeof REQUIRED_SETTINGS)[number] | (typeof REQUIRED_CLOUD_SETTINGS)[number];

export type BuildEnvironment = Partial<Record<RequiredSetting | 'VITE_AUTH_EMULATOR_HOST', string>>;

/** The required settings that the build's environment lacks or leaves empty, in the order above. */
export function missingSettings(env: BuildEnvironment): string[] {
  const onCloud = optionalHost(env.VITE_AUTH_EMULATOR_HOST) === null;
  const required: readonly RequiredSetting[] = onCloud
    ? [...REQUIRED_SETTINGS, ...REQUIRED_CLOUD_SETTINGS]
    : REQUIRED_SETTINGS;
  return required.filter((name) => text(env[name]) === '');
}

/** The start-up's refusal of a build without all its settings. */
export class MissingSettingsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(
      `This build of the app lacks required settings: ${missing.join(', ')}. ` +
        'Set them in the build environment (see .env.example) and build again.',
    );
    this.name = 'MissingSettingsError';
  }
}

/** Throws `MissingSettingsError` when a required setting is missing. */
export function checkSettings(env: BuildEnvironment): void {
  const missing = missingSettings(env);
  if (missing.length > 0) throw new MissingSettingsError(missing);
}

export function readSettings(env: ImportMetaEnv): Settings {
  const backendHost = text(env.VITE_BACKEND_HOST);
  return {
    backendHost,
    baseUrl: `${originOf(backendHost)}/brevanto/api/v1/`,
    preliminaryAccessValue: text(env.VITE_PRELIMINARY_ACCESS_VALUE),
    cloud: {
      apiKey: text(env.VITE_FIREBASE_API_KEY),
      appId: text(env.VITE_FIREBASE_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    },
    vapidKey: text(env.VITE_FIREBASE_VAPID_KEY),
    authEmulatorHost: optionalHost(env.VITE_AUTH_EMULATOR_HOST),
    storageEmulatorHost: optionalHost(env.VITE_STORAGE_EMULATOR_HOST),
    localCloudHost: optionalHost(env.VITE_LOCAL_CLOUD_HOST),
    webPagesUrl: text(env.VITE_WEB_PAGES_URL),
    storeId: text(env.VITE_STORE_ID),
    versionName: __APP_VERSION__,
    buildNumber: text(env.VITE_BUILD_NUMBER, '1'),
  };
}

export const settings: Settings = readSettings(import.meta.env);
