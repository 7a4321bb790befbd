// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { Match } from '../../entities/Match';
import { LIVE_STATS_COMPACT, LIVE_STATS_FULL, LiveStatsWidget } from './LiveStatsWidget';

const matches = [
  Match.fromJson({
    homeTeam: 'Alba',
    awayTeam: 'Borgo',
    homeScore: 1,
    awayScore: 0,
    homeLives: 2,
    awayLives: 1,
  }),
];

describe('LiveStatsWidget', () => {
  it.each([
    ['full, classic, ongoing', LIVE_STATS_FULL, 0, true, 'Live', ['2vinte', '0in corso', '1perse']],
    ['full, duo, ended', LIVE_STATS_FULL, 1, false, 'Riepilogo', ['2vinte', '0in corso', '1perse']],
    ['full, points', LIVE_STATS_FULL, 2, false, 'Riepilogo', ['2vincenti', '0in corso', '1non vincenti']],
    ['full, no mode', LIVE_STATS_FULL, null, true, 'Live', ['2vinte', '0in corso', '1perse']],
    ['compact', LIVE_STATS_COMPACT, 2, true, null, ['2', '0', '1']],
  ])('%s', (_, variant, mode, ongoing, title, columns) => {
    render(
      <LiveStatsWidget
        variant={variant}
        matches={matches}
        ongoing={ongoing}
        countDraw={false}
        mode={mode}
        backgroundColor={0xffffffff}
      />,
    );
    expect([...document.querySelectorAll('[data-live-count]')].map((column) => column.textContent)).toEqual(
      columns,
    );
    for (const text of ['Live', 'Riepilogo']) expect(screen.queryByText(text) !== null).toBe(text === title);
  });
});
