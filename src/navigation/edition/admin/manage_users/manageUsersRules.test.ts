/*
 * Checks the pure rules behind the member management screen with tables of cases: which actions
 * are offered, which typed counts are accepted and what becomes of a member after a removal.
 */
import { describe, expect, it } from 'vitest';
import {
  afterRemovingLives,
  bonusCount,
  livesCount,
  memberActions,
  type MemberAction,
  type MemberActionFacts,
} from './manageUsersRules';

describe('memberActions', () => {
  // toEqual compares arrays in order, so these cases also fix the order of the sheet's buttons.
  it.each<[string, MemberActionFacts, MemberAction[]]>([
    ['classic, open', { registrable: true, classicOrDuo: true, points: false }, ['addLives', 'removeLives']],
    ['classic, closed: nothing', { registrable: false, classicOrDuo: true, points: false }, []],
    ['points, open', { registrable: true, classicOrDuo: false, points: true }, ['removeLives', 'bonus']],
    ['points, closed', { registrable: false, classicOrDuo: false, points: true }, ['bonus']],
  ])('%s', (_name, facts, actions) => {
    expect(memberActions(facts)).toEqual(actions);
  });
});

describe('counts', () => {
  // 20 and 21 sit on either side of the limit for lives, 30 and 31 on either side of the one for
  // bonuses; " 3 " shows that surrounding spaces are accepted.
  it.each<[string, number | null, number | null]>([
    ['20', 20, 20],
    ['21', null, 21],
    ['30', null, 30],
    ['31', null, null],
    ['0', null, null],
    ['-1', null, null],
    ['', null, null],
    ['2.5', null, null],
    [' 3 ', 3, 3],
  ])('%j: lives %s, bonuses %s', (text, lives, bonuses) => {
    expect(livesCount(text)).toBe(lives);
    expect(bonusCount(text)).toBe(bonuses);
  });
});

describe('afterRemovingLives', () => {
  // Removing 5 from 1 gives -4, which must count as a removal and not as a negative number of
  // lives.
  it.each([
    [2, 2, { remove: true }],
    [3, 1, { remove: false, lives: 2 }],
    [1, 5, { remove: true }],
  ])('%i less %i', (lives, removed, outcome) => {
    expect(afterRemovingLives(lives, removed)).toEqual(outcome);
  });
});
