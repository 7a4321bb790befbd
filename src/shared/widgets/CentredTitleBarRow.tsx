import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { toCss, type Color } from '../../platform/ui/color';

export interface CentredTitleBarRowProps {
  readonly height: number;
  /** The width of the button's side, left free again on the right. */
  readonly sideWidth: number;
  readonly buttonLabel: string;
  readonly buttonIcon: ReactNode;
  readonly onButtonTap: () => void;
  /** The button's and the title's colour. */
  readonly color: Color;
  readonly title: string;
  readonly titleSize: number;
  readonly titleWeight: number;
  /** The title keeps its spaces and line breaks. */
  readonly keepTitleSpacing?: boolean;
}

/** A top bar's row: a button on the left and the title centred between it and an equally wide space. */
export function CentredTitleBarRow({
  height,
  sideWidth,
  buttonLabel,
  buttonIcon,
  onButtonTap,
  color,
  title,
  titleSize,
  titleWeight,
  keepTitleSpacing = false,
}: CentredTitleBarRowProps) {
  const foreground = toCss(color);
  return (
    <div style={{ height, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: sideWidth, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={buttonLabel} onClick={onButtonTap} sx={{ color: foreground }}>
          {buttonIcon}
        </IconButton>
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          color: foreground,
          fontSize: titleSize,
          fontWeight: titleWeight,
          whiteSpace: keepTitleSpacing ? 'pre' : undefined,
        }}
      >
        {title}
      </h1>
      <div style={{ width: sideWidth }} />
    </div>
  );
}
