/*
 * Checks the rules behind the play screen on real `Choice`, `ActiveLife` and `MatchDay` objects,
 * without rendering anything. The helpers build lives that have used up Alba and Borgo, so Colle
 * and Dora remain pickable. The tests then mutate a choice, directly or through the tap functions,
 * and compare the outcome, the selection or the bonus code. Time is passed in as a number around
 * `DEADLINE`, which keeps the results independent of the clock.
 */
import { ActiveLife } from '../../../shared/entities/ActiveLife';
import { Choice } from '../../../shared/entities/Choice';
import { Match } from '../../../shared/entities/Match';
import { MatchDay } from '../../../shared/entities/MatchDay';
import { PlayedTeam } from '../../../shared/entities/PlayedTeam';
import { TeamWithBonus } from '../../../shared/entities/TeamWithBonus';
import {
  arePreviousChoicesChanged,
  decideSave,
  tapBonus,
  tapTeam,
  type SaveDecision,
} from './playLivesRules';

const DEADLINE = 1_800_000_000_000;
/**
 * The order matters: with Alba and Borgo used, Colle is the first available team, which several
 * expectations rely on.
 */
const matches = [
  Match.fromJson({ homeTeam: 'Alba', awayTeam: 'Borgo' }),
  Match.fromJson({ homeTeam: 'Colle', awayTeam: 'Dora' }),
];
/**
 * `matches` can stay empty because `decideSave` asks the matchday only about its deadline.
 */
const matchday = MatchDay.fromJson({
  id: 1,
  idLeague: 0,
  roundL: 3,
  leagueName: 'Lega',
  status: 'PRE',
  deadline: DEADLINE,
  matches: [],
});

function played(team: string, status: string, bonusCode: number | null = null): PlayedTeam {
  return new PlayedTeam(team, status, 0, bonusCode, null);
}

/** A life that picked Alba and Borgo before, with an optional open pick. */
function choice(idLife: number, open: PlayedTeam | null = null): Choice {
  // The 'POST' entries are the past picks that block a team; the open pick is passed with status
  // 'PRE' and becomes the saved selection.
  const teams = [played('Alba', 'POST'), played('Borgo', 'POST'), ...(open === null ? [] : [open])];
  return Choice.fromActiveLife(new ActiveLife(idLife, teams), matches);
}

describe('decideSave', () => {
  // A function rather than a constant, because the tests change the choices in place and each
  // needs fresh ones.
  const saved = () => [
    choice(1, played('Colle', 'PRE')),
    choice(2, played('Dora', 'PRE', 1)),
    choice(3, played('Colle', 'PRE')),
  ];

  it('sends only the lives whose team or bonus changed and keeps every pick', () => {
    const choices = saved();
    // Life 2 keeps Dora but its code goes from 1 to null; life 3 keeps its code but moves from
    // Colle to Dora. Life 1 is untouched, so it appears in `picks` and not in `changed`.
    choices[1]._bonusMap.set('double', false);
    choices[2]._selectedTeam = 'Dora';
    const decision = decideSave(choices, arePreviousChoicesChanged(choices), matchday, DEADLINE - 1);
    expect(decision).toEqual<SaveDecision>({
      kind: 'send',
      picks: [
        new TeamWithBonus('Colle', null),
        new TeamWithBonus('Dora', null),
        new TeamWithBonus('Dora', null),
      ],
      changed: [
        { life: 2, team: 'Dora', bonusCode: null },
        { life: 3, team: 'Dora', bonusCode: null },
      ],
    });
  });

  it('sends a life without an open pick with its first available team', () => {
    const choices = [choice(7)];
    // Nothing was tapped, yet the preselected Colle differs from the saved pick, so the life
    // counts as changed.
    expect(arePreviousChoicesChanged(choices)).toBe(true);
    expect(decideSave(choices, true, matchday, DEADLINE - 1)).toMatchObject({
      kind: 'send',
      changed: [{ life: 7, team: 'Colle', bonusCode: null }],
    });
  });

  it('sends the combined code of the bonuses switched on', () => {
    const choices = [choice(4, played('Colle', 'PRE'))];
    // Double alone is code 1; together with shield the code is 4.
    choices[0]._bonusMap.set('double', true);
    choices[0]._bonusMap.set('shield', true);
    expect(decideSave(choices, true, matchday, DEADLINE - 1)).toMatchObject({
      changed: [{ life: 4, team: 'Colle', bonusCode: 4 }],
    });
  });

  // The second row fixes the order of the checks: an unchanged set is reported as such even after
  // the deadline. The third shows that the deadline itself is already too late.
  const refusals: [string, boolean, MatchDay | null, number, SaveDecision['kind']][] = [
    ['nothing changed', false, matchday, DEADLINE - 1, 'unchanged'],
    ['nothing changed after the deadline too', false, matchday, DEADLINE + 1, 'unchanged'],
    ['exactly at the deadline', true, matchday, DEADLINE, 'closed'],
    ['after the deadline', true, matchday, DEADLINE + 60_000, 'closed'],
    ['no matchday any more', true, null, DEADLINE - 1, 'closed'],
  ];

  it.each(refusals)('refuses: %s', (_, enabled, day, now, kind) => {
    // `choice(1)` has no open pick and so differs from its saved state, but `decideSave` relies on
    // the flag it is given: false yields 'unchanged' regardless.
    expect(decideSave([choice(1)], enabled, day, now).kind).toBe(kind);
  });

  it('counts a change undone as no change', () => {
    const choices = saved();
    tapTeam(choices[0], 'Dora');
    expect(arePreviousChoicesChanged(choices)).toBe(true);
    tapTeam(choices[0], 'Colle');
    expect(arePreviousChoicesChanged(choices)).toBe(false);
  });
});

describe('tapTeam', () => {
  it.each([
    ['an allowed team', 'Dora', 'selected', 'Dora'],
    ['the team already selected', 'Colle', 'unchanged', 'Colle'],
    ['a team the life picked before', 'Alba', 'not-available', 'Colle'],
  ] as const)('%s', (_, team, outcome, selected) => {
    // Colle is the saved pick, so a refused or repeated tap must leave it selected.
    const edited = choice(1, played('Colle', 'PRE'));
    expect(tapTeam(edited, team)).toBe(outcome);
    expect(edited._selectedTeam).toBe(selected);
  });
});

describe('tapBonus', () => {
  it('refuses a bonus without count, on or off, and changes nothing', () => {
    // Code 1 means double starts switched on, which shows that a count of 0 also blocks switching
    // it off. After three refusals the code is still 1.
    const edited = choice(1, played('Colle', 'PRE', 1));
    expect(tapBonus(edited, 'double', 0)).toEqual({
      kind: 'refused',
      message: 'Non hai Raddoppi a disposizione',
      durationMs: 1500,
    });
    expect(edited.isBonusSelected('double')).toBe(true);
    expect(tapBonus(edited, 'shield', 0)).toMatchObject({ message: 'Non hai Scudi a disposizione' });
    expect(tapBonus(edited, 'resurrection', -1)).toMatchObject({ message: 'Non hai Rigioca a disposizione' });
    expect(edited.getBonusCode()).toBe(1);
  });

  it('toggles a bonus with a count and moves the selection with resurrection', () => {
    // The life starts on Colle; switching resurrection on moves it to Alba, a team it had used,
    // and switching it off returns it to Colle.
    const edited = choice(1);
    expect(tapBonus(edited, 'resurrection', 1)).toEqual({ kind: 'toggled' });
    expect(edited._selectedTeam).toBe('Alba');
    expect(tapBonus(edited, 'resurrection', 1)).toEqual({ kind: 'toggled' });
    expect(edited._selectedTeam).toBe('Colle');
  });

  it('refuses resurrection while every team is available', () => {
    // A life without past picks has nothing to bring back. The count of 2 passes the first check,
    // so this refusal comes from `switchBonusValue` and lasts 2000 ms instead of 1500.
    const fresh = Choice.fromActiveLife(new ActiveLife(9, []), matches);
    expect(tapBonus(fresh, 'resurrection', 2)).toEqual({
      kind: 'refused',
      message: 'Tutte le scelte sono già disponibili',
      durationMs: 2000,
    });
    expect(fresh.isBonusSelected('resurrection')).toBe(false);
  });
});
