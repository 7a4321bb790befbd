import type { CloudStorage, StorageItem, UploadOptions } from './CloudStorage';

/** A storage whose implementation is loaded at the first operation (or at `load`). */
export class LazyCloudStorage implements CloudStorage {
  private loaded: Promise<CloudStorage> | null = null;

  constructor(private readonly create: () => Promise<CloudStorage>) {}

  /** Starts loading the implementation; a failed load is tried again at the next operation. */
  load(): Promise<CloudStorage> {
    this.loaded ??= this.create().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  async getDownloadURL(path: string): Promise<string> {
    return (await this.load()).getDownloadURL(path);
  }

  async listAll(folderPath: string): Promise<StorageItem[]> {
    return (await this.load()).listAll(folderPath);
  }

  async getBytes(path: string): Promise<Uint8Array> {
    return (await this.load()).getBytes(path);
  }

  async uploadBytes(path: string, bytes: Uint8Array, options?: UploadOptions): Promise<void> {
    return (await this.load()).uploadBytes(path, bytes, options);
  }
}
