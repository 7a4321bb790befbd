import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { ProgressPage, showProgressPage } from '../../../shared/widgets/ProgressPage';

/** The code of a deletion that failed, timed out or got a malformed reply. */
export const DELETE_FAILED = 500;

export interface DeleteBoardMessageLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
  readonly idMessage: number;
}

/** The progress page that deletes one board post and closes with the backend's code (500 on failure). */
export function DeleteBoardMessageLoadingWidget({
  message,
  idEdition,
  idMessage,
}: DeleteBoardMessageLoadingWidgetProps) {
  return (
    <ProgressPage
      message={message}
      operation={() => EditionRepository.deleteBoardMessage(idEdition, idMessage)}
      failureValue={DELETE_FAILED}
    />
  );
}

/** Deletes a board post behind its progress page; the backend's code, 500 on failure. */
export function openDeleteBoardMessageLoadingWidget(
  navigator: Navigator,
  props: DeleteBoardMessageLoadingWidgetProps,
): Promise<number> {
  return showProgressPage(navigator, <DeleteBoardMessageLoadingWidget {...props} />, DELETE_FAILED);
}
