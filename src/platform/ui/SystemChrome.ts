import { toArgbText, toCss, withOpacity, type Color } from './color';
import type { Brightness, Orientation, SystemUiMode, SystemUiOverlayStyle } from './systemBarTypes';

/** What the system bars show now (unset until first given). */
export interface SystemChromeState {
  readonly statusBarColor: Color | null;
  readonly statusBarIconBrightness: Brightness | null;
  readonly navigationBarColor: Color | null;
  readonly navigationBarIconBrightness: Brightness | null;
  readonly mode: SystemUiMode | null;
  readonly orientations: readonly Orientation[];
}

const EMPTY_STATE: SystemChromeState = {
  statusBarColor: null,
  statusBarIconBrightness: null,
  navigationBarColor: null,
  navigationBarIconBrightness: null,
  mode: null,
  orientations: [],
};

/** Screen orientations as the Screen Orientation API names them. */
const ORIENTATION_LOCKS: Record<Orientation, string> = { portraitUp: 'portrait-primary' };

/** `lock` is missing from some DOM typings and some browsers. */
interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

let state: SystemChromeState = EMPTY_STATE;

/**
 * The system bars and orientation. On the web the status bar colour becomes the page's theme
 * colour; every value is also kept as a data attribute of <html>.
 */
export class SystemChrome {
  static setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    state = {
      ...state,
      statusBarColor: style.statusBarColor ?? state.statusBarColor,
      statusBarIconBrightness: style.statusBarIconBrightness ?? state.statusBarIconBrightness,
      navigationBarColor: style.systemNavigationBarColor ?? state.navigationBarColor,
      navigationBarIconBrightness:
        style.systemNavigationBarIconBrightness ?? state.navigationBarIconBrightness,
    };
    const root = document.documentElement;
    if (state.statusBarColor !== null) {
      root.dataset.statusBarColor = toArgbText(state.statusBarColor);
      themeColorMeta().content = toCss(withOpacity(state.statusBarColor, 1));
    }
    if (state.statusBarIconBrightness !== null) root.dataset.statusBarIcons = state.statusBarIconBrightness;
    if (state.navigationBarColor !== null)
      root.dataset.navigationBarColor = toArgbText(state.navigationBarColor);
    if (state.navigationBarIconBrightness !== null)
      root.dataset.navigationBarIcons = state.navigationBarIconBrightness;
  }

  static setEnabledSystemUIMode(mode: SystemUiMode): void {
    state = { ...state, mode };
    document.documentElement.dataset.systemUiMode = mode;
  }

  static setPreferredOrientations(orientations: readonly Orientation[]): void {
    state = { ...state, orientations: [...orientations] };
    document.documentElement.dataset.orientation = orientations.join(',');
    const lockable = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    if (orientations.length === 1 && typeof lockable?.lock === 'function') {
      // Browsers lock only in full screen or installed apps; elsewhere the refusal is expected.
      lockable.lock(ORIENTATION_LOCKS[orientations[0]]).catch(() => undefined);
    }
  }

  /** The current state (tests and diagnostics). */
  static getState(): SystemChromeState {
    return state;
  }

  /** Forgets every value (tests). */
  static reset(): void {
    state = EMPTY_STATE;
  }
}

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}
