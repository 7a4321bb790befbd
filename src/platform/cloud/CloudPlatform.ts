import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import type { AnalyticsService } from './AnalyticsService';
import type { CloudConfig } from './CloudConfig';
import type { CloudStorage } from './CloudStorage';
import { LazyCloudStorage } from './LazyCloudStorage';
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
  /** Its SDK is loaded on first use (or `storage.load()`), outside the first chunk. */
  readonly storage: CloudStorage & Pick<LazyCloudStorage, 'load'>;
  private remoteConfigService: Promise<RemoteConfigService> | null = null;
  private messagingService: Promise<MessagingService> | null = null;
  private analyticsService: Promise<AnalyticsService> | null = null;

  constructor(private readonly config: CloudConfig) {
    this.app = initializeApp({ ...config.options });
    this.auth = getAuth(this.app);
    if (config.authEmulatorHost !== null) {
      connectAuthEmulator(this.auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
    }
    this.storage = new LazyCloudStorage(async () => {
      const { createFirebaseCloudStorage } = await import('./FirebaseCloudStorage');
      return createFirebaseCloudStorage(this.app, config.storageRetryMs, config.storageEmulatorHost);
    });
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
