import type { World } from './model.ts';
import { teamOutcome } from './outcomes.ts';

/** The ended duo edition whose last matchday has a goalless draw, Borgoverde - Rivabella. */
const COUNTED_DRAW_EDITION = 8;
/** Luca's second life there, moved from a lost pick onto the draw. */
const LIFE_ON_THE_DRAW = 8005;
const DRAWN_TEAM = 'Rivabella';

/**
 * What the play and live screens show on top of the base world: in edition 8 a draw counts as
 * won, so its last matchday ends with a draw whose both sides are won, one of them picked by a
 * life of luca.verdi. No earlier matchday of the edition had a picked draw, so every other life
 * keeps its fate.
 */
export function addPlayScreenSeeds(world: World): void {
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
