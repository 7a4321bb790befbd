/*
 * Stands between the navigator's arguments and the three creation screens. Each route makes a
 * trial read of its argument while rendering and discards the result; if the read throws, the
 * not-found screen appears under that route's name, otherwise the screen opens with the same raw
 * arguments.
 */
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

/** Whether the record the argument carries can be read. */
function isReadable(read: () => unknown): boolean {
  // Only throwing counts as unreadable: the value returned by the read is ignored, so even null or
  // undefined passes.
  try {
    read();
    return true;
  } catch {
    return false;
  }
}

/** The form, when its league can be read. */
export function NewEditionRoute({ args }: { readonly args: NewEditionArguments }): ReactNode {
  // The parse runs inside the callback, so malformed JSON and a well-formed text that is no
  // league, such as {"id":1}, both end in the catch.
  const readable = isReadable(() => LeagueWithOptions.fromJson(parseJson(args.league)));
  return !readable ? <NotFoundScreen name={RouteNames.newEditionScreen} /> : <NewEditionScreen args={args} />;
}

/** The summary, when what the form holds can be read. */
export function NewEditionConfirmRoute({ args }: { readonly args: NewEditionConfirmArguments }): ReactNode {
  const readable = isReadable(() => readNewEditionSummary(args));
  return !readable ? (
    <NotFoundScreen name={RouteNames.newEditionConfirmScreen} />
  ) : (
    <NewEditionConfirmScreen args={args} />
  );
}

/** The created edition, when its record can be read. */
export function NewEditionCreatedRoute({ args }: { readonly args: NewEditionCreatedArguments }): ReactNode {
  // An edition text without its status, such as {"id":9}, fails here and never reaches the created
  // screen.
  const readable = isReadable(() => BaseEdition.fromJson(parseJson(args.edition)));
  return !readable ? (
    <NotFoundScreen name={RouteNames.newEditionCreatedScreen} />
  ) : (
    <NewEditionCreatedScreen args={args} />
  );
}
