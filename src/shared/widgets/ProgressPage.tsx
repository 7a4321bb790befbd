import Fade from '@mui/material/Fade';
import type { ReactElement } from 'react';
import type { DialogOptions, Navigator } from '../../platform/navigation/types';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { useRunOnce } from '../hooks/useRunOnce';
import { LoadingView } from './LoadingView';

export interface ProgressPageProps<T> {
  readonly message: string;
  /** The page's one backend operation. */
  readonly operation: () => Promise<T>;
  /** The result when the operation throws (e.g. a malformed reply). */
  readonly failureValue: T;
}

/** A progress page is a full-screen dialog that a tap outside cannot close. */
export const PROGRESS_PAGE_OPTIONS: DialogOptions = { fullScreen: true, barrierDismissible: false };

const refuseBack = () => false;

/** How long the page takes to fade in when it opens. */
export const PROGRESS_PAGE_OPENING_MS = 400;

/**
 * The progress overlay of one backend operation: fades in, starts the operation once when first
 * shown, refuses the back key, and closes itself with its result (its failure value if it throws).
 */
export function ProgressPage<T>({ message, operation, failureValue }: ProgressPageProps<T>) {
  const entry = useCurrentEntry();
  useBackHandler(refuseBack);

  useRunOnce(() => {
    new Promise<T>((resolve) => resolve(operation())).then(
      (result) => entry.close(result),
      () => entry.close(failureValue),
    );
  });

  return (
    <Fade in appear timeout={PROGRESS_PAGE_OPENING_MS}>
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
        <LoadingView message={message} />
      </div>
    </Fade>
  );
}

/**
 * Opens a progress page above the current screen and gives its result; the failure value when
 * the page was closed without one.
 */
export function openProgressPage<T>(navigator: Navigator, props: ProgressPageProps<T>): Promise<T> {
  return showProgressPage(navigator, <ProgressPage<T> {...props} />, props.failureValue);
}

/** Shows a page built on `ProgressPage` and gives the value it closes with, `failureValue` when none. */
export async function showProgressPage<T>(
  navigator: Navigator,
  page: ReactElement,
  failureValue: T,
): Promise<T> {
  const result = await navigator.showDialog<T>(page, PROGRESS_PAGE_OPTIONS);
  return result === undefined ? failureValue : result;
}
