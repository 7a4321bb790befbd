// Editions that show the edition home's rarer states: a start refused for lack of players, an
// edition under way between two matchdays, and one that ended without playing a matchday.
import { SARA_UID } from './seedAccounts.ts';
import { LEAGUE_MAJOR } from './seedLeagues.ts';
import { playerUid } from './seedPlayers.ts';
import type { EditionSeed } from './seedEditions.ts';

const common: Pick<
  EditionSeed,
  | 'leagueId'
  | 'mode'
  | 'type'
  | 'promoInfo'
  | 'prize'
  | 'maxUsers'
  | 'maxLivesUser'
  | 'notPlayedCase'
  | 'admins'
> = {
  leagueId: LEAGUE_MAJOR,
  mode: 0,
  type: 'PRIVATE',
  promoInfo: '0',
  prize: '',
  maxUsers: 10,
  maxLivesUser: 2,
  notPlayedCase: 0,
  admins: [SARA_UID],
};

export const HOME_STATE_SEEDS: EditionSeed[] = [
  {
    ...common,
    id: 21,
    name: 'Lega in Solitaria',
    status: 'PRE',
    color: 'GREEN',
    isRegistrable: true,
    registrationCode: '2469135',
    startRound: null,
    members: [{ uid: SARA_UID, lives: 1 }],
  },
  {
    ...common,
    id: 22,
    name: 'Lega in Pausa',
    status: 'ONGOING',
    color: 'CHAMPIONS',
    isRegistrable: false,
    registrationCode: '3570246',
    // Its last matchday is played; the league's open round lies beyond it.
    startRound: 2,
    endRound: 5,
    members: [
      { uid: SARA_UID, lives: 2, survive: 1 },
      { uid: playerUid(5), lives: 1, survive: 1 },
    ],
  },
  {
    ...common,
    id: 23,
    name: 'Lega Annullata',
    status: 'POST',
    color: 'REDBLACK',
    isRegistrable: false,
    registrationCode: '4681357',
    startRound: null,
    members: [{ uid: SARA_UID, lives: 1 }],
  },
];

/** The seeded editions with these ones after them. */
export function withHomeStateEditions(seeds: readonly EditionSeed[]): EditionSeed[] {
  return [...seeds, ...HOME_STATE_SEEDS];
}
