import { LUCA_UID } from './seedAccounts.ts';
import { editionShell, type EditionSeed, type MemberSeed } from './seedEditions.ts';
import { LEAGUE_CADETS } from './seedLeagues.ts';
import { populateEdition } from './seedPlay.ts';
import type { World } from './model.ts';

/** Players of the crowded edition besides luca.verdi. */
export const CROWD_SIZE = 60;
export const CROWDED_EDITION_ID = 41;

function crowdUid(n: number): string {
  return `crowd-player-${String(n).padStart(2, '0')}`;
}

function crowdedSeed(startRound: number): EditionSeed {
  return {
    id: CROWDED_EDITION_ID,
    name: 'Lega dei Sessanta',
    leagueId: LEAGUE_CADETS,
    mode: 0,
    status: 'ONGOING',
    type: 'PRIVATE',
    color: 'GREEN',
    isRegistrable: false,
    registrationCode: '4141414',
    promoInfo: '0',
    prize: 'Una cena per tutti',
    maxUsers: null,
    maxLivesUser: 2,
    notPlayedCase: 0,
    startRound,
    admins: [LUCA_UID],
    squads: ['I Sessanta'],
    members: [
      { uid: LUCA_UID, lives: 2, survive: 2 },
      ...Array.from({ length: CROWD_SIZE }, (_, i): MemberSeed => ({
        uid: crowdUid(i + 1),
        lives: 1 + (i % 2),
        ...(i % 3 === 0 ? { squad: 0 } : {}),
      })),
    ],
  };
}

/**
 * An edition under way (41, run by luca.verdi) whose live matchday has every life on the home
 * side of its first fixture: 61 players, more than one page of the lives on that team.
 */
export function addLivesOnTeamSeeds(world: World): void {
  const league = world.leagues.find((l) => l.id === LEAGUE_CADETS);
  // The edition starts on the live matchday, so that every life is free to pick any team there.
  const live = league?.rounds.find((r) => r.status === 'ONGOING');
  const team = live?.fixtures[0]?.home;
  if (league === undefined || live === undefined || team === undefined) return;
  for (let n = 1; n <= CROWD_SIZE; n++)
    world.users.push({
      idUser: world.nextId.user++,
      uid: crowdUid(n),
      username: `tifoso_${String(n).padStart(2, '0')}`,
      name: '',
      surname: '',
      fcmTokens: new Set<string>(),
    });
  const seed = crowdedSeed(live.roundL);
  const edition = editionShell(seed);
  populateEdition(edition, seed, league, 0, () => 0);
  for (const life of edition.lives)
    for (const pick of life.picks) if (pick.roundId === live.id) pick.team = team;
  world.editions.push(edition);
  world.nextId.edition = Math.max(world.nextId.edition, edition.id + 1);
}
