import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { AnalyticsService } from './AnalyticsService';
import { splitHostAndPort, type CloudConfig } from './CloudConfig';
import type { CloudStorage } from './CloudStorage';
import { FirebaseCloudStorage } from './FirebaseCloudStorage';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { MessagingService } from './MessagingService';
import type { RemoteConfigService } from './RemoteConfigService';

/**
 * The Firebase app and its services, on the cloud project or on the local emulators and
 * stand-ins. Messaging, analytics and the cloud's remote config are loaded on first use.
 */
export class CloudPlatform {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly storage: CloudStorage;
  private remoteConfigService: Promise<RemoteConfigService> | null = null;
  private messagingService: Promise<MessagingService> | null = null;
  private analyticsService: Promise<AnalyticsService> | null = null;

  constructor(private readonly config: CloudConfig) {
    this.app = initializeApp({ ...config.options });
    this.auth = getAuth(this.app);
    if (config.authEmulatorHost !== null) {
      connectAuthEmulator(this.auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
    }
    const storage = getStorage(this.app);
    storage.maxUploadRetryTime = config.storageRetryMs;
    storage.maxOperationRetryTime = config.storageRetryMs;
    if (config.storageEmulatorHost !== null) {
      const { host, port } = splitHostAndPort(config.storageEmulatorHost);
      connectStorageEmulator(storage, host, port);
    }
    this.storage = new FirebaseCloudStorage(storage);
  }

  remoteConfig(): Promise<RemoteConfigService> {
    this.remoteConfigService ??= this.load(async (localHost) => {
      // The local adapter is small and needed before the first frame: no chunk to fetch first.
      if (localHost !== null) return new LocalRemoteConfig(localHost);
      const { CloudRemoteConfig } = await import('./CloudRemoteConfig');
      return new CloudRemoteConfig(this.app);
    });
    return this.remoteConfigService;
  }

  messaging(): Promise<MessagingService> {
    this.messagingService ??= this.load(async (localHost) => {
      if (localHost !== null) {
        const [{ LocalMessaging }, { IndexedDbTokenStore }] = await Promise.all([
          import('./LocalMessaging'),
          import('./IndexedDbTokenStore'),
        ]);
        return new LocalMessaging(localHost, new IndexedDbTokenStore());
      }
      const { CloudMessaging } = await import('./CloudMessaging');
      return new CloudMessaging(this.app, this.config.vapidKey);
    });
    return this.messagingService;
  }

  analytics(): Promise<AnalyticsService> {
    this.analyticsService ??= this.load(async (localHost) => {
      if (localHost !== null) {
        const { LocalAnalytics } = await import('./LocalAnalytics');
        return new LocalAnalytics(localHost);
      }
      const { CloudAnalytics } = await import('./CloudAnalytics');
      return new CloudAnalytics(this.app);
    });
    return this.analyticsService;
  }

  private load<T>(create: (localHost: string | null) => Promise<T>): Promise<T> {
    return create(this.config.localCloudHost);
  }
}
