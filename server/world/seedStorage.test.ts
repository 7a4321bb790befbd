import type { StorageObjects } from '../contract.ts';
import { seedStorage } from './seedStorage.ts';
import { SEED_AVATAR_SECTIONS, createSeedWorld } from './seedWorld.ts';

function recordingStorage(): { storage: StorageObjects; paths: Set<string> } {
  const paths = new Set<string>();
  const storage: StorageObjects = {
    put: (path) => void paths.add(path),
    delete: (path) => void paths.delete(path),
    deletePrefix: () => undefined,
    has: (path) => paths.has(path),
    list: (prefix) => [...paths].filter((p) => p.startsWith(prefix)),
  };
  return { storage, paths };
}

describe('seeded storage', () => {
  it('holds the picture and the thumbnail of every avatar of the gallery', () => {
    const { storage, paths } = recordingStorage();
    seedStorage(storage);
    const names = SEED_AVATAR_SECTIONS.flatMap((s) => s.avatars).map((a) => a.storageName);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(paths).toContain(`avatars/${name}.png`);
      expect(paths).toContain(`avatars/${name}_small.png`);
    }
  });

  it('holds the picture of every seeded edition', () => {
    const { storage, paths } = recordingStorage();
    seedStorage(storage);
    const ids = createSeedWorld(0).editions.map((e) => e.id);
    expect(ids).toEqual(expect.arrayContaining([6, 8]));
    for (const id of ids) expect(paths).toContain(`editions/${id}/image.png`);
  });
});
