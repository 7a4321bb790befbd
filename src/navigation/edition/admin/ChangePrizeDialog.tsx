/*
 * Sets up the common text dialog for the edition's prize, with the current prize as starting text,
 * PRIZE_MAX_LENGTH as the limit and setPrize as the request.
 */
import { EditionRepository } from '../../../repository/EditionRepository';
import { ChangeEditionTextDialog } from './ChangeEditionTextDialog';
import { PRIZE_MAX_LENGTH } from './editionTextRules';

export interface ChangePrizeDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly idEdition: number;
  readonly prize: string;
}

/** Changes the edition's prize; closes with the new prize. */
export function ChangePrizeDialog({ closeOnOutsideTap, idEdition, prize }: ChangePrizeDialogProps) {
  // The new prize reaches the opener through the dialog's entry, so this component needs no
  // callback for it.
  return (
    <ChangeEditionTextDialog
      label="Premio della lega"
      closeOnOutsideTap={closeOnOutsideTap}
      idEdition={idEdition}
      currentValue={prize}
      maxLength={PRIZE_MAX_LENGTH}
      send={(id, text) => EditionRepository.setPrize(id, text)}
    />
  );
}
