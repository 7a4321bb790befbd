import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { LAUNCH_SCREEN_ID } from '../../src/platform/ui/LaunchScreen.ts';

/** Where index.html takes the launch screen. */
const PLACEHOLDER = '<!-- launch-screen -->';

export interface LaunchScreenPictures {
  /** The splash background's SVG source. */
  readonly backgroundSvg: string;
  /** The splash logo's PNG bytes. */
  readonly logoPng: Uint8Array;
}

/**
 * The splash screen's look in plain HTML and CSS, with its pictures inside the page, so the
 * browser paints it before any script or further request. The splash screen's own layout
 * (30 from each side, logo centred above the 4-high progress track 16 below it, 40 from its
 * sides) is repeated here so the app's first frame lands on the same pixels.
 */
export function launchScreenMarkup({ backgroundSvg, logoPng }: LaunchScreenPictures): string {
  const background = `data:image/svg+xml,${encodeURIComponent(backgroundSvg.trim())}`;
  const logo = `data:image/png;base64,${Buffer.from(logoPng).toString('base64')}`;
  const id = LAUNCH_SCREEN_ID;
  return `<style>
      html, body { margin: 0; background: #062a7d; }
      #${id} { position: fixed; top: 0; left: 0; right: 0; margin: 0 auto; width: 100%; max-width: 430px;
        height: 100dvh; overflow: hidden; z-index: 2147483647; pointer-events: none;
        background: url("${background}") center / cover no-repeat; }
      #${id} > div { position: absolute; inset: 30px; display: flex; flex-direction: column; }
      #${id} > div > div { flex: 1; display: flex; flex-direction: column; justify-content: flex-end; }
      #${id} img { align-self: center; max-width: 100%; }
      #${id} i { display: block; margin: 16px 40px 0; height: 4px; border-radius: 2px; background: #ffffff; }
    </style>
    <div id="${id}" aria-hidden="true"><div><div><img src="${logo}" alt="" /><i></i></div><div></div></div></div>`;
}

/** Puts the launch screen into index.html, built from the splash screen's pictures. */
export function launchScreenPlugin(files: { readonly backgroundSvg: URL; readonly logoPng: URL }): Plugin {
  return {
    name: 'brevanto-launch-screen',
    transformIndexHtml(html) {
      if (!html.includes(PLACEHOLDER)) throw new Error(`index.html has no ${PLACEHOLDER}.`);
      const markup = launchScreenMarkup({
        backgroundSvg: readFileSync(files.backgroundSvg, 'utf8'),
        logoPng: readFileSync(files.logoPng),
      });
      return html.replace(PLACEHOLDER, markup);
    },
  };
}
