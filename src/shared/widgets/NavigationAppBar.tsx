/*
 * Draws a fixed header with a menu button, a logo and a bell, and decides whether the bell carries
 * the unread dot. The reported newest id comes from the parent as a prop, while the last seen id
 * is read from the stored preferences after each draw and kept in local state. Both meet in
 * showsUnreadMark during rendering, so a change of either one updates the dot. Taps go straight to
 * the parent's two callbacks, and the bar itself stores nothing.
 */
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { toCss } from '../../platform/ui/color';
import { CustomContainerShapeBorder } from '../custom_container_shape_border/CustomContainerShapeBorder';
import { PreferencesHelper } from '../helpers/PreferencesHelper';
import { TOP_INSET, belowTopInset } from '../utils/systemInsets';
import { TintedIcon } from './TintedIcon';
import { showsUnreadMark } from './unreadMark';
import { AppColors } from '../../appTokens';

/**
 * Height of the white row alone: the fillet is drawn below it and adds its own 15.
 */
export const NAVIGATION_APP_BAR_HEIGHT = 51;
export const NAVIGATION_APP_BAR_LOGO = 'assets/images/logo_text_300_blue.png';
export const NOTIFICATION_ICON = 'assets/images/icons/notification.svg';
export const MENU_BUTTON_LABEL = 'Menu';
export const NOTIFICATIONS_BUTTON_LABEL = 'Messaggi';
export const UNREAD_MARK_LABEL = 'Nuovi messaggi';

const ICON_SIZE = 24;
const LOGO_HEIGHT = 21.5;
const MARK_SIZE = 10;
const FILLET_HEIGHT = 15;
const FILLET_RADIUS = 15;
const SIDE_PADDING = 4;

export interface NavigationAppBarProps {
  /** The newest id of the user's messages reported by the backend; absent: no mark. */
  readonly lastUserMessageId?: number | null;
  readonly menuAction: () => void;
  readonly notificationsAction: () => void;
}

/**
 * The top bar of the area without a selected edition: the menu button, the logo and the bell,
 * which carries a red dot while the reported newest message is newer than the one last seen.
 * The last seen id is read again at each draw. A white fillet below curves the bar into the page.
 */
export function NavigationAppBar({
  lastUserMessageId,
  menuAction,
  notificationsAction,
}: NavigationAppBarProps) {
  // Stays null until the first read is answered, so the first draw decides the mark without a
  // stored id.
  const [lastSeenId, setLastSeenId] = useState<number | null>(null);

  // Without a dependency list this runs after each committed draw, so a parent that redraws with
  // equal props still picks up an id stored meanwhile. It does not loop: setting the id that is
  // already held leaves React nothing to commit.
  useEffect(() => {
    // Belongs to this run alone. The cleanup turns it off before the next run or on removal, so a
    // slow older read cannot overwrite a newer answer.
    let current = true;
    // A failed read is swallowed and keeps the id known so far.
    PreferencesHelper.getLastUserMessageIdSaved().then(
      (id) => {
        if (current) setLastSeenId(id);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  // Worked out at each draw rather than stored, so it cannot disagree with the two ids: reported 5
  // with 4 seen shows the dot, and once 5 is read back it goes.
  const unread = showsUnreadMark(lastUserMessageId, lastSeenId);
  const iconColor = toCss(AppColors.brandBlue);
  return (
    <header data-navigation-app-bar="">
      <div
        style={{
          boxSizing: 'border-box',
          height: belowTopInset(NAVIGATION_APP_BAR_HEIGHT),
          paddingTop: TOP_INSET,
          paddingLeft: SIDE_PADDING,
          paddingRight: SIDE_PADDING,
          background: toCss(AppColors.white),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <IconButton aria-label={MENU_BUTTON_LABEL} onClick={menuAction} sx={{ color: iconColor }}>
          <MenuIcon sx={{ fontSize: ICON_SIZE }} />
        </IconButton>
        <img
          src={`/${NAVIGATION_APP_BAR_LOGO}`}
          alt="Brevanto"
          style={{ height: LOGO_HEIGHT, display: 'block' }}
        />
        <div style={{ flex: 1 }} />
        <IconButton aria-label={NOTIFICATIONS_BUTTON_LABEL} onClick={notificationsAction}>
          <span style={{ position: 'relative', display: 'block' }}>
            <TintedIcon src={NOTIFICATION_ICON} size={ICON_SIZE} color={AppColors.brandBlue} />
            {unread && (
              <span
                role="status"
                aria-label={UNREAD_MARK_LABEL}
                data-unread-mark=""
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: MARK_SIZE,
                  height: MARK_SIZE,
                  borderRadius: '50%',
                  background: toCss(AppColors.red),
                }}
              />
            )}
          </span>
        </IconButton>
      </div>
      <CustomContainerShapeBorder height={FILLET_HEIGHT} radius={FILLET_RADIUS} color={AppColors.white} />
    </header>
  );
}
