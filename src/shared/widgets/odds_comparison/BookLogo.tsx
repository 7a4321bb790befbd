/*
 * Shows a bookmaker's logo from a local file in a fixed frame, with the name as the fallback. An
 * effect asks the documents directory for an object URL whenever the path changes, and the answer
 * lands in state. The image is drawn once a URL is there and has not failed to load; until then,
 * the scaled-down name fills the same frame, so the layout doesn't jump.
 */
import { useEffect, useState } from 'react';
import { getDocumentsDirectory } from '../../../platform/device/DocumentsDirectory';
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';
import { ScaleDownToFit } from '../ScaleDownToFit';

const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 30;
const BORDER_COLOR: Color = 0xffebebeb;

export interface BookLogoProps {
  readonly name: string;
  /** The mirrored logo's file; null for a name that cannot name a file. */
  readonly path: string | null;
}

/** A bookmaker's mirrored logo, or its name when the logo is missing or cannot be shown. */
export function BookLogo({ name, path }: BookLogoProps) {
  const [url, setUrl] = useState<string | null>(null);
  // Set by the image's error event: a file can be read and still not decode as a picture, which
  // the read above cannot tell.
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the path changes or the
    // component unmounts, so a slow read for an earlier path can't overwrite the logo of the
    // present one.
    let current = true;
    if (path === null) return;
    // A failed read is turned into null before `then`, so it takes the same route as a missing
    // logo and the name is shown. The last `catch` keeps a rejection from going unhandled.
    getDocumentsDirectory()
      .readAsObjectUrl(path)
      .catch(() => null)
      .then((found) => {
        if (current) setUrl(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [path]);

  return (
    <div
      data-book-logo={name}
      style={{
        boxSizing: 'border-box',
        width: LOGO_WIDTH,
        height: LOGO_HEIGHT,
        flexShrink: 0,
        background: toCss(AppColors.white),
        border: `0.8px solid ${toCss(BORDER_COLOR)}`,
        borderRadius: 7,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== null && !broken ? (
        <img
          src={url}
          alt={name}
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
      ) : (
        <div style={{ padding: '3px 7px', minWidth: 0, width: '100%', boxSizing: 'border-box' }}>
          <ScaleDownToFit>
            <span style={{ fontSize: 13, color: toCss(AppColors.darkText), textAlign: 'center' }}>
              {name}
            </span>
          </ScaleDownToFit>
        </div>
      )}
    </div>
  );
}
