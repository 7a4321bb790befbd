import { EDITION_STATUS_ONGOING, EDITION_STATUS_PRE, type BaseEdition } from '../../entities/BaseEdition';

/** The tabs of the edition list, by the key of their list. */
export type EditionListType = 'public' | 'private' | 'admin';

/** The user's editions by tab. */
export type EditionLists = Readonly<Record<EditionListType, readonly BaseEdition[]>>;

/** The editions kept by the "only in play" switch. */
export function getFilteredList(type: EditionListType, editions: readonly BaseEdition[]): BaseEdition[] {
  switch (type) {
    case 'public':
      return editions.filter((edition) => edition.leftLives >= 1 || edition.isDirectlyRegistrable());
    case 'private':
      return editions.filter((edition) => edition.leftLives > 0);
    case 'admin':
      return [...editions];
  }
}

function statusRank(status: string): number {
  if (status === EDITION_STATUS_ONGOING) return 0;
  if (status === EDITION_STATUS_PRE) return 1;
  return 2;
}

/** Code unit by code unit; a name that begins the other comes first. */
function compareNames(a: string, b: string): number {
  const upperA = a.toUpperCase();
  const upperB = b.toUpperCase();
  if (upperA === upperB) return 0;
  return upperA < upperB ? -1 : 1;
}

/** Editions in play first, then "ONGOING", "PRE", any other status, then by name ignoring case. */
export function compareEditions(a: BaseEdition, b: BaseEdition): number {
  if (a.leftLives >= 1 && b.leftLives === 0) return -1;
  if (a.leftLives === 0 && b.leftLives > 0) return 1;
  const byStatus = statusRank(a.status) - statusRank(b.status);
  if (byStatus !== 0) return byStatus;
  return compareNames(a.name, b.name);
}

/** The cards of one tab: filtered when `onlyInPlay`, then sorted. The given list is not changed. */
export function getEditionsToShow(
  type: EditionListType,
  editions: readonly BaseEdition[],
  onlyInPlay: boolean,
): BaseEdition[] {
  const shown = onlyInPlay ? getFilteredList(type, editions) : [...editions];
  return shown.sort(compareEditions);
}

/** The lives still in play in each tab, whatever the switch hides. */
export function getActiveLivesPerType(editions: EditionLists): Record<EditionListType, number> {
  const sum = (list: readonly BaseEdition[]) => list.reduce((total, edition) => total + edition.leftLives, 0);
  return { public: sum(editions.public), private: sum(editions.private), admin: sum(editions.admin) };
}
