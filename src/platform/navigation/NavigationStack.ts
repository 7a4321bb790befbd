import type { ReactNode } from 'react';
import { EntryHandle, type EntryOwner } from './EntryHandle';
import type { BottomSheetOptions, DialogOptions, Navigator } from './types';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name of a page; null for a dialog or sheet. */
  readonly name: string | null;
  readonly content: ReactNode;
  readonly handle: EntryHandle;
  readonly dialogOptions: DialogOptions;
  readonly sheetOptions: BottomSheetOptions;
}

/** Builds the content of a named route. */
export type ScreenBuilder = (name: string, args: unknown) => ReactNode;

/** Fetches ahead what a named route's screen needs to draw. */
export type ScreenPreloader = (name: string) => void;

type Listener = () => void;

/**
 * The navigator's state: an ordered stack of pages, dialogs and sheets (bottom first). Each
 * entry's promise resolves with the value it closes with; removed entries never resolve.
 */
export class NavigationStack implements Navigator, EntryOwner {
  private entries: readonly StackEntry[];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly backInFlight = new Set<number>();
  private nextId = 1;

  constructor(
    homeName: string,
    home: ReactNode,
    private readonly buildScreen: ScreenBuilder,
    private readonly preloadScreen: ScreenPreloader = () => undefined,
  ) {
    this.entries = [this.makeEntry('page', homeName, home, {}, {})];
  }

  // Observation

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The entries, bottom first; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.entries;

  entryCount(): number {
    return this.entries.length;
  }

  // Navigator

  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.add<R>(this.entries, this.pageEntry(name, args));
  }

  pushAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.add<R>([], this.pageEntry(name, args));
  }

  pushAndRemoveUntil<R = unknown>(name: string, args: unknown, untilName: string): Promise<R | undefined> {
    const index = this.entries.findLastIndex((entry) => entry.kind === 'page' && entry.name === untilName);
    const kept = index < 0 ? [] : this.entries.slice(0, index + 1);
    return this.add<R>(kept, this.pageEntry(name, args));
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.closeEntry(this.entries[this.entries.length - 1].id, result);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * The back key. Resolves true when the press was consumed (the top entry closed, or one of
   * its back handlers refused) and false when there was nothing to go back to.
   */
  async maybePop(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (this.backInFlight.has(top.id)) return true;
    const handlers = top.handle.currentBackHandlers();
    if (handlers.length > 0) {
      this.backInFlight.add(top.id);
      try {
        for (const handler of handlers) {
          if (!(await handler())) return true;
        }
      } catch {
        return true;
      } finally {
        this.backInFlight.delete(top.id);
      }
      if (!this.hasEntry(top.id)) return true;
    }
    if (this.entries.length <= 1) return false;
    this.closeEntry(top.id, undefined);
    return true;
  }

  showDialog<R = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.add<R>(this.entries, this.makeEntry('dialog', null, content, options, {}));
  }

  showBottomSheet<R = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<R | undefined> {
    return this.add<R>(this.entries, this.makeEntry('sheet', null, content, {}, options));
  }

  routeNames(): readonly string[] {
    return this.entries.flatMap((entry) =>
      entry.kind === 'page' && entry.name !== null ? [entry.name] : [],
    );
  }

  prefetch(name: string): void {
    this.preloadScreen(name);
  }

  // Entries

  closeEntry(id: number, result: unknown): void {
    if (!this.hasEntry(id)) return;
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.update(this.entries.filter((entry) => entry.id !== id));
    resolve?.(result);
  }

  hasEntry(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  isTopEntry(id: number): boolean {
    return this.entries[this.entries.length - 1]?.id === id;
  }

  private pageEntry(name: string, args: unknown): StackEntry {
    return this.makeEntry('page', name, this.buildScreen(name, args), {}, {});
  }

  private makeEntry(
    kind: EntryKind,
    name: string | null,
    content: ReactNode,
    dialogOptions: DialogOptions,
    sheetOptions: BottomSheetOptions,
  ): StackEntry {
    const id = this.nextId++;
    return { id, kind, name, content, dialogOptions, sheetOptions, handle: new EntryHandle(id, name, this) };
  }

  private add<R>(kept: readonly StackEntry[], entry: StackEntry): Promise<R | undefined> {
    const promise = new Promise<R | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (result: unknown) => void);
    });
    for (const removed of this.entries) {
      if (!kept.includes(removed)) this.resolvers.delete(removed.id);
    }
    this.update([...kept, entry]);
    return promise;
  }

  private update(entries: readonly StackEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
