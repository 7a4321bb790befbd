import type { StorageObjects } from '../contract.ts';
import { PngCanvas } from '../png.ts';
import type { Rgba } from '../png.ts';
import { HOUR_MS } from './deterministic.ts';
import type { World } from './model.ts';
import { MARCO_UID } from './seedAccounts.ts';

/** The edition whose board holds the sample posts (Quintaro dei Campioni, run by marco). */
export const BOARD_SAMPLES_EDITION = 3;

interface BoardSample {
  text: string;
  hoursAgo: number;
  attachments: number;
  action: number | null;
  androidUrl: string | null;
}

/** Posts that show how the board treats attachments, links it must not open and markup in texts. */
export const BOARD_SAMPLES: readonly BoardSample[] = [
  {
    text: 'Le foto della premiazione della scorsa stagione: scorrete per vederle tutte!',
    hoursAgo: 50,
    attachments: 3,
    action: 0,
    androidUrl: null,
  },
  {
    text: 'Tocca la locandina per il regolamento completo.',
    hoursAgo: 26,
    attachments: 1,
    action: 1,
    androidUrl: 'https://brevanto.example/regolamento-quintaro',
  },
  {
    text: 'Un link che non deve aprire nulla.',
    hoursAgo: 8,
    attachments: 1,
    action: 1,
    androidUrl: 'javascript:alert(1)',
  },
  { text: '<img src=x onerror=alert(1)>', hoursAgo: 2, attachments: 0, action: null, androidUrl: null },
];

/** Adds the sample posts to their edition's board, with ids after every post already seeded. */
export function addBoardSamples(world: World, nowMs: number): void {
  const edition = world.editions.find((e) => e.id === BOARD_SAMPLES_EDITION);
  if (edition === undefined) throw new Error(`board samples: no edition ${BOARD_SAMPLES_EDITION}`);
  for (const sample of BOARD_SAMPLES) {
    edition.board.push({
      idMessage: world.nextId.boardPost++,
      uid: MARCO_UID,
      text: sample.text,
      date: nowMs - sample.hoursAgo * HOUR_MS,
      hasAttachment: sample.attachments > 0,
      action: sample.action,
      androidUrl: sample.androidUrl,
    });
  }
}

const POSTER_COLOURS: Rgba[] = [
  [131, 12, 210, 255],
  [255, 193, 7, 255],
  [0, 150, 136, 255],
];

/** A poster-like picture: a coloured frame around a white sheet with lines, varied by its number. */
function samplePicture(n: number): Uint8Array {
  const canvas = new PngCanvas(360, 480, POSTER_COLOURS[n % POSTER_COLOURS.length]);
  canvas.fillRect(30, 30, 300, 420, [255, 255, 255, 255]);
  for (let line = 0; line < 6; line++)
    canvas.fillRect(60, 80 + line * 50, 240 - line * 20, 14, [90, 90, 90, 255]);
  canvas.fillCircle(180, 400, 24 + n * 4, POSTER_COLOURS[(n + 1) % POSTER_COLOURS.length]);
  return canvas.toPng();
}

/** Puts the sample posts' pictures under their attachment folders. */
export function seedBoardSamplePictures(storage: StorageObjects, world: World): void {
  const edition = world.editions.find((e) => e.id === BOARD_SAMPLES_EDITION);
  if (edition === undefined) return;
  for (const sample of BOARD_SAMPLES) {
    const post = edition.board.find((p) => p.uid === MARCO_UID && p.text === sample.text);
    if (post === undefined) continue;
    for (let n = 1; n <= sample.attachments; n++)
      storage.put(
        `editions/${edition.id}/board/${post.idMessage}/locandina_${n}.png`,
        samplePicture(n),
        'image/png',
      );
  }
}
