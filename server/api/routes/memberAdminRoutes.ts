// Admin commands on the people of an edition:
//   POST   Edition/:id/addAdmin/:userId                       make a user admin ("response": the admins)
//   POST   Edition/:id/removeAdmin/:userId                    remove an admin ("response": the admins)
//   POST   Edition/:id/invite/:userId                         invite a user
//   DELETE Edition/:id/invitation/:userId                     cancel an invitation ("response": the invited)
//   DELETE Edition/:id/registrationRequest/:userId            reject a registration request
//   POST   Edition/:id/register/:count/toUser/:userId         accept a request with that many lives
//   POST   Edition/:id/addLives/:count/toUser/:userId         give a member more lives
//   POST   Edition/:id/removeLives/:count/toUser/:userId      take lives not yet played
//   POST   Edition/:id/addBonus/:count/:bonus/toUser/:userId  give bonuses (points mode)
//   POST   Edition/:id/removeBonus/:count/:bonus/toUser/:userId  take bonuses (points mode)
import { Hono } from 'hono';
import { addAdmin, removeAdmin } from '../../rules/adminRoles.ts';
import { adminEdition } from '../../rules/editionAccess.ts';
import { memberOf } from '../../rules/editionState.ts';
import { giveLives, takeLives } from '../../rules/lives.ts';
import { changeBonuses, checkBonusMode } from '../../rules/memberBonuses.ts';
import { Refusal } from '../../rules/Refusal.ts';
import { checkCanJoin, checkLivesAllowed, registerMember } from '../../rules/registration.ts';
import { userJson } from '../../records/userRecords.ts';
import { BONUS_NAMES } from '../../world/bonusCodes.ts';
import type { EditionRecord, Member, WorldUser } from '../../world/model.ts';
import type { WorldStore } from '../../world/WorldStore.ts';
import type { ApiEnv } from '../ApiEnv.ts';
import type { Json } from '../json.ts';
import { operation } from '../operation.ts';
import type { ApiContext } from '../operation.ts';
import { idParam, parseInteger } from '../params.ts';
import { success } from '../reply.ts';

const LIVES_RANGE = { min: 1, max: 20 };
const BONUS_RANGE = { min: 1, max: 30 };
const USER_NOT_FOUND = 'Utente non trovato';
const NOT_A_MEMBER = "L'utente non è registrato a questa lega";

function countParam(c: ApiContext, range: { min: number; max: number }, message: string): number {
  const count = parseInteger(c.req.param('count'), 'count');
  if (count < range.min || count > range.max) throw new Refusal(message);
  return count;
}

export function memberAdminRoutes(store: WorldStore): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  /** The edition the caller runs and the target user, both checked. */
  const target = (c: ApiContext): { edition: EditionRecord; user: WorldUser } => {
    const id = idParam(c, 'id');
    const userId = idParam(c, 'userId');
    const edition = adminEdition(store, id, c.get('identity').uid);
    const user = store.userById(userId);
    if (user === undefined) throw new Refusal(USER_NOT_FOUND);
    return { edition, user };
  };

  const member = (edition: EditionRecord, user: WorldUser): Member => {
    const found = memberOf(edition, user.uid);
    if (found === undefined) throw new Refusal(NOT_A_MEMBER);
    return found;
  };

  const usersJson = (uids: readonly string[]): Json[] =>
    uids.flatMap((uid) => {
      const user = store.userByUid(uid);
      return user === undefined ? [] : [userJson(user)];
    });

  routes.post(
    '/Edition/:id/addAdmin/:userId',
    operation('list', (c) => {
      const { edition, user } = target(c);
      addAdmin(edition, user.uid);
      return success(usersJson(edition.adminUids));
    }),
  );

  routes.post(
    '/Edition/:id/removeAdmin/:userId',
    operation('list', (c) => {
      const { edition, user } = target(c);
      removeAdmin(edition, user.uid);
      return success(usersJson(edition.adminUids));
    }),
  );

  routes.post(
    '/Edition/:id/invite/:userId',
    operation('object', (c) => {
      const { edition, user } = target(c);
      if (memberOf(edition, user.uid) !== undefined)
        throw new Refusal("L'utente è già registrato a questa lega");
      if (edition.invitations.includes(user.uid)) throw new Refusal("L'utente è già stato invitato");
      checkCanJoin(edition);
      edition.invitations.push(user.uid);
      return success();
    }),
  );

  routes.delete(
    '/Edition/:id/invitation/:userId',
    operation('list', (c) => {
      const { edition, user } = target(c);
      if (!edition.invitations.includes(user.uid)) throw new Refusal('Invito non trovato');
      edition.invitations = edition.invitations.filter((i) => i !== user.uid);
      return success(usersJson(edition.invitations));
    }),
  );

  routes.delete(
    '/Edition/:id/registrationRequest/:userId',
    operation('object', (c) => {
      const { edition, user } = target(c);
      if (!edition.requests.some((r) => r.uid === user.uid)) throw new Refusal('Richiesta non trovata');
      edition.requests = edition.requests.filter((r) => r.uid !== user.uid);
      return success();
    }),
  );

  routes.post(
    '/Edition/:id/register/:count/toUser/:userId',
    operation('object', (c) => {
      const { edition, user } = target(c);
      const count = countParam(c, LIVES_RANGE, 'Numero di vite non valido');
      if (!edition.requests.some((r) => r.uid === user.uid)) throw new Refusal('Richiesta non trovata');
      checkCanJoin(edition);
      checkLivesAllowed(edition, 0, count);
      registerMember(store.world, edition, user.uid, count);
      return success();
    }),
  );

  routes.post(
    '/Edition/:id/addLives/:count/toUser/:userId',
    operation('object', (c) => {
      const { edition, user } = target(c);
      const count = countParam(c, LIVES_RANGE, 'Numero di vite non valido');
      giveLives(store.world, edition, member(edition, user), count);
      return success();
    }),
  );

  routes.post(
    '/Edition/:id/removeLives/:count/toUser/:userId',
    operation('object', (c) => {
      const { edition, user } = target(c);
      const count = countParam(c, LIVES_RANGE, 'Numero di vite non valido');
      takeLives(edition, store.league(edition.leagueId), member(edition, user), count);
      return success();
    }),
  );

  for (const direction of ['add', 'remove'] as const) {
    routes.post(
      `/Edition/:id/${direction}Bonus/:count/:bonus/toUser/:userId`,
      operation('object', (c) => {
        const { edition, user } = target(c);
        const count = countParam(c, BONUS_RANGE, 'Numero di bonus non valido');
        const bonus = BONUS_NAMES.find((b) => b === c.req.param('bonus'));
        if (bonus === undefined) throw new Refusal('Bonus non valido');
        checkBonusMode(edition);
        changeBonuses(member(edition, user), bonus, direction === 'add' ? count : -count);
        return success();
      }),
    );
  }

  return routes;
}
