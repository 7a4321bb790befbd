// The Roboto face our artwork is set in, for pages that draw the SVG sources.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The folder of the artwork's SVG sources. */
export const ARTWORK_SOURCES = join(ROOT, 'assets-src');

/** A CSS `@font-face` rule for Roboto in every weight, embedded from `@fontsource-variable/roboto`. */
export function robotoFontFace() {
  const file = join(
    ROOT,
    'node_modules',
    '@fontsource-variable',
    'roboto',
    'files',
    'roboto-latin-wght-normal.woff2',
  );
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Roboto;font-weight:100 900;src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}
