import type { ReactNode } from 'react';

/**
 * Builds the screen of a named route from its argument. A route whose screen is loaded on
 * demand offers `preload`, which fetches its code ahead.
 */
export interface RouteBuilder {
  (args: unknown): ReactNode;
  readonly preload?: () => Promise<unknown>;
}

/** The app's named routes. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog with no result (default true). */
  readonly barrierDismissible?: boolean;
  /** Full-screen dialog: no barrier, the content fills the screen (default false). */
  readonly fullScreen?: boolean;
  /** Barrier colour as 0xAARRGGBB (default black at opacity 0.54). */
  readonly barrierColor?: number;
}

export interface BottomSheetOptions {
  /** A tap on the barrier (or a downward drag) closes the sheet (default true). */
  readonly dismissible?: boolean;
  /** Barrier colour as 0xAARRGGBB (default black at opacity 0.54). */
  readonly barrierColor?: number;
}

/**
 * The app's navigator: a stack of screens and, above them, dialogs and bottom sheets.
 * Lower screens stay mounted and keep their state. Each entry resolves the promise that
 * opened it with the value it is closed with (undefined when closed without one); an entry
 * removed by a stack replacement leaves its promise pending.
 */
export interface Navigator {
  /** Pushes a named route on top. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole stack with a named route. */
  pushAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /**
   * Pushes a named route after removing every entry above the topmost one named `untilName`;
   * when no entry has that name, replaces the whole stack.
   */
  pushAndRemoveUntil<R = unknown>(name: string, args: unknown, untilName: string): Promise<R | undefined>;
  /** Closes the top entry (screen, dialog or sheet) with a result, bypassing back handlers. */
  pop(result?: unknown): void;
  /** Whether there is an entry below the top one to go back to. */
  canPop(): boolean;
  /** What the back key does: asks the top entry's back handler, then pops when it allows. */
  maybePop(): Promise<boolean>;
  /** Shows a dialog above the current entries. */
  showDialog<R = unknown>(content: ReactNode, options?: DialogOptions): Promise<R | undefined>;
  /** Shows a bottom sheet above the current entries. */
  showBottomSheet<R = unknown>(content: ReactNode, options?: BottomSheetOptions): Promise<R | undefined>;
  /** Names of the routes on the stack, bottom first (dialogs and sheets excluded). */
  routeNames(): readonly string[];
  /** Fetches ahead the code of a named route's screen, where it is loaded on demand. */
  prefetch(name: string): void;
}

/** The entry (screen, dialog or sheet) a component is rendered in. */
export interface CurrentEntry {
  /** The route name, or null for a dialog or sheet. */
  readonly name: string | null;
  /** Closes this entry with a result (only when it is still on the stack). */
  close(result?: unknown): void;
  /** Whether the entry is still on the stack. */
  isActive(): boolean;
  /** Whether the entry is the top one. */
  isCurrent(): boolean;
}

/**
 * A back handler: resolves true to let the entry close, false to refuse (the handler may
 * navigate elsewhere itself before refusing).
 */
export type BackHandler = () => boolean | Promise<boolean>;

/** Holder of the navigator that is currently shown. */
export interface NavigatorKey {
  readonly current: Navigator | null;
}
