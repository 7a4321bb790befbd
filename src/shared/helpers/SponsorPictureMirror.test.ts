import { FakeCloudStorage } from '../../platform/cloud/FakeCloudStorage';
import { MemoryDocumentsDirectory } from '../../platform/device/MemoryDocumentsDirectory';
import { PARALLEL_DOWNLOADS, SponsorPictureMirror, type MirrorPreferences } from './SponsorPictureMirror';

class MemoryMirrorPreferences implements MirrorPreferences {
  readonly values = new Map<string, string>();

  getLastSplashLogoUrl(): Promise<string> {
    return Promise.resolve(this.values.get('lslu') ?? '');
  }

  setLastSplashLogoUrl(url: string): Promise<boolean> {
    this.values.set('lslu', url);
    return Promise.resolve(true);
  }

  getLastRemoteImageUrl(folder: string, file: string): Promise<string> {
    return Promise.resolve(this.values.get(`lriu${folder}${file}`) ?? '');
  }

  setLastRemoteImageUrl(folder: string, file: string, url: string): Promise<boolean> {
    this.values.set(`lriu${folder}${file}`, url);
    return Promise.resolve(true);
  }
}

/** Writes only the first bytes of a file and then fails, like a write cut off midway. */
class BrokenWriteDocuments extends MemoryDocumentsDirectory {
  breakWrites = false;

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.breakWrites) return super.writeBytes(path, bytes);
    await super.writeBytes(path, bytes.slice(0, 2));
    throw new Error('disk full');
  }
}

/** Holds every download until released, counting how many are under way at once. */
class HeldDownloadsStorage extends FakeCloudStorage {
  private readonly held: (() => void)[] = [];
  underWay = 0;
  mostAtOnce = 0;

  override async getBytes(path: string): Promise<Uint8Array> {
    this.underWay++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.underWay);
    await new Promise<void>((resolve) => this.held.push(resolve));
    this.underWay--;
    return super.getBytes(path);
  }

  /** Lets the held downloads go on, again and again until the run ends. */
  async releaseUntil(done: Promise<void>): Promise<void> {
    let finished = false;
    void done.then(() => (finished = true));
    while (!finished) {
      this.held.splice(0).forEach((release) => release());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

/** Holds every address lookup until released. */
class HeldAddressStorage extends FakeCloudStorage {
  private readonly held: (() => void)[] = [];

  override async getDownloadURL(path: string): Promise<string> {
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.getDownloadURL(path);
  }

  release(): void {
    this.held.splice(0).forEach((release) => release());
  }
}

const SPLASH = '/documents/images/splash/splash_ad_logo.png';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(storage = new FakeCloudStorage()) {
  const documents = new BrokenWriteDocuments();
  const preferences = new MemoryMirrorPreferences();
  let oddsEnabled = true;
  const mirror = new SponsorPictureMirror({
    storage,
    documents,
    preferences,
    oddsComparisonEnabled: () => oddsEnabled,
  });
  const text = async (path: string) => {
    const bytes = await documents.readBytes(path);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  };
  return { storage, documents, preferences, mirror, text, disableOdds: () => (oddsEnabled = false) };
}

describe('checkSplashAdLogo', () => {
  it('downloads the logo once and keeps it while its address stays the same', async () => {
    const { storage, preferences, mirror, text } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo v1');
    await mirror.checkSplashAdLogo();
    expect(await text(SPLASH)).toBe('logo v1');
    expect(preferences.values.get('lslu')).toBe(await storage.getDownloadURL('ad/splash_ad_logo.png'));

    storage.calls.length = 0;
    await mirror.checkSplashAdLogo();
    expect(storage.calls).not.toContain('getBytes ad/splash_ad_logo.png');
  });

  it('downloads again when the address changed or the local file is gone', async () => {
    const { storage, documents, mirror, text } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo v1');
    await mirror.checkSplashAdLogo();
    storage.put('ad/splash_ad_logo.png', 'logo v2');
    await mirror.checkSplashAdLogo();
    expect(await text(SPLASH)).toBe('logo v2');

    await documents.delete(SPLASH);
    await mirror.checkSplashAdLogo();
    expect(await text(SPLASH)).toBe('logo v2');
  });

  it('deletes the local logo when it is no longer in storage and keeps the stored address', async () => {
    const { storage, preferences, mirror, text } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo');
    await mirror.checkSplashAdLogo();
    const address = preferences.values.get('lslu');
    storage.remove('ad/splash_ad_logo.png');
    await mirror.checkSplashAdLogo();
    expect(await text(SPLASH)).toBeNull();
    expect(preferences.values.get('lslu')).toBe(address);
  });

  it('keeps the local logo on any other storage failure', async () => {
    const { storage, mirror, text } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo');
    await mirror.checkSplashAdLogo();
    storage.fail('getDownloadURL', 'ad/splash_ad_logo.png');
    await expect(mirror.checkSplashAdLogo()).resolves.toBeUndefined();
    expect(await text(SPLASH)).toBe('logo');
  });

  it('never leaves a cut-off file: the old logo stays, no temporary file, the address is not stored', async () => {
    const { storage, documents, preferences, mirror, text } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo v1');
    await mirror.checkSplashAdLogo();
    const firstAddress = preferences.values.get('lslu');
    storage.put('ad/splash_ad_logo.png', 'logo v2');
    documents.breakWrites = true;
    await mirror.checkSplashAdLogo();
    expect(await text(SPLASH)).toBe('logo v1');
    expect(await documents.list('/documents/images/splash')).toEqual([SPLASH]);
    expect(preferences.values.get('lslu')).toBe(firstAddress);
  });
});

describe('a copy missing locally', () => {
  it.each([
    [
      'the splash logo',
      'ad/splash_ad_logo.png',
      SPLASH,
      (mirror: SponsorPictureMirror) => mirror.checkSplashAdLogo(),
    ],
    [
      'a home picture',
      'ad/home/desk/a.png',
      '/documents/images/desk/a.png',
      (mirror: SponsorPictureMirror) => mirror.checkRemoteImages(),
    ],
  ])(
    '%s is downloaded beside the address lookup and written once the address is known',
    async (_, path, local, run) => {
      const storage = new HeldAddressStorage();
      const { documents, preferences, mirror, text } = setup(storage);
      storage.put(path, 'picture');
      const done = run(mirror);
      await settle();
      expect(storage.calls).toContain(`getBytes ${path}`);
      expect(await documents.exists(local)).toBe(false);

      storage.release();
      await done;
      expect(await text(local)).toBe('picture');
      expect([...preferences.values.values()]).toContainEqual(
        expect.stringContaining(encodeURIComponent(path)),
      );
    },
  );

  it('writes nothing and stores no address when the lookup fails', async () => {
    const { storage, documents, preferences, mirror } = setup();
    storage.put('ad/splash_ad_logo.png', 'logo');
    storage.fail('getDownloadURL', 'ad/splash_ad_logo.png');
    await mirror.checkSplashAdLogo();
    expect(await documents.exists(SPLASH)).toBe(false);
    expect(preferences.values.has('lslu')).toBe(false);
  });
});

describe('checkRemoteImages', () => {
  it('mirrors both folders, keeps unchanged pictures and downloads replaced ones again', async () => {
    const { storage, preferences, mirror, text } = setup();
    storage.put('ad/home/desk/a.png', 'a1');
    storage.put('ad/home/desk/b.png', 'b1');
    storage.put('ad/home/stadium/s.png', 's1');
    await mirror.checkRemoteImages();
    expect(await text('/documents/images/desk/a.png')).toBe('a1');
    expect(await text('/documents/images/stadium/s.png')).toBe('s1');
    expect(preferences.values.get('lriudeska.png')).toBe(await storage.getDownloadURL('ad/home/desk/a.png'));

    storage.put('ad/home/desk/a.png', 'a2');
    storage.calls.length = 0;
    await mirror.checkRemoteImages();
    expect(await text('/documents/images/desk/a.png')).toBe('a2');
    expect(storage.calls.filter((call) => call.startsWith('getBytes'))).toEqual([
      'getBytes ad/home/desk/a.png',
    ]);
  });

  it('deletes a picture removed from storage and stores "" as its address', async () => {
    const { storage, documents, preferences, mirror } = setup();
    storage.put('ad/home/desk/a.png', 'a');
    storage.put('ad/home/desk/b.png', 'b');
    await mirror.checkRemoteImages();
    storage.remove('ad/home/desk/a.png');
    await mirror.checkRemoteImages();
    expect(await documents.list('/documents/images/desk')).toEqual(['/documents/images/desk/b.png']);
    expect(preferences.values.get('lriudeska.png')).toBe('');
  });

  it('copies the pictures of a folder a few at a time, each through a temporary file', async () => {
    const storage = new HeldDownloadsStorage();
    const { documents, mirror, text } = setup(storage);
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    for (const name of names) storage.put(`ad/home/desk/${name}.png`, name);
    const run = mirror.checkRemoteImages();
    await vi.waitFor(() => expect(storage.underWay).toBe(PARALLEL_DOWNLOADS));
    await storage.releaseUntil(run);
    expect(storage.mostAtOnce).toBe(PARALLEL_DOWNLOADS);
    for (const name of names) expect(await text(`/documents/images/desk/${name}.png`)).toBe(name);
    expect(await documents.list('/documents/images/desk')).toHaveLength(names.length);
  });

  it('skips one failing picture and goes on with the others', async () => {
    const { storage, mirror, text } = setup();
    storage.put('ad/home/desk/a.png', 'a');
    storage.put('ad/home/desk/b.png', 'b');
    storage.fail('getBytes', 'ad/home/desk/a.png');
    await mirror.checkRemoteImages();
    expect(await text('/documents/images/desk/a.png')).toBeNull();
    expect(await text('/documents/images/desk/b.png')).toBe('b');
  });

  it.each([
    ['desk', null, null],
    ['stadium', 'a', null],
  ])(
    'ends the run when the %s listing fails; the folders before it are still mirrored',
    async (failing, desk, stadium) => {
      const { storage, mirror, text } = setup();
      storage.put('ad/home/desk/a.png', 'a');
      storage.put('ad/home/stadium/s.png', 's');
      storage.fail('listAll', `ad/home/${failing}`);
      await mirror.checkRemoteImages();
      expect(await text('/documents/images/desk/a.png')).toBe(desk);
      expect(await text('/documents/images/stadium/s.png')).toBe(stadium);
    },
  );

  it.each(['../x', '..', '.', 'a\\..\\b.png', 'sub/x.png'])(
    'never uses the name %j as a file path',
    async (name) => {
      const { storage, documents, preferences, mirror, text } = setup();
      storage.put('ad/home/desk/ok.png', 'ok');
      storage.put('hostile.png', 'hostile');
      storage.addListingEntry('ad/home/desk', { name, fullPath: 'hostile.png' });
      await mirror.checkRemoteImages();
      expect(await text('/documents/images/desk/ok.png')).toBe('ok');
      expect(await documents.list('/documents/images/desk')).toEqual(['/documents/images/desk/ok.png']);
      expect(await documents.list('/documents/images')).toEqual([
        '/documents/images/desk',
        '/documents/images/stadium',
      ]);
      expect([...preferences.values.keys()]).toEqual(['lriudeskok.png']);
    },
  );
});

describe('checkOddsImages', () => {
  it('lists and creates nothing while the odds comparison is off', async () => {
    const { storage, documents, mirror, disableOdds } = setup();
    storage.put('ad/odds/bet.png', 'bet');
    disableOdds();
    await mirror.checkOddsImages();
    expect(storage.calls).toEqual([]);
    expect(await documents.exists('/documents/images/odds')).toBe(false);
  });

  it('downloads only the logos missing by name and never refreshes one', async () => {
    const { storage, mirror, text } = setup();
    storage.put('ad/odds/alfa.png', 'alfa v1');
    await mirror.checkOddsImages();
    storage.put('ad/odds/alfa.png', 'alfa v2');
    storage.put('ad/odds/beta.png', 'beta');
    await mirror.checkOddsImages();
    expect(await text('/documents/images/odds/alfa.png')).toBe('alfa v1');
    expect(await text('/documents/images/odds/beta.png')).toBe('beta');
  });

  it('creates no folder when storage has no logo', async () => {
    const { documents, mirror } = setup();
    await mirror.checkOddsImages();
    expect(await documents.exists('/documents/images/odds')).toBe(false);
  });

  it('skips a name that would leave the folder', async () => {
    const { storage, documents, mirror } = setup();
    storage.put('ad/odds/alfa.png', 'alfa');
    storage.addListingEntry('ad/odds', {
      name: '../splash/splash_ad_logo.png',
      fullPath: 'ad/odds/alfa.png',
    });
    await mirror.checkOddsImages();
    expect(await documents.list('/documents/images')).toEqual(['/documents/images/odds']);
    expect(await documents.list('/documents/images/odds')).toEqual(['/documents/images/odds/alfa.png']);
  });
});
