import ArrowBack from '@mui/icons-material/ArrowBack';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { sendPasswordResetEmail, signInWithEmailAndPassword } from 'firebase/auth';
import { useState, type FormEvent } from 'react';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss } from '../../platform/ui/color';
import { useMessenger } from '../../platform/ui/useMessenger';
import { AppColors, AppDurations } from '../../appTokens';
import { FormDataHelper } from '../../shared/helpers/FormDataHelper';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { CloudServices } from '../../shared/services/CloudServices';
import { authErrorCode, emailSignInErrorText } from './emailSignInErrorText';
import { passwordResetOutcome } from './passwordResetOutcome';

export const NO_REGISTRATION_TEXT =
  'Da questa schermata non è possibile creare un nuovo account. Se non hai ancora un account, devi registrarti utilizzando uno dei metodi indicati nella schermata precedente (Google/Apple).';

const MISSING_EMAIL_TEXT = 'Inserisci la tua email';
const INVALID_EMAIL_TEXT = 'Email non valida';
const MISSING_PASSWORD_TEXT = 'Inserisci la password';
export const FORGOT_PASSWORD_TEXT = 'Password dimenticata?';
/** The reset answer is a long sentence: it stays long enough to be read. */
const RESET_SENT_DURATION_MS = 4000;
const ERROR_RED = 0xffd32f2f;

/** The rule the typed address breaks, or null when it can be sent. */
function addressError(email: string): string | null {
  if (email === '') return MISSING_EMAIL_TEXT;
  if (!FormDataHelper.isEmailValid(email)) return INVALID_EMAIL_TEXT;
  return null;
}

/** The first rule the typed values break, or null when they can be sent. */
function inputError(email: string, password: string): string | null {
  return addressError(email) ?? (password === '' ? MISSING_PASSWORD_TEXT : null);
}

/**
 * Sign-in of an existing e-mail-and-password account; no registration. After a successful
 * sign-in the new sign-in state rebuilds the app, so the screen stays busy until then. A
 * forgotten password gets the auth service's reset e-mail for the typed address.
 */
export function EmailPasswordScreen() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const messenger = useMessenger();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const callStatus = useCallStatus({ refuseBackWhileRunning: false });
  const busy = callStatus.running;
  const [resetting, setResetting] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (callStatus.isRunning()) return;
    const address = email.trim();
    const refusal = inputError(address, password);
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    callStatus.start();
    setError(null);
    try {
      await signInWithEmailAndPassword(CloudServices.get().auth, address, password);
    } catch (failure) {
      callStatus.finish();
      if (!isMounted()) return;
      setError(emailSignInErrorText(authErrorCode(failure)));
    }
  };

  const askPasswordReset = async () => {
    if (callStatus.isRunning()) return;
    const address = email.trim();
    const refusal = addressError(address);
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    callStatus.start();
    setResetting(true);
    setError(null);
    let code: string | null = null;
    try {
      await sendPasswordResetEmail(CloudServices.get().auth, address);
    } catch (failure) {
      code = authErrorCode(failure);
    }
    callStatus.finish();
    if (!isMounted()) return;
    setResetting(false);
    const outcome = passwordResetOutcome(code);
    if (outcome.kind === 'addressRefused') setError(outcome.text);
    else if (outcome.kind === 'sent')
      SnackbarHelper.showGreenMessage(messenger, outcome.text, RESET_SENT_DURATION_MS);
    else SnackbarHelper.showRedMessage(messenger, outcome.text, AppDurations.longMessage);
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: toCss(AppColors.white),
        padding:
          'calc(env(safe-area-inset-top, 0px) + 8px) 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        onClick={() => navigator.pop()}
        sx={{ gap: 0.5, py: 1, pr: 1, fontSize: 16, whiteSpace: 'pre-wrap' }}
        aria-label="Indietro"
      >
        <ArrowBack fontSize="small" />
        <span>{' Indietro'}</span>
      </ButtonBase>
      <p style={{ margin: '16px 0 24px', color: toCss(AppColors.grey700), lineHeight: 1.4 }}>
        {NO_REGISTRATION_TEXT}
      </p>
      <h1 style={{ margin: '0 0 16px', fontSize: 24, fontWeight: 700 }}>Accedi</h1>
      <form
        onSubmit={(event) => void submit(event)}
        noValidate
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <TextField
          type="email"
          label="Email"
          value={email}
          onChange={(event) => {
            setEmail(event.target.value);
            setError(null);
          }}
          disabled={callStatus.inputsDisabled}
          autoComplete="email"
          fullWidth
        />
        <TextField
          type={passwordShown ? 'text' : 'password'}
          label="Password"
          value={password}
          onChange={(event) => {
            setPassword(event.target.value);
            setError(null);
          }}
          disabled={callStatus.inputsDisabled}
          autoComplete="current-password"
          fullWidth
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={passwordShown ? 'Nascondi password' : 'Mostra password'}
                    onClick={() => setPasswordShown(!passwordShown)}
                    edge="end"
                  >
                    {passwordShown ? <VisibilityOff /> : <Visibility />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          type="button"
          variant="text"
          disabled={busy}
          onClick={() => void askPasswordReset()}
          sx={{ alignSelf: 'flex-end', marginTop: -1, textTransform: 'none', fontSize: 14 }}
        >
          {FORGOT_PASSWORD_TEXT}
        </Button>
        {error !== null && (
          <p role="alert" style={{ margin: 0, color: toCss(ERROR_RED) }}>
            {error}
          </p>
        )}
        <Button
          type="submit"
          variant="contained"
          size="large"
          disabled={callStatus.inputsDisabled}
          sx={{ height: 48, textTransform: 'none', fontSize: 16 }}
        >
          {busy && !resetting ? (
            <CircularProgress size={22} color="inherit" aria-label="Accesso in corso" />
          ) : (
            'Accedi'
          )}
        </Button>
      </form>
    </div>
  );
}
