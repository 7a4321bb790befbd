import type { StorageObjects } from '../contract.ts';
import { PngCanvas } from '../png.ts';
import type { Rgba } from '../png.ts';
import { GIULIA_UID, MARCO_UID } from './seedAccounts.ts';
import { seedBoardSamplePictures } from './seedBoardSamples.ts';
import { EDITION_SEEDS } from './seedEditions.ts';
import { LARGE_EDITION_ID } from './seedLargeEdition.ts';
import { SEED_AVATAR_SECTIONS, createSeedWorld } from './seedWorld.ts';

const PNG = 'image/png';
const WHITE: Rgba = [255, 255, 255, 255];
const GRASS: Rgba = [46, 139, 60, 255];
const LIGHT_GRASS: Rgba = [64, 160, 76, 255];

/** The band colour of each seeded edition's picture. */
const EDITION_TINTS: Record<number, Rgba> = {
  1: [33, 116, 245, 255],
  2: [1, 175, 1, 255],
  3: [131, 12, 210, 255],
  4: [239, 93, 5, 255],
  5: [0, 150, 136, 255],
  6: [255, 152, 0, 255],
  7: [96, 125, 139, 255],
  8: [183, 28, 28, 255],
  9: [231, 178, 2, 255],
  10: [63, 81, 181, 255],
};
const DEFAULT_TINT: Rgba = [33, 116, 245, 255];

const SQUAD_TINTS: Rgba[] = [
  [229, 57, 53, 255],
  [30, 100, 230, 255],
  [253, 216, 53, 255],
];

function hexColour(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const argb = digits.length === 8 ? digits : `FF${digits}`;
  const n = (i: number): number => parseInt(argb.slice(i, i + 2), 16);
  return [n(2), n(4), n(6), n(0)];
}

/** A pitch seen from above with a band in the edition's colour. */
function editionPicture(tint: Rgba): Uint8Array {
  const w = 500;
  const h = 400;
  const canvas = new PngCanvas(w, h, GRASS);
  for (let x = 0; x < w; x += 100) canvas.fillRect(x, 0, 50, h, LIGHT_GRASS);
  canvas.fillRect(20, 20, w - 40, 4, WHITE);
  canvas.fillRect(20, h - 24, w - 40, 4, WHITE);
  canvas.fillRect(20, 20, 4, h - 40, WHITE);
  canvas.fillRect(w - 24, 20, 4, h - 40, WHITE);
  canvas.fillRect(w / 2 - 2, 20, 4, h - 40, WHITE);
  canvas.fillCircle(w / 2, h / 2, 60, WHITE);
  canvas.fillCircle(w / 2, h / 2, 56, GRASS);
  canvas.fillCircle(w / 2, h / 2, 6, WHITE);
  canvas.fillRect(0, h - 70, w, 46, tint);
  return canvas.toPng();
}

/** A shield in the squad's colour. */
function squadPicture(tint: Rgba): Uint8Array {
  const canvas = new PngCanvas(128, 128);
  canvas.fillRect(24, 16, 80, 56, tint);
  canvas.fillTriangle(24, 72, 104, 72, 64, 116, tint);
  canvas.fillRect(58, 16, 12, 56, WHITE);
  return canvas.toPng();
}

/** A snapshot-like picture: sky, a hill and a sun, varied by its number. */
function attachmentPicture(n: number): Uint8Array {
  const canvas = new PngCanvas(480, 360, [120 + n * 30, 190, 240, 255]);
  canvas.fillCircle(380 - n * 120, 90, 40, [255, 213, 79, 255]);
  canvas.fillCircle(240, 520, 300, GRASS);
  canvas.fillTriangle(60, 300, 140, 180, 220, 300, [121, 85, 72, 255]);
  return canvas.toPng();
}

/** A round badge with a white figure that differs between avatars. */
function avatarPicture(colour: Rgba, figure: number): Uint8Array {
  const canvas = new PngCanvas(256, 256);
  canvas.fillCircle(128, 128, 120, colour);
  switch (figure % 4) {
    case 0:
      canvas.fillCircle(128, 128, 56, WHITE);
      break;
    case 1:
      canvas.fillTriangle(128, 60, 200, 190, 56, 190, WHITE);
      break;
    case 2:
      canvas.fillRect(78, 78, 100, 100, WHITE);
      break;
    default:
      canvas.fillTriangle(128, 52, 190, 160, 66, 160, WHITE);
      canvas.fillTriangle(128, 204, 66, 96, 190, 96, WHITE);
  }
  return canvas.toPng();
}

/** Puts the pictures the seeded world refers to: editions, squads, board attachments, avatars. */
export function seedStorage(storage: StorageObjects): void {
  // Ids do not depend on the time, so any instant gives the seeded editions, posts and squads.
  const world = createSeedWorld(0);
  world.editions.forEach((edition) => {
    const tint = EDITION_TINTS[edition.id] ?? DEFAULT_TINT;
    storage.put(`editions/${edition.id}/image.png`, editionPicture(tint), PNG);
    edition.squads.forEach((squad, i) => {
      storage.put(
        `editions/${edition.id}/squads/${squad.idSquad}.png`,
        squadPicture(SQUAD_TINTS[i % SQUAD_TINTS.length]),
        PNG,
      );
    });
    const posts = EDITION_SEEDS.find((seed) => seed.id === edition.id)?.board ?? [];
    edition.board.forEach((post, i) => {
      const count = posts[i]?.attachments ?? 0;
      for (let n = 1; n <= count; n++)
        storage.put(
          `editions/${edition.id}/board/${post.idMessage}/foto_${n}.png`,
          attachmentPicture(n),
          PNG,
        );
    });
  });

  seedBoardSamplePictures(storage, world);

  // The large board's posts with a picture share one.
  const largeBoard = world.editions.find((e) => e.id === LARGE_EDITION_ID)?.board ?? [];
  const snapshot = attachmentPicture(2);
  for (const post of largeBoard.filter((p) => p.hasAttachment))
    storage.put(`editions/${LARGE_EDITION_ID}/board/${post.idMessage}/foto_1.png`, snapshot, PNG);

  const avatars = new Map(SEED_AVATAR_SECTIONS.flatMap((s) => s.avatars).map((a) => [a.storageName, a]));
  [...avatars.values()].forEach((avatar) => {
    const picture = avatarPicture(hexColour(avatar.color), avatar.id);
    storage.put(`avatars/${avatar.storageName}.png`, picture, PNG);
    // The gallery's thumbnails.
    storage.put(`avatars/${avatar.storageName}_small.png`, picture, PNG);
  });

  const metadata = { baseIndex: '0', weaponIndex: '0', accessoryIndex: '0', helmetIndex: '0' };
  storage.put(`users/${MARCO_UID}/avatar.png`, avatarPicture(hexColour('#1E88E5'), 0), PNG, metadata);
  storage.put(`users/${GIULIA_UID}/avatar.png`, avatarPicture(hexColour('#E53935'), 3), PNG, metadata);
}
