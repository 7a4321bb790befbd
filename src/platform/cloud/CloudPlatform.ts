import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { AnalyticsService } from './AnalyticsService';
import type { CloudConfig } from './CloudConfig';
import type { CloudStorage } from './CloudStorage';
import { LazyCloudStorage } from './LazyCloudStorage';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { MessagingService } from './MessagingService';
import type { RemoteConfigService } from './RemoteConfigService';

/**
 * The Firebase app and its services, on the cloud project or on the local emulators and
 * stand-ins. Messaging, analytics and the cloud's remote config are loaded on first use; the auth
 * SDK is loaded by `loadAuth()`, which start-up awaits before the first frame.
 */
export class CloudPlatform {
  readonly app: FirebaseApp;
  /** Its SDK is loaded on first use (or `storage.load()`), outside the first chunk. */
  readonly storage: CloudStorage & Pick<LazyCloudStorage, 'load'>;
  private remoteConfigService: Promise<RemoteConfigService> | null = null;
  private messagingService: Promise<MessagingService> | null = null;
  private analyticsService: Promise<AnalyticsService> | null = null;
  private authService: Auth | null = null;
  private authLoad: Promise<Auth> | null = null;

  constructor(private readonly config: CloudConfig) {
    this.app = initializeApp({ ...config.options });
    this.storage = new LazyCloudStorage(async () => {
      const { createFirebaseCloudStorage } = await import('./FirebaseCloudStorage');
      return createFirebaseCloudStorage(this.app, config.storageRetryMs, config.storageEmulatorHost);
    });
  }

  /** The auth service, once `loadAuth()` has completed. */
  get auth(): Auth {
    if (this.authService === null) throw new Error('The auth service is read before it was loaded');
    return this.authService;
  }

  /** Loads the auth SDK, outside the first chunk, and makes the auth service (once). */
  loadAuth(): Promise<Auth> {
    this.authLoad ??= import('./firebaseAuth').then(({ createAuth }) => {
      this.authService = createAuth(this.app, this.config.authEmulatorHost);
      return this.authService;
    });
    return this.authLoad;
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
