import type { ReactNode } from 'react';
import { BaseEdition } from '../../../shared/entities/BaseEdition';
import type { SearchEditionArguments } from '../../../shared/helpers/routeArguments';
import { SearchEditionScreen } from './SearchEditionScreen';

/** The edition a JSON text carries; null for "" or a text that is no edition. */
export function editionOfText(text: string): BaseEdition | null {
  if (text === '') return null;
  try {
    return BaseEdition.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The screen of "/search_edition_screen": searching with "" as "edition", direct with an edition. */
export function SearchEditionRoute({ args }: { readonly args: SearchEditionArguments }): ReactNode {
  return <SearchEditionScreen edition={editionOfText(args.edition)} />;
}
