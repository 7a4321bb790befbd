import type { User } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../platform/navigation/useIsMounted';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { PackageInfo } from '../../platform/device/PackageInfo';
import { toCss } from '../../platform/ui/color';
import { LaunchScreen } from '../../platform/ui/LaunchScreen';
import { SystemChrome } from '../../platform/ui/SystemChrome';
import { useMessenger } from '../../platform/ui/useMessenger';
import { UserRepository } from '../../repository/UserRepository';
import { PreferencesHelper } from '../../shared/helpers/PreferencesHelper';
import { AppHelper } from '../../shared/helpers/AppHelper';
import { CloudServices } from '../../shared/services/CloudServices';
import { useOptionalCurrentUserModel } from '../../shared/models/UserModelsProvider';
import { FirebaseHelper } from '../../shared/helpers/FirebaseHelper';
import { NavigationHelper } from '../../shared/helpers/NavigationHelper';
import { RouteNames } from '../../shared/helpers/RouteNames';
import { SnackbarHelper } from '../../shared/helpers/SnackbarHelper';
import { useRunOnce } from '../../shared/hooks/useRunOnce';
import { ShimmerProgressBar, type ShimmerProgressBarHandle } from '../../shared/widgets/ShimmerProgressBar';
import { SplashChain } from './SplashChain';
import { SplashSponsorLogo } from './SplashSponsorLogo';
import { AppColors, AppDurations } from '../../appTokens';
import { preloadAppFont } from '../../fonts';

const FAILURE_MESSAGE = 'Errore';
const BACKGROUND = '/assets/images/fullscreen/default_fullscreen_bg.jpg';
const LOGO = '/assets/images/logo.png';
/** The background and the logo: the page's launch screen stays above until both are drawn. */
const PICTURES = 2;

export interface SplashScreenProps {
  /** The signed-in user of the auth service, or null. */
  readonly user: User | null;
}

/** The first screen of every build of the app: mirrors the sponsor pictures, then decides where to go. */
export function SplashScreen({ user }: SplashScreenProps) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const isMounted = useIsMounted();
  const currentUserModel = useOptionalCurrentUserModel();
  const progressBar = useRef<ShimmerProgressBarHandle>(null);
  const [versionName, setVersionName] = useState<string | null>(null);
  const picturesDrawn = useRef(0);
  const pictureSettled = () => {
    if (++picturesDrawn.current === PICTURES) LaunchScreen.hide();
  };

  // Leaving before the pictures came (a later screen replaced it) must not keep the launch screen
  // above the app; checked a moment later, as a development remount comes straight back.
  useEffect(
    () => () => {
      setTimeout(() => {
        if (!isMounted()) LaunchScreen.hide();
      }, 0);
    },
    [isMounted],
  );

  useRunOnce(() => {
    SystemChrome.setEnabledSystemUIMode('leanBack');
    // Where the road most likely goes next: the terms, or the editions area.
    navigator.prefetch(user === null ? RouteNames.policyScreen : RouteNames.navigationNoEditionScreen);
    preloadAppFont();
    // Signed in, the start checks set up the push token: its code loads now.
    if (user !== null) {
      CloudServices.get()
        .messaging()
        .catch(() => undefined);
      // A first run goes on to the walkthrough.
      void PreferencesHelper.walkthroughNewUserAlreadyShown()
        .then((shown) => (shown ? undefined : AppHelper.loadNewUserWalkthrough()))
        .catch(() => undefined);
    }
    void PackageInfo.get().then(({ versionName: name }) => {
      if (isMounted()) setVersionName(name);
    });
    new SplashChain({
      signedIn: user !== null,
      isShown: isMounted,
      setProgress: (progress) => progressBar.current?.setProgress(progress),
      progressShown: () => progressBar.current?.whenShown() ?? Promise.resolve(),
      mirrorOddsImages: () => FirebaseHelper.checkOddsImages(),
      mirrorHomePictures: () => FirebaseHelper.checkRemoteImages(),
      preliminaryCheck: () => AppHelper.isAppUpdatedAndNotInMaintenance(),
      goToTerms: () => void NavigationHelper.goToPolicyScreen(navigator),
      showFailure: () => SnackbarHelper.showRedMessage(messenger, FAILURE_MESSAGE, AppDurations.longMessage),
      reloadUser: () => {
        // The editions area most likely comes next: its list loads beside the reload.
        if (currentUserModel?.isEmailVerified()) UserRepository.loadEditionsAhead();
        return currentUserModel?.refreshUserInstance() ?? Promise.resolve(false);
      },
      runStartChecks: async () => {
        if (!currentUserModel) return;
        const outcome = await AppHelper.checkInitialStatus(navigator, currentUserModel, true, true);
        if (outcome !== 'noEdition' && outcome !== 'walkthrough') UserRepository.dropEditionsAhead();
      },
    }).start();
  });

  return (
    <div data-testid="splash-screen" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img
        src={BACKGROUND}
        alt=""
        onLoad={pictureSettled}
        onError={pictureSettled}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 30, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <img
            src={LOGO}
            alt="Brevanto"
            onLoad={pictureSettled}
            onError={pictureSettled}
            style={{ alignSelf: 'center', maxWidth: '100%' }}
          />
          <div style={{ margin: '16px 40px 0' }}>
            <ShimmerProgressBar ref={progressBar} />
          </div>
        </div>
        <div style={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center' }}>
          <SplashSponsorLogo />
          {versionName !== null && (
            <span
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                color: toCss(AppColors.white),
                fontSize: 15,
              }}
            >
              {`V ${versionName}`}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
