import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { Auth } from 'firebase/auth';
import { useState } from 'react';
import { appRoutes } from './appRoutes';
import { appTheme } from './appTheme';
import { AppColors } from './appTokens';
import { SplashScreen } from './login/splash_screen/SplashScreen';
import { AuthWidgetBuilder } from './login/auth_widget_builder/AuthWidgetBuilder';
import { NavigatorHost } from './platform/navigation/NavigatorHost';
import { MessageArea } from './platform/ui/MessageArea';
import { PhoneFrame } from './platform/ui/PhoneFrame';
import { SystemChrome } from './platform/ui/SystemChrome';

function setAppSystemUi(): void {
  SystemChrome.setSystemUIOverlayStyle({
    statusBarColor: AppColors.appBlue,
    statusBarIconBrightness: 'light',
    systemNavigationBarColor: AppColors.appBlue,
    systemNavigationBarIconBrightness: 'light',
  });
  SystemChrome.setPreferredOrientations(['portraitUp']);
}

/** The root of the app: the system look, then the app built by the sign-in state. */
export function BrevantoApp({ auth }: { readonly auth: Auth }) {
  useState(setAppSystemUi);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <PhoneFrame>
        <AuthWidgetBuilder
          auth={auth}
          builder={(user, navigatorKey) => (
            <MessageArea>
              <NavigatorHost
                navigatorKey={navigatorKey}
                routes={appRoutes}
                home={<SplashScreen user={user} />}
              />
            </MessageArea>
          )}
        />
      </PhoneFrame>
    </ThemeProvider>
  );
}
