// User operations:
//   PUT    User/initUser?username=          create the caller's user (226 when it exists)
//   PUT    User/setUsername?username=       change the caller's username
//   DELETE User/delete                      delete the caller everywhere
//   POST   User/FCMToken  {"token"}         store a push token
//   DELETE User/FCMToken  {"token"}         forget a push token
//   GET    User/getEditions                 public, private and run editions + newest message id
//   GET    User/getInvitations?page&number  editions the caller is invited to
//   GET    User/getRegistrationRequests?page&number       editions the caller asked to join
//   GET    User/getAdminRegistrationRequests?page&number  requests to the editions the caller runs
//   GET    User/getMessages                 the caller's personal messages, newest first
//   GET    User/getByUsername/:username     one user
import { Hono } from 'hono';
import type { ApiDeps } from '../../contract.ts';
import { baseEditionJson } from '../../records/editionRecords.ts';
import { messageJson, userJson } from '../../records/userRecords.ts';
import { boardPicturesFolder } from '../../rules/boardPictures.ts';
import { worldUser } from '../../rules/editionAccess.ts';
import { isAdmin } from '../../rules/editionState.ts';
import { lastMessageIdFor, messagesFor } from '../../rules/personalMessages.ts';
import { Refusal } from '../../rules/Refusal.ts';
import { isPushToken, rememberPushToken } from '../../rules/pushTokens.ts';
import { userEditions, visibleEditions } from '../../rules/userEditions.ts';
import { removeUserFromWorld } from '../../rules/userRemoval.ts';
import { checkNewUsername } from '../../rules/usernames.ts';
import { requireVerifiedEmail } from '../../rules/verifiedEmail.ts';
import type { EditionRecord } from '../../world/model.ts';
import type { WorldStore } from '../../world/WorldStore.ts';
import type { ApiEnv } from '../ApiEnv.ts';
import type { Json } from '../json.ts';
import { readJsonObject, stringField } from '../jsonBody.ts';
import { operation } from '../operation.ts';
import type { ApiContext } from '../operation.ts';
import { pageOf, pageQuery, requiredQuery, textParam } from '../params.ts';
import { BadRequest, FAILURE_MESSAGE, success } from '../reply.ts';

export function userRoutes(store: WorldStore, deps: ApiDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.put(
    '/User/initUser',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const username = requiredQuery(c, 'username');
      const registered = { server: 226, message: 'Utente già registrato' };
      if (store.userByUid(uid) !== undefined) return registered;
      await requireVerifiedEmail(c.get('identity'), deps.identity);
      // Another call for the same account may have created the record meanwhile.
      if (store.userByUid(uid) !== undefined) return registered;
      checkNewUsername(store, username, uid);
      const world = store.world;
      const user = {
        idUser: world.nextId.user++,
        uid,
        username,
        name: '',
        surname: '',
        fcmTokens: new Set<string>(),
      };
      world.users.push(user);
      try {
        await deps.identity.setUsername(uid, username);
      } catch {
        world.users = world.users.filter((u) => u !== user);
        return { server: 500, message: FAILURE_MESSAGE };
      }
      return success({ user: userJson(user) });
    }),
  );

  routes.put(
    '/User/setUsername',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const username = requiredQuery(c, 'username');
      const user = worldUser(store, uid);
      checkNewUsername(store, username, uid);
      const previous = user.username;
      user.username = username;
      try {
        await deps.identity.setUsername(uid, username);
      } catch {
        if (user.username === username) user.username = previous;
        return { server: 500, message: FAILURE_MESSAGE };
      }
      return success({ user: userJson(user) });
    }),
  );

  routes.delete(
    '/User/delete',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      try {
        await deps.identity.deleteUser(uid);
      } catch {
        return { server: 500, message: FAILURE_MESSAGE };
      }
      const removedPosts = removeUserFromWorld(store.world, uid);
      deps.storage.deletePrefix(`users/${uid}/`);
      for (const post of removedPosts)
        deps.storage.deletePrefix(boardPicturesFolder(post.idEdition, post.idMessage));
      return success();
    }),
  );

  const tokenFromBody = async (c: ApiContext): Promise<string> => {
    const token = stringField(await readJsonObject(c), 'token');
    if (!isPushToken(token)) throw new BadRequest('token');
    return token;
  };

  routes.post(
    '/User/FCMToken',
    operation('object', async (c) => {
      const token = await tokenFromBody(c);
      const user = store.userByUid(c.get('identity').uid);
      if (user !== undefined) rememberPushToken(user, token);
      return success();
    }),
  );

  routes.delete(
    '/User/FCMToken',
    operation('object', async (c) => {
      const token = await tokenFromBody(c);
      const user = store.userByUid(c.get('identity').uid);
      user?.fcmTokens.delete(token);
      return success();
    }),
  );

  routes.get(
    '/User/getEditions',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const world = store.world;
      const registered = store.userByUid(uid) !== undefined;
      const lists = registered ? userEditions(world, uid) : { public: [], private: [], admin: [] };
      const json = (e: EditionRecord): Json => baseEditionJson(store, e, uid);
      return success({
        public: lists.public.map(json),
        private: lists.private.map(json),
        admin: lists.admin.map(json),
        lastUserMessageId: lastMessageIdFor(world, uid),
      });
    }),
  );

  routes.get(
    '/User/getInvitations',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const invited = visibleEditions(store.world).filter((e) => e.invitations.includes(uid));
      return success(pageOf(invited, pageQuery(c)).map((e) => baseEditionJson(store, e, uid)));
    }),
  );

  routes.get(
    '/User/getRegistrationRequests',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const asked = visibleEditions(store.world).filter((e) => e.requests.some((r) => r.uid === uid));
      return success(pageOf(asked, pageQuery(c)).map((e) => baseEditionJson(store, e, uid)));
    }),
  );

  routes.get(
    '/User/getAdminRegistrationRequests',
    operation('list', (c) => {
      const { uid } = c.get('identity');
      const rows: Json[] = [];
      for (const edition of visibleEditions(store.world)) {
        if (!isAdmin(edition, uid)) continue;
        for (const request of edition.requests) {
          const user = store.userByUid(request.uid);
          if (user !== undefined)
            rows.push({ ...userJson(user), idEdition: edition.id, editionName: edition.name });
        }
      }
      return success(pageOf(rows, pageQuery(c)));
    }),
  );

  routes.get(
    '/User/getMessages',
    operation('list', (c) => success(messagesFor(store.world, c.get('identity').uid).map(messageJson))),
  );

  routes.get(
    '/User/getByUsername/:username',
    operation('object', (c) => {
      const user = store.userByUsername(textParam(c, 'username'));
      if (user === undefined) throw new Refusal('Utente non trovato');
      return success(userJson(user));
    }),
  );

  return routes;
}
