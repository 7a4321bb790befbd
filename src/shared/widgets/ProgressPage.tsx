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

/**
 * The progress overlay of one backend operation: starts it once when first shown, refuses the
 * back key, and closes itself with the operation's result (its failure value if it throws).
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
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <LoadingView message={message} />
    </div>
  );
}

/**
 * Opens a progress page above the current screen and gives its result; the failure value when
 * the page was closed without one.
 */
export async function openProgressPage<T>(navigator: Navigator, props: ProgressPageProps<T>): Promise<T> {
  const result = await navigator.showDialog<T>(<ProgressPage<T> {...props} />, PROGRESS_PAGE_OPTIONS);
  return result === undefined ? props.failureValue : result;
}
