import { useCallback } from 'react';
import type { Navigator } from '../../../platform/navigation/types';
import { EditionRepository } from '../../../repository/EditionRepository';
import type { HomeData } from '../../../shared/entities/HomeData';
import { ProgressPage, showProgressPage } from '../../../shared/widgets/ProgressPage';

export const START_LOADING_TEXT = 'Avvio in corso';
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
  return <ProgressPage<HomeData | null> message={message} operation={operation} failureValue={null} />;
}

/** Runs the start behind its progress page: the new home data, or null when it failed. */
export function openStartEditionLoadingWidget(
  navigator: Navigator,
  idEdition: number,
  closeRegistrations: boolean,
): Promise<HomeData | null> {
  return showProgressPage<HomeData | null>(
    navigator,
    <StartEditionLoadingWidget
      message={START_LOADING_TEXT}
      idEdition={idEdition}
      closeRegistrations={closeRegistrations}
    />,
    null,
  );
}
