// Renders the app's packed pictures (public/assets/images/) from the SVG sources in assets-src/.
// Run with `node scripts/make-artwork.mjs` after changing a source; the outputs are committed.
//
// Each SVG is shown alone in Chromium at its own width and height and screenshotted at the
// job's scale (PNG with transparency, JPG at quality 80). Icons are copied as SVG. Templates
// (team shirts) are filled per colour. The animated check mark is drawn frame by frame on a
// canvas and written by the small GIF encoder below.
// ONLY=<text> renders just the outputs whose path contains that text.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARTWORK_SOURCES, robotoFontFace } from './artworkFont.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = ARTWORK_SOURCES;
const OUT = join(ROOT, 'public', 'assets', 'images');
const JPG_QUALITY = 80;

/** Colour names of the plain team pictures: shirt body and trim. */
const TEAM_COLOURS = {
  indigo: ['#3f51b5', '#ffffff'],
  red: ['#e53935', '#ffffff'],
  blue: ['#1e63d6', '#ffffff'],
  black: ['#212121', '#ffffff'],
  white: ['#fafafa', '#1c3144'],
  yellow: ['#fdd835', '#1c3144'],
  green: ['#2e9e44', '#ffffff'],
  orange: ['#fb8c00', '#ffffff'],
  purple: ['#7b1fa2', '#ffffff'],
  lightblue: ['#5ec3f2', '#ffffff'],
  grey: ['#8e9aa6', '#ffffff'],
  brown: ['#795548', '#ffffff'],
};

const GREY = 'grayscale(1) opacity(0.55)';

/** One rendering: source under assets-src/, output under public/assets/images/. */
const jobs = [
  ...['serie_a', 'serie_b', 'champions_league', 'lega_pro_c', 'euro_24', 'tennis', 'empty_league'].map(
    (name) => ({
      src: `leagues/${name}.svg`,
      out: `${name}.png`,
      scale: 1,
    }),
  ),
  ...['logo', 'logo_1', 'logo_2', 'logo_text_300_blue'].map((name) => ({
    src: `brand/${name}.svg`,
    out: `${name}.png`,
    scale: 2,
  })),
  { src: 'brand/google_icon.svg', out: 'google_icon.png', scale: 2 },
  ...[
    'default_fullscreen_bg',
    'orange_fullscreen_bg',
    'welcome_1_bg',
    'welcome_2_bg',
    'welcome_3_bg',
    'welcome_4_bg',
  ].map((name) => ({ src: `backgrounds/${name}.svg`, out: `fullscreen/${name}.jpg`, scale: 1 })),
  ...['shop_bg', 'play_live_bg', 'avatar_bg', 'bonus_bg', 'edition_type_bg'].map((name) => ({
    src: `backgrounds/${name}.svg`,
    out: `${name}.png`,
    scale: 2,
  })),
  ...[
    'welcome_1',
    'welcome_2',
    'welcome_3',
    'welcome_4',
    'brevanto_info',
    'quintaro_info',
    'quintaro_bonus',
    'admin_guide1',
    'admin_guide2',
    'admin_guide3',
    'admin_guide4',
  ].map((name) => ({ src: `pages/${name}.svg`, out: `fullscreen/${name}.png`, scale: 2 })),
  ...['double', 'shield', 'resurrection'].flatMap((name) => [
    { src: `bonus/${name}.svg`, out: `bonus/${name}.png`, scale: 1 },
    { src: `bonus/${name}.svg`, out: `bonus/${name}_disabled.png`, scale: 1, filter: GREY },
  ]),
  { src: 'misc/av0.svg', out: 'avatars/av0.png', scale: 1 },
  { src: 'misc/clock.svg', out: 'clock.png', scale: 2 },
  { src: 'misc/friend_code.svg', out: 'friend_code.png', scale: 2 },
  ...['stadium', 'desk_brevanto', 'desk_quintaro'].map((name) => ({
    src: `home/${name}.svg`,
    out: `${name}.png`,
    scale: 2,
  })),
  ...Object.entries(TEAM_COLOURS).flatMap(([colour, [body, trim]]) => [
    { src: 'teams/front.svg', out: `teams/front/small/${colour}.png`, scale: 0.8, vars: { body, trim } },
    { src: 'teams/front.svg', out: `teams/front/normal/${colour}.png`, scale: 2, vars: { body, trim } },
    { src: 'teams/back.svg', out: `teams/back/${colour}.png`, scale: 2, vars: { body, trim } },
  ]),
];

const GIF = { src: 'misc/confirmed.svg', out: 'confirmed.gif', frames: 16, delayCs: 4, holdCs: 100 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status === 0 && found.stdout.trim() !== '') return found.stdout.trim();
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

function fill(svg, vars = {}) {
  return svg.replace(/\{\{(\w+)\}\}/g, (_, key) => {
    if (!(key in vars)) throw new Error(`missing template value ${key}`);
    return String(vars[key]);
  });
}

function sizeOf(svg, name) {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error(`${name}: the root <svg> needs width and height`);
  return { width, height };
}

function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

async function render(browser, fonts, job) {
  const svg = fill(readFileSync(join(SRC, job.src), 'utf8'), job.vars);
  const { width, height } = sizeOf(svg, job.src);
  const jpg = job.out.endsWith('.jpg');
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: job.scale });
  try {
    const page = await context.newPage();
    const filter = job.filter ? `filter:${job.filter};` : '';
    await page.setContent(
      `<!doctype html><html><head><style>${fonts}html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
        `svg{display:block;${filter}}</style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const file = join(OUT, job.out);
    ensureDir(file);
    await page.screenshot({
      path: file,
      type: jpg ? 'jpeg' : 'png',
      quality: jpg ? JPG_QUALITY : undefined,
      omitBackground: !jpg,
      clip: { x: 0, y: 0, width, height },
    });
  } finally {
    await context.close();
  }
}

/** RGBA frames of the animated check mark: the template's {{t}} runs from 0 to 1. */
async function gifFrames(browser, job) {
  const template = readFileSync(join(SRC, job.src), 'utf8');
  const { width, height } = sizeOf(template, job.src);
  const page = await browser.newPage();
  const frames = [];
  for (let i = 0; i < job.frames; i++) {
    const t = i / (job.frames - 1);
    const svg = fill(template, { t: t.toFixed(4) });
    const rgba = await page.evaluate(
      async ({ svg, width, height }) => {
        const image = new Image(width, height);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, width, height);
        return Array.from(context.getImageData(0, 0, width, height).data);
      },
      { svg, width, height },
    );
    frames.push(Uint8Array.from(rgba));
  }
  await page.close();
  return { width, height, frames };
}

// --- GIF encoding (GIF89a, one global palette, index 0 transparent, LZW-compressed frames) ---

const TRANSPARENT_BELOW = 128;

function buildPalette(frames) {
  for (const shift of [0, 2, 3, 4, 5]) {
    const colours = new Map();
    for (const frame of frames) {
      for (let p = 0; p < frame.length; p += 4) {
        if (frame[p + 3] < TRANSPARENT_BELOW) continue;
        const key = ((frame[p] >> shift) << 16) | ((frame[p + 1] >> shift) << 8) | (frame[p + 2] >> shift);
        const sum = colours.get(key) ?? [0, 0, 0, 0];
        sum[0] += frame[p];
        sum[1] += frame[p + 1];
        sum[2] += frame[p + 2];
        sum[3] += 1;
        colours.set(key, sum);
      }
    }
    if (colours.size <= 255) {
      const index = new Map();
      const table = [[0, 0, 0]];
      for (const [key, [r, g, b, n]] of colours) {
        index.set(key, table.length);
        table.push([Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
      }
      while (table.length < 256) table.push([0, 0, 0]);
      return { shift, index, table };
    }
  }
  throw new Error('too many colours for one GIF palette');
}

function indexFrame(frame, palette) {
  const { shift, index } = palette;
  const out = new Uint8Array(frame.length / 4);
  for (let p = 0, i = 0; p < frame.length; p += 4, i++) {
    if (frame[p + 3] < TRANSPARENT_BELOW) continue;
    out[i] = index.get(
      ((frame[p] >> shift) << 16) | ((frame[p + 1] >> shift) << 8) | (frame[p + 2] >> shift),
    );
  }
  return out;
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next === 4096) {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      table.set(key, next);
      if (next === 1 << codeSize && codeSize < 12) codeSize++;
      next++;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

function encodeGif({ width, height, frames }, delays) {
  const palette = buildPalette(frames);
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height), 0xf7, 0, 0];
  for (const [r, g, b] of palette.table) bytes.push(r, g, b);
  frames.forEach((frame, i) => {
    // Graphic control: restore to background between frames, index 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0b00001001, ...u16(delays[i]), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(8, ...subBlocks(lzw(indexFrame(frame, palette), 8)));
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

function copyIcons() {
  const from = join(SRC, 'icons');
  const to = join(OUT, 'icons');
  mkdirSync(to, { recursive: true });
  const names = readdirSync(from).filter((name) => name.endsWith('.svg'));
  for (const name of names) copyFileSync(join(from, name), join(to, name));
  return names.length;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const fonts = robotoFontFace();
    const only = process.env.ONLY;
    const chosen = only ? jobs.filter((job) => job.out.includes(only)) : jobs;
    for (const job of chosen) await render(browser, fonts, job);
    if (only && !GIF.out.includes(only)) {
      console.log(`${chosen.length} pictures rendered to ${OUT}`);
      return;
    }
    const animation = await gifFrames(browser, GIF);
    const delays = animation.frames.map((_, i) =>
      i === animation.frames.length - 1 ? GIF.holdCs : GIF.delayCs,
    );
    const gif = join(OUT, GIF.out);
    ensureDir(gif);
    writeFileSync(gif, encodeGif(animation, delays));
    const icons = copyIcons();
    console.log(`${chosen.length + 1} pictures rendered, ${icons} icons copied to ${OUT}`);
  } finally {
    await browser.close();
  }
}

await main();
