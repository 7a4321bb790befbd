import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { DIALOG_HORIZONTAL_MARGIN_PX } from '../../../../platform/navigation/navigationConstants';
import type { Navigator } from '../../../../platform/navigation/types';
import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { useIsMounted } from '../../../../platform/navigation/useIsMounted';
import { toCss } from '../../../../platform/ui/color';
import { hideKeyboard } from '../../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import { MESSAGE_OK } from '../../../../network/api/apiKinds';
import { EditionRepository } from '../../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { DEFAULT_ERROR_TEXT, SnackbarHelper } from '../../../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../../../shared/hooks/useCallStatus';
import { AppColors, AppDurations } from '../../../../appTokens';
import { CountDialogFrame } from './CountDialogFrame';
import { BONUS_OPTIONS, bonusCount } from './manageUsersRules';
import { INVALID_VALUE_TEXT } from './RemoveLivesDialog';

export const BONUS_DONE_TEXT = 'Operazione completata con successo';
const SIDE_MARGIN = 17;
const PHONE_WIDTH = 390;

export interface AddRemoveBonusDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly idEdition: number;
  readonly idUser: number;
  readonly username: string;
}

/**
 * Adds or removes one kind of bonus for a member; stays open after each answer, ready for
 * another operation, and closes only with nothing.
 */
export function AddRemoveBonusDialog({
  closeOnOutsideTap,
  idEdition,
  idUser,
  username,
}: AddRemoveBonusDialogProps) {
  const entry = useCurrentEntry();
  const isMounted = useIsMounted();
  const call = useCallStatus();
  const [selectedOption, setSelectedOption] = useState(0);
  const [text, setText] = useState('');

  const confirm = async (messenger: Messenger) => {
    if (call.isRunning()) return;
    const count = bonusCount(text);
    if (count === null) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_VALUE_TEXT);
      return;
    }
    hideKeyboard();
    call.start();
    const option = BONUS_OPTIONS[selectedOption];
    let answer: string;
    try {
      answer = await EditionRepository.addRemoveBonusToUser(
        idEdition,
        idUser,
        option.add,
        count,
        option.bonus,
      );
    } catch {
      answer = DEFAULT_ERROR_TEXT;
    }
    if (!isMounted()) return;
    if (answer === MESSAGE_OK)
      SnackbarHelper.showGreenMessage(messenger, BONUS_DONE_TEXT, AppDurations.longMessage);
    else SnackbarHelper.showGreyMessage(messenger, answer, AppDurations.longMessage);
    call.finish();
  };

  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !call.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label="Aggiungi/rimuovi bonus"
          width={`calc(min(100vw, ${PHONE_WIDTH}px) - ${2 * SIDE_MARGIN}px)`}
          marginInline={SIDE_MARGIN - DIALOG_HORIZONTAL_MARGIN_PX}
          fieldLabel="Quantità"
          text={text}
          onText={setText}
          autoFocus={false}
          running={call.running}
          onCancel={() => {
            if (!call.isRunning()) entry.close();
          }}
          onConfirm={() => void confirm(messenger)}
        >
          <Select
            variant="standard"
            fullWidth
            value={selectedOption}
            disabled={call.running}
            inputProps={{ 'aria-label': 'Operazione' }}
            onChange={(event) => setSelectedOption(Number(event.target.value))}
            renderValue={(index) => (
              <span
                style={{
                  display: 'block',
                  textAlign: 'center',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'pre',
                }}
              >
                {BONUS_OPTIONS[index].closedText + username}
              </span>
            )}
          >
            {BONUS_OPTIONS.map((option, index) => (
              <MenuItem
                key={option.menuText}
                value={index}
                sx={{ color: toCss(index === selectedOption ? AppColors.linkBlue : AppColors.grey) }}
              >
                {option.menuText}
              </MenuItem>
            ))}
          </Select>
        </CountDialogFrame>
      )}
    />
  );
}

/** Opens the dialog; it gives nothing back. */
export async function openAddRemoveBonusDialog(
  navigator: Navigator,
  props: AddRemoveBonusDialogProps,
): Promise<void> {
  await showDialogWithOnTopSnackbar(navigator, <AddRemoveBonusDialog {...props} />);
}
