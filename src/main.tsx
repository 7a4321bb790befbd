import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { BrevantoApp } from './BrevantoApp';
import { PackageInfo } from './platform/device/PackageInfo';
import { LaunchScreen } from './platform/ui/LaunchScreen';
import { startChecksViews } from './shared/dialogs/startChecksViews';
import { AppHelper } from './shared/helpers/AppHelper';
import { FirebaseHelper } from './shared/helpers/FirebaseHelper';
import { PreferencesHelper } from './shared/helpers/PreferencesHelper';
import { CloudServices } from './shared/services/CloudServices';
import { waitAtMost } from './shared/utils/waitAtMost';
import { checkSettings, settings } from './settings';

const SPLASH_LOGO_BOUND_MS = 5_000;

/** Writes why the app cannot start where the app would be, as plain text. */
function showStartFailure(error: unknown): void {
  const message = document.createElement('pre');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'margin: 16px; white-space: pre-wrap; font: 14px/1.4 monospace;';
  message.textContent = error instanceof Error ? error.message : String(error);
  LaunchScreen.hide();
  (document.getElementById('root') ?? document.body).replaceChildren(message);
}

/** Start-up: the build's settings checked, each step awaited in order, then the app. */
async function main(): Promise<void> {
  try {
    checkSettings(import.meta.env);
  } catch (error) {
    showStartFailure(error);
    throw error;
  }
  PackageInfo.init({ versionName: settings.versionName, buildNumber: settings.buildNumber });
  AppHelper.setStartChecksViews(startChecksViews);
  const cloud = CloudServices.init();
  // Its SDK loads beside the steps below; the app is drawn with it.
  const authLoaded = cloud.loadAuth();
  // Code only: the splash logo's copier loads while the remote settings are fetched.
  FirebaseHelper.prepareMirroring();
  await FirebaseHelper.initRemoteConfig();
  await waitAtMost(FirebaseHelper.checkSplashAdLogo(), SPLASH_LOGO_BOUND_MS);
  await PreferencesHelper.checkResetData();
  const auth = await authLoaded;

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <BrevantoApp auth={auth} />
    </StrictMode>,
  );
}

void main();
