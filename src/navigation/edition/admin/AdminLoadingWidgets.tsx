import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { COMMAND_FAILED } from '../../../network/api/apiKinds';
import { EditionRepository } from '../../../repository/EditionRepository';
import { useEditionModel } from '../../../shared/models/editionModelHooks';
import { PROGRESS_PAGE_OPTIONS, ProgressPage } from '../../../shared/widgets/ProgressPage';

/** Every administration progress page fades in over this time. */
export const ADMIN_PAGE_TRANSITION_MS = 400;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

interface AdminProgressPageProps<T> {
  readonly message: string;
  readonly operation: () => Promise<T>;
  readonly failureValue: T;
}

function AdminProgressPage<T>({ message, operation, failureValue }: AdminProgressPageProps<T>) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, animation: `${fadeIn} ${ADMIN_PAGE_TRANSITION_MS}ms ease-out` }}
    >
      <ProgressPage<T> message={message} operation={operation} failureValue={failureValue} />
    </Box>
  );
}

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
  return <AdminProgressPage<boolean> message={message} operation={operation} failureValue={false} />;
}

/** Ends the selected edition; closes with the reply's code (500 on failure). */
export function PostEditionLoadingWidget({ message }: MessageProps) {
  const idEdition = useSelectedEditionId();
  const operation = useCallback(() => EditionRepository.postEdition(idEdition), [idEdition]);
  return <AdminProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Deletes the selected edition; closes with the reply's code (500 on failure). */
export function DeleteEditionLoadingWidget({ message }: MessageProps) {
  const idEdition = useSelectedEditionId();
  const operation = useCallback(() => EditionRepository.deleteEdition(idEdition), [idEdition]);
  return <AdminProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Takes an admin's rights away; closes with the reply's code (500 on failure). */
export function RemoveAdminLoadingWidget({ message, idEdition, idUser }: EditionUserProps) {
  const operation = useCallback(() => EditionRepository.removeAdmin(idEdition, idUser), [idEdition, idUser]);
  return <AdminProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Cancels an invitation; closes with the reply's code (500 on failure). */
export function CancelInvitationLoadingWidget({ message, idEdition, idUser }: EditionUserProps) {
  const operation = useCallback(
    () => EditionRepository.cancelInvitation(idEdition, idUser),
    [idEdition, idUser],
  );
  return <AdminProgressPage<number> message={message} operation={operation} failureValue={COMMAND_FAILED} />;
}

/** Shows a progress page as a modal dialog and gives the value it closes with. */
export async function showAdminProgressPage<T>(
  navigator: Navigator,
  page: React.ReactElement,
  failureValue: T,
): Promise<T> {
  const result = await navigator.showDialog<T>(page, PROGRESS_PAGE_OPTIONS);
  return result === undefined ? failureValue : result;
}
