/*
 * Pins the tips rules with tables of cases, concentrating on the edges: colour thresholds,
 * clamping, the order of the fixture search and the missing value.
 */
import { Match } from '../../../../shared/entities/Match';
import { getPercColor, getPercFromTeam, percShare, pointsText } from './tipsRules';
import { AppColors } from '../../../../appTokens';

// Both sides of each threshold are listed: 55 is green and 54 amber, 30 is amber and 29 red. The
// last two rows show that an unavailable team is grey whatever its percentage.
describe('getPercColor', () => {
  it.each([
    [100, true, AppColors.resultGreen],
    [55, true, AppColors.resultGreen],
    [54, true, AppColors.amber],
    [30, true, AppColors.amber],
    [29, true, AppColors.resultRed],
    [0, true, AppColors.resultRed],
    [-1, true, AppColors.resultRed],
    [80, false, AppColors.grey200],
    [10, false, AppColors.grey200],
  ])('%i%% (allowed: %s)', (perc, available, color) => {
    expect(getPercColor(perc, available)).toBe(color);
  });
});

describe('percShare', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [42, 42],
    [100, 100],
    [130, 100],
  ])('%i fills %i', (perc, share) => {
    expect(percShare(perc)).toBe(share);
  });
});

describe('getPercFromTeam', () => {
  // Borgo plays away in the first match and at home in the second, so 17 rather than 40 proves
  // that the search stops at the first fixture.
  const matches = [
    Match.fromJson({ homeTeam: 'Alba', awayTeam: 'Borgo', homePerc: 61, awayPerc: 17 }),
    Match.fromJson({ homeTeam: 'Borgo', awayTeam: 'Colle', homePerc: 40, awayPerc: 35 }),
    Match.fromJson({ homeTeam: 'Dora', awayTeam: 'Eria' }),
  ];

  // A fixture without percentages yields -1, while a team found in no fixture yields 0.
  it.each([
    ['a home side', 'Alba', 61],
    ['the first fixture of a team that plays twice', 'Borgo', 17],
    ['an away side', 'Colle', 35],
    ['a fixture without percentages', 'Dora', -1],
    ['a team of no fixture', '-', 0],
  ])('%s', (_, team, perc) => {
    expect(getPercFromTeam(matches, team)).toBe(perc);
  });
});

describe('pointsText', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    [-1, '-'],
  ])('%i reads %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
