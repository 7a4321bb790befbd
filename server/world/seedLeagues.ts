import { DAY_MS, HOUR_MS, MINUTE_MS, det } from './deterministic.ts';
import type {
  BookOdds,
  Fixture,
  LeagueGroup,
  LeagueRecord,
  LeagueRound,
  RoundStatus,
  Sport,
  TeamRecord,
} from './model.ts';
import { CREATION_LEAGUES } from './seedCreationLeagues.ts';

export interface LeagueSeed {
  id: number;
  name: string;
  sport: Sport;
  teams: [string, string, string][];
  /** Group titles, each taking an equal share of the teams in order; one title for a championship. */
  groupTitles: string[];
  /** Round number open now (or being played when `currentLive`). */
  currentRound: number;
  currentLive: boolean;
}

export const LEAGUE_MAJOR = 0;
export const LEAGUE_CADETS = 1;
export const LEAGUE_CUP = 2;
export const LEAGUE_BASKET = 4;

const LEAGUE_OPTIONS = { modes: [0, 1, 2], maxUsers: 20, maxLivesUser: 20, notPlayedCases: [0, 1] };

const LEAGUES: LeagueSeed[] = [
  {
    id: LEAGUE_MAJOR,
    name: 'Lega Maggiore',
    sport: 'Soccer',
    teams: [
      ['Aquilonia', 'red', 'black'],
      ['Borgoverde', 'green', 'white'],
      ['Castelmare', 'blue', 'white'],
      ['Città Alta', 'yellow', 'blue'],
      ["Valle d'Oro", 'yellow', 'black'],
      ['Montefiore', 'purple', 'white'],
      ['Portoluce', 'lightblue', 'white'],
      ['Rivabella', 'orange', 'black'],
    ],
    groupTitles: ['Lega Maggiore'],
    currentRound: 6,
    currentLive: false,
  },
  {
    id: LEAGUE_CADETS,
    name: 'Lega Cadetti',
    sport: 'Soccer',
    teams: [
      ['Sanvito', 'grey', 'black'],
      ['Pietrarossa', 'red', 'white'],
      ['Torre Bianca', 'white', 'black'],
      ['Lagoverde', 'green', 'black'],
      ['Fortezza', 'brown', 'yellow'],
      ['Marinella', 'lightblue', 'blue'],
      ['Roccaforte', 'indigo', 'white'],
      ['Fiumefreddo', 'black', 'white'],
    ],
    groupTitles: ['Lega Cadetti'],
    currentRound: 9,
    currentLive: true,
  },
  {
    id: LEAGUE_CUP,
    name: 'Coppa Continentale',
    sport: 'Soccer',
    teams: [
      ['Atletico Nordico', 'red', 'white'],
      ['Real Aurora', 'white', 'indigo'],
      ['Sporting Lumen', 'green', 'white'],
      ['Dinamo Vesta', 'blue', 'white'],
      ['Olimpia Gaia', 'yellow', 'green'],
      ['Union Boreale', 'black', 'white'],
      ['Virtus Iberia', 'orange', 'blue'],
      ['Racing Atlantico', 'lightblue', 'white'],
    ],
    groupTitles: ['Girone A', 'Girone B'],
    currentRound: 4,
    currentLive: false,
  },
  {
    id: LEAGUE_BASKET,
    name: 'Lega Basket Nazionale',
    sport: 'Basket',
    teams: [
      ['Aquile Basket', 'blue', 'white'],
      ['Leoni Canestro', 'orange', 'black'],
      ['Tori Volanti', 'red', 'black'],
      ['Delfini Azzurri', 'lightblue', 'white'],
      ['Lupi Grigi', 'grey', 'white'],
      ['Falchi Verdi', 'green', 'white'],
      ['Orsi Bruni', 'brown', 'white'],
      ['Gufi Notturni', 'purple', 'black'],
    ],
    groupTitles: ['Lega Basket Nazionale'],
    currentRound: 2,
    currentLive: false,
  },
];

export const ROUND_ID_BASE = 1000;

export function roundId(leagueId: number, roundL: number): number {
  return ROUND_ID_BASE + leagueId * 100 + roundL;
}

/** Circle-method pairings of a group: every team meets every other once, then again at the other's home. */
function doubleRoundRobin(teams: string[]): [string, string][][] {
  const ring = [...teams];
  const rounds: [string, string][][] = [];
  for (let r = 0; r < ring.length - 1; r++) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < ring.length / 2; i++) {
      const a = ring[i];
      const b = ring[ring.length - 1 - i];
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    ring.splice(1, 0, ring.pop() as string);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [string, string] => [b, a]))];
}

function groupsOf(seed: LeagueSeed): LeagueGroup[] {
  const size = seed.teams.length / seed.groupTitles.length;
  return seed.groupTitles.map((title, g) => ({
    title,
    teams: seed.teams.slice(g * size, (g + 1) * size).map(([name]) => name),
  }));
}

function roundStatus(seed: LeagueSeed, roundL: number): RoundStatus {
  if (roundL < seed.currentRound) return 'POST';
  if (roundL > seed.currentRound) return 'SCHEDULED';
  return seed.currentLive ? 'ONGOING' : 'PRE';
}

function roundDeadline(seed: LeagueSeed, roundL: number, nowMs: number): number {
  // Whole minutes, so deadlines read well on screen.
  const base = Math.floor(nowMs / MINUTE_MS) * MINUTE_MS;
  if (seed.currentLive) return base - 3 * HOUR_MS + (roundL - seed.currentRound) * 7 * DAY_MS;
  return base + 3 * DAY_MS + (roundL - seed.currentRound) * 7 * DAY_MS;
}

function score(seed: LeagueSeed, roundL: number, index: number, side: number): number {
  const h = det(seed.id, roundL, index, side);
  if (seed.sport === 'Basket') return 68 + (h % 31);
  return side === 0 ? h % 4 : h % 3;
}

function pointsForPerc(perc: number): number {
  return perc < 30 ? 3 : perc < 45 ? 2 : 1;
}

function odd(perc: number): string {
  return (92 / Math.max(perc, 5)).toFixed(2);
}

function arrow(h: number): { arrow?: 'up' | 'down' } {
  const pick = h % 3;
  return pick === 0 ? { arrow: 'up' } : pick === 1 ? { arrow: 'down' } : {};
}

function oddsFor(
  seed: LeagueSeed,
  roundL: number,
  index: number,
  homePerc: number,
  awayPerc: number,
): Record<string, BookOdds> {
  const drawPerc = Math.max(100 - homePerc - awayPerc, 8);
  const books: [string, string][] = [
    ['Quotalampo', 'https://quotalampo.example/calcio'],
    ['Scommessa Sicura', 'https://scommessasicura.example/sport'],
    ['bet_alfa', 'https://betalfa.example/'],
  ];
  const result: Record<string, BookOdds> = {};
  books.forEach(([name, url], b) => {
    const shift = b * 2;
    result[name] = {
      home: { value: odd(homePerc + shift), ...arrow(det(seed.id, roundL, index, b, 1)) },
      draw: { value: odd(drawPerc) },
      away: { value: odd(awayPerc - shift), ...arrow(det(seed.id, roundL, index, b, 2)) },
      url,
    };
  });
  return result;
}

function formOf(history: Map<string, string>, team: string): string {
  return (history.get(team) ?? '').slice(-5);
}

function buildLeague(seed: LeagueSeed, nowMs: number): LeagueRecord {
  const groups = groupsOf(seed);
  const perGroup = groups.map((g) => doubleRoundRobin(g.teams));
  const roundCount = perGroup[0].length;
  const history = new Map<string, string>();
  const rounds: LeagueRound[] = [];
  for (let r = 1; r <= roundCount; r++) {
    const status = roundStatus(seed, r);
    const deadline = roundDeadline(seed, r, nowMs);
    const pairs = perGroup.flatMap((g) => g[r - 1]);
    const fixtures: Fixture[] = pairs.map(([home, away], i) => {
      const date = deadline + 30 * MINUTE_MS + i * 2 * HOUR_MS;
      const played = status === 'POST' || (status === 'ONGOING' && date <= nowMs);
      let homeScore = played ? score(seed, r, i, 0) : null;
      const awayScore = played ? score(seed, r, i, 1) : null;
      if (seed.sport === 'Basket' && homeScore !== null && homeScore === awayScore) homeScore += 1;
      const homePerc = 30 + (det(seed.id, r, i, 7) % 35);
      const awayPerc = Math.max(100 - homePerc - 22, 8);
      return {
        home,
        away,
        homeScore,
        awayScore,
        date,
        homePerc,
        awayPerc,
        homeForm: formOf(history, home),
        awayForm: formOf(history, away),
        homePoints: pointsForPerc(homePerc),
        awayPoints: pointsForPerc(awayPerc),
        odds: status === 'PRE' ? oddsFor(seed, r, i, homePerc, awayPerc) : {},
      };
    });
    if (status === 'POST') {
      for (const f of fixtures) {
        const hs = f.homeScore ?? 0;
        const as = f.awayScore ?? 0;
        history.set(f.home, (history.get(f.home) ?? '') + (hs > as ? 'W' : hs === as ? 'D' : 'L'));
        history.set(f.away, (history.get(f.away) ?? '') + (as > hs ? 'W' : hs === as ? 'D' : 'L'));
      }
    }
    rounds.push({ id: roundId(seed.id, r), leagueId: seed.id, roundL: r, status, deadline, fixtures });
  }
  const teams: TeamRecord[] = seed.teams.map(([name, firstColor, secondColor]) => ({
    name,
    firstColor,
    secondColor,
  }));
  return {
    id: seed.id,
    name: seed.name,
    sport: seed.sport,
    creatable: true,
    options: structuredClone(LEAGUE_OPTIONS),
    teams,
    groups,
    rounds,
  };
}

export function seedLeagues(nowMs: number): LeagueRecord[] {
  return [...LEAGUES, ...CREATION_LEAGUES].map((seed) => buildLeague(seed, nowMs));
}
