/*
 * Checks the choices for a new edition, then adds it to the world with its lists of members, lives
 * and posts still empty. The refusals thrown here come before the id counter moves and before the
 * push, so they leave the world unchanged. The creator becomes the only admin but not a member.
 */
import { randomInt } from 'node:crypto';
import type { EditionRecord, LeagueRecord, World } from '../world/model.ts';
import { checkEditionName, checkPrize } from './editionTexts.ts';
import { Refusal } from './Refusal.ts';

const MODES = [0, 1, 2];
const NOT_PLAYED_CASES = [0, 1, 2];
const USERS_RANGE = { min: 2, max: 100 };
const LIVES_RANGE = { min: 1, max: 20 };
/**
 * Checks only the shape, 1 to 20 capital letters, not that such a theme exists.
 */
const THEME_KEY = /^[A-Z]{1,20}$/;

/** The choices of a new edition. */
export interface NewEdition {
  name: string;
  prize: string;
  maxUsers: number | null;
  maxLives: number;
  notPlayedCase: number;
  color: string | null;
  mode: number;
}

/** A fresh 7-digit registration code drawn at random, unlike any edition's. */
function newRegistrationCode(world: World): string {
  // Every edition in the world counts, ended or marked deleted ones too, so their codes are not
  // given out again.
  const taken = new Set(world.editions.map((e) => e.registrationCode));
  for (;;) {
    // The upper bound is exclusive, so codes run from 1000000 to 9999999 and never start with a
    // zero.
    const code = String(randomInt(1_000_000, 10_000_000));
    if (!taken.has(code)) return code;
  }
}

/** Creates a private edition on the league, run by `uid`, before its start. */
export function createEdition(
  world: World,
  league: LeagueRecord | undefined,
  uid: string,
  choices: NewEdition,
): EditionRecord {
  const { name, prize, maxUsers, maxLives, notPlayedCase, color, mode } = choices;
  if (league === undefined || !league.creatable) throw new Refusal('Campionato non disponibile');
  checkEditionName(name);
  checkPrize(prize);
  // Null skips the range check; 2 and 100 are themselves allowed.
  if (maxUsers !== null && (maxUsers < USERS_RANGE.min || maxUsers > USERS_RANGE.max))
    throw new Refusal('Numero massimo di partecipanti non valido');
  if (maxLives < LIVES_RANGE.min || maxLives > LIVES_RANGE.max)
    throw new Refusal('Numero massimo di vite non valido');
  if (!NOT_PLAYED_CASES.includes(notPlayedCase)) throw new Refusal('Opzione non valida');
  if (!MODES.includes(mode)) throw new Refusal('Modalità non valida');
  if (color !== null && !THEME_KEY.test(color)) throw new Refusal('Colore non valido');
  // Mode 2 stores a limit of one life whatever was chosen: a choice of 5 passes the check above
  // but is saved as 1.
  const edition: EditionRecord = {
    id: world.nextId.edition++,
    name,
    leagueId: league.id,
    mode,
    status: 'PRE',
    deleted: false,
    type: 'PRIVATE',
    color,
    isRegistrable: true,
    registrationCode: newRegistrationCode(world),
    promoInfo: '0',
    promoCodes: [],
    prize,
    maxUsers,
    maxLivesUser: mode === 2 ? 1 : maxLives,
    notPlayedCase,
    adGroups: null,
    hasSquadRanking: false,
    countDraw: false,
    startRound: null,
    endRound: null,
    adminUids: [uid],
    members: [],
    lives: [],
    squads: [],
    board: [],
    invitations: [],
    requests: [],
  };
  world.editions.push(edition);
  return edition;
}
