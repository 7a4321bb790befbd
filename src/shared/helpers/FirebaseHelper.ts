import type { User } from 'firebase/auth';
import type { CloudStorage } from '../../platform/cloud/CloudStorage';
import { isObjectNotFound } from '../../platform/cloud/CloudStorage';
import type { MessagingService } from '../../platform/cloud/MessagingService';
import type { RemoteConfigService } from '../../platform/cloud/RemoteConfigService';
import { getDocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { CloudServices } from '../services/CloudServices';
import { PreferencesHelper } from './PreferencesHelper';
import type { SponsorPictureMirror } from './SponsorPictureMirror';

/** Indexes of the avatar's parts, stored with the uploaded picture. */
export interface AvatarIndexes {
  readonly baseIndex: number;
  readonly weaponIndex: number;
  readonly accessoryIndex: number;
  readonly helmetIndex: number;
}

export const ODDS_COMPARISON_ENABLED_KEY = 'odds_comparison_enabled';
export const IN_APP_REVIEW_DELAY_DAYS_KEY = 'in_app_review_delay_days';
export const REMOTE_CONFIG_DEFAULTS = {
  [IN_APP_REVIEW_DELAY_DAYS_KEY]: 0,
  [ODDS_COMPARISON_ENABLED_KEY]: false,
} as const;
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 20_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 60_000;
export const NOTIFICATIONS_TOPIC = 'notifications';

const RESULT_OK = 200;
const RESULT_FAILED = 500;

/** The cloud services other than the backend: auth user, pictures, push topic, remote settings. */
export class FirebaseHelper {
  private static remoteConfig: RemoteConfigService | null = null;
  private static storageOverride: CloudStorage | null = null;

  /** Replaces the storage (tests); null goes back to the cloud platform's. */
  static setStorage(storage: CloudStorage | null): void {
    FirebaseHelper.storageOverride = storage;
  }

  /** Start-up: fetch time-out and interval, defaults, fetch and activate. Failures are ignored. */
  static async initRemoteConfig(): Promise<void> {
    try {
      const remoteConfig = await CloudServices.get().remoteConfig();
      FirebaseHelper.remoteConfig = remoteConfig;
      remoteConfig.setSettings({
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
      });
      remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
      await remoteConfig.fetchAndActivate();
    } catch {
      // The values activated earlier, or the defaults, apply.
    }
  }

  static getOddsComparisonEnabled(): boolean {
    return (
      FirebaseHelper.remoteConfig?.getBoolean(ODDS_COMPARISON_ENABLED_KEY) ??
      REMOTE_CONFIG_DEFAULTS[ODDS_COMPARISON_ENABLED_KEY]
    );
  }

  static getInAppReviewDelayDays(): number {
    const days = FirebaseHelper.remoteConfig?.getNumber(IN_APP_REVIEW_DELAY_DAYS_KEY);
    return days === undefined ? REMOTE_CONFIG_DEFAULTS[IN_APP_REVIEW_DELAY_DAYS_KEY] : Math.trunc(days);
  }

  /** The auth service's current user, or null. */
  static getCurrentUser(): User | null {
    return CloudServices.get().auth.currentUser;
  }

  /** The avatar's address; "" when the user has none; null when storage failed. */
  static getUserAvatarImageUrl(uid: string): Promise<string | null> {
    return FirebaseHelper.pictureUrl(`users/${uid}/avatar.png`);
  }

  /** Uploads the avatar with its part indexes as custom metadata: 200, or 500 on failure. */
  static async uploadUserAvatar(uid: string, png: Uint8Array, config: AvatarIndexes): Promise<number> {
    try {
      await FirebaseHelper.storage().uploadBytes(`users/${uid}/avatar.png`, png, {
        contentType: 'image/png',
        customMetadata: {
          baseIndex: String(config.baseIndex),
          weaponIndex: String(config.weaponIndex),
          accessoryIndex: String(config.accessoryIndex),
          helmetIndex: String(config.helmetIndex),
        },
      });
      return RESULT_OK;
    } catch {
      return RESULT_FAILED;
    }
  }

  /** A gallery avatar's address; null on any storage failure. */
  static async getAvatarUrl(name: string): Promise<string | null> {
    try {
      return await FirebaseHelper.storage().getDownloadURL(`avatars/${name}.png`);
    } catch {
      return null;
    }
  }

  /** The edition's picture address; "" when it has none; null when storage failed. */
  static getEditionImageUrl(idEdition: number): Promise<string | null> {
    return FirebaseHelper.pictureUrl(`editions/${idEdition}/image.png`);
  }

  /** The squad's picture address; "" when it has none; null when storage failed. */
  static getSquadImageUrl(idSquad: number, idEdition: number): Promise<string | null> {
    return FirebaseHelper.pictureUrl(`editions/${idEdition}/squads/${idSquad}.png`);
  }

  /** The addresses of a board message's attachments in listing order; [] on any failure. */
  static async getBoardMessageAttachmentUrls(idEdition: number, idMessage: number): Promise<string[]> {
    try {
      const storage = FirebaseHelper.storage();
      const files = await storage.listAll(`editions/${idEdition}/board/${idMessage}`);
      return await Promise.all(files.map((file) => storage.getDownloadURL(file.fullPath)));
    } catch {
      return [];
    }
  }

  /** Mirrors the splash screen's sponsor logo; ends quietly on failure. */
  static checkSplashAdLogo(): Promise<void> {
    return FirebaseHelper.withMirror((mirror) => mirror.checkSplashAdLogo());
  }

  /** Mirrors the edition home's sponsor pictures; ends quietly on failure. */
  static checkRemoteImages(): Promise<void> {
    return FirebaseHelper.withMirror((mirror) => mirror.checkRemoteImages());
  }

  /** Mirrors the odds providers' logos while the odds comparison is on; ends quietly on failure. */
  static checkOddsImages(): Promise<void> {
    return FirebaseHelper.withMirror((mirror) => mirror.checkOddsImages());
  }

  /** Subscribes the device to the push topic, where push messaging is supported. */
  static subscribeToFCMTopic(): Promise<void> {
    return FirebaseHelper.withSupportedMessaging((messaging) =>
      messaging.subscribeToTopic(NOTIFICATIONS_TOPIC),
    );
  }

  /** Unsubscribes the device from the push topic, where push messaging is supported. */
  static unsubscribeFromFCMTopic(): Promise<void> {
    return FirebaseHelper.withSupportedMessaging((messaging) =>
      messaging.unsubscribeFromTopic(NOTIFICATIONS_TOPIC),
    );
  }

  private static async withSupportedMessaging(
    action: (messaging: MessagingService) => Promise<void>,
  ): Promise<void> {
    try {
      const messaging = await CloudServices.get().messaging();
      if (await messaging.isSupported()) await action(messaging);
    } catch {
      // A failed topic change is dropped.
    }
  }

  private static async pictureUrl(path: string): Promise<string | null> {
    try {
      return await FirebaseHelper.storage().getDownloadURL(path);
    } catch (error) {
      return isObjectNotFound(error) ? '' : null;
    }
  }

  private static storage(): CloudStorage {
    return FirebaseHelper.storageOverride ?? CloudServices.get().storage;
  }

  /**
   * Starts loading the picture copier and the storage SDK, so that their code is there when the
   * first mirroring runs. A failed load is tried again by the mirroring itself.
   */
  static prepareMirroring(): void {
    void FirebaseHelper.loadMirror().catch(() => undefined);
    if (FirebaseHelper.storageOverride === null)
      void CloudServices.get()
        .storage.load()
        .catch(() => undefined);
  }

  private static loadMirror(): Promise<typeof import('./SponsorPictureMirror')> {
    return import('./SponsorPictureMirror');
  }

  private static async withMirror(run: (mirror: SponsorPictureMirror) => Promise<void>): Promise<void> {
    try {
      // The copier and the storage SDK come in chunks of their own, not in the first one.
      const { SponsorPictureMirror } = await FirebaseHelper.loadMirror();
      await run(
        new SponsorPictureMirror({
          storage: FirebaseHelper.storage(),
          documents: getDocumentsDirectory(),
          preferences: PreferencesHelper,
          oddsComparisonEnabled: () => FirebaseHelper.getOddsComparisonEnabled(),
        }),
      );
    } catch {
      // The mirror ends quietly; only its set-up can fail here.
    }
  }
}
