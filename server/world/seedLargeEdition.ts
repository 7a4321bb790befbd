import { MARCO_UID, SARA_UID } from './seedAccounts.ts';
import { editionShell, type EditionSeed, type MemberSeed } from './seedEditions.ts';
import { LEAGUE_MAJOR } from './seedLeagues.ts';
import { populateEdition } from './seedPlay.ts';
import { HOUR_MS } from './deterministic.ts';
import type { BoardPost, EditionRecord, LeagueRecord, World, WorldUser } from './model.ts';

export const LARGE_EDITION_ID = 40;
export const LARGE_EDITION_MEMBERS = 2000;
export const LARGE_BOARD_POSTS = 500;
/** Every this many posts, counting from the oldest, one carries a picture. */
export const LARGE_BOARD_PICTURE_EVERY = 25;
const LARGE_BOARD_HOURS_APART = 5;
/** The seeded players' ids start here, above any id the app creates in a test. */
const FIRST_PLAYER_ID = 50_001;

const FIRST_NAMES = [
  'Alberto',
  'Bianca',
  'Carlo',
  'Daria',
  'Enzo',
  'Fabia',
  'Guido',
  'Ilaria',
  'Luigi',
  'Marta',
];
const SURNAMES = [
  'Amato',
  'Bruno',
  'Colombo',
  'De Luca',
  'Esposito',
  'Fabbri',
  'Gatti',
  'Leone',
  'Marini',
  'Orlando',
];

/** The n-th (from 1) generated player of the large edition. */
function generatedPlayer(n: number): WorldUser {
  const name = FIRST_NAMES[n % FIRST_NAMES.length];
  const surname = SURNAMES[Math.floor(n / FIRST_NAMES.length) % SURNAMES.length];
  return {
    idUser: FIRST_PLAYER_ID + n,
    uid: `seed-duemila-${String(n).padStart(4, '0')}`,
    username: `${name.toLowerCase()}.${surname.toLowerCase().replace(' ', '')}${n}`,
    name,
    surname,
    fcmTokens: new Set<string>(),
  };
}

function largeEditionSeed(players: readonly WorldUser[]): EditionSeed {
  const members: MemberSeed[] = [
    { uid: MARCO_UID, lives: 2, survive: 1, pickedNow: false },
    ...players.map((player, i) => {
      const lives = 1 + (i % 3);
      return { uid: player.uid, lives, survive: (i * 7) % (lives + 1), pickedNow: i % 2 === 0 };
    }),
  ];
  return {
    id: LARGE_EDITION_ID,
    name: 'Lega dei Duemila',
    leagueId: LEAGUE_MAJOR,
    mode: 0,
    status: 'ONGOING',
    type: 'PUBLIC',
    color: 'VESPARO',
    isRegistrable: false,
    registrationCode: '4020406',
    promoInfo: '0',
    prize: 'Coppa della Lega dei Duemila',
    maxUsers: null,
    maxLivesUser: 3,
    notPlayedCase: 0,
    startRound: 3,
    admins: [SARA_UID],
    members,
  };
}

const BOARD_SENTENCES = [
  'La giornata si chiude domenica sera: controllate le vostre giocate.',
  'Ricordate che una squadra già scelta non si può scegliere di nuovo con la stessa vita.',
  'Complimenti a chi ha superato il turno!',
  'Le partite rinviate contano come vinte, come da regolamento.',
  'Chi ha dubbi sul regolamento può scrivermi in privato.',
  'La classifica si aggiorna a fine giornata, dopo l’ultima partita.',
  'Nuovo record di iscritti: benvenuti a tutti!',
  'Attenzione agli orari: alcune partite si giocano di venerdì.',
];

/** The n-th (from 1, oldest first) post of the large board: one to four sentences, some with a picture. */
function largeBoardPost(n: number, idMessage: number, nowMs: number): BoardPost {
  const sentences = 1 + (n % 4);
  const text = Array.from(
    { length: sentences },
    (_, k) => BOARD_SENTENCES[(n + k * 3) % BOARD_SENTENCES.length],
  ).join(n % 5 === 0 ? '\n' : ' ');
  return {
    idMessage,
    uid: SARA_UID,
    text: `Comunicazione n. ${n}. ${text}`,
    date: nowMs - (LARGE_BOARD_POSTS - n + 1) * LARGE_BOARD_HOURS_APART * HOUR_MS,
    hasAttachment: n % LARGE_BOARD_PICTURE_EVERY === 0,
    action: n % LARGE_BOARD_PICTURE_EVERY === 0 ? 0 : null,
    androidUrl: null,
  };
}

/**
 * A large classic edition under way (white theme, run by sara.neri), for the standings at scale: marco.rossi and
 * 1,999 generated players who cannot sign in; its board holds 500 posts by sara.neri, five hours apart.
 */
export function addLargeEdition(world: World, nowMs: number): void {
  const league = world.leagues.find((l) => l.id === LEAGUE_MAJOR);
  if (league === undefined) return;
  // Its picks depend only on the league's fixed results: played once, copied at each reset.
  built ??= buildLargeEdition(league);
  world.users.push(...structuredClone(built.players));
  const edition = structuredClone(built.edition);
  for (let n = 1; n <= LARGE_BOARD_POSTS; n++)
    edition.board.push(largeBoardPost(n, world.nextId.boardPost++, nowMs));
  world.editions.push(edition);
  world.nextId.edition = Math.max(world.nextId.edition, edition.id + 1);
}

let built: { players: WorldUser[]; edition: EditionRecord } | null = null;

function buildLargeEdition(league: LeagueRecord): { players: WorldUser[]; edition: EditionRecord } {
  const players = Array.from({ length: LARGE_EDITION_MEMBERS - 1 }, (_, i) => generatedPlayer(i + 1));
  const seed = largeEditionSeed(players);
  const edition = editionShell(seed);
  populateEdition(edition, seed, league, 0, () => 0);
  return { players, edition };
}
