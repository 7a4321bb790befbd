/*
 * Sets up the common text dialog for the edition's name, with the current name as starting text,
 * NAME_MAX_LENGTH as the limit and setName as the request.
 */
import { EditionRepository } from '../../../repository/EditionRepository';
import { ChangeEditionTextDialog } from './ChangeEditionTextDialog';
import { NAME_MAX_LENGTH } from './editionTextRules';

export interface ChangeEditionNameDialogProps {
  readonly closeOnOutsideTap: boolean;
  readonly idEdition: number;
  readonly name: string;
}

/** Renames the edition; closes with the new name. */
export function ChangeEditionNameDialog({
  closeOnOutsideTap,
  idEdition,
  name,
}: ChangeEditionNameDialogProps) {
  // Checking, sending and closing all happen in ChangeEditionTextDialog; only the values differ
  // here.
  return (
    <ChangeEditionTextDialog
      label="Nome della lega"
      closeOnOutsideTap={closeOnOutsideTap}
      idEdition={idEdition}
      currentValue={name}
      maxLength={NAME_MAX_LENGTH}
      send={(id, text) => EditionRepository.setName(id, text)}
    />
  );
}
