import {
  Suspense,
  lazy,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useTransition,
  type ReactNode,
} from 'react';
import { Layer } from '../ui/layers';
import { EntryLayer } from './EntryLayer';
import { HistorySync, newHistoryId } from './HistorySync';
import { HOME_ROUTE_NAME } from './navigationConstants';
import { NavigationStack, type StackEntry } from './NavigationStack';
import { NavigatorContext } from './navigatorContexts';
import type { MutableNavigatorKey } from './NavigatorKey';
import type { RouteTable } from './types';

export interface NavigatorHostProps {
  /** Holds the navigator while the host is mounted. */
  readonly navigatorKey: MutableNavigatorKey;
  readonly routes: RouteTable;
  /** The first screen (route name "/"). */
  readonly home: ReactNode;
  /** The screen of an unknown route name. */
  readonly notFound?: (name: string) => ReactNode;
  /** Mirror the stack in the browser history so that the browser's back is the back key (default true). */
  readonly bindHistory?: boolean;
}

// Only a wrong route name draws it, so its code is not part of the first chunk.
const NotFoundScreen = lazy(() =>
  import('./NotFoundScreen').then((module) => ({ default: module.NotFoundScreen })),
);

function defaultNotFound(name: string): ReactNode {
  return (
    <Suspense fallback={null}>
      <NotFoundScreen name={name} />
    </Suspense>
  );
}

const keyIds = new WeakMap<MutableNavigatorKey, number>();
let nextKeyId = 1;

function idOf(navigatorKey: MutableNavigatorKey): number {
  let id = keyIds.get(navigatorKey);
  if (id === undefined) {
    id = nextKeyId++;
    keyIds.set(navigatorKey, id);
  }
  return id;
}

/**
 * A stack of screens with dialogs and bottom sheets above, filling its (positioned) parent.
 * A new navigator key starts a new stack from `home`.
 *
 * Every change of the stack is drawn as a transition: while the code of a screen loaded on
 * demand is still being fetched, the screens shown so far stay drawn (the whole old stack, for a
 * replacement of the stack) and take no input, and the change shows once the screen can draw.
 */
export function NavigatorHost(props: NavigatorHostProps) {
  return <NavigatorStackHost key={idOf(props.navigatorKey)} {...props} />;
}

function NavigatorStackHost({
  navigatorKey,
  routes,
  home,
  notFound,
  bindHistory = true,
}: NavigatorHostProps) {
  const routesRef = useRef(routes);
  const notFoundRef = useRef(notFound);
  useLayoutEffect(() => {
    routesRef.current = routes;
    notFoundRef.current = notFound;
  });
  const [stack] = useState(
    () =>
      new NavigationStack(
        HOME_ROUTE_NAME,
        home,
        (name, args) => {
          const table = routesRef.current;
          if (Object.hasOwn(table, name)) return table[name](args);
          return (notFoundRef.current ?? defaultNotFound)(name);
        },
        (name) => {
          const table = routesRef.current;
          if (Object.hasOwn(table, name)) void table[name].preload?.().catch(() => undefined);
        },
      ),
  );
  const [historyId] = useState(newHistoryId);
  const [drawing, startDrawing] = useTransition();
  const [entries, setEntries] = useState(stack.getEntries);
  const drawnEntries = useRef(entries);
  useLayoutEffect(() => {
    drawnEntries.current = entries;
  });
  useLayoutEffect(() => {
    const draw = () => startDrawing(() => setEntries(stack.getEntries()));
    // A change between the first drawing and the subscription.
    if (stack.getEntries() !== drawnEntries.current) draw();
    return stack.subscribe(draw);
  }, [stack]);

  useEffect(() => {
    navigatorKey.current = stack;
    return () => {
      if (navigatorKey.current === stack) navigatorKey.current = null;
    };
  }, [navigatorKey, stack]);

  useEffect(() => {
    if (!bindHistory) return;
    const sync = new HistorySync(stack, window, historyId);
    sync.start();
    return () => sync.stop();
  }, [bindHistory, stack, historyId]);

  return (
    <NavigatorContext.Provider value={stack}>
      <div
        data-navigator=""
        aria-busy={drawing || undefined}
        // No taps on the screens shown meanwhile (a second push of the same screen, say).
        style={{ position: 'absolute', inset: 0, pointerEvents: drawing ? 'none' : undefined }}
      >
        {entries.map((entry, index) => (
          <EntryLayer key={entry.id} entry={entry} {...layoutOf(entries, index)} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The top screen and the dialogs and sheets above it show; everything lower is hidden. */
function layoutOf(entries: readonly StackEntry[], index: number) {
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const visible = index >= topPage;
  return {
    visible,
    interactive: index === entries.length - 1,
    zIndex: !visible ? 0 : index === topPage ? Layer.screen : Layer.overlay + (index - topPage),
  };
}
