import type { ReactNode } from 'react';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import { SearchEditionScreen } from './SearchEditionScreen';

/** The edition an argument map carries as JSON text; null for "" or a text that is no edition. */
export function editionOfArguments(args: unknown): BaseEdition | null {
  if (typeof args !== 'object' || args === null || !('edition' in args)) return null;
  const text = args.edition;
  if (typeof text !== 'string' || text === '') return null;
  try {
    return BaseEdition.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The screen of "/search_edition_screen": searching with "" as "edition", direct with an edition. */
export function searchEditionRoute(args: unknown): ReactNode {
  return <SearchEditionScreen edition={editionOfArguments(args)} />;
}
