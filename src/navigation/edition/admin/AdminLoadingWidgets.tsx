import { useCallback, useState } from 'react';
import { COMMAND_FAILED } from '../../../network/api/apiKinds';
import { EditionRepository } from '../../../repository/EditionRepository';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { ProgressPage } from '../../../shared/widgets/ProgressPage';

/** The selected edition's id as it is when the page is first shown. */
function useSelectedEditionId(): number {
  const model = useEditionModel();
  const [idEdition] = useState(() => model.idEdition);
  return idEdition;
}

interface MessageProps {
  readonly message: string;
}

interface EditionUserProps extends MessageProps {
  readonly idEdition: number;
  readonly idUser: number;
}

/** Closes the registrations of the selected edition; closes with true on success. */
export function CloseRegistrationLoadingWidget({ message }: MessageProps) {
  const idEdition = useSelectedEditionId();
  const operation = useCallback(() => EditionRepository.lateCloseRegistrations(idEdition), [idEdition]);
  return <ProgressPage<boolean> message={message} operation={operation} failureValue={false} />;
}

/** Ends the selected edition; closes with the reply's code (500 on failure). */
export function PostEditionLoadingWidget({ message }: MessageProps) {
  const idEdition = useSelectedEditionId();
  const operation = useCallback(() => EditionRepository.postEdition(idEdition), [idEdition]);
  return <ProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Deletes the selected edition; closes with the reply's code (500 on failure). */
export function DeleteEditionLoadingWidget({ message }: MessageProps) {
  const idEdition = useSelectedEditionId();
  const operation = useCallback(() => EditionRepository.deleteEdition(idEdition), [idEdition]);
  return <ProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Takes an admin's rights away; closes with the reply's code (500 on failure). */
export function RemoveAdminLoadingWidget({ message, idEdition, idUser }: EditionUserProps) {
  const operation = useCallback(() => EditionRepository.removeAdmin(idEdition, idUser), [idEdition, idUser]);
  return <ProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Cancels an invitation; closes with the reply's code (500 on failure). */
export function CancelInvitationLoadingWidget({ message, idEdition, idUser }: EditionUserProps) {
  const operation = useCallback(
    () => EditionRepository.cancelInvitation(idEdition, idUser),
    [idEdition, idUser],
  );
  return <ProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}
