/*
 * Checks which administration rows appear for an edition's state, and one label that depends on
 * the mode. The cases start from one ongoing edition with everything enabled and change a fact or
 * two, so a difference in rows can be traced to those facts.
 */
import { describe, expect, it } from 'vitest';
import { editionAdminRowLabel, editionAdminRows, type EditionAdminFacts } from './editionAdminRows';

/**
 * With these facts all eight rows appear; a case spreads this object and overrides what it tests.
 */
const ongoing: EditionAdminFacts = {
  status: 'ONGOING',
  registrable: true,
  userActionsEnabled: true,
  matchdayLoaded: true,
};

describe('editionAdminRows', () => {
  it.each<[string, EditionAdminFacts, string[]]>([
    [
      'ongoing, registrable, with a matchday',
      ongoing,
      ['closeRegistrations', 'manageUsers', 'editAdmins', 'rename', 'prize', 'end', 'info', 'delete'],
    ],
    [
      'before the start (never closes registrations nor ends)',
      { ...ongoing, status: 'PRE' },
      ['manageUsers', 'editAdmins', 'rename', 'prize', 'info', 'delete'],
    ],
    [
      'ongoing, closed, classic (no lives row)',
      { ...ongoing, registrable: false, userActionsEnabled: false },
      ['editAdmins', 'rename', 'prize', 'end', 'info', 'delete'],
    ],
    [
      'ongoing without a matchday',
      { ...ongoing, matchdayLoaded: false },
      ['closeRegistrations', 'manageUsers', 'editAdmins', 'rename', 'prize', 'info', 'delete'],
    ],
    ['ended', { ...ongoing, status: 'POST' }, ['info', 'delete']],
    ['nothing loaded', { ...ongoing, status: null }, ['info', 'delete']],
  ])('%s', (_name, facts, rows) => {
    // Compares whole arrays, so a row in the wrong place fails just like a missing one.
    expect(editionAdminRows(facts)).toEqual(rows);
  });

  it('names the bonuses in the lives row in points mode only', () => {
    expect(editionAdminRowLabel('manageUsers', true)).toBe('Gestisci vite/bonus');
    expect(editionAdminRowLabel('manageUsers', false)).toBe('Gestisci vite');
  });
});
