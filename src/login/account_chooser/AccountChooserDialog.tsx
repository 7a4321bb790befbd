import AccountCircle from '@mui/icons-material/AccountCircle';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type FormEvent } from 'react';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { FormDataHelper } from '../../shared/helpers/FormDataHelper';
import { normalizeEmail, subForEmail, type EmulatorAccount, type SocialProviderId } from './EmulatorAccounts';

export const ACCOUNT_CHOOSER_TITLE = 'Scegli un account';
const INVALID_EMAIL_TEXT = 'Email non valida';
const DIALOG_WIDTH_PX = 320;

const PROVIDER_NAMES: Record<SocialProviderId, string> = { 'google.com': 'Google', 'apple.com': 'Apple' };

export interface AccountChooserDialogProps {
  readonly providerId: SocialProviderId;
  /** The accounts of the provider already used on this device. */
  readonly accounts: readonly EmulatorAccount[];
}

/**
 * The account choice of the local Auth emulator, in place of the provider's own: an account used
 * before, or any address. Closes with the chosen account; closing it otherwise ("Annulla" or
 * the Escape key) cancels.
 */
export function AccountChooserDialog({ providerId, accounts }: AccountChooserDialogProps) {
  const entry = useCurrentEntry();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !entry.isCurrent()) return;
      event.preventDefault();
      entry.close(undefined);
    };
    window.addEventListener('keydown', closeOnEscape);
    return () => window.removeEventListener('keydown', closeOnEscape);
  }, [entry]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!FormDataHelper.isEmailValid(email.trim())) {
      setError(INVALID_EMAIL_TEXT);
      return;
    }
    const address = normalizeEmail(email);
    entry.close({ providerId, sub: subForEmail(address), email: address } satisfies EmulatorAccount);
  };

  return (
    <Paper
      aria-labelledby="account-chooser-title"
      sx={{ width: DIALOG_WIDTH_PX, maxWidth: '100%', boxSizing: 'border-box', p: 2.5, borderRadius: '6px' }}
    >
      <Typography id="account-chooser-title" variant="h6" component="h2">
        {ACCOUNT_CHOOSER_TITLE}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
        {`per continuare con ${PROVIDER_NAMES[providerId]}`}
      </Typography>
      {accounts.length > 0 && (
        <List dense sx={{ mt: 1 }}>
          {accounts.map((account) => (
            <ListItemButton key={account.sub} onClick={() => entry.close(account)}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <AccountCircle />
              </ListItemIcon>
              <ListItemText primary={account.email} />
            </ListItemButton>
          ))}
        </List>
      )}
      <form onSubmit={submit} noValidate style={{ marginTop: 12 }}>
        <TextField
          type="email"
          label="Email"
          value={email}
          onChange={(event) => {
            setEmail(event.target.value);
            setError(null);
          }}
          error={error !== null}
          helperText={error ?? ' '}
          autoComplete="email"
          fullWidth
          size="small"
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 4 }}>
          <Button color="inherit" onClick={() => entry.close(undefined)} sx={{ textTransform: 'none' }}>
            Annulla
          </Button>
          <Button type="submit" variant="contained" sx={{ textTransform: 'none' }}>
            Accedi
          </Button>
        </div>
      </form>
    </Paper>
  );
}
