import Fade from '@mui/material/Fade';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import { PROGRESS_PAGE_OPTIONS, ProgressPage } from '../../../shared/widgets/ProgressPage';

/** How long the page takes to fade in. */
const TRANSITION_MS = 400;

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
    <Fade in appear timeout={TRANSITION_MS}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ProgressPage
          message={message}
          operation={() => EditionRepository.deleteBoardMessage(idEdition, idMessage)}
          failureValue={DELETE_FAILED}
        />
      </div>
    </Fade>
  );
}

/** Deletes a board post behind its progress page; the backend's code, 500 on failure. */
export async function openDeleteBoardMessageLoadingWidget(
  navigator: Navigator,
  props: DeleteBoardMessageLoadingWidgetProps,
): Promise<number> {
  const code = await navigator.showDialog<number>(
    <DeleteBoardMessageLoadingWidget {...props} />,
    PROGRESS_PAGE_OPTIONS,
  );
  return code ?? DELETE_FAILED;
}
