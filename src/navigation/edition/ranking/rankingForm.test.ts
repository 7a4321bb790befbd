/*
 * Checks the two pure helpers behind the ranking card, the form width and the displayed team name,
 * without rendering anything.
 */
import { Ranking } from '../../../shared/entities/Ranking';
import { RankingRow } from '../../../shared/entities/RankingRow';
import { getFormMaxColumns, rankingTeamName } from './rankingForm';

/**
 * Builds a row for each form given; no arguments make a table without rows, the case in which the
 * reduction falls back to 0.
 */
const table = (...forms: string[]) =>
  new Ranking(
    'Serie A',
    forms.map((form, i) => new RankingRow(i + 1, `squadra ${i}`, 10, 20 - i, form, '')),
  );

describe('getFormMaxColumns', () => {
  it.each([
    ['a table without rows', table(), 0],
    ['rows without forms', table('', ''), 0],
    ['the longest of different lengths', table('WLW', 'WLDWW', 'L'), 5],
    ['one form among empty ones', table('', 'WD', ''), 2],
  ])('%s gives %i', (_case, ranking, width) => {
    expect(getFormMaxColumns(ranking)).toBe(width);
  });
});

describe('rankingTeamName', () => {
  // "aC milan" becomes "AC milan": the other letters keep their case. The accented and the empty
  // name cover the edges.
  it.each([
    ['inter', 'Inter'],
    ['aC milan', 'AC milan'],
    ['', ''],
    ['-', '-'],
    ['élite', 'Élite'],
  ])('%j reads %j', (team, shown) => {
    expect(rankingTeamName(team)).toBe(shown);
  });
});
