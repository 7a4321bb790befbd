import { FakeCloudStorage } from './FakeCloudStorage';
import { LazyCloudStorage } from './LazyCloudStorage';

describe('LazyCloudStorage', () => {
  it('loads its implementation once, at the first operation, and hands every operation to it', async () => {
    const inner = new FakeCloudStorage();
    inner.put('ad/home/desk/a.png', 'a');
    const create = vi.fn(() => Promise.resolve(inner));
    const storage = new LazyCloudStorage(create);
    expect(create).not.toHaveBeenCalled();

    const [items, bytes] = await Promise.all([
      storage.listAll('ad/home/desk'),
      storage.getBytes('ad/home/desk/a.png'),
    ]);
    await storage.uploadBytes('users/u/avatar.png', new Uint8Array([1]));
    expect(items.map((item) => item.name)).toEqual(['a.png']);
    expect(new TextDecoder().decode(bytes)).toBe('a');
    expect(await storage.getDownloadURL('users/u/avatar.png')).toBe(
      await inner.getDownloadURL('users/u/avatar.png'),
    );
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails the operation when loading fails, and loads again at the next one', async () => {
    const inner = new FakeCloudStorage();
    inner.put('ad/splash_ad_logo.png', 'logo');
    const create = vi.fn<() => Promise<FakeCloudStorage>>();
    create.mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue(inner);
    const storage = new LazyCloudStorage(create);

    await expect(storage.getBytes('ad/splash_ad_logo.png')).rejects.toThrow('chunk not loaded');
    expect(new TextDecoder().decode(await storage.getBytes('ad/splash_ad_logo.png'))).toBe('logo');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
