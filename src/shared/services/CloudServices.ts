import { CloudPlatform } from '../../platform/cloud/CloudPlatform';
import { AppDurations } from '../../appTokens';
import { settings } from '../../settings';

/** The app's cloud platform (Firebase app, auth, storage and the loaded-on-demand services). */
export class CloudServices {
  private static platform: CloudPlatform | null = null;

  /** Initialises the Firebase app from the build's settings; later calls return the same platform. */
  static init(): CloudPlatform {
    CloudServices.platform ??= new CloudPlatform({
      options: settings.cloud,
      vapidKey: settings.vapidKey,
      authEmulatorHost: settings.authEmulatorHost,
      storageEmulatorHost: settings.storageEmulatorHost,
      localCloudHost: settings.localCloudHost,
      // A storage operation gives up when its bound expires, instead of retrying unseen.
      storageRetryMs: AppDurations.operationTimeout,
    });
    return CloudServices.platform;
  }

  /** The platform, initialised on first use. */
  static get(): CloudPlatform {
    return CloudServices.init();
  }
}
