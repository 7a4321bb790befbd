import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { ProgressPage, showProgressPage } from '../ProgressPage';
import { OPERATION_FAILED } from '../progressCodes';

export interface RejectRequestLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
  readonly idUser: number;
}

/** Rejects one registration request; closes with the command's code (500 on failure). */
export function RejectRequestLoadingWidget({ message, idEdition, idUser }: RejectRequestLoadingWidgetProps) {
  const operation = useCallback(
    () => EditionRepository.rejectRegistrationRequest(idEdition, idUser),
    [idEdition, idUser],
  );
  return <ProgressPage message={message} operation={operation} failureValue={OPERATION_FAILED} />;
}

/** Opens the page above the current screen and gives its code. */
export function openRejectRequestLoadingWidget(
  navigator: Navigator,
  props: RejectRequestLoadingWidgetProps,
): Promise<number> {
  return showProgressPage(navigator, <RejectRequestLoadingWidget {...props} />, OPERATION_FAILED);
}
