/** The cloud project's options. */
export interface CloudProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** How the cloud services are reached: the project, and the local stand-ins when set. */
export interface CloudConfig {
  readonly options: CloudProjectOptions;
  /** Web push key of the project (cloud messaging only). */
  readonly vapidKey: string;
  /** "host:port" of the Auth emulator, or null for the cloud. */
  readonly authEmulatorHost: string | null;
  /** "host:port" of the storage emulator, or null for the cloud. */
  readonly storageEmulatorHost: string | null;
  /** "host:port" of the local remote config, messaging and analytics, or null for the cloud. */
  readonly localCloudHost: string | null;
  /** How long the storage SDK retries a failed upload or operation before it gives up. */
  readonly storageRetryMs: number;
}

export interface HostAndPort {
  readonly host: string;
  readonly port: number;
}

const DEFAULT_STORAGE_EMULATOR_PORT = 9199;

/** Splits "host:port" (or "[v6]:port"); without a port, the storage emulator's default one. */
export function splitHostAndPort(address: string): HostAndPort {
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(address.trim());
  if (match === null) return { host: address, port: DEFAULT_STORAGE_EMULATOR_PORT };
  const [, host, port] = match;
  return { host, port: port === undefined ? DEFAULT_STORAGE_EMULATOR_PORT : Number(port) };
}
