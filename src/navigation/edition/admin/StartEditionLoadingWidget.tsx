import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { HomeData } from '../../../shared/entities/HomeData';
import { PROGRESS_PAGE_OPTIONS, ProgressPage } from '../../../shared/widgets/ProgressPage';

export const START_LOADING_TEXT = 'Avvio in corso';
/** The page fades in over this time. */
export const START_PAGE_TRANSITION_MS = 400;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface StartEditionLoadingWidgetProps {
  readonly message: string;
  readonly idEdition: number;
  /** Whether the registrations close with the start. */
  readonly closeRegistrations: boolean;
}

/** The progress page of the start: asks the backend once and closes with the new home data or null. */
export function StartEditionLoadingWidget({
  message,
  idEdition,
  closeRegistrations,
}: StartEditionLoadingWidgetProps) {
  const operation = useCallback(
    () => EditionRepository.closeRegistrations(idEdition, closeRegistrations),
    [idEdition, closeRegistrations],
  );
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, animation: `${fadeIn} ${START_PAGE_TRANSITION_MS}ms ease-out` }}
    >
      <ProgressPage<HomeData | null> message={message} operation={operation} failureValue={null} />
    </Box>
  );
}

/** Runs the start behind its progress page: the new home data, or null when it failed. */
export async function openStartEditionLoadingWidget(
  navigator: Navigator,
  idEdition: number,
  closeRegistrations: boolean,
): Promise<HomeData | null> {
  const result = await navigator.showDialog<HomeData | null>(
    <StartEditionLoadingWidget
      message={START_LOADING_TEXT}
      idEdition={idEdition}
      closeRegistrations={closeRegistrations}
    />,
    PROGRESS_PAGE_OPTIONS,
  );
  return result ?? null;
}
