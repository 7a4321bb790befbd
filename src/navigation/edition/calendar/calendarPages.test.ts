/*
 * Checks how the calendar's pages are put together, when paging stops and how a matchday is
 * titled. A fake source stands in for the repository: it returns prepared matchdays and logs each
 * request with the number of others still pending. The log lets the tests check the order of the
 * requests as well as the joined result.
 */
import { MatchDay } from '../../../shared/entities/MatchDay';
import { fetchCalendarPage, isLastCalendarPage, matchdayTitle } from './calendarPages';

/** Matchdays told apart by id: the pages only order and join them. */
const days = (...ids: number[]) =>
  ids.map(
    (id) =>
      new MatchDay({
        id,
        number: id,
        roundL: id,
        leagueName: 'Serie Alfa',
        status: 'SCHEDULED',
        deadline: 0,
        countDraw: null,
        matches: [],
        playedTeams: [],
      }),
  );

/**
 * `pending` is shared by both requests, so a request started before the other has ended would be
 * logged with "1 pending".
 */
function source(untilNow: MatchDay[] | null, scheduled: (page: number) => MatchDay[] | null) {
  const calls: string[] = [];
  let pending = 0;
  return {
    calls,
    getMatchdaysUntilNow: async () => {
      calls.push(`untilNow start (${pending} pending)`);
      pending += 1;
      // Keeps the request open past its synchronous part; without this wait it would end at once
      // and an overlap could never be seen.
      await Promise.resolve();
      pending -= 1;
      return untilNow;
    },
    getScheduledMatchdays: async (page: number, size: number) => {
      calls.push(`scheduled ${page}/${size} start (${pending} pending)`);
      pending += 1;
      await Promise.resolve();
      pending -= 1;
      return scheduled(page);
    },
  };
}

describe('the calendar pages', () => {
  it('asks the scheduled matchdays only after those up to now came back, and joins them in order', async () => {
    const backend = source(days(1, 2, 3), () => days(4, 5));
    const page = await fetchCalendarPage(backend, 0, 7);
    expect(page?.map((day) => day.id)).toEqual([1, 2, 3, 4, 5]);
    expect(backend.calls).toEqual(['untilNow start (0 pending)', 'scheduled 0/7 start (0 pending)']);
  });

  // Null means a failed request. One failed half fails the whole page, so the half that did arrive
  // is not shown as if it were complete.
  it.each([
    ['the matchdays up to now fail', null, days(4)],
    ['the scheduled ones fail', days(1), null],
  ])('fails page 0 as a whole when %s', async (_name, untilNow, scheduled) => {
    expect(
      await fetchCalendarPage(
        source(untilNow, () => scheduled),
        0,
        7,
      ),
    ).toBeNull();
  });

  // The log holds a single entry, which proves that the matchdays up to now are not requested
  // again, and that page 1 is passed on as 1.
  it('takes later pages from the scheduled matchdays alone', async () => {
    const backend = source(days(1), (page) => (page === 1 ? days(11, 12, 13) : null));
    expect((await fetchCalendarPage(backend, 1, 7))?.map((day) => day.id)).toEqual([11, 12, 13]);
    expect(backend.calls).toEqual(['scheduled 1/7 start (0 pending)']);
  });

  // Page 0 is not the last even when empty, since scheduled matchdays may still follow. On later
  // pages fewer than 7 items end the list, as 3 do here; a full page does not, and neither does a
  // failed one.
  it.each<[number, MatchDay[] | null, boolean]>([
    [0, days(), false],
    [0, days(1, 2), false],
    [1, days(1, 2, 3), true],
    [1, days(1, 2, 3, 4, 5, 6, 7), false],
    [1, null, false],
  ])('page %i with %j is the last: %s', (page, items, last) => {
    expect(isLastCalendarPage(page, items, 7)).toBe(last);
  });

  // Without a number only the league's round is shown. When number and round agree, as in 3 and 3,
  // one is enough; when they differ, as in 3 and 14, the title gives both.
  it.each([
    [{ number: null, roundL: 12, leagueName: 'Serie Alfa' }, '12ª Serie Alfa'],
    [{ number: 3, roundL: 3, leagueName: 'Serie Alfa' }, '3ª Giornata'],
    [{ number: 3, roundL: 14, leagueName: 'Serie Alfa' }, '3ª Giornata - 14ª Serie Alfa'],
  ])('titles %j as %j', (matchday, title) => {
    expect(matchdayTitle(matchday)).toBe(title);
  });
});
