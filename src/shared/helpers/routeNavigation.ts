import type { ReactNode } from 'react';
import type { Navigator, RouteBuilder, RouteTable } from '../../platform/navigation/types';
import type { RouteArguments } from './routeArguments';
import { RouteNames, type RouteName } from './RouteNames';

/** The argument list of a route: none for a route without one, else its typed argument. */
export type RouteArgumentList<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : [args: RouteArguments[N]];

/** The app's route table: each route's builder receives that route's typed argument. */
export type AppRouteTable = { readonly [N in RouteName]?: AppRouteBuilder<N> };

/** Builds a route's screen from its typed argument; a screen loaded on demand offers `preload`. */
export type AppRouteBuilder<N extends RouteName> = ((args: RouteArguments[N]) => ReactNode) & {
  readonly preload?: () => Promise<unknown>;
};

/** Pushes a named route on top with its typed argument. */
export function pushRoute<R, N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...args: RouteArgumentList<N>
): Promise<R | undefined> {
  return navigator.push<R>(name, args[0]);
}

/** Replaces the whole stack with a named route and its typed argument. */
export function replaceStackWithRoute<R, N extends RouteName>(
  navigator: Navigator,
  name: N,
  ...args: RouteArgumentList<N>
): Promise<R | undefined> {
  return navigator.pushAndRemoveAll<R>(name, args[0]);
}

/** Pushes a named route right above the topmost `untilName` (the whole stack when absent). */
export function pushRouteAbove<R, N extends RouteName>(
  navigator: Navigator,
  untilName: RouteName,
  name: N,
  ...args: RouteArgumentList<N>
): Promise<R | undefined> {
  return navigator.pushAndRemoveUntil<R>(name, args[0], untilName);
}

function addRoute<N extends RouteName>(
  routes: Record<string, RouteBuilder>,
  name: N,
  build: AppRouteTable[N],
): void {
  if (build === undefined) return;
  // Arguments reach the navigator only through the typed functions above.
  routes[name] = Object.assign((args: unknown) => build(args as RouteArguments[N]), {
    preload: build.preload,
  });
}

/** The navigator's table of the app's routes. */
export function toRouteTable(table: AppRouteTable): RouteTable {
  const routes: Record<string, RouteBuilder> = {};
  for (const name of Object.values(RouteNames)) addRoute(routes, name, table[name]);
  return routes;
}
