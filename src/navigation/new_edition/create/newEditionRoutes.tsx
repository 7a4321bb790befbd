import type { ReactNode } from 'react';
import { NotFoundScreen } from '../../../platform/navigation/NotFoundScreen';
import type {
  NewEditionArguments,
  NewEditionConfirmArguments,
  NewEditionCreatedArguments,
} from '../../../shared/helpers/routeArguments';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { LeagueWithOptions } from '../../../shared/entities/LeagueWithOptions';
import { RouteNames } from '../../../shared/helpers/RouteNames';
import { parseJson } from '../../../shared/utils/json';
import { NewEditionConfirmScreen } from './NewEditionConfirmScreen';
import { NewEditionCreatedScreen } from './NewEditionCreatedScreen';
import { NewEditionScreen } from './NewEditionScreen';
import { readNewEditionSummary } from './newEditionSummary';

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

/** Whether the record the argument carries can be read. */
function isReadable(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch {
    return false;
  }
}

export function newEditionRoute(args: unknown): ReactNode {
  const map: NewEditionArguments | null = textMapWith(args, ['league'] as const);
  const readable = map !== null && isReadable(() => LeagueWithOptions.fromJson(parseJson(map.league)));
  return !readable ? <NotFoundScreen name={RouteNames.newEditionScreen} /> : <NewEditionScreen args={map} />;
}

export function newEditionConfirmRoute(args: unknown): ReactNode {
  const map: NewEditionConfirmArguments | null = textMapWith(args, CONFIRM_KEYS);
  const readable = map !== null && isReadable(() => readNewEditionSummary(map));
  return !readable ? (
    <NotFoundScreen name={RouteNames.newEditionConfirmScreen} />
  ) : (
    <NewEditionConfirmScreen args={map} />
  );
}

export function newEditionCreatedRoute(args: unknown): ReactNode {
  const map: NewEditionCreatedArguments | null = textMapWith(args, ['edition'] as const);
  const readable = map !== null && isReadable(() => BaseEdition.fromJson(parseJson(map.edition)));
  return !readable ? (
    <NotFoundScreen name={RouteNames.newEditionCreatedScreen} />
  ) : (
    <NewEditionCreatedScreen args={map} />
  );
}
