// The app's strict records, as checks: a required key missing or null, or a wrong JSON type, is a fault.
import type { Json } from '../api/json.ts';

type Scalar = 'int' | 'string' | 'bool' | 'object';
export type Shape =
  | Scalar
  | `${Scalar}?`
  | { [key: string]: Shape }
  | readonly [Shape]
  | { optional: Shape }
  | { oneOf: Shape[] };

const isOptional = (shape: Shape): boolean =>
  (typeof shape === 'string' && shape.endsWith('?')) ||
  (typeof shape === 'object' && !Array.isArray(shape) && 'optional' in shape);

function scalarOk(kind: Scalar, value: Json): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/** Every fault of a value against its shape, as "path: problem". */
export function shapeFaults(value: Json | undefined, shape: Shape, path = '$'): string[] {
  if (value === undefined || value === null) return isOptional(shape) ? [] : [`${path}: required`];
  if (typeof shape === 'string') {
    const kind = shape.replace('?', '') as Scalar;
    return scalarOk(kind, value) ? [] : [`${path}: not ${kind}`];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${path}: not an array`];
    return value.flatMap((item, i) => shapeFaults(item, shape[0] as Shape, `${path}[${i}]`));
  }
  if ('optional' in shape) return shapeFaults(value, shape.optional, path);
  if ('oneOf' in shape) {
    const options = shape.oneOf as Shape[];
    return options.some((s) => shapeFaults(value, s, path).length === 0) ? [] : [`${path}: matches no form`];
  }
  if (typeof value !== 'object' || Array.isArray(value)) return [`${path}: not an object`];
  return Object.entries(shape).flatMap(([key, s]) => shapeFaults(value[key], s, `${path}.${key}`));
}

const opt = (shape: Shape): Shape => ({ optional: shape });

export const LEAGUE: Shape = { id: 'int', name: 'string', sport: 'string' };
export const BASE_EDITION: Shape = {
  id: 'int',
  name: 'string',
  mode: 'int?',
  round: 'int?',
  status: 'string',
  league: LEAGUE,
  registrationCode: 'string?',
  promoInfo: 'string?',
  leftLives: 'int?',
  type: 'string?',
  color: 'string?',
  isRegistrable: 'bool?',
  lastMessageId: 'int?',
};
export const EDITION: Shape = {
  ...(BASE_EDITION as Record<string, Shape>),
  prize: 'string?',
  maxUsers: 'int?',
  maxLivesUser: 'int?',
  uidAdmins: opt(['string']),
  notPlayedCase: 'int',
  adGroups: 'string?',
  hasSquadRanking: 'bool?',
};
export const STATS_UPDATE: Shape = { lostLives: 'int', eliminatedPlayers: 'int', round: 'int' };
export const TEAM: Shape = { name: 'string', firstColor: 'string', secondColor: 'string' };
export const MATCH: Shape = {
  homeTeam: { oneOf: [TEAM, 'string'] },
  awayTeam: { oneOf: [TEAM, 'string'] },
  homeScore: 'int?',
  awayScore: 'int?',
  homeLives: 'int?',
  awayLives: 'int?',
  homePerc: 'int?',
  awayPerc: 'int?',
  homeForm: 'string?',
  awayForm: 'string?',
  homePoints: 'int?',
  awayPoints: 'int?',
  date: 'int?',
};
export const MATCHDAY: Shape = {
  id: 'int',
  number: 'int?',
  roundL: 'int',
  leagueName: 'string',
  status: 'string',
  deadline: 'int?',
  countDraw: 'bool?',
  matches: [MATCH],
  playedTeams: opt([{ team: 'string', bonusCode: 'int?' }]),
  idLeague: 'int',
  statsUpdate: opt(STATS_UPDATE),
};
const STATUS_COUNTERS = [
  'leftLives',
  'points',
  'partialPoints',
  'livesPosition',
  'pointsPosition',
  'partialPointsPosition',
  'doubles',
  'shields',
  'resurrections',
];
export const USER_STATUS: Shape = Object.fromEntries(
  STATUS_COUNTERS.map((k): [string, Shape] => [k, 'int?']),
);
export const SQUAD: Shape = {
  idSquad: 'int',
  idEdition: 'int',
  name: 'string?',
  position: 'int?',
  squadPoints: 'int?',
};
export const HOME_DATA: Shape = {
  userStatus: opt({ ...(USER_STATUS as Record<string, Shape>), initialLives: 'int?' }),
  edition: opt(EDITION),
  stats: opt({ leftLives: 'int', initialLives: 'int', leftPlayers: 'int', initialPlayers: 'int' }),
  matchday: opt(MATCHDAY),
  requestsCount: 'int?',
  friendCode: 'string?',
  squad: opt(SQUAD),
  lastMatchdayStats: opt(STATS_UPDATE),
  lastUserMessageId: 'int?',
};
export const PLAYED_TEAM: Shape = {
  team: 'string',
  status: 'string',
  points: 'int?',
  bonusCode: 'int?',
  round: 'int?',
};
export const ACTIVE_LIFE: Shape = { idLife: 'int', teams: [PLAYED_TEAM] };
export const LIFE: Shape = { idLife: 'int', active: 'int', teams: [PLAYED_TEAM] };
export const USER: Shape = {
  idUser: 'int',
  username: 'string',
  name: 'string?',
  surname: 'string?',
  uid: 'string',
};
export const EDITION_USER: Shape = {
  ...(USER as Record<string, Shape>),
  position: 'int?',
  leftLives: 'int?',
  points: 'int?',
  squadName: 'string?',
};
export const REQUEST_USER: Shape = {
  ...(USER as Record<string, Shape>),
  idEdition: 'int?',
  editionName: 'string?',
};
export const USERNAME_WITH_LIVES: Shape = {
  username: 'string',
  uid: 'string?',
  idUser: 'int?',
  lives: 'int',
  bonusCode: 'int?',
  squadName: 'string?',
};
export const EDITION_USER_DATA: Shape = { status: USER_STATUS, lives: [LIFE] };
export const EDITION_SQUAD_DATA: Shape = {
  points: 'int?',
  position: 'int?',
  matchdays: [
    { round: 'int?', status: 'string?', teams: [{ team: 'string?', number: 'int?', countable: 'bool?' }] },
  ],
};
export const MESSAGE: Shape = {
  idMessage: 'int',
  title: 'string?',
  text: 'string?',
  date: 'int?',
  action: 'int?',
  androidUrl: 'string?',
  iosUrl: 'string?',
};
export const BOARD_MESSAGE: Shape = {
  idMessage: 'int',
  text: 'string',
  hasAttachment: 'bool?',
  user: USER,
  idEdition: 'int',
  date: 'int',
  action: 'int?',
  androidUrl: 'string?',
  notified: 'bool',
  iosUrl: 'string?',
};
export const AVATAR: Shape = { id: 'int', displayName: 'string', storageName: 'string', color: 'string?' };
export const LEAGUE_WITH_OPTIONS: Shape = { ...(LEAGUE as Record<string, Shape>), options: 'object?' };
export const RANKING_ROW: Shape = {
  position: 'int?',
  team: 'string?',
  played: 'int?',
  points: 'int?',
  form: 'string?',
  logo: 'string?',
};
const ODD: Shape = { value: 'string?', arrow: 'string?' };
export const BOOK_ODDS: Shape = { home: ODD, draw: ODD, away: ODD, url: 'string' };
export const OBJECT_ENVELOPE: Shape = {
  server: 'int',
  message: 'string?',
  response: 'object?',
  popupMessage: 'string?',
};
export const LIST_ENVELOPE: Shape = { server: 'int', message: 'string?', response: ['object'] };
