import type { CloudStorage, StorageItem } from '../../platform/cloud/CloudStorage';
import { isObjectNotFound } from '../../platform/cloud/CloudStorage';
import type { DocumentsDirectory } from '../../platform/device/DocumentsDirectory';
import { forEachAtMost } from '../utils/forEachAtMost';
import {
  HOME_PICTURE_FOLDERS,
  HOME_PICTURES_STORAGE_FOLDER,
  ODDS_LOCAL_FOLDER,
  ODDS_STORAGE_FOLDER,
  SPLASH_LOGO_FILE_NAME,
  SPLASH_LOGO_LOCAL_FOLDER,
  SPLASH_LOGO_STORAGE_PATH,
  isSafeFileName,
  lastPathPart,
} from './sponsorPicturePaths';

/** The stored download addresses of the mirrored pictures. */
export interface MirrorPreferences {
  getLastSplashLogoUrl(): Promise<string>;
  setLastSplashLogoUrl(url: string): Promise<boolean>;
  getLastRemoteImageUrl(folder: string, file: string): Promise<string>;
  setLastRemoteImageUrl(folder: string, file: string, url: string): Promise<boolean>;
}

export interface SponsorPictureMirrorDependencies {
  readonly storage: CloudStorage;
  readonly documents: DocumentsDirectory;
  readonly preferences: MirrorPreferences;
  /** The remote setting "odds_comparison_enabled". */
  readonly oddsComparisonEnabled: () => boolean;
}

/** What differs between mirroring the splash logo and a home picture. */
interface MirrorSteps {
  /** The download address stored when the local copy was taken. */
  lastUrl(): Promise<string>;
  beforeWrite?(): Promise<void>;
  /** Stores the address the new copy was taken from. */
  afterWrite(url: string): Promise<unknown>;
}

/** Pictures of one folder copied at the same time. */
export const PARALLEL_DOWNLOADS = 4;

/** Suffix of a picture being downloaded; renamed to its own name once complete. */
export const DOWNLOAD_SUFFIX = '.download';

/** Mirrors the sponsor pictures of cloud storage into the documents folder. */
export class SponsorPictureMirror {
  constructor(private readonly deps: SponsorPictureMirrorDependencies) {}

  /**
   * The splash logo: downloaded again when its address changed or the local file is missing;
   * deleted locally when it is no longer in storage. Failures end the run quietly.
   */
  async checkSplashAdLogo(): Promise<void> {
    const { documents, preferences } = this.deps;
    let localFile: string | null = null;
    try {
      const folder = (await documents.getPath()) + SPLASH_LOGO_LOCAL_FOLDER;
      localFile = `${folder}/${SPLASH_LOGO_FILE_NAME}`;
      await this.mirrorFile(SPLASH_LOGO_STORAGE_PATH, localFile, {
        lastUrl: () => preferences.getLastSplashLogoUrl(),
        beforeWrite: () => documents.createDirectory(folder, { recursive: true }),
        afterWrite: (url) => preferences.setLastSplashLogoUrl(url),
      });
    } catch (error) {
      if (localFile !== null && isObjectNotFound(error)) await this.deleteQuietly(localFile);
    }
  }

  /**
   * The home pictures of "desk" and "stadium": local files no longer in storage are deleted
   * (their address becomes ""), the others mirrored a few at a time across both folders. A
   * failure of one file skips it; a failure of a listing, folder creation or deletion ends the
   * run, the folders after it included.
   */
  async checkRemoteImages(): Promise<void> {
    const { storage, documents, preferences } = this.deps;
    try {
      const root = await documents.getPath();
      // Both listings are asked at once; each folder still meets its listing's failure in turn.
      const listings = HOME_PICTURE_FOLDERS.map((folder) =>
        storage.listAll(`${HOME_PICTURES_STORAGE_FOLDER}/${folder}`),
      );
      for (const listing of listings) listing.catch(() => undefined);
      const pictures: { folder: string; file: StorageItem; localFolder: string }[] = [];
      try {
        for (const [index, folder] of HOME_PICTURE_FOLDERS.entries()) {
          const remoteFiles = await listings[index];
          const remoteNames = new Set(remoteFiles.map((file) => file.name));
          const localFolder = `${root}/images/${folder}`;
          await documents.createDirectory(localFolder, { recursive: true });
          for (const entry of await documents.list(localFolder)) {
            const name = lastPathPart(entry);
            if (remoteNames.has(name)) continue;
            await documents.delete(entry);
            if (!name.endsWith(DOWNLOAD_SUFFIX)) await preferences.setLastRemoteImageUrl(folder, name, '');
          }
          for (const file of remoteFiles) {
            if (isSafeFileName(file.name)) pictures.push({ folder, file, localFolder });
          }
        }
      } finally {
        // The pictures of the folders prepared before a failure are still mirrored, as when
        // each folder was done in full before the next.
        await forEachAtMost(pictures, PARALLEL_DOWNLOADS, async ({ folder, file, localFolder }) => {
          try {
            await this.mirrorHomePicture(folder, file, localFolder);
          } catch {
            // This file stays as it was; the next start tries again.
          }
        });
      }
    } catch {
      // Nothing more this run.
    }
  }

  /**
   * The odds providers' logos, while the odds comparison is enabled: each logo not present
   * locally by name is downloaded, a few at a time. Any failure ends the run quietly.
   */
  async checkOddsImages(): Promise<void> {
    if (!this.deps.oddsComparisonEnabled()) return;
    const { storage, documents } = this.deps;
    try {
      const remoteFiles = await storage.listAll(ODDS_STORAGE_FOLDER);
      if (remoteFiles.length === 0) return;
      const localFolder = (await documents.getPath()) + ODDS_LOCAL_FOLDER;
      await documents.createDirectory(localFolder, { recursive: true });
      const files = remoteFiles.filter((file) => isSafeFileName(file.name));
      await forEachAtMost(files, PARALLEL_DOWNLOADS, async (file) => {
        const localFile = `${localFolder}/${file.name}`;
        if (!(await documents.exists(localFile))) await this.download(file.fullPath, localFile);
      });
    } catch {
      // Nothing more this run.
    }
  }

  private async mirrorHomePicture(folder: string, file: StorageItem, localFolder: string): Promise<void> {
    const { preferences } = this.deps;
    await this.mirrorFile(file.fullPath, `${localFolder}/${file.name}`, {
      lastUrl: () => preferences.getLastRemoteImageUrl(folder, file.name),
      afterWrite: (url) => preferences.setLastRemoteImageUrl(folder, file.name, url),
    });
  }

  /**
   * Copies an object when its download address differs from the one stored for it or its local
   * copy is missing. Without a local copy the download is certain, so it starts beside the
   * address lookup instead of after it; its bytes are written only once the address is known.
   */
  private async mirrorFile(storagePath: string, localFile: string, steps: MirrorSteps): Promise<void> {
    const { storage, documents } = this.deps;
    const hasLocalCopy = await documents.exists(localFile);
    const earlyBytes = hasLocalCopy ? null : storage.getBytes(storagePath);
    // Read below when the address is found; a failed lookup leaves it unread.
    earlyBytes?.catch(() => undefined);
    const url = await storage.getDownloadURL(storagePath);
    if (hasLocalCopy && url === (await steps.lastUrl())) return;
    await steps.beforeWrite?.();
    await this.writeThroughTemporaryFile(localFile, await (earlyBytes ?? storage.getBytes(storagePath)));
    await steps.afterWrite(url);
  }

  /** Downloads into a temporary file and renames it, so a broken download leaves no partial picture. */
  private async download(storagePath: string, localFile: string): Promise<void> {
    await this.writeThroughTemporaryFile(localFile, await this.deps.storage.getBytes(storagePath));
  }

  private async writeThroughTemporaryFile(localFile: string, bytes: Uint8Array): Promise<void> {
    const { documents } = this.deps;
    const temporaryFile = localFile + DOWNLOAD_SUFFIX;
    try {
      await documents.writeBytes(temporaryFile, bytes);
      await documents.rename(temporaryFile, localFile);
    } catch (error) {
      await this.deleteQuietly(temporaryFile);
      throw error;
    }
  }

  private async deleteQuietly(path: string): Promise<void> {
    try {
      if (await this.deps.documents.exists(path)) await this.deps.documents.delete(path);
    } catch {
      // A file that cannot be deleted stays.
    }
  }
}
