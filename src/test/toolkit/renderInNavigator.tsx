import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { createNavigatorKey } from '../../platform/navigation/NavigatorKey';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import type { Navigator, RouteTable } from '../../platform/navigation/types';
import { MessageArea } from '../../platform/ui/MessageArea';
import type { RouteArguments } from '../../shared/helpers/routeArguments';
import { RouteNames, type RouteName } from '../../shared/helpers/RouteNames';
import { toRouteTable, type AppRouteTable } from '../../shared/helpers/routeNavigation';
import type { CurrentUserModel } from '../../shared/models/CurrentUserModel';
import type { EditionModel } from '../../shared/models/EditionModel';
import { UserModelsProvider } from '../../shared/models/UserModelsProvider';

function placeholderText(name: string, args: unknown): string {
  return `route ${name} ${args === undefined ? '' : JSON.stringify(args)}`.trim();
}

/** The text a named route shows in place of its screen: its name and, when given, its argument. */
export function routeText<N extends RouteName>(name: N, args?: RouteArguments[N]): string {
  return placeholderText(name, args);
}

/** Every named route as a line of text with its name and argument. */
const PLACEHOLDER_ROUTES: RouteTable = Object.fromEntries(
  Object.values(RouteNames).map((name) => [name, (args: unknown) => <p>{placeholderText(name, args)}</p>]),
);

export interface RenderOptions<M extends CurrentUserModel> {
  /** The signed-in user; none when absent (the views that need one throw). */
  readonly currentUserModel?: M;
  readonly editionModel?: EditionModel;
  /** Screens in place of the named routes' placeholders, each built from its route's typed argument. */
  readonly routes?: AppRouteTable;
  /** React's strict mode, as the app runs (default true). */
  readonly strict?: boolean;
  /** The back key as the browser's back button, for `pressBack` (default false). */
  readonly history?: boolean;
}

/**
 * Renders a screen or widget as the first screen of a navigator, inside the app's message area
 * and the models' provider. Named routes not given show `routeText`.
 */
export function renderInNavigator<M extends CurrentUserModel>(
  view: ReactNode,
  { currentUserModel, editionModel, routes, strict = true, history = false }: RenderOptions<M> = {},
) {
  const key = createNavigatorKey();
  const tree = (
    <div style={{ position: 'relative', height: 844 }}>
      <MessageArea>
        <UserModelsProvider currentUserModel={currentUserModel} editionModel={editionModel}>
          <NavigatorHost
            navigatorKey={key}
            routes={{ ...PLACEHOLDER_ROUTES, ...(routes && toRouteTable(routes)) }}
            home={view}
            bindHistory={history}
          />
        </UserModelsProvider>
      </MessageArea>
    </div>
  );
  const rendered = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const navigator = (): Navigator => {
    if (!key.current) throw new Error('no navigator');
    return key.current;
  };
  return { ...rendered, navigator, currentUserModel };
}
