import { Life } from '../../entities/Life';
import { PlayedTeam } from '../../entities/PlayedTeam';
import {
  areLifeActionsVisible,
  getMaxTeamsInLives,
  isPickEarning,
  lifeColumnShare,
  lifeTotalPoints,
  pickPointsText,
  pickText,
  roundText,
  sortLivesWithActiveOnTop,
} from './userLivesRules';

const pick = (status: string, points = 0, round: number | null = 1) =>
  new PlayedTeam('inter', status, points, null, round);
const life = (idLife: number, active: number, teams: PlayedTeam[] = []) => new Life(idLife, active, teams);

describe('the lives table', () => {
  it('puts active lives first, each group in the order received', () => {
    const lives = [life(1, 0), life(2, 1), life(3, 2), life(4, 1)];
    expect(sortLivesWithActiveOnTop(lives).map((l) => l.idLife)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    [[], 1],
    [[life(1, 1)], 1],
    [[life(1, 1, [pick('POST')]), life(2, 0, [pick('POST'), pick('POST'), pick('PRE')])], 3],
  ])('is as tall as the longest life (%#)', (lives, rows) => {
    expect(getMaxTeamsInLives(lives)).toBe(rows);
  });

  it.each([
    [null, ' '],
    [0, ' '],
    [-1, ' '],
    [1, '1) '],
    [12, '12) '],
  ])('shows round %s as "%s"', (round, text) => {
    expect(roundText(round)).toBe(text);
  });

  it.each([
    ['inter', 'Inter'],
    ['x', 'X'],
    ['', ''],
  ])('upper-cases the first character of "%s"', (team, text) => {
    expect(pickText(team)).toBe(text);
  });

  it.each([
    ['PRE', 5, ' '],
    ['ONGOING', 0, ' '],
    ['ONGOING', 3, '3'],
    ['POST', 0, '0'],
    ['POST', 7, '7'],
  ])('shows the points of a %s pick with %i points as "%s"', (status, points, text) => {
    expect(pickPointsText(pick(status, points))).toBe(text);
  });

  it.each([
    [1, 3, true],
    [1, 0, false],
    [0, 3, false],
  ])('a life with active %i and a pick of %i points is green: %s', (active, points, green) => {
    const p = pick('POST', points);
    expect(isPickEarning(life(1, active, [p]), p)).toBe(green);
  });

  it('totals the points of every pick', () => {
    expect(lifeTotalPoints(life(1, 1, [pick('POST', 4), pick('POST', 0), pick('ONGOING', 2)]))).toBe(6);
    expect(lifeTotalPoints(life(1, 1))).toBe(0);
  });

  it.each([
    [1, 1],
    [2, 0.5],
    [3, 0.45],
  ])('gives each of %i lives %s of the panel', (count, share) => {
    expect(lifeColumnShare(count)).toBe(share);
  });
});

describe('areLifeActionsVisible', () => {
  const open = { allowLifeActions: true, isAdmin: true, isMatchDayInPRE: true };
  it.each([
    ['an eliminated life, from the standings, for an admin, while picks are open', life(1, 0), open, true],
    ['an active life', life(1, 1), open, false],
    ['opened from the home card', life(1, 0), { ...open, allowLifeActions: false }, false],
    ['a member who is not admin', life(1, 0), { ...open, isAdmin: false }, false],
    ['a matchday under way', life(1, 0), { ...open, isMatchDayInPRE: false }, false],
  ])('%s: %s', (_, l, context, visible) => {
    expect(areLifeActionsVisible(l, context)).toBe(visible);
  });
});
