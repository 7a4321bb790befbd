import type { Auth, User } from 'firebase/auth';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../appTokens';
import type { MutableNavigatorKey } from '../../platform/navigation/NavigatorKey';
import { toCss } from '../../platform/ui/color';
import { UserModelsProvider } from '../../shared/models/UserModelsProvider';
import { NavigationService } from '../../shared/services/NavigationService';

export interface AuthWidgetBuilderProps {
  readonly auth: Auth;
  /** Builds the app for the signed-in user (or none) around a new navigator key. */
  readonly builder: (user: User | null, navigatorKey: MutableNavigatorKey) => ReactNode;
}

interface SignInState {
  readonly user: User | null;
  readonly navigatorKey: MutableNavigatorKey;
  /** Counts the states delivered, so that each one builds the app anew. */
  readonly build: number;
}

/**
 * Follows the sign-in state: an empty white screen until the first state arrives, then the app,
 * built anew with a new navigation stack at every sign-in and sign-out (token refreshes and
 * reloads of the user are not sign-in states and rebuild nothing).
 */
export function AuthWidgetBuilder({ auth, builder }: AuthWidgetBuilderProps) {
  const [state, setState] = useState<SignInState | null>(null);
  const builds = useRef(0);

  useEffect(() => {
    return auth.onAuthStateChanged((user) => {
      // The key is made here, once per state, so that the navigation service always holds the
      // key of the navigator that is shown.
      const navigatorKey = NavigationService.getGlobalKey();
      builds.current += 1;
      setState({ user, navigatorKey, build: builds.current });
    });
  }, [auth]);

  if (state === null)
    return <div style={{ position: 'absolute', inset: 0, background: toCss(AppColors.white) }} />;
  const app = <Fragment key={state.build}>{builder(state.user, state.navigatorKey)}</Fragment>;
  // While a user is signed in the two app-wide models stand above the app; the same pair stays
  // across further signed-in states and goes away at sign-out.
  return state.user === null ? app : <UserModelsProvider>{app}</UserModelsProvider>;
}
