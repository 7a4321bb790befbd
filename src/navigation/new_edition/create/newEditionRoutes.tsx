import type { ReactNode } from 'react';
import { NotFoundScreen } from '../../../platform/navigation/NotFoundScreen';
import type {
  NewEditionArguments,
  NewEditionConfirmArguments,
  NewEditionCreatedArguments,
} from '../../../shared/helpers/routeArguments';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { NewEditionConfirmScreen } from './NewEditionConfirmScreen';
import { NewEditionCreatedScreen } from './NewEditionCreatedScreen';
import { NewEditionScreen } from './NewEditionScreen';

const CONFIRM_KEYS = [
  'league',
  'name',
  'prize',
  'maxUsers',
  'unlimitedUsers',
  'maxLivesPerUser',
  'notPlayedCase',
  'selectedColor',
  'mode',
] as const;

/** The argument as a map of texts holding every key, or null. */
function textMapWith<const K extends string>(args: unknown, keys: readonly K[]): Record<K, string> | null {
  if (typeof args !== 'object' || args === null) return null;
  const map: Partial<Record<K, string>> = {};
  for (const key of keys) {
    if (!Object.hasOwn(args, key)) return null;
    const value: unknown = (args as Record<string, unknown>)[key];
    if (typeof value !== 'string') return null;
    map[key] = value;
  }
  return map as Record<K, string>;
}

export function newEditionRoute(args: unknown): ReactNode {
  const map: NewEditionArguments | null = textMapWith(args, ['league'] as const);
  return map === null ? (
    <NotFoundScreen name={RouteNames.newEditionScreen} />
  ) : (
    <NewEditionScreen args={map} />
  );
}

export function newEditionConfirmRoute(args: unknown): ReactNode {
  const map: NewEditionConfirmArguments | null = textMapWith(args, CONFIRM_KEYS);
  return map === null ? (
    <NotFoundScreen name={RouteNames.newEditionConfirmScreen} />
  ) : (
    <NewEditionConfirmScreen args={map} />
  );
}

export function newEditionCreatedRoute(args: unknown): ReactNode {
  const map: NewEditionCreatedArguments | null = textMapWith(args, ['edition'] as const);
  return map === null ? (
    <NotFoundScreen name={RouteNames.newEditionCreatedScreen} />
  ) : (
    <NewEditionCreatedScreen args={map} />
  );
}
