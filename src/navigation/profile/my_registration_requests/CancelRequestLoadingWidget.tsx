import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { ProgressPage, showProgressPage } from '../../../shared/widgets/ProgressPage';
import { OPERATION_FAILED } from '../../../shared/widgets/progressCodes';

export interface CancelRequestLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
}

/** Withdraws the user's registration request; closes with the command's code (500 on failure). */
export function CancelRequestLoadingWidget({ message, idEdition }: CancelRequestLoadingWidgetProps) {
  const operation = useCallback(() => EditionRepository.cancelRegistrationRequest(idEdition), [idEdition]);
  return <ProgressPage message={message} operation={operation} failureValue={OPERATION_FAILED} />;
}

export function openCancelRequestLoadingWidget(
  navigator: Navigator,
  props: CancelRequestLoadingWidgetProps,
): Promise<number> {
  return showProgressPage(navigator, <CancelRequestLoadingWidget {...props} />, OPERATION_FAILED);
}
