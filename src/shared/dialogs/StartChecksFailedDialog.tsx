import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useBackHandler } from '../../platform/navigation/useBackHandler';
import { useCurrentEntry } from '../../platform/navigation/useCurrentEntry';
import { toCss } from '../../platform/ui/color';
import { AppColors } from '../../appTokens';
import { useCallStatus } from '../hooks/useCallStatus';

export const START_CHECKS_FAILED_TEXT =
  'Impossibile verificare il tuo account. Controlla la connessione e riprova.';
export const RETRY_CHOICE = 'retry';

const DIALOG_WIDTH_PX = 300;

export interface StartChecksFailedDialogProps {
  /** Signs the user out; the app then starts again without a user. */
  readonly signOut: () => Promise<void>;
}

/**
 * Shown when the account's details could not be read at start: try again, or sign out. Only
 * these two buttons close it.
 */
export function StartChecksFailedDialog({ signOut }: StartChecksFailedDialogProps) {
  const entry = useCurrentEntry();
  const signingOut = useCallStatus();
  useBackHandler(() => false);

  const onSignOut = async () => {
    if (!signingOut.start()) return;
    try {
      await signOut();
    } catch {
      signingOut.finish();
    }
  };

  return (
    <Paper
      sx={{ width: DIALOG_WIDTH_PX, maxWidth: '100%', boxSizing: 'border-box', p: 2.5, borderRadius: '6px' }}
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }}>Attenzione!</Typography>
      <Typography variant="body2">{START_CHECKS_FAILED_TEXT}</Typography>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 16 }}
      >
        {signingOut.running ? (
          <CircularProgress size={22} />
        ) : (
          <>
            <Button
              onClick={() => void onSignOut()}
              sx={{ color: toCss(AppColors.grey600), textTransform: 'none' }}
            >
              Logout
            </Button>
            <Button
              onClick={() => entry.close(RETRY_CHOICE)}
              sx={{ color: toCss(AppColors.brandBlue), textTransform: 'none' }}
            >
              Riprova
            </Button>
          </>
        )}
      </div>
    </Paper>
  );
}
