/*
 * Runs the rejection behind a fading progress page shown as a dialog. The opener awaits the
 * dialog, and the code that the page closes with becomes the caller's result.
 */
import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { PROGRESS_PAGE_OPTIONS, ProgressPage } from '../../../shared/widgets/ProgressPage';
import { ProgressPageOpening } from './ProgressPageOpening';
import { OPERATION_FAILED } from './progressCodes';

export interface RejectRequestLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
  readonly idUser: number;
}

/** Rejects one registration request; closes with the command's code (500 on failure). */
export function RejectRequestLoadingWidget({ message, idEdition, idUser }: RejectRequestLoadingWidgetProps) {
  // Keeps the same function while both ids stay the same, so a mere re-render does not hand
  // ProgressPage a new operation.
  const operation = useCallback(
    () => EditionRepository.rejectRegistrationRequest(idEdition, idUser),
    [idEdition, idUser],
  );
  return (
    <ProgressPageOpening>
      <ProgressPage message={message} operation={operation} failureValue={OPERATION_FAILED} />
    </ProgressPageOpening>
  );
}

/** Opens the page above the current screen and gives its code. */
export async function openRejectRequestLoadingWidget(
  navigator: Navigator,
  props: RejectRequestLoadingWidgetProps,
): Promise<number> {
  const code = await navigator.showDialog<number>(
    <RejectRequestLoadingWidget {...props} />,
    PROGRESS_PAGE_OPTIONS,
  );
  // Covers a dialog that closes without a value. Only null and undefined are replaced, so a real
  // code such as 200 passes through unchanged.
  return code ?? OPERATION_FAILED;
}
