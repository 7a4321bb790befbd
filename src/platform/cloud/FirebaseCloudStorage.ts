import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
import { splitHostAndPort } from './CloudConfig';
import type { CloudStorage, StorageItem, UploadOptions } from './CloudStorage';

/** The app's storage bucket: operations give up after `retryMs`; on the emulator when a host is given. */
export function createFirebaseCloudStorage(
  app: FirebaseApp,
  retryMs: number,
  emulatorHost: string | null,
): FirebaseCloudStorage {
  const storage = getStorage(app);
  storage.maxUploadRetryTime = retryMs;
  storage.maxOperationRetryTime = retryMs;
  if (emulatorHost !== null) {
    const { host, port } = splitHostAndPort(emulatorHost);
    connectStorageEmulator(storage, host, port);
  }
  return new FirebaseCloudStorage(storage);
}

/** Cloud storage on the Firebase SDK (the cloud bucket or the storage emulator). */
export class FirebaseCloudStorage implements CloudStorage {
  constructor(private readonly storage: FirebaseStorage) {}

  getDownloadURL(path: string): Promise<string> {
    return getDownloadURL(ref(this.storage, path));
  }

  async listAll(folderPath: string): Promise<StorageItem[]> {
    const result = await listAll(ref(this.storage, folderPath));
    return result.items.map((item) => ({ name: item.name, fullPath: item.fullPath }));
  }

  async getBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await getBytes(ref(this.storage, path)));
  }

  async uploadBytes(path: string, bytes: Uint8Array, options?: UploadOptions): Promise<void> {
    await uploadBytes(ref(this.storage, path), bytes, {
      contentType: options?.contentType,
      customMetadata: options?.customMetadata === undefined ? undefined : { ...options.customMetadata },
    });
  }
}
