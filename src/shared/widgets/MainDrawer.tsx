import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { toCss } from '../../platform/ui/color';
import { NavigationHelper } from '../helpers/NavigationHelper';
import { useCurrentUserModelVersion } from '../models/UserModelsProvider';
import { BOTTOM_INSET, TOP_INSET } from '../utils/systemInsets';
import { whenIdle } from '../utils/whenIdle';
import { DrawerSectionHeading } from './DrawerSectionHeading';
import { DRAWER_ENTRY_SIZE, DRAWER_ENTRY_WEIGHT, DrawerTextEntry } from './DrawerTextEntry';
import { launchUrl } from './launchUrl';
import { MakerWebPages, makerWebPageUrl, type MakerWebPage } from './makerWebPages';
import { NOTIFICATIONS_LABEL, NotificationSwitch } from './NotificationSwitch';
import { AppColors, AppSizes } from '../../appTokens';

export const MAIN_DRAWER_LABEL = 'Menu principale';
export const MAIN_DRAWER_LOGO = 'assets/images/logo_2.png';

const WIDTH_FRACTION = 0.67;
const LOGO_WIDTH_FRACTION = 0.4;
const LOGO_HEIGHT_FRACTION = 0.08;
const SIDE_PADDING = 17;
const TOP_PADDING = 30;
const BOTTOM_PADDING = 20;
const BUTTON_HEIGHT = 44;
const BUTTON_TEXT_SIZE = 16;
const BUTTON_TEXT_WEIGHT = 700;
const BUTTON_BORDER = 1.5;
const LOGO_TO_BUTTONS = 40;
const BETWEEN_BUTTONS = 12;
const BUTTONS_TO_SECTION = 40;
const BETWEEN_SECTIONS = 25;
const ENTRY_GAP = 10;
const SWITCH_ROW_HEIGHT = 40;

/** The maker's web pages under "Informazioni", in their order. */
const INFORMATION_ENTRIES: readonly { readonly text: string; readonly page: MakerWebPage }[] = [
  { text: 'Regolamento', page: MakerWebPages.gameRules },
  { text: 'Domande frequenti', page: MakerWebPages.faq },
  { text: 'Privacy policy', page: MakerWebPages.privacy },
  { text: 'Condizioni di utilizzo', page: MakerWebPages.termsAndConditions },
  { text: 'Contatti', page: MakerWebPages.contacts },
];

/** The screen's width, from inside the panel's padded list: the panel is a fixed part of it. */
const SCREEN_WIDTH_IN_LIST = `((100% + ${2 * SIDE_PADDING}px) / ${WIDTH_FRACTION})`;

const buttonBase = {
  height: BUTTON_HEIGHT,
  borderRadius: `${AppSizes.buttonRadius}px`,
  fontSize: BUTTON_TEXT_SIZE,
  fontWeight: BUTTON_TEXT_WEIGHT,
  textTransform: 'none',
  boxShadow: 'none',
} as const;

const outlineRing = `inset 0 0 0 ${BUTTON_BORDER}px ${toCss(AppColors.brandBlue)}`;

export interface MainDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The side menu of the area without a selected edition: creation of an edition, search by code,
 * the user's requests, the maker's web pages and the notification switch. Its entries open their
 * screen or page above the current one and leave the menu open; the back key closes the menu.
 */
export function MainDrawer({ open, onClose }: MainDrawerProps) {
  const navigator = useNavigator();
  const userVersion = useCurrentUserModelVersion();
  // The panel is built, hidden, once the page is idle, so the first opening only slides it in.
  // The notification switch still comes with each opening and goes once the panel slid out.
  const [built, setBuilt] = useState(false);
  const [switchShown, setSwitchShown] = useState(open);
  useEffect(() => whenIdle(() => setBuilt(true)), []);
  if (open && !switchShown) setSwitchShown(true);

  useBackHandler(() => {
    if (!open) return true;
    onClose();
    return false;
  });

  const openPage = (page: MakerWebPage) => {
    // A page that cannot be opened leaves the menu as it was.
    launchUrl(makerWebPageUrl(page)).catch(() => undefined);
  };

  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      ModalProps={{
        disablePortal: true,
        disableEnforceFocus: true,
        disableScrollLock: true,
        keepMounted: built,
      }}
      slotProps={{
        transition: { onExited: () => setSwitchShown(false) },
        paper: {
          'aria-label': MAIN_DRAWER_LABEL,
          role: 'navigation',
          sx: { width: `${WIDTH_FRACTION * 100}%`, height: '100%', backgroundColor: toCss(AppColors.white) },
        },
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          padding: `calc(${TOP_INSET} + ${TOP_PADDING}px) ${SIDE_PADDING}px calc(${BOTTOM_INSET} + ${BOTTOM_PADDING}px)`,
        }}
      >
        <img
          src={`/${MAIN_DRAWER_LOGO}`}
          alt="Brevanto"
          style={{
            display: 'block',
            width: `calc(${SCREEN_WIDTH_IN_LIST} * ${LOGO_WIDTH_FRACTION})`,
            aspectRatio: `${LOGO_WIDTH_FRACTION} / ${LOGO_HEIGHT_FRACTION}`,
            objectFit: 'scale-down',
            objectPosition: 'left center',
          }}
        />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => NavigationHelper.goToNewEditionScreens(navigator)}
          sx={{
            ...buttonBase,
            marginTop: `${LOGO_TO_BUTTONS}px`,
            backgroundColor: toCss(AppColors.brandBlue),
            color: toCss(AppColors.white),
          }}
        >
          Nuova lega
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => NavigationHelper.goToSearchEditionScreens(navigator)}
          sx={{
            ...buttonBase,
            marginTop: `${BETWEEN_BUTTONS}px`,
            backgroundColor: toCss(AppColors.white),
            color: toCss(AppColors.brandBlue),
            // The browser rounds border widths down to whole pixels: an inset ring keeps the 1.5.
            border: 'none',
            boxShadow: outlineRing,
            '&:hover': { border: 'none', boxShadow: outlineRing },
          }}
        >
          Cerca con codice
        </Button>

        <DrawerSectionHeading text="Richieste" marginTop={BUTTONS_TO_SECTION} />
        <DrawerTextEntry
          text="Le mie richieste"
          marginTop={ENTRY_GAP}
          onClick={() => void NavigationHelper.goToMyRegistrationRequestsScreen(navigator, { pageIndex: 1 })}
        />

        <DrawerSectionHeading text="Informazioni" marginTop={BETWEEN_SECTIONS} />
        {INFORMATION_ENTRIES.map(({ text, page }) => (
          <DrawerTextEntry key={text} text={text} marginTop={ENTRY_GAP} onClick={() => openPage(page)} />
        ))}

        <DrawerSectionHeading text="Impostazioni" marginTop={BETWEEN_SECTIONS} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: SWITCH_ROW_HEIGHT,
            marginTop: ENTRY_GAP,
          }}
        >
          <span
            style={{
              flex: 1,
              fontSize: DRAWER_ENTRY_SIZE,
              fontWeight: DRAWER_ENTRY_WEIGHT,
              color: toCss(AppColors.brandBlue),
            }}
          >
            {NOTIFICATIONS_LABEL}
          </span>
          {switchShown && <NotificationSwitch redrawSignal={userVersion} />}
        </div>
      </div>
    </Drawer>
  );
}
