import { MemoryStorage } from '../storage/MemoryStorage.ts';
import { LARGE_BOARD_POSTS, LARGE_EDITION_ID } from './seedLargeEdition.ts';
import { seedStorage } from './seedStorage.ts';
import { createSeedWorld } from './seedWorld.ts';

describe('the large edition board', () => {
  const now = 1_800_000_000_000;
  const board = createSeedWorld(now).editions.find((e) => e.id === LARGE_EDITION_ID)?.board ?? [];

  it('holds its posts with distinct ids and dates, all before the backend starts', () => {
    expect(board).toHaveLength(LARGE_BOARD_POSTS);
    expect(new Set(board.map((post) => post.idMessage)).size).toBe(LARGE_BOARD_POSTS);
    expect(new Set(board.map((post) => post.date)).size).toBe(LARGE_BOARD_POSTS);
    expect(Math.max(...board.map((post) => post.date))).toBeLessThan(now);
  });

  it('has one picture in storage for each post with an attachment, and none for the others', () => {
    const storage = new MemoryStorage();
    seedStorage(storage);
    const withPicture = board.filter((post) => post.hasAttachment);
    expect(withPicture.length).toBeGreaterThan(0);
    for (const post of board)
      expect(storage.list(`editions/${LARGE_EDITION_ID}/board/${post.idMessage}/`)).toHaveLength(
        post.hasAttachment ? 1 : 0,
      );
  });
});
