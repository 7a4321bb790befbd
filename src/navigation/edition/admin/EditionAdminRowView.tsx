/*
 * Draws one row of the administration menu as a single wide button, with an optional line below
 * it. It holds no state: the caller chooses icon, colour and action, and decides which rows get a
 * line.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ComponentType } from 'react';
import { toCss, type Color } from '../../../platform/ui/color';

const ICON_SIZE = 24;
const LABEL_SIZE = 16;
const LABEL_WEIGHT = 500;
const ROW_PADDING = '16px 16px';
const ICON_GAP = 24;

export interface EditionAdminRowViewProps {
  readonly label: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly color: Color;
  /**
   * Draws a line under the row; the menu leaves it off for its last row.
   */
  readonly divider: boolean;
  readonly onTap: () => void;
}

/** A full-width menu row: icon, label and a forward chevron, tappable anywhere. */
export function EditionAdminRowView({ label, Icon, color, divider, onTap }: EditionAdminRowViewProps) {
  // Set on the button, from which the label and both icons inherit it, so one value colours the
  // whole row.
  const css = toCss(color);
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          padding: ROW_PADDING,
          gap: `${ICON_GAP}px`,
          color: css,
        }}
      >
        <Icon sx={{ fontSize: ICON_SIZE }} />
        <span style={{ flex: 1, textAlign: 'left', fontSize: LABEL_SIZE, fontWeight: LABEL_WEIGHT }}>
          {label}
        </span>
        <ChevronRightIcon sx={{ fontSize: ICON_SIZE }} />
      </ButtonBase>
      {divider && <Divider />}
    </>
  );
}
