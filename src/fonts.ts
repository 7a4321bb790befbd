import './fonts.css';

/**
 * Starts the download of the app's font, which the browser otherwise asks for only once a screen
 * draws text with it; one variable file serves every weight. Failures are left to the browser's
 * fallback font.
 */
export function preloadAppFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  fonts?.load('16px Roboto').catch(() => undefined);
}
