/*
 * Renders the edition name pill and a round action button over the edition's background colour. It
 * keeps no state: the parent chooses the action and handles both taps, and the action determines
 * only the button's icon and accessible label. Top padding includes the system inset, so the
 * header's colour reaches behind the status bar.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SettingsIcon from '@mui/icons-material/Settings';
import ButtonBase from '@mui/material/ButtonBase';
import { toCss, type Color } from '../../../platform/ui/color';
import { belowTopInset } from '../../../shared/utils/systemInsets';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { readableOn } from '../../../shared/utils/readableColor';
import { AppColors } from '../../../appTokens';

export const SETTINGS_BUTTON_LABEL = 'Impostazioni della lega';
export const INFO_BUTTON_LABEL = 'Informazioni sulla lega';
export const INFO_LETTER = 'i';

/**
 * Equals the 12 top padding, the 40 button height and the 14 bottom padding, without the system
 * inset. The home screen subtracts it to size its body, so it must change together with those
 * paddings.
 */
export const HOME_HEADER_HEIGHT = 66;

/**
 * Sets the height of both buttons and the width of the round one; half of it, 20, is the pill's
 * corner radius.
 */
const BUTTON_HEIGHT = 40;
const SIDE_PADDING = 15;
const BUTTONS_GAP = 10;
const NAME_SIZE = 17;
const ARROW_SIZE = 24;
const CORNER_RADIUS = 20;
const SETTINGS_ICON_SIZE = 22;
const INFO_SIZE = 20;

/** What the round button shows: settings for an admin, "i" once an edition is loaded. */
export type HeaderAction = 'settings' | 'info' | null;

export interface HomeHeaderProps {
  readonly name: string;
  readonly backgroundColor: Color;
  readonly lightBackgroundColor: Color;
  /**
   * With null the round button is still drawn and still reports taps, but has no icon and no
   * label, so the parent has to ignore such a tap.
   */
  readonly action: HeaderAction;
  readonly onEditionTap: () => void;
  readonly onActionTap: () => void;
}

/** The home's top: the edition's name in a pill that switches editions, and the round button. */
export function HomeHeader({
  name,
  backgroundColor,
  lightBackgroundColor,
  action,
  onEditionTap,
  onActionTap,
}: HomeHeaderProps) {
  // Holds whatever readableOn returns for white against the background colour, so it need not be
  // white in spite of its name.
  const white = toCss(readableOn(AppColors.white, backgroundColor));
  const light = toCss(lightBackgroundColor);
  // The name's wrapper may shrink to zero width, so a long name is fitted into the pill and does
  // not push the arrow or the round button out. Whitespace in the name is preserved and it does
  // not wrap.
  return (
    <header
      data-home-header=""
      style={{
        boxSizing: 'border-box',
        padding: `${belowTopInset(12)} ${SIDE_PADDING}px 14px`,
        display: 'flex',
        alignItems: 'center',
        gap: BUTTONS_GAP,
        background: toCss(backgroundColor),
        borderBottomLeftRadius: CORNER_RADIUS,
        borderBottomRightRadius: CORNER_RADIUS,
      }}
    >
      <ButtonBase
        data-edition-pill=""
        aria-label={name}
        onClick={onEditionTap}
        sx={{
          flex: 1,
          minWidth: 0,
          height: BUTTON_HEIGHT,
          padding: '0 8px 0 16px',
          borderRadius: `${BUTTON_HEIGHT / 2}px`,
          background: light,
          color: white,
          gap: '4px',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, height: '100%' }}>
          <ScaleDownToFit align="start">
            <span style={{ fontSize: NAME_SIZE, fontWeight: 700, whiteSpace: 'pre' }}>{name}</span>
          </ScaleDownToFit>
        </span>
        <KeyboardArrowDownIcon sx={{ fontSize: ARROW_SIZE }} />
      </ButtonBase>
      <ButtonBase
        aria-label={
          action === 'settings' ? SETTINGS_BUTTON_LABEL : action === 'info' ? INFO_BUTTON_LABEL : undefined
        }
        data-header-action={action ?? ''}
        onClick={onActionTap}
        sx={{
          flexShrink: 0,
          width: BUTTON_HEIGHT,
          height: BUTTON_HEIGHT,
          borderRadius: '50%',
          background: light,
          color: white,
        }}
      >
        {action === 'settings' && <SettingsIcon sx={{ fontSize: SETTINGS_ICON_SIZE }} />}
        {action === 'info' && (
          <span style={{ fontSize: INFO_SIZE, fontWeight: 700, fontFamily: 'serif', fontStyle: 'italic' }}>
            {INFO_LETTER}
          </span>
        )}
      </ButtonBase>
    </header>
  );
}
