/*
 * Loads the user's editions on opening and shows a spinner, a reload line or the list inside a
 * fixed-height sheet. The load's state alone decides which of the three appears, and tapping the
 * reload line runs the same load again. The open edition's id is only passed on to the list for
 * marking.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { toCss, withOpacity, type Color } from '../../../platform/ui/color';
import { UserRepository } from '../../../repository/UserRepository';
import { EditionListView } from '../../../shared/widgets/edition_list/EditionListView';
import { TapToReloadLine } from '../../../shared/widgets/TapToReloadLine';
import { useLoad } from '../../../shared/hooks/useLoad';
import { AppColors } from '../../../appTokens';
import { AppTexts } from '../../../appTexts';
import { readableOn } from '../../../shared/utils/readableColor';

/**
 * Measured in dynamic viewport units, so the sheet follows the visible height when browser bars
 * show or hide.
 */
const SHEET_HEIGHT = '65dvh';
const SHEET_RADIUS = 20;
const HANDLE_WIDTH = 40;
/**
 * Also used as the handle's corner radius; 5 is more than half of the height of 5, so the ends are
 * fully round.
 */
const HANDLE_HEIGHT = 5;
const HANDLE_MARGIN = 10;
const HANDLE_OPACITY = 0.6;
const LIST_BOTTOM_PADDING = '30px';

export interface EditionsBottomDialogProps {
  readonly lightBackgroundColor: Color;
  readonly backgroundColor: Color;
  /** The open edition, marked in the list. */
  readonly idEdition: number;
}

/** The sheet of the user's editions that switches the open edition; loads them when opened. */
export function EditionsBottomDialog({
  lightBackgroundColor,
  backgroundColor,
  idEdition,
}: EditionsBottomDialogProps) {
  const load = useLoad(() => UserRepository.getEditions());
  // A failed load and a null value both become null and lead to the reload line. An empty list is
  // not null, so it still goes to the list view.
  const editions = load.failed ? null : load.value;

  // Running is tested before the null check, so a retry replaces the reload line with the spinner.
  // The body's zero minimum height lets it shrink to the space under the handle instead of growing
  // with its content.
  return (
    <div
      data-editions-sheet=""
      style={{
        height: SHEET_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(lightBackgroundColor),
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          flexShrink: 0,
          alignSelf: 'center',
          width: HANDLE_WIDTH,
          height: HANDLE_HEIGHT,
          margin: `${HANDLE_MARGIN}px 0`,
          borderRadius: HANDLE_HEIGHT,
          background: toCss(withOpacity(backgroundColor, HANDLE_OPACITY)),
          boxShadow: `0 0 0 1px ${toCss(withOpacity(AppColors.white, 0.5))}`,
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {load.running ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <CircularProgress sx={{ color: toCss(readableOn(AppColors.white, lightBackgroundColor)) }} />
          </div>
        ) : editions === null ? (
          <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.retry()} />
        ) : (
          <EditionListView
            editions={editions}
            bottomPadding={LIST_BOTTOM_PADDING}
            selectedBorderColor={lightBackgroundColor}
            hideHint
            selectedEditionId={idEdition}
          />
        )}
      </div>
    </div>
  );
}
