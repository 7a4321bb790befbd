/*
 * Builds a league's standings tables for the app, each row carrying a badge image. One pass over
 * the played fixtures fills a row for each team, whatever its group; each group then picks out its
 * teams' rows, sorts and numbers them. Badges are drawn once for a pair of colours and stay in a
 * module-level cache for the life of the process.
 */
import { PngCanvas } from '../png.ts';
import { teamColour } from '../world/teamColours.ts';
import type { LeagueRecord, TeamRecord } from '../world/model.ts';
import type { JsonObject } from '../api/json.ts';

interface TableRow {
  team: string;
  played: number;
  points: number;
  goalDifference: number;
  form: string;
}

const LOGO_SIZE = 32;
const logoCache = new Map<string, string>();

/** A small round badge in the team's colours, as a data address the app can show directly. */
export function teamLogo(team: TeamRecord): string {
  // Teams with the same two colours share one badge. The order counts: the first colour fills the
  // middle, the second the rim.
  const key = `${team.firstColor}/${team.secondColor}`;
  const cached = logoCache.get(key);
  if (cached !== undefined) return cached;
  const canvas = new PngCanvas(LOGO_SIZE, LOGO_SIZE);
  const half = LOGO_SIZE / 2;
  canvas.fillCircle(half, half, half, teamColour(team.secondColor));
  // Drawn second, over the full disc: with a size of 32 the radii are 16 and 12, which leaves a
  // rim of 4 pixels.
  canvas.fillCircle(half, half, half - 4, teamColour(team.firstColor));
  const uri = `data:image/png;base64,${Buffer.from(canvas.toPng()).toString('base64')}`;
  logoCache.set(key, uri);
  return uri;
}

/** The league's standings tables, from the results of its played rounds. */
export function leagueTables(league: LeagueRecord): Record<string, JsonObject[]> {
  const rows = new Map<string, TableRow>(
    league.teams.map((t) => [t.name, { team: t.name, played: 0, points: 0, goalDifference: 0, form: '' }]),
  );
  for (const round of league.rounds) {
    if (round.status !== 'POST') continue;
    for (const f of round.fixtures) {
      if (f.homeScore === null || f.awayScore === null) continue;
      const home = rows.get(f.home);
      const away = rows.get(f.away);
      // A fixture naming a team outside the league's list counts for neither side.
      if (home === undefined || away === undefined) continue;
      home.played += 1;
      away.played += 1;
      home.goalDifference += f.homeScore - f.awayScore;
      away.goalDifference += f.awayScore - f.homeScore;
      const homeResult = f.homeScore > f.awayScore ? 'W' : f.homeScore === f.awayScore ? 'D' : 'L';
      const awayResult = homeResult === 'W' ? 'L' : homeResult === 'L' ? 'W' : 'D';
      home.points += homeResult === 'W' ? 3 : homeResult === 'D' ? 1 : 0;
      away.points += awayResult === 'W' ? 3 : awayResult === 'D' ? 1 : 0;
      // Keeps the last five results, newest on the right: 'WDLWW' followed by a loss becomes
      // 'DLWWL'. This relies on the rounds being stored in playing order.
      home.form = (home.form + homeResult).slice(-5);
      away.form = (away.form + awayResult).slice(-5);
    }
  }
  const tables: Record<string, JsonObject[]> = {};
  for (const group of league.groups) {
    // Sorted by points, then goal difference, then name. Teams level on the first two still get
    // different positions, and names without a row are left out.
    const sorted = group.teams
      .map((name) => rows.get(name))
      .filter((r): r is TableRow => r !== undefined)
      .sort(
        (a, b) => b.points - a.points || b.goalDifference - a.goalDifference || a.team.localeCompare(b.team),
      );
    tables[group.title] = sorted.map((r, i) => {
      const team = league.teams.find((t) => t.name === r.team) ?? {
        name: r.team,
        firstColor: 'indigo',
        secondColor: 'indigo',
      };
      return {
        position: i + 1,
        team: r.team,
        played: r.played,
        points: r.points,
        form: r.form,
        logo: teamLogo(team),
      };
    });
  }
  return tables;
}
