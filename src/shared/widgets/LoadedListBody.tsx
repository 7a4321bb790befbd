import type { ReactNode } from 'react';
import type { Load } from '../hooks/useLoad';
import { TapToReloadLine } from './TapToReloadLine';
import { AppTexts } from '../../appTexts';

export interface LoadedListBodyProps<T> {
  readonly load: Load<readonly T[]>;
  /** Shown while a load runs. */
  readonly loading: ReactNode;
  /** Shown when the list loaded empty. */
  readonly empty: ReactNode;
  readonly children: (items: readonly T[]) => ReactNode;
}

/**
 * The body of a loaded list: the loading view while a load runs, the retry line when the latest
 * load failed or none has ended, the empty view for no items, else the items.
 */
export function LoadedListBody<T>({ load, loading, empty, children }: LoadedListBodyProps<T>) {
  const items = load.failed ? null : load.value;
  if (load.running) return loading;
  if (items === null) return <TapToReloadLine text={AppTexts.tapToReload} onTap={() => void load.retry()} />;
  if (items.length === 0) return empty;
  return children(items);
}
