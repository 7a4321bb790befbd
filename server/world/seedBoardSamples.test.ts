import { MemoryStorage } from '../storage/MemoryStorage.ts';
import { BOARD_SAMPLES, BOARD_SAMPLES_EDITION } from './seedBoardSamples.ts';
import { seedStorage } from './seedStorage.ts';
import { createSeedWorld } from './seedWorld.ts';

describe('board samples', () => {
  const world = createSeedWorld(1_800_000_000_000);
  const edition = world.editions.find((e) => e.id === BOARD_SAMPLES_EDITION);
  const samples = edition?.board.filter((post) => BOARD_SAMPLES.some((s) => s.text === post.text)) ?? [];

  it('are posts of their edition with ids after every other post, and the next id after them', () => {
    expect(samples.map((post) => post.text)).toEqual(BOARD_SAMPLES.map((s) => s.text));
    const others = world.editions.flatMap((e) => e.board).filter((post) => !samples.includes(post));
    const lowest = Math.min(...samples.map((post) => post.idMessage));
    expect(Math.max(...others.map((post) => post.idMessage))).toBeLessThan(lowest);
    expect(world.nextId.boardPost).toBe(Math.max(...samples.map((post) => post.idMessage)) + 1);
  });

  it('have their pictures in storage, one folder per post', () => {
    const storage = new MemoryStorage();
    seedStorage(storage);
    for (const [i, post] of samples.entries()) {
      const pictures = storage.list(`editions/${BOARD_SAMPLES_EDITION}/board/${post.idMessage}/`);
      expect(pictures).toHaveLength(BOARD_SAMPLES[i].attachments);
      expect(post.hasAttachment).toBe(BOARD_SAMPLES[i].attachments > 0);
    }
  });
});
