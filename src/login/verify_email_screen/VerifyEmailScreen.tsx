import Logout from '@mui/icons-material/Logout';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { cssShadow, toCss } from '../../platform/ui/color';
import { useMessenger } from '../../platform/ui/useMessenger';
import { showDialogWithOnTopSnackbar } from '../../shared/dialogs/DialogWithOnTopSnackbar';
import { AppHelper } from '../../shared/helpers/AppHelper';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { useRunOnce } from '../../shared/hooks/useRunOnce';
import { useCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { LoadingView } from '../../shared/widgets/LoadingView';
import { ScaleDownToFit } from '../../shared/widgets/ScaleDownToFit';
import { openSignoutDialog } from '../../shared/dialogs/SignoutDialog';
import { SendVerificationAgainDialog } from './SendVerificationAgainDialog';
import { AppColors, AppDurations, AppSizes } from '../../appTokens';
import { AppTexts } from '../../appTexts';

export const EMAIL_SENT_TEXT = 'Email inviata';
export const NOT_VERIFIED_TEXT = "L'email non è stata ancora verificata";
const WAIT_TEXT = 'Attendere';

const EMAIL_FONT_PX = 20;

/** Asks a user of an e-mail-and-password account to confirm the address, then goes on. */
export function VerifyEmailScreen() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const model = useCurrentUserModel();
  const callStatus = useCallStatus({ refuseBackWhileRunning: false });

  useRunOnce(() => {
    model.sendVerificationEmail().catch(() => undefined);
  });

  const becomeIdle = () => callStatus.finish();

  const goOn = async () => {
    if (!callStatus.start()) return;
    if (!(await model.refreshUserInstance())) {
      becomeIdle();
      if (isMounted()) SnackbarHelper.showGreyMessage(messenger, AppTexts.retry);
      return;
    }
    if (!model.isEmailVerified()) {
      becomeIdle();
      if (isMounted()) SnackbarHelper.showGreyMessage(messenger, NOT_VERIFIED_TEXT, AppDurations.longMessage);
      return;
    }
    if (!isMounted()) return;
    const outcome = await AppHelper.checkInitialStatus(navigator, model, false, true);
    // The overlay stays while another screen takes over; when the checks stop here, the
    // screen (and its sign-out) is usable again.
    if (outcome === 'claimsUnreadable') becomeIdle();
  };

  const sendAgain = async () => {
    const sent = await showDialogWithOnTopSnackbar<boolean>(
      navigator,
      <SendVerificationAgainDialog sendVerificationEmail={() => model.sendVerificationEmail()} />,
    );
    if (sent === true && isMounted()) SnackbarHelper.showGreenMessage(messenger, EMAIL_SENT_TEXT);
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: toCss(AppColors.white),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          flexShrink: 0,
          boxSizing: 'content-box',
          height: AppSizes.toolbarHeight,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: toCss(AppColors.lightBackground),
          boxShadow: cssShadow('0 2px 6px', AppColors.black, 0.15),
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <span />
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 500,
            color: toCss(AppColors.darkText),
          }}
        >
          Verifica email
        </h1>
        <IconButton aria-label="Logout" onClick={() => void openSignoutDialog(navigator)}>
          <Logout />
        </IconButton>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 10,
          padding: '0 24px',
          textAlign: 'center',
          color: toCss(AppColors.darkText),
        }}
      >
        <p style={{ margin: 0, fontSize: 17 }}>Clicca sul link che abbiamo inviato a</p>
        <ScaleDownToFit style={{ height: 'auto' }}>
          <span style={{ fontSize: EMAIL_FONT_PX, fontWeight: 700 }}>{model.getEmail()}</span>
        </ScaleDownToFit>
        <p style={{ margin: 0, fontSize: 14, color: toCss(AppColors.grey600) }}>
          (Potrebbe richiedere qualche minuto, controllare anche Spam o Posta Indesiderata)
        </p>
        <ButtonBase
          onClick={() => void sendAgain()}
          sx={{ mt: 1, px: 1, py: 0.5, color: toCss(AppColors.linkBlue), fontSize: 16, fontWeight: 500 }}
        >
          Invia di nuovo
        </ButtonBase>
      </main>
      <footer
        style={{
          flexShrink: 0,
          padding: '0 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          textAlign: 'center',
        }}
      >
        <p style={{ margin: 0, color: toCss(AppColors.grey600) }}>
          Dopo aver verificato l&apos;email, clicca su &apos;Avanti&apos;
        </p>
        <Button
          variant="contained"
          onClick={() => void goOn()}
          sx={{ height: 48, background: toCss(AppColors.linkBlue), fontSize: 16, textTransform: 'none' }}
        >
          Avanti
        </Button>
      </footer>
      {callStatus.running && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
          <LoadingView message={WAIT_TEXT} />
        </div>
      )}
    </div>
  );
}
