import { WithSpinner } from '../../../../shared/widgets/WithSpinner';
import { AccountTextField, type AccountTextFieldProps } from './AccountTextField';

export interface AccountChangeFieldProps extends Omit<AccountTextFieldProps, 'disabled'> {
  /** The change runs: the field is disabled with a spinner beside it. */
  readonly running: boolean;
}

/** A field of an account change's form. */
export function AccountChangeField({ running, ...field }: AccountChangeFieldProps) {
  return (
    <WithSpinner running={running}>
      <AccountTextField {...field} disabled={running} />
    </WithSpinner>
  );
}
