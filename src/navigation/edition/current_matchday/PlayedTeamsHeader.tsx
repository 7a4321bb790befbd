/*
 * Draws a text pill centred between two lines; the caller supplies the text and the fill, while
 * the text colour is fixed to white.
 */
import { toCss, type Color } from '../../../platform/ui/color';
import { AppColors } from '../../../appTokens';

const LINE_COLOR: Color = 0xffd5dae3;
const TEXT_SIZE = 12;

export interface PlayedTeamsHeaderProps {
  readonly text: string;
  readonly backgroundColor: Color;
}

/** A pill in the edition's colours between two thin lines. */
export function PlayedTeamsHeader({ text, backgroundColor }: PlayedTeamsHeaderProps) {
  // The same element is placed on both sides of the pill. Equal flex shares the free width evenly,
  // which keeps the pill centred for any text length.
  const line = <div style={{ flex: 1, height: 1, background: toCss(LINE_COLOR) }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '16px 16px 8px' }}>
      {line}
      <span
        data-played-teams-header=""
        style={{
          padding: '4px 14px',
          borderRadius: 14,
          background: toCss(backgroundColor),
          color: toCss(AppColors.white),
          fontSize: TEXT_SIZE,
          fontWeight: 700,
          letterSpacing: 1,
        }}
      >
        {text}
      </span>
      {line}
    </div>
  );
}
