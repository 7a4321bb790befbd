/*
 * Offers the reactivation of one life in a bottom sheet and resolves to whether it succeeded. A
 * tap starts the request, the row shows a spinner while it runs, and the reply decides what
 * follows: the success word closes the sheet with true, while any other text is displayed under
 * the row and the sheet stays open.
 */
import AddIcon from '@mui/icons-material/Add';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCurrentEntry } from '../../../platform/navigation/useCurrentEntry';
import type { Navigator } from '../../../platform/navigation/types';
import { toCss, type Color } from '../../../platform/ui/color';
import { EditionRepository } from '../../../repository/EditionRepository';
import { DEFAULT_ERROR_TEXT } from '../../helpers/SnackbarHelper';
import { useCallStatus } from '../../hooks/useCallStatus';
import { AppColors } from '../../../appTokens';

export const REACTIVATE_LIFE_TEXT = 'Riattiva vita';
/**
 * The trailing space separates the word from the spinner and survives because the span uses
 * whiteSpace 'pre'.
 */
export const REACTIVATING_TEXT = 'in corso ';
/**
 * The one reply that means success. The comparison is exact, so any other string is shown to the
 * user as an error.
 */
const REACTIVATED = 'ok';

const HEART_COLOR: Color = AppColors.green;
const ERROR_COLOR: Color = AppColors.red;
const SPINNER_COLOR: Color = AppColors.appBlue;
const CORNER_RADIUS = 12;
const ICON_SIZE = 26;
const TEXT_SIZE = 16;
const ERROR_SIZE = 14;
const SPINNER_SIZE = 16;

/**
 * The plus is half the heart's size, 26 / 2 = 13 px, and is centred on it by the zero inset
 * together with the automatic margins.
 */
function HeartPlusIcon() {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', width: ICON_SIZE, height: ICON_SIZE }}>
      <FavoriteIcon sx={{ fontSize: ICON_SIZE, color: toCss(HEART_COLOR) }} />
      <AddIcon
        sx={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          fontSize: ICON_SIZE / 2,
          color: toCss(AppColors.white),
        }}
      />
    </span>
  );
}

export interface LifeActionsBottomDialogProps {
  readonly idLife: number;
}

/** The admin's actions on an eliminated life: its reactivation, with the server's refusal shown. */
export function LifeActionsBottomDialog({ idLife }: LifeActionsBottomDialogProps) {
  const entry = useCurrentEntry();
  const reactivation = useCallStatus();
  // Null means there is no message, and the paragraph is then left out altogether.
  const [errorText, setErrorText] = useState<string | null>(null);

  // Runs one attempt from tap to outcome; the sheet closes from here only on success.
  const reactivate = async () => {
    // The row is not disabled during the request, so this check is what keeps a second tap from
    // sending it again.
    if (reactivation.isRunning()) return;
    // Removes the refusal of an earlier attempt, which would otherwise stand beside the new
    // spinner.
    setErrorText(null);
    const result = await reactivation.run(() => EditionRepository.reactivateLife(idLife), DEFAULT_ERROR_TEXT);
    // Without a reply there is no text to show and no success to report, so the sheet stays as it
    // is.
    if (result === undefined) return;
    if (result === REACTIVATED) {
      entry.close(true);
      return;
    }
    // A refusal keeps the sheet open, so the call status is ended here by hand to let the row take
    // another tap. The success path skips this because it closes the sheet.
    reactivation.finish();
    setErrorText(result);
  };

  return (
    <div
      data-life-actions=""
      style={{
        background: toCss(AppColors.white),
        borderRadius: `${CORNER_RADIUS}px ${CORNER_RADIUS}px 0 0`,
        padding: '8px 0 16px',
      }}
    >
      <ButtonBase
        onClick={() => void reactivate()}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', padding: '14px 20px' }}
      >
        <HeartPlusIcon />
        <span style={{ fontSize: TEXT_SIZE, color: toCss(AppColors.darkText) }}>{REACTIVATE_LIFE_TEXT}</span>
        {reactivation.running && (
          <span style={{ marginLeft: 'auto', display: 'inline-flex', alignItems: 'center' }}>
            <span style={{ fontSize: TEXT_SIZE, color: toCss(AppColors.darkText), whiteSpace: 'pre' }}>
              {REACTIVATING_TEXT}
            </span>
            <CircularProgress size={SPINNER_SIZE} sx={{ color: toCss(SPINNER_COLOR) }} />
          </span>
        )}
      </ButtonBase>
      {errorText !== null && (
        <p
          data-life-action-error=""
          style={{
            margin: '0 20px',
            fontSize: ERROR_SIZE,
            color: toCss(ERROR_COLOR),
            whiteSpace: 'pre-wrap',
          }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}

/** Opens the life's actions; true after a successful reactivation. */
export async function openLifeActionsBottomDialog(navigator: Navigator, idLife: number): Promise<boolean> {
  // A sheet dismissed without a result counts as "not reactivated".
  return (await navigator.showBottomSheet<boolean>(<LifeActionsBottomDialog idLife={idLife} />)) === true;
}
