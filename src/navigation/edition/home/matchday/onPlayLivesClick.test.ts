/*
 * Drives the play-button handler with stubbed steps and compares the order in which it calls them.
 * The helper `tap` fixes the clock and the play screen's result, and each stub pushes a label onto
 * one shared list. The table then varies just those two inputs, so an expected list shows both
 * what ran and where the handler stopped.
 */
import { TeamWithBonus } from '../../../../shared/entities/TeamWithBonus';
import { onPlayLivesClick, type PlayLivesSteps } from './onPlayLivesClick';

const DEADLINE = 1_800_000_000_000;
/**
 * Real TeamWithBonus instances are needed, because the handler accepts a result only when each
 * item passes `instanceof`; a plain `{ team: 'Roma' }` is refused.
 */
const PICKS = [new TeamWithBonus('Roma', null), new TeamWithBonus('Lazio', 1)];

/** Runs a tap at `now` with the play screen closing with `result`; gives the steps taken in order. */
async function tap(now: number, result: unknown): Promise<string[]> {
  const steps: string[] = [];
  const deps: PlayLivesSteps = {
    deadline: DEADLINE,
    now: () => now,
    openPlayScreen: () => {
      steps.push('play screen');
      return Promise.resolve(result);
    },
    restoreStatusBar: () => steps.push('edition bars'),
    storePlayedTeams: (teams) => steps.push(`store ${teams.map((t) => t.team).join(',')}`),
    showConfirmation: (teams) => {
      steps.push(`confirm ${teams.length}`);
      return Promise.resolve();
    },
    checkInAppReview: () => {
      steps.push('review check');
      return Promise.resolve();
    },
  };
  await onPlayLivesClick(deps);
  return steps;
}

describe('the play button', () => {
  // The first row taps exactly at the deadline and expects no steps, since the handler compares
  // with `>=`; one millisecond earlier the play screen opens.
  it.each<[string, number, unknown, string[]]>([
    ['a tap at the deadline does nothing', DEADLINE, PICKS, []],
    ['a tap after the deadline does nothing', DEADLINE + 60_000, PICKS, []],
    [
      'back from the play screen only restores the bars',
      DEADLINE - 1,
      undefined,
      ['play screen', 'edition bars'],
    ],
    [
      'a save stores the picks, confirms them, then checks for a review',
      DEADLINE - 1,
      PICKS,
      ['play screen', 'edition bars', 'store Roma,Lazio', 'confirm 2', 'review check'],
    ],
    [
      'a result that is not a list of picks counts as no save',
      DEADLINE - 1,
      [{ team: 'Roma' }],
      ['play screen', 'edition bars'],
    ],
  ])('%s', async (_case, now, result, expected) => {
    expect(await tap(now, result)).toEqual(expected);
  });
});
