/*
 * Lets an admin pick one of the bonus operations and a quantity, and sends them to the backend for
 * one member. The count typed in the frame is held by the shared count command, while the chosen
 * operation lives in local state; both meet in the send callback. The command's running flag locks
 * the menu and the tap outside while a request is under way, and its messages go through the
 * messenger that the snackbar dialog hands to the frame.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { DIALOG_HORIZONTAL_MARGIN_PX } from '../../../../platform/navigation/navigationConstants';
import type { Navigator } from '../../../../platform/navigation/types';
import { toCss } from '../../../../platform/ui/color';
import { EditionRepository } from '../../../../repository/EditionRepository';
import {
  DialogWithOnTopSnackbar,
  showDialogWithOnTopSnackbar,
} from '../../../../shared/dialogs/DialogWithOnTopSnackbar';
import { AppColors } from '../../../../appTokens';
import { CountDialogFrame } from '../../../../shared/dialogs/count_dialog/CountDialogFrame';
import { BONUS_OPTIONS, bonusCount } from './manageUsersRules';
import { useCountCommand } from '../../../../shared/dialogs/count_dialog/useCountCommand';
import { AppTexts } from '../../../../appTexts';

/**
 * The dialog is as wide as the viewport up to the phone width, less this margin on both sides: a
 * 360px viewport gives 360 - 34 = 326px, and one of 390px or more gives 356px.
 */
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
  // An index into BONUS_OPTIONS, so the order of that table decides the preselected operation: 0
  // is "Aggiungi raddoppi".
  const [selectedOption, setSelectedOption] = useState(0);
  const command = useCountCommand({
    readCount: bonusCount,
    send: (count) => {
      // The count is positive for removals too, since bonusCount accepts 1 to 30; the direction
      // travels separately in option.add. Index 4 with "3" typed sends add = false, 3 and
      // "shield".
      const option = BONUS_OPTIONS[selectedOption];
      return EditionRepository.addRemoveBonusToUser(idEdition, idUser, option.add, count, option.bonus);
    },
    whenTaken: { message: AppTexts.operationDone },
  });

  // The tap outside needs both the caller's permission and no request in flight, so the dialog
  // isn't dismissed that way before the answer arrives.
  return (
    <DialogWithOnTopSnackbar
      closeOnOutsideTap={closeOnOutsideTap && !command.running}
      getDialog={(messenger) => (
        <CountDialogFrame
          label="Aggiungi/rimuovi bonus"
          width={`calc(min(100vw, ${PHONE_WIDTH}px) - ${2 * SIDE_MARGIN}px)`}
          marginInline={SIDE_MARGIN - DIALOG_HORIZONTAL_MARGIN_PX}
          fieldLabel="Quantità"
          text={command.text}
          onText={command.setText}
          autoFocus={false}
          running={command.running}
          onCancel={command.cancel}
          onConfirm={() => void command.confirm(messenger)}
        >
          <Select
            variant="standard"
            fullWidth
            value={selectedOption}
            disabled={command.running}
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
  // The result is awaited and dropped, so callers can only learn that the dialog has closed, not
  // which operations were done.
  await showDialogWithOnTopSnackbar(navigator, <AddRemoveBonusDialog {...props} />);
}
