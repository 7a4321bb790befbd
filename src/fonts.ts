import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/roboto/latin-900.css';

/** The Roboto weights drawn by the terms, sign-in and editions screens. */
export const FIRST_SCREENS_FONT_WEIGHTS = [400, 500, 700, 900] as const;

/**
 * Starts the download of the first screens' font weights, which the browser otherwise asks for
 * only once a screen using them is drawn. Failures are left to the browser's fallback font.
 */
export function preloadFirstScreensFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (fonts === undefined) return;
  for (const weight of FIRST_SCREENS_FONT_WEIGHTS) {
    fonts.load(`${weight} 16px Roboto`).catch(() => undefined);
  }
}
