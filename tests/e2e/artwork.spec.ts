// The SVG sources of our packed pictures, drawn in Chromium as the artwork script draws them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';
import { ARTWORK_SOURCES, robotoFontFace } from '../../scripts/artworkFont.mjs';

/**
 * Walks the folder depth first. Each path keeps `dir` as its prefix, so it can be read as it
 * stands, and `relative` later shortens it for test names.
 */
function svgSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgSources(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

/** Sources that set text; templates (filled in per colour or frame) hold none. */
const WITH_TEXT = svgSources(ARTWORK_SOURCES).filter((path) => {
  const svg = readFileSync(path, 'utf8');
  // The list is built while the file loads, because the loop below must know the sources to
  // declare one test for each.
  return svg.includes('<text') && !svg.includes('{{');
});

test.describe('the artwork', () => {
  // If the filter matched nothing, the loop would declare no tests and the run would still pass;
  // this test fails instead.
  test('sources with text are found', () => {
    expect(WITH_TEXT.map((path) => relative(ARTWORK_SOURCES, path))).toContain('pages/quintaro_bonus.svg');
  });

  for (const path of WITH_TEXT)
    test(`${relative(ARTWORK_SOURCES, path)}: every line of text lies inside the picture`, async ({
      page,
    }) => {
      await page.setContent(
        `<!doctype html><html><head><style>${robotoFontFace()}body{margin:0}svg{display:block}</style></head>` +
          `<body>${readFileSync(path, 'utf8')}</body></html>`,
      );
      // Text measured before the font has loaded would have the widths of a fallback font.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const outside = await page.evaluate(() => {
        const svg = document.querySelector('svg');
        if (svg === null) throw new Error('no <svg>');
        const width = svg.width.baseVal.value;
        const height = svg.height.baseVal.value;
        const context = document.createElement('canvas').getContext('2d');
        if (context === null) throw new Error('no canvas');
        // Each line: a <tspan> with text, or a <text> without lines of its own.
        const lines = Array.from(svg.querySelectorAll<SVGTextContentElement>('text, tspan')).filter(
          (line) =>
            (line.textContent ?? '').trim() !== '' &&
            (line.tagName === 'tspan' || line.querySelector('tspan') === null),
        );
        // The inked part of each line (not its em box), in the picture's coordinates.
        return lines
          .filter((line) => {
            const style = getComputedStyle(line);
            // `measureText` knows nothing of the SVG, so the canvas takes over the font and
            // spacing the line is drawn with.
            context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
            context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
            const ink = context.measureText(line.textContent ?? '');
            const matrix = line.getCTM() ?? new DOMMatrix();
            // The ink distances count from the start of the baseline, so that point is first
            // mapped through the line's transforms. With x at 10 and ink reaching 12 to its left,
            // the edge is at -2 and the line is reported.
            const start = new DOMPoint(line.getStartPositionOfChar(0).x, line.getStartPositionOfChar(0).y);
            const { x, y } = start.matrixTransform(matrix);
            return (
              x - ink.actualBoundingBoxLeft < 0 ||
              y - ink.actualBoundingBoxAscent < 0 ||
              x + ink.actualBoundingBoxRight > width ||
              y + ink.actualBoundingBoxDescent > height
            );
          })
          .map((line) => line.textContent);
      });
      // Comparing the texts themselves makes a failure name the lines that stick out.
      expect(outside).toEqual([]);
    });
});
