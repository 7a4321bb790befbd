import Apple from '@mui/icons-material/Apple';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { useEffect } from 'react';
import { toCss } from '../../platform/ui/color';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useMessenger } from '../../platform/ui/useMessenger';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useCallStatus } from '../../shared/hooks/useCallStatus';
import { CloudServices } from '../../shared/services/CloudServices';
import { LoadingView } from '../../shared/widgets/LoadingView';
import { settings } from '../../settings';
import { AccountChooserDialog } from '../account_chooser/AccountChooserDialog';
import {
  EmulatorAccounts,
  type EmulatorAccount,
  type SocialProviderId,
} from '../account_chooser/EmulatorAccounts';
import { LoginButton } from './LoginButton';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, signInWithProvider } from './SocialSignIn';
import { AppColors } from '../../appTokens';

export const SIGN_IN_CANCELLED_TEXT = 'Operazione non completata';

const BACKGROUND = '/assets/images/fullscreen/default_fullscreen_bg.jpg';
const LOGO = '/assets/images/logo_1.png';
const GOOGLE_ICON = '/assets/images/google_icon.png';
const LOGO_HEIGHT_PX = 30;
const GOOGLE_ICON_PX = 18;
const GOOGLE_ICON_PAD_PX = 28;
const APPLE_BLACK = 0xff1d1d1f;

/** The sign-in choice: Google and Apple (which create the account), or an existing e-mail account. */
export function LoginScreen() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const callStatus = useCallStatus({ refuseBackWhileRunning: false });
  const loading = callStatus.running;
  useEffect(() => navigator.prefetch(RouteNames.emailPasswordScreen), [navigator]);

  const chooseAccount = (providerId: SocialProviderId) =>
    navigator
      .showDialog<EmulatorAccount>(
        <AccountChooserDialog
          providerId={providerId}
          accounts={EmulatorAccounts.ofDevice().list(providerId)}
        />,
      )
      .then((account) => account ?? null);

  const signIn = async (providerId: SocialProviderId) => {
    if (!callStatus.start()) return;
    const credential = await signInWithProvider(providerId, {
      auth: CloudServices.get().auth,
      onEmulator: settings.authEmulatorHost !== null,
      accounts: EmulatorAccounts.ofDevice(),
      chooseAccount,
    });
    // On success the overlay stays until the new sign-in state rebuilds the app.
    if (credential !== null) return;
    callStatus.finish();
    if (!isMounted()) return;
    SnackbarHelper.showGreyMessage(messenger, SIGN_IN_CANCELLED_TEXT);
  };

  const openEmailSignIn = () => {
    if (!callStatus.isRunning()) NavigationHelper.goToEmailPasswordScreen(navigator);
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img
        src={BACKGROUND}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'calc(env(safe-area-inset-top, 0px) + 16px) 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
          boxSizing: 'border-box',
          color: toCss(AppColors.white),
        }}
      >
        <img src={LOGO} alt="Brevanto" style={{ height: LOGO_HEIGHT_PX, alignSelf: 'flex-start' }} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            gap: 16,
            textAlign: 'center',
          }}
        >
          <h1 style={{ margin: 0, fontSize: 28, fontWeight: 900 }}>ACCEDI</h1>
          <p style={{ margin: '0 0 8px' }}>
            Per accedere ti basta utilizzare il tuo profilo di uno dei provider qui elencati
          </p>
          <LoginButton
            text="Accedi con Google"
            background={AppColors.red}
            foreground={AppColors.white}
            icon={
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: GOOGLE_ICON_PAD_PX,
                  height: GOOGLE_ICON_PAD_PX,
                  borderRadius: '50%',
                  background: toCss(AppColors.white),
                }}
              >
                <img src={GOOGLE_ICON} alt="" style={{ width: GOOGLE_ICON_PX, height: GOOGLE_ICON_PX }} />
              </span>
            }
            onClick={() => void signIn(GOOGLE_PROVIDER_ID)}
          />
          <LoginButton
            text="Accedi con Apple "
            background={APPLE_BLACK}
            foreground={AppColors.white}
            icon={<Apple />}
            onClick={() => void signIn(APPLE_PROVIDER_ID)}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'center' }}>
          <hr
            style={{ width: '100%', margin: 0, border: 0, borderTop: `1px solid ${toCss(AppColors.grey)}` }}
          />
          <p style={{ margin: 0 }}>Sei già registrato con email/password?</p>
          <LoginButton
            text="Accedi con la Mail"
            background={AppColors.white}
            foreground={AppColors.darkText}
            border={AppColors.darkText}
            icon={<MailOutlined />}
            onClick={openEmailSignIn}
          />
        </div>
      </div>
      {loading && <LoadingView message="" />}
    </div>
  );
}
