import { GIULIA_UID, LUCA_UID } from './seedAccounts.ts';
import { editionShell, type EditionSeed } from './seedEditions.ts';
import { LEAGUE_MAJOR } from './seedLeagues.ts';
import { populateEdition } from './seedPlay.ts';
import { playerUid } from './seedPlayers.ts';
import type { World } from './model.ts';
import { teamOutcome } from './outcomes.ts';

/** A duo edition under way with its matchday open for picks: the play screen with points and lives. */
const OPEN_DUO_SEED: EditionSeed = {
  id: 31,
  name: 'Duo della Domenica',
  leagueId: LEAGUE_MAJOR,
  mode: 1,
  status: 'ONGOING',
  type: 'PRIVATE',
  color: 'RED',
  isRegistrable: false,
  registrationCode: '3147258',
  promoInfo: '0',
  prize: 'Una pizza per il primo in classifica',
  maxUsers: 12,
  maxLivesUser: 3,
  notPlayedCase: 0,
  startRound: 3,
  admins: [LUCA_UID],
  members: [
    { uid: GIULIA_UID, lives: 3, survive: 3, pickedNow: false },
    { uid: LUCA_UID, lives: 1, survive: 1, pickedNow: true },
    { uid: playerUid(6), lives: 2, survive: 1, pickedNow: true },
    { uid: playerUid(7), lives: 1, survive: 1, pickedNow: false },
  ],
};

/** The ended duo edition whose last matchday has a goalless draw, Borgoverde - Rivabella. */
const COUNTED_DRAW_EDITION = 8;
/** Luca's second life there, moved from a lost pick onto the draw. */
const LIFE_ON_THE_DRAW = 8005;
const DRAWN_TEAM = 'Rivabella';

function addOpenDuoEdition(world: World): void {
  const league = world.leagues.find((l) => l.id === OPEN_DUO_SEED.leagueId);
  if (league === undefined) return;
  const edition = editionShell(OPEN_DUO_SEED);
  populateEdition(edition, OPEN_DUO_SEED, league, 0, () => 0);
  world.editions.push(edition);
  world.nextId.edition = Math.max(world.nextId.edition, edition.id + 1);
}

/**
 * What the play and live screens show on top of the base world: a duo edition with its matchday
 * open for picks (edition 31, giulia_bianchi with three lives not yet picked); in edition 8 a draw counts as
 * won, so its last matchday ends with a draw whose both sides are won, one of them picked by a
 * life of luca.verdi. No earlier matchday of the edition had a picked draw, so every other life
 * keeps its fate.
 */
export function addPlayScreenSeeds(world: World): void {
  addOpenDuoEdition(world);
  const edition = world.editions.find((e) => e.id === COUNTED_DRAW_EDITION);
  const league = world.leagues.find((l) => l.id === edition?.leagueId);
  if (edition === undefined || league === undefined) return;
  edition.countDraw = true;
  const last = league.rounds.filter((r) => r.status === 'POST' && r.roundL <= (edition.endRound ?? 0)).at(-1);
  if (last === undefined) return;
  for (const life of edition.lives) {
    const pick = life.picks.find((p) => p.roundId === last.id);
    if (pick === undefined) continue;
    if (life.idLife === LIFE_ON_THE_DRAW) pick.team = DRAWN_TEAM;
    // The last pick of an ended edition decides whether the life is still in play.
    if (life.picks.at(-1) === pick) life.active = teamOutcome(last, pick.team, true) === 'won';
  }
}
