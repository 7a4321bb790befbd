import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/types';

export interface NavigatorCall {
  readonly method: 'push' | 'pushAndRemoveAll' | 'pushAndRemoveUntil' | 'pop';
  readonly name?: string;
  readonly args?: unknown;
  readonly untilName?: string;
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * A navigator without screens, for logic that only navigates: it records every route change,
 * shows the given route names and leaves every result pending.
 */
export class FakeNavigator implements Navigator {
  readonly calls: NavigatorCall[] = [];

  constructor(
    private readonly names: readonly string[] = [],
    private readonly poppable = true,
  ) {}

  push<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push({ method: 'push', name, args });
    return pending();
  }

  pushAndRemoveAll<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push({ method: 'pushAndRemoveAll', name, args });
    return pending();
  }

  pushAndRemoveUntil<R>(name: string, args: unknown, untilName: string): Promise<R | undefined> {
    this.calls.push({ method: 'pushAndRemoveUntil', name, args, untilName });
    return pending();
  }

  pop(): void {
    this.calls.push({ method: 'pop' });
  }

  canPop(): boolean {
    return this.poppable;
  }

  maybePop(): Promise<boolean> {
    return Promise.resolve(true);
  }

  showDialog<R>(_content: ReactNode): Promise<R | undefined> {
    return pending();
  }

  showBottomSheet<R>(_content: ReactNode): Promise<R | undefined> {
    return pending();
  }

  routeNames(): readonly string[] {
    return this.names;
  }

  prefetch(_name: string): void {}
}
