import { useCurrentEntry } from '../../../../platform/navigation/useCurrentEntry';
import { hideKeyboard } from '../../../../platform/ui/hideKeyboard';
import type { Messenger } from '../../../../platform/ui/messageTypes';
import type { FormCheck, Refusal } from './accountFormRules';
import { showRefusal } from './showRefusal';
import { useCallStatus, type CallAnswer } from '../../../../shared/hooks/useCallStatus';

/** One account change: the request, its value when it throws, and how its answer reads. */
export interface AccountChange<T> {
  send(): Promise<T>;
  readonly failure: T;
  /** The refusal to show for an answer, or null when the change was made. */
  refusalOf(answer: T): Refusal | null;
  onChanged(): void;
}

/**
 * The running state of an account dialog's change: while the request runs the dialog keeps
 * itself open (back key and "Annulla" included); a refusal is shown and the dialog is usable again.
 */
export function useAccountChange() {
  const entry = useCurrentEntry();
  const callStatus = useCallStatus();

  const run = async <T extends CallAnswer>(messenger: Messenger, change: AccountChange<T>): Promise<void> => {
    if (callStatus.isRunning()) return;
    hideKeyboard();
    const answer = await callStatus.run(() => change.send(), change.failure);
    if (answer === undefined) return;
    const refusal = change.refusalOf(answer);
    if (refusal === null) {
      change.onChanged();
      return;
    }
    showRefusal(messenger, refusal);
    callStatus.finish();
  };

  /** Runs the change once the form's check lets it go; a refused check is shown instead. */
  const submit = <T extends CallAnswer>(
    messenger: Messenger,
    check: FormCheck,
    change: AccountChange<T>,
  ): void => {
    if (callStatus.isRunning()) return;
    if (check.kind === 'refused') {
      showRefusal(messenger, check.refusal);
      return;
    }
    if (check.kind === 'unchanged') return;
    void run(messenger, change);
  };

  const cancel = () => {
    if (!callStatus.isRunning()) entry.close();
  };

  const isRunning = () => callStatus.isRunning();

  return { running: callStatus.running, isRunning, run, submit, cancel, entry };
}
