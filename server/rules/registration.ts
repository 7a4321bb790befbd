import { newFriendCode } from '../world/friendCodes.ts';
import type { EditionRecord, Member, World, WorldUser } from '../world/model.ts';
import { isAdmin, memberOf } from './editionState.ts';
import { Refusal } from './Refusal.ts';

export const REGISTRATIONS_CLOSED = 'Le registrazioni per questa lega sono chiuse';
export const EDITION_FULL = 'La lega ha raggiunto il numero massimo di partecipanti';
export const TOO_MANY_LIVES = 'Numero massimo di vite per partecipante superato';
export const ALREADY_REGISTERED = 'Sei già registrato a questa lega';

/** Bonuses a new member of a points edition starts with. */
const STARTING_BONUSES = 1;

/** Refuses unless the edition accepts one more member. */
export function checkCanJoin(edition: EditionRecord): void {
  if (!edition.isRegistrable || edition.status === 'POST') throw new Refusal(REGISTRATIONS_CLOSED);
  if (edition.maxUsers !== null && edition.members.length >= edition.maxUsers)
    throw new Refusal(EDITION_FULL);
}

export function checkLivesAllowed(edition: EditionRecord, current: number, added: number): void {
  if (edition.maxLivesUser !== null && current + added > edition.maxLivesUser)
    throw new Refusal(TOO_MANY_LIVES);
}

export function addLives(world: World, edition: EditionRecord, uid: string, count: number): void {
  for (let i = 0; i < count; i++) {
    edition.lives.push({ idLife: world.nextId.life++, editionId: edition.id, uid, active: true, picks: [] });
  }
}

/** The lives a player joining on their own starts with. */
export function joiningLives(edition: EditionRecord): number {
  return Math.min(1, edition.maxLivesUser ?? 1);
}

function friendCodesOf(edition: EditionRecord): Set<string> {
  return new Set(edition.members.flatMap((m) => (m.friendCode === null ? [] : [m.friendCode])));
}

/** Makes the user a member with `lives` new lives; their invitation and request are settled. */
export function registerMember(world: World, edition: EditionRecord, uid: string, lives: number): Member {
  const existing = memberOf(edition, uid);
  if (existing !== undefined) throw new Refusal(ALREADY_REGISTERED);
  const bonuses = edition.mode === 2 ? STARTING_BONUSES : 0;
  const member: Member = {
    uid,
    initialLives: lives,
    doubles: bonuses,
    shields: bonuses,
    resurrections: bonuses,
    squadId: null,
    friendCode: edition.promoInfo.startsWith('1') ? newFriendCode(friendCodesOf(edition)) : null,
  };
  edition.members.push(member);
  addLives(world, edition, uid, lives);
  edition.invitations = edition.invitations.filter((i) => i !== uid);
  edition.requests = edition.requests.filter((r) => r.uid !== uid);
  return member;
}

/** What came of a registration by code: a member now, or a request waiting for an admin. */
export type JoinOutcome = { kind: 'REGISTERED'; popupMessage: string } | { kind: 'REQUESTED' };

/**
 * Joins the edition with this registration code: straight away with a friend's or a promotional
 * code, in a public edition, as its admin or when invited; otherwise a request is left for the admins.
 */
export function joinByCode(
  world: World,
  user: WorldUser,
  code: string,
  promo: string,
  usernameOf: (uid: string) => string | undefined,
  nowMs: number,
): JoinOutcome {
  const { uid } = user;
  const edition = world.editions.find((e) => !e.deleted && e.registrationCode === code);
  if (edition === undefined) throw new Refusal('Codice non valido');
  if (memberOf(edition, uid) !== undefined) throw new Refusal(ALREADY_REGISTERED);
  checkCanJoin(edition);
  if (edition.requests.some((r) => r.uid === uid))
    throw new Refusal('Hai già inviato una richiesta per questa lega');
  const lives = joiningLives(edition);
  const kind = edition.promoInfo.charAt(0);
  if (promo !== '' && kind === '1') {
    const friend = edition.members.find((m) => m.friendCode === promo && m.uid !== uid);
    if (friend === undefined) throw new Refusal('Codice-amico non valido');
    const friendName = usernameOf(friend.uid) ?? '';
    registerMember(world, edition, uid, lives);
    return {
      kind: 'REGISTERED',
      popupMessage: `Sei entrato in ${edition.name} con il codice-amico di ${friendName}. Buon divertimento!`,
    };
  }
  if (promo !== '' && kind !== '0' && kind !== '') {
    if (!edition.promoCodes.some((p) => p.toUpperCase() === promo.toUpperCase()))
      throw new Refusal('Codice promozionale non valido');
    registerMember(world, edition, uid, lives);
    return {
      kind: 'REGISTERED',
      popupMessage: `Codice promozionale ${promo} applicato: benvenuto in ${edition.name}!`,
    };
  }
  if (edition.type === 'PUBLIC' || isAdmin(edition, uid) || edition.invitations.includes(uid)) {
    registerMember(world, edition, uid, lives);
    return { kind: 'REGISTERED', popupMessage: `Benvenuto in ${edition.name}! Hai ${lives} vita in gioco.` };
  }
  edition.requests.push({ uid, date: nowMs });
  return { kind: 'REQUESTED' };
}
