/*
 * Shows a dialog with one squad's points, position and matchday-by-matchday picks.
 * openEditionSquadDialog puts the component above the current screen; the component then loads the
 * squad's data, and the state of that load decides which of five bodies fills the white panel.
 * Colours and the PRE check come from the shared edition model rather than from the loaded data,
 * so the header card can be drawn without it, with '-' for points and position. The widths and
 * heights of the table come from squadTableRules, whose numbers have to agree with the spaces set
 * here and in SquadMatchdayColumn.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { DIALOG_HORIZONTAL_MARGIN_PX } from '../../../../platform/navigation/navigationConstants';
import type { Navigator } from '../../../../platform/navigation/types';
import { useBackHandler } from '../../../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { type Color, cssShadow, toCss, withOpacity } from '../../../../platform/ui/color';
import { screenWidth } from '../../../../platform/ui/screenWidth';
import { EditionRepository } from '../../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { useLoad } from '../../../../shared/hooks/useLoad';
import { useEditionModel } from '../../../../shared/models/editionModelHooks';
import { EmptyView } from '../../../../shared/widgets/EmptyView';
import { FutureSquadImage } from '../../../../shared/widgets/FutureSquadImage';
import { ScaleDownToFit } from '../../../../shared/widgets/ScaleDownToFit';
import { SquadUserStatusValueItem } from '../../../../shared/widgets/user_status/SquadUserStatusValueItem';
import { SquadMatchdayColumn } from './SquadMatchdayColumn';
import { matchdayColumnWidth, matchdayTableHeight, maxTeamsInMatchdays } from './squadTableRules';
import { AppColors } from '../../../../appTokens';
import { AppTexts } from '../../../../appTexts';
import { readableOn } from '../../../../shared/utils/readableColor';

/**
 * For an edition past PRE whose squad has no matchdays; during PRE the panel shows
 * AppTexts.noPicksYet instead.
 */
export const SQUAD_NO_PICKS_TEXT = 'Nessuna giocata presente';
export const SQUAD_CLOSE_TEXT = 'Chiudi';

const SEPARATOR_COLOR: Color = withOpacity(AppColors.darkBlue, 0.5);
/**
 * Space left on either side of the panel. On a 360 px screen the panel is 360 - 2 * 8 = 344 px
 * wide, and CONTENT_SIDE then leaves 328 px for the body. matchdayColumnWidth works from the full
 * screen width and has these margins built into its own numbers, so a change here needs one there.
 */
const SCREEN_SIDE = 8;
const SCREEN_TOP = 15;
/**
 * CARD_HEIGHT, PANEL_TOP and CONTENT_TOP belong together. The panel starts 65 px down, halfway
 * behind the 130 px card, and its content starts at 65 + 75 = 140 px, which is 10 px below the
 * card. A taller card without more CONTENT_TOP would cover the body.
 */
const CARD_HEIGHT = 130;
const CARD_RADIUS = 12;
const PICTURE_SIZE = 107;
const NAME_SIZE = 23;
/**
 * Fixed height of the name's line. The name is set not to wrap, so a long one has to be scaled
 * down to the width beside the picture.
 */
const NAME_LINE = 25;
const PANEL_TOP = 65;
const CONTENT_TOP = 75;
const CONTENT_SIDE = 8;
const CONTENT_BOTTOM = 34;
/**
 * Half of this height, 15.3 px, hangs below the panel. The dialog's bottom margin adds the same
 * half to SCREEN_TOP, so 15 px stay free under the button.
 */
const PILL_HEIGHT = 30.6;
const PILL_RADIUS = 10;
/**
 * Margin above and below the line between two matchdays, so the line ends 20 px short of the row's
 * height at both ends.
 */
const SEPARATOR_SPACE = 20;

export interface EditionSquadDialogProps {
  readonly squadName: string;
  /**
   * Used together with idEdition both for loading the data and for the header picture, so the two
   * show the same squad.
   */
  readonly idSquad: number;
  readonly idEdition: number;
}

/** One squad of the edition: its points and position, and what its members picked matchday by matchday. */
export function EditionSquadDialog({ squadName, idSquad, idEdition }: EditionSquadDialogProps) {
  const entry = useCurrentEntry();
  const editionModel = useEditionModel();
  const load = useLoad(() => EditionRepository.getSquadData(idSquad, idEdition));
  // A failed load is folded into null, so a failure and a missing value lead to the same reload
  // button and the same '-' in the header.
  const data = load.failed ? null : load.value;

  // Shared by the button at the bottom and the back handler, so both ways out close the same
  // navigation entry.
  const close = () => entry.close();
  useBackHandler(() => {
    close();
    return false;
  });

  const width = screenWidth();
  // The order of these tests matters. Running comes first, so a reload shows the spinner again
  // instead of the reload button. Null comes next, which lets the later branches read
  // data.matchdays. PRE comes before the empty list, so an edition in PRE shows its own message
  // whether or not matchdays were returned.
  let body;
  if (load.running) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
        <CircularProgress sx={{ color: toCss(AppColors.spinnerAmber) }} />
      </div>
    );
  } else if (data === null) {
    // The full width of the panel is the tap target. The promise from reload() is not awaited,
    // since the hook's state drives the next render.
    body = (
      <ButtonBase
        data-squad-reload=""
        onClick={() => void load.reload()}
        sx={{ width: '100%', padding: '24px 0', gap: '4px', color: toCss(AppColors.black45), fontSize: 15 }}
      >
        <span style={{ whiteSpace: 'pre-wrap' }}>{AppTexts.tapToReload}</span>
        <RefreshIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    );
  } else if (editionModel.isEditionInPRE()) {
    body = (
      <div style={{ padding: '24px 0' }}>
        <EmptyView
          kind={0}
          message={AppTexts.noPicksYet}
          showRefreshHint={false}
          color={AppColors.emptyListText}
        />
      </div>
    );
  } else if (data.matchdays.length === 0) {
    body = (
      <p style={{ margin: 0, padding: '24px 0', textAlign: 'center', color: toCss(AppColors.black45) }}>
        {SQUAD_NO_PICKS_TEXT}
      </p>
    );
  } else {
    // The list has at least one matchday here. On a 360 px screen one column is 312 px wide, and
    // with its 8 px side margins it fills the 328 px body exactly. Two columns are 148 px each, or
    // 164 with margins. From three on they are 136 px, or 152 with margins, so part of the third
    // shows at the edge and hints that the table scrolls.
    const columnWidth = matchdayColumnWidth(width, data.matchdays.length);
    // The two rotations must stay paired: the outer one moves the scroll bar to the top and turns
    // the content over, and the inner one sets the content upright again. The minimum height
    // follows the matchday with the most teams: with 3 teams it is 40 + (3 + 2) * 32 + 28 + 15 =
    // 243 px, where the 2 stands for the header and total rows.
    body = (
      <Box
        data-squad-table=""
        sx={{
          // Turned over twice, so that the scroll bar sits on top; its thumb always shows.
          transform: 'rotateX(180deg)',
          overflowX: 'scroll',
          '&::-webkit-scrollbar': { height: 4 },
          '&::-webkit-scrollbar-thumb': { background: toCss(AppColors.black38), borderRadius: 2 },
        }}
      >
        <div
          style={{
            transform: 'rotateX(180deg)',
            display: 'flex',
            width: 'max-content',
            minHeight: matchdayTableHeight(maxTeamsInMatchdays(data.matchdays)),
            paddingTop: 8,
          }}
        >
          {data.matchdays.map((matchday, index) => (
            <div key={index} style={{ display: 'flex' }}>
              {index > 0 && (
                <div
                  style={{
                    width: 0.7,
                    margin: `${SEPARATOR_SPACE}px 0`,
                    background: toCss(SEPARATOR_COLOR),
                  }}
                />
              )}
              <SquadMatchdayColumn
                matchday={matchday}
                width={columnWidth}
                headerColor={editionModel.getHeaderColor()}
                backgroundColor={editionModel.getBackgroundColor()}
              />
            </div>
          ))}
        </div>
      </Box>
    );
  }

  // The root is position: relative because the header card and the close button are placed
  // absolutely against it. Being positioned, they are painted over the panel. The left margin
  // takes off the dialog's own horizontal margin, so that the box can start 8 px from the screen's
  // edge.
  const dialog = (
    <div
      data-squad-dialog=""
      style={{
        position: 'relative',
        width: width - 2 * SCREEN_SIDE,
        marginLeft: SCREEN_SIDE - DIALOG_HORIZONTAL_MARGIN_PX,
        marginTop: SCREEN_TOP,
        paddingTop: PANEL_TOP,
        marginBottom: SCREEN_TOP + PILL_HEIGHT / 2,
      }}
    >
      <div
        style={{
          // The header card lies over the panel's top.
          padding: `${CONTENT_TOP}px ${CONTENT_SIDE}px ${CONTENT_BOTTOM}px`,
          borderRadius: CARD_RADIUS,
          background: toCss(AppColors.white),
        }}
      >
        {body}
        <div style={{ height: 15 }} />
      </div>
      <div
        data-squad-header=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: CARD_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          borderTopLeftRadius: CARD_RADIUS,
          borderTopRightRadius: CARD_RADIUS,
          border: `1px solid ${toCss(AppColors.white)}`,
          boxShadow: cssShadow('0 2px 6px', AppColors.black, 0.12),
          background: `linear-gradient(to bottom, ${toCss(editionModel.getBackgroundColor())}, ${toCss(editionModel.getDarkBackgroundColor())})`,
        }}
      >
        <span style={{ flexShrink: 0, display: 'flex' }}>
          <FutureSquadImage idSquad={idSquad} idEdition={idEdition} size={PICTURE_SIZE} />
        </span>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <ScaleDownToFit style={{ height: NAME_LINE }}>
            <span
              style={{
                fontSize: NAME_SIZE,
                fontWeight: 700,
                color: toCss(readableOn(AppColors.white, editionModel.getBackgroundColor())),
                whiteSpace: 'pre',
              }}
            >
              {squadName}
            </span>
          </ScaleDownToFit>
          <SquadUserStatusValueItem
            value={data === null ? '-' : String(data.points)}
            position={data === null ? '-' : String(data.position)}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -PILL_HEIGHT / 2,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          onClick={close}
          sx={{
            height: PILL_HEIGHT,
            padding: '0 28px',
            borderRadius: `${PILL_RADIUS}px`,
            background: toCss(AppColors.white),
            color: toCss(AppColors.black54),
            fontSize: 14,
            fontWeight: 500,
            boxShadow: cssShadow('0 2px 6px', AppColors.black, 0.25),
          }}
        >
          {SQUAD_CLOSE_TEXT}
        </ButtonBase>
      </div>
    </div>
  );

  // Taps outside are set not to close the dialog, which leaves the button and the back key.
  // getDialog returns the element built in this render, so a change in the load reaches the dialog
  // through a new closure.
  return <DialogWithOnTopSnackbar closeOnOutsideTap={false} getDialog={() => dialog} />;
}

/** Opens a squad's matchdays above the current screen. */
export async function openEditionSquadDialog(
  navigator: Navigator,
  props: EditionSquadDialogProps,
): Promise<void> {
  // Resolves when the dialog helper's promise does; whatever that yields is dropped, so callers
  // can wait but get no result.
  await showDialogWithOnTopSnackbar(navigator, <EditionSquadDialog {...props} />);
}
