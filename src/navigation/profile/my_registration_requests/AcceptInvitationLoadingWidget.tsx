import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { ProgressPage, showProgressPage } from '../../../shared/widgets/ProgressPage';
import { OPERATION_FAILED } from '../../../shared/widgets/progressCodes';

export interface AcceptInvitationLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
  /** true accepts the invitation, false declines it. */
  readonly accept: boolean;
}

/** Accepts or declines one invitation; closes with the command's code (500 on failure). */
export function AcceptInvitationLoadingWidget({
  message,
  idEdition,
  accept,
}: AcceptInvitationLoadingWidgetProps) {
  const operation = useCallback(
    () => EditionRepository.acceptInvitation(idEdition, accept),
    [idEdition, accept],
  );
  return <ProgressPage message={message} operation={operation} failureValue={OPERATION_FAILED} />;
}

export function openAcceptInvitationLoadingWidget(
  navigator: Navigator,
  props: AcceptInvitationLoadingWidgetProps,
): Promise<number> {
  return showProgressPage(navigator, <AcceptInvitationLoadingWidget {...props} />, OPERATION_FAILED);
}
