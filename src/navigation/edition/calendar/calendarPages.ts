import type { MatchDay } from '../../../shared/entities/MatchDay';
import { defaultCheckIfAllLoaded } from '../../../shared/widgets/remote_list/RemoteListPaginatedState';

export const CALENDAR_PAGE_SIZE = 7;

/** The two requests that the calendar's pages are made of. */
export interface CalendarSource {
  readonly getMatchdaysUntilNow: () => Promise<readonly MatchDay[] | null>;
  readonly getScheduledMatchdays: (page: number, size: number) => Promise<readonly MatchDay[] | null>;
}

/**
 * A page of the calendar. Page 0 is the matchdays up to now followed by the first scheduled
 * page, asked one after the other; either failing fails the page. Later pages are scheduled pages.
 */
export async function fetchCalendarPage(
  source: CalendarSource,
  page: number,
  pageSize: number,
): Promise<readonly MatchDay[] | null> {
  if (page > 0) return source.getScheduledMatchdays(page, pageSize);
  const untilNow = await source.getMatchdaysUntilNow();
  if (untilNow === null) return null;
  const scheduled = await source.getScheduledMatchdays(0, pageSize);
  if (scheduled === null) return null;
  return [...untilNow, ...scheduled];
}

/** Page 0 is never the last: the scheduled pages go on from page 1. */
export function isLastCalendarPage(
  page: number,
  items: readonly MatchDay[] | null,
  pageSize: number,
): boolean {
  return page === 0 ? false : defaultCheckIfAllLoaded(page, items, pageSize);
}

/** The band over a matchday's fixtures. */
export function matchdayTitle(matchday: Pick<MatchDay, 'number' | 'roundL' | 'leagueName'>): string {
  const round = `${matchday.roundL}ª ${matchday.leagueName}`;
  if (matchday.number === null) return round;
  const numbered = `${matchday.number}ª Giornata`;
  return matchday.number === matchday.roundL ? numbered : `${numbered} - ${round}`;
}
