/*
 * Lays out the lower part of the stats card as a stack of divided rows, some of which depend on
 * the props. It holds no state: the parent decides what is shown by passing null or false for a
 * row to leave out, and taps go back to it through callbacks. Both copy buttons share one
 * callback, which receives the code of the row that was tapped.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import HelpIcon from '@mui/icons-material/Help';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { toCss, withOpacity, type Color } from '../../../../platform/ui/color';
import { AppColors } from '../../../../appTokens';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { TintedIcon } from '../../../../shared/widgets/TintedIcon';
import {
  CAPTION_OPACITY,
  CODE_CAPTION,
  CUP_PICTURE,
  DIVIDER_COLOR,
  ENDED_TEXT,
  FRIEND_CODE_CAPTION,
  FRIEND_CODE_COLOR,
  MODE_CAPTION,
} from './overallStatsStyle';

export interface OverallStatsInfoRowsProps {
  /**
   * Tints the icons, the mode label and the registration code, and in a faded form the captions.
   * The friend code and the ended mark keep fixed colours of their own.
   */
  readonly color: Color;
  readonly modeLabel: string;
  /** Shown only for a private edition open to registrations. */
  readonly registrationCode: string | null;
  /**
   * Null drops the whole row, its help button included. The check is against null alone, so an
   * empty string would still produce a row.
   */
  readonly friendCode: string | null;
  readonly ended: boolean;
  readonly onModeHelp: () => void;
  readonly onPrize: () => void;
  /**
   * Gets the code exactly as displayed, so the handler need not know which of the two rows was
   * tapped.
   */
  readonly onCopy: (code: string) => void;
  readonly onFriendCodeHelp: () => void;
}

/**
 * The divider sits above the content, so the first row is also separated from what precedes it and
 * nothing is drawn after the last one. `name` only feeds the data attribute and is not visible.
 */
function InfoRow({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-info-row={name}>
      <div style={{ height: 2, background: toCss(DIVIDER_COLOR) }} />
      <div style={{ padding: '9px 0', display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** The mode, the registration code, the friend code and the ended mark of the card. */
export function OverallStatsInfoRows({
  color,
  modeLabel,
  registrationCode,
  friendCode,
  ended,
  onModeHelp,
  onPrize,
  onCopy,
  onFriendCodeHelp,
}: OverallStatsInfoRowsProps) {
  // The CSS string serves the MUI icons and inline styles, while TintedIcon takes the original
  // `color` value.
  const css = toCss(color);
  // The opacity goes into the text colour rather than the element, so the same object can be
  // spread over any caption without fading its neighbours.
  const caption = { color: toCss(withOpacity(color, CAPTION_OPACITY)), fontSize: 12 } as const;
  // Side items are kept 25 px wide so the middle text stays centred: in the mode row the cup is 19
  // px plus 3 px padding on both sides, matching the help icon, and in the code row an empty 25 px
  // block balances the copy icon. `minWidth: 0` lets the middle column shrink below its text, so a
  // long code is clipped instead of pushing the button out.
  return (
    <div style={{ padding: '0 17px 5px' }}>
      <InfoRow name="mode">
        <IconButton aria-label="Modalità" onClick={onModeHelp} sx={{ padding: 0 }}>
          <HelpIcon sx={{ color: css, fontSize: 25 }} />
        </IconButton>
        <div style={{ flex: 1, textAlign: 'center' }}>
          <div style={caption}>{MODE_CAPTION}</div>
          <div data-mode-label="" style={{ color: css, fontWeight: 700, letterSpacing: 0.5 }}>
            {modeLabel}
          </div>
        </div>
        <IconButton aria-label="Premio" onClick={onPrize} sx={{ padding: '3px' }}>
          <TintedIcon src={CUP_PICTURE} size={19} color={color} />
        </IconButton>
      </InfoRow>
      {registrationCode !== null && (
        <InfoRow name="code">
          <div style={{ width: 25 }} />
          <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <div style={caption}>{CODE_CAPTION}</div>
            <div
              data-registration-code=""
              style={{ color: css, fontWeight: 700, letterSpacing: 3, whiteSpace: 'pre', overflow: 'hidden' }}
            >
              {registrationCode}
            </div>
          </div>
          <IconButton
            aria-label="Copia il codice"
            onClick={() => onCopy(registrationCode)}
            sx={{ padding: 0 }}
          >
            <ContentCopyIcon sx={{ color: css, fontSize: 25 }} />
          </IconButton>
        </InfoRow>
      )}
      {friendCode !== null && (
        <InfoRow name="friend-code">
          <div style={{ flex: 1, minWidth: 0 }}>
            <ScaleDownToFit>
              <span style={caption}>{FRIEND_CODE_CAPTION}</span>
            </ScaleDownToFit>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <IconButton aria-label="Codice-amico" onClick={onFriendCodeHelp} sx={{ padding: 0 }}>
                <HelpIcon sx={{ color: css, fontSize: 23 }} />
              </IconButton>
              <div
                data-friend-code=""
                style={{
                  flex: 1,
                  textAlign: 'center',
                  color: toCss(FRIEND_CODE_COLOR),
                  fontSize: 15,
                  fontWeight: 600,
                  letterSpacing: 4,
                  whiteSpace: 'pre',
                  overflow: 'hidden',
                }}
              >
                {friendCode}
              </div>
              <IconButton
                aria-label="Copia il codice-amico"
                onClick={() => onCopy(friendCode)}
                sx={{ padding: 0 }}
              >
                <ContentCopyIcon sx={{ color: css, fontSize: 23 }} />
              </IconButton>
            </div>
          </div>
        </InfoRow>
      )}
      {ended && (
        <InfoRow name="ended">
          <div style={{ flex: 1 }}>
            <ScaleDownToFit>
              <span style={{ color: toCss(AppColors.red), fontSize: 18, fontWeight: 900 }}>{ENDED_TEXT}</span>
            </ScaleDownToFit>
          </div>
        </InfoRow>
      )}
    </div>
  );
}
