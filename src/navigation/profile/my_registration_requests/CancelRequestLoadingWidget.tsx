import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { PROGRESS_PAGE_OPTIONS, ProgressPage } from '../../../shared/widgets/ProgressPage';
import { ProgressPageOpening } from '../../edition/admin/ProgressPageOpening';
import { OPERATION_FAILED } from '../../edition/admin/progressCodes';

export interface CancelRequestLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
}

/** Withdraws the user's registration request; closes with the command's code (500 on failure). */
export function CancelRequestLoadingWidget({ message, idEdition }: CancelRequestLoadingWidgetProps) {
  const operation = useCallback(() => EditionRepository.cancelRegistrationRequest(idEdition), [idEdition]);
  return (
    <ProgressPageOpening>
      <ProgressPage message={message} operation={operation} failureValue={OPERATION_FAILED} />
    </ProgressPageOpening>
  );
}

export async function openCancelRequestLoadingWidget(
  navigator: Navigator,
  props: CancelRequestLoadingWidgetProps,
): Promise<number> {
  const code = await navigator.showDialog<number>(
    <CancelRequestLoadingWidget {...props} />,
    PROGRESS_PAGE_OPTIONS,
  );
  return code ?? OPERATION_FAILED;
}
