/*
 * Lays out the calendar tab: a white header with the title and a button to the league table, and
 * the list of matchdays below it. Header and list are positioned separately inside a full-size
 * container, so both derive their offsets from the same height constants and the system insets.
 * The edition's background colour tints the header's text and icon and is passed on to the ranking
 * screen.
 */
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../../platform/navigation/useNavigator';
import { toCss } from '../../../platform/ui/color';
import { NavigationHelper } from '../../../shared/helpers/NavigationHelper';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { BOTTOM_INSET, TOP_INSET } from '../../../shared/utils/systemInsets';
import { EDITION_BOTTOM_BAR_HEIGHT } from '../EditionBottomBar';
import { ScaleDownToFit } from '../../../shared/widgets/ScaleDownToFit';
import { CalendarRemoteList } from './CalendarRemoteList';
import { AppColors } from '../../../appTokens';
import { readableOn } from '../../../shared/utils/readableColor';

export const CALENDAR_TITLE = 'Calendario';
export const LEAGUE_TABLE_BUTTON_LABEL = 'Classifica del campionato';

const TOP_GAP = 19;
const TITLE_ROW_HEIGHT = 25;
const BOTTOM_GAP = 14;
/**
 * 19 + 25 + 14 = 58 px, without the system's top inset. The list adds its own gap of 15 and so
 * begins 73 px below that inset; changing one of these parts moves both the header's edge and the
 * list.
 */
const HEADER_HEIGHT = TOP_GAP + TITLE_ROW_HEIGHT + BOTTOM_GAP;
const CORNER_RADIUS = 20;
/**
 * The right side uses 8 px less, because the icon button has padding of its own around the icon: 9
 * + 8 brings the icon itself back to 17 px from the edge.
 */
const SIDE_PADDING = 17;
const TITLE_SIZE = 22;
const ICON_SIZE = 26;
const LIST_TOP_GAP = 15;

/** The edition's matchdays with their fixtures; the button at the top opens the league table. */
export function CalendarScreen() {
  const navigator = useNavigator();
  const editionModel = useEditionModel();
  const color = editionModel.getBackgroundColor();
  // Worked out against white because the header's background is white whatever the edition's
  // colour.
  const headerColor = toCss(readableOn(color, AppColors.white));
  // The list's box ends above the edition's bottom bar and the bottom inset, so its last rows are
  // not hidden behind them. The header's z-index keeps it in front of the list.
  return (
    <div data-calendar-screen="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          height: `calc(${TOP_INSET} + ${HEADER_HEIGHT}px)`,
          boxSizing: 'border-box',
          paddingTop: `calc(${TOP_INSET} + ${TOP_GAP}px)`,
          paddingLeft: SIDE_PADDING,
          paddingRight: SIDE_PADDING - 8,
          display: 'flex',
          alignItems: 'flex-start',
          background: toCss(AppColors.white),
          borderBottomLeftRadius: CORNER_RADIUS,
          borderBottomRightRadius: CORNER_RADIUS,
        }}
      >
        <ScaleDownToFit align="start" style={{ height: TITLE_ROW_HEIGHT, flex: 1 }}>
          <h1 style={{ margin: 0, fontSize: TITLE_SIZE, fontWeight: 700, color: headerColor }}>
            {CALENDAR_TITLE}
          </h1>
        </ScaleDownToFit>
        <IconButton
          aria-label={LEAGUE_TABLE_BUTTON_LABEL}
          onClick={() => NavigationHelper.goToRankingScreen(navigator, color)}
          sx={{ marginTop: '-10px', color: headerColor }}
        >
          <FormatListNumberedIcon sx={{ fontSize: ICON_SIZE }} />
        </IconButton>
      </header>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${BOTTOM_INSET} + ${EDITION_BOTTOM_BAR_HEIGHT}px)`,
          top: `calc(${TOP_INSET} + ${HEADER_HEIGHT + LIST_TOP_GAP}px)`,
        }}
      >
        <CalendarRemoteList />
      </div>
    </div>
  );
}
