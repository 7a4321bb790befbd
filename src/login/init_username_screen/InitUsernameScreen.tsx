import Logout from '@mui/icons-material/Logout';
import Send from '@mui/icons-material/Send';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type FormEvent } from 'react';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { toCss } from '../../platform/ui/color';
import { hideKeyboard } from '../../platform/ui/hideKeyboard';
import { useMessenger } from '../../platform/ui/useMessenger';
import { AppHelper } from '../../shared/helpers/AppHelper';
import { FormDataHelper } from '../../shared/helpers/FormDataHelper';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { LoadingView } from '../../shared/widgets/LoadingView';
import { openSignoutDialog } from '../../shared/dialogs/SignoutDialog';
import { initUsernameReply } from './initUsernameReply';
import { AppColors, AppDurations } from '../../appTokens';

const INVALID_USERNAME_TEXT = 'Username non valido';
const WAIT_TEXT = 'Attendere';
const LABEL_ID = 'init-username-label';

const BORDER_RADIUS_PX = 5;
const VERTICAL_MARGIN_PX = 24;

export const USERNAME_RULES = [
  '• lettere ( aA - zZ )',
  '• numeri ( 0 - 9 )',
  '• punto ( . )',
  '• trattino basso ( _ )',
] as const;

const REGISTRATION_FAILED = 500;
/** Where a new user chooses the username under which the backend registers the account. */
export function InitUsernameScreen() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const model = useCurrentUserModel();
  const [username, setUsername] = useState('');
  const searchCallStatus = useCallStatus();
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);

  const promptSearch = async () => {
    if (searchCallStatus.isRunning()) return;
    if (!FormDataHelper.isUsernameValid(username)) {
      SnackbarHelper.showGreyMessage(messenger, INVALID_USERNAME_TEXT, AppDurations.longMessage);
      return;
    }
    hideKeyboard();
    // A malformed reply is a failed registration.
    const code = await searchCallStatus.run(() => model.initUser(username), REGISTRATION_FAILED);
    if (code === undefined) return;
    const reply = initUsernameReply(code);
    if (reply.kind === 'registered') {
      const outcome = await AppHelper.checkInitialStatus(navigator, model, false, false);
      if (outcome !== 'claimsUnreadable') return;
    } else if (reply.kind === 'alreadyRegistered') {
      setAlreadyRegistered(true);
    }
    searchCallStatus.finish();
    if (!isMounted()) return;
    if (reply.kind !== 'registered') {
      if (reply.red) SnackbarHelper.showRedMessage(messenger, reply.text);
      else SnackbarHelper.showGreyMessage(messenger, reply.text);
    }
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void promptSearch();
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: toCss(AppColors.white),
        boxSizing: 'border-box',
        padding: `calc(env(safe-area-inset-top, 0px) + ${VERTICAL_MARGIN_PX}px) 24px calc(env(safe-area-inset-bottom, 0px) + ${VERTICAL_MARGIN_PX}px)`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <form onSubmit={onSubmit} style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <label
          id={LABEL_ID}
          htmlFor="init-username-field"
          style={{ color: toCss(AppColors.slate), fontSize: 15, textAlign: 'center' }}
        >
          Scegli il tuo username
        </label>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${toCss(AppColors.darkBlue)}`,
            borderRadius: BORDER_RADIUS_PX,
            paddingLeft: 48,
          }}
        >
          <InputBase
            id="init-username-field"
            value={username}
            onChange={(event) => setUsername(event.target.value)}
            disabled={searchCallStatus.inputsDisabled}
            autoFocus
            fullWidth
            inputProps={{
              enterKeyHint: 'send',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              style: { fontSize: 19, textAlign: 'center' },
            }}
          />
          <IconButton type="submit" aria-label="Invia" sx={{ color: toCss(AppColors.darkBlue) }}>
            <Send />
          </IconButton>
        </div>
        <div style={{ color: toCss(AppColors.grey), fontSize: 14, lineHeight: 1.5 }}>
          {USERNAME_RULES.map((rule) => (
            <div key={rule} style={{ whiteSpace: 'pre-wrap' }}>
              {rule}
            </div>
          ))}
        </div>
      </form>
      {alreadyRegistered && (
        <Button
          variant="outlined"
          startIcon={<Logout />}
          onClick={() => void openSignoutDialog(navigator)}
          sx={{ mt: 4, textTransform: 'none' }}
        >
          Logout
        </Button>
      )}
      {searchCallStatus.running && <LoadingView message={WAIT_TEXT} />}
    </div>
  );
}
