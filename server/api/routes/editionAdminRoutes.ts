// Admin commands on a whole edition:
//   PUT    Edition/:id/setName?name=                          rename ("message": the stored name)
//   PUT    Edition/:id/setPrize?prize=                        new prize ("message": the stored prize)
//   PUT    Edition/:id/closeRegistrations?closeRegistrations= start the edition; "response": its new home data
//   PUT    Edition/:id/lateCloseRegistrations                 close the registrations of a started edition
//   PUT    Edition/:id/post                                   end the edition
//   DELETE Edition/:id                                        delete the edition and its pictures
//   PUT    Edition/:id/postMessage?sendNotifications=         post {"text"} on the board
//   DELETE Edition/:id/message/:messageId                     delete a board post and its attachments
//   POST   Life/:id/reactivate                                bring an eliminated life back while picks are open
import { Hono } from 'hono';
import type { ApiDeps } from '../../contract.ts';
import { homeDataJson } from '../../records/homeRecords.ts';
import { boardPicturesFolder } from '../../rules/boardPictures.ts';
import { NOT_ADMIN, adminEdition } from '../../rules/editionAccess.ts';
import { closeRegistrationsLate, endEdition, startEdition } from '../../rules/editionLifecycle.ts';
import { isAdmin } from '../../rules/editionState.ts';
import { checkBoardMessage, checkEditionName, checkPrize } from '../../rules/editionTexts.ts';
import { reactivateLife } from '../../rules/lives.ts';
import { lastMessageIdFor } from '../../rules/personalMessages.ts';
import { Refusal } from '../../rules/Refusal.ts';
import type { EditionRecord } from '../../world/model.ts';
import type { WorldStore } from '../../world/WorldStore.ts';
import type { ApiEnv } from '../ApiEnv.ts';
import { readJsonObject, stringField } from '../jsonBody.ts';
import { operation } from '../operation.ts';
import { flagText, idParam, requiredQuery } from '../params.ts';
import { success } from '../reply.ts';

export function editionAdminRoutes(store: WorldStore, deps: ApiDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const admin = (id: number, uid: string): EditionRecord => adminEdition(store, id, uid);

  routes.put(
    '/Edition/:id/setName',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      const name = requiredQuery(c, 'name');
      checkEditionName(name);
      edition.name = name;
      return success({}, edition.name);
    }),
  );

  routes.put(
    '/Edition/:id/setPrize',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      const prize = requiredQuery(c, 'prize');
      checkPrize(prize);
      edition.prize = prize;
      return success({}, edition.prize);
    }),
  );

  routes.put(
    '/Edition/:id/closeRegistrations',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const edition = admin(idParam(c, 'id'), uid);
      const close = flagText(c.req.query('closeRegistrations'), 'closeRegistrations');
      const league = store.league(edition.leagueId);
      startEdition(edition, league, close);
      return success(homeDataJson(store, edition, uid, lastMessageIdFor(store.world, uid)));
    }),
  );

  routes.put(
    '/Edition/:id/lateCloseRegistrations',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      closeRegistrationsLate(edition);
      return success();
    }),
  );

  routes.put(
    '/Edition/:id/post',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      endEdition(edition, store.league(edition.leagueId));
      return success();
    }),
  );

  routes.delete(
    '/Edition/:id',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      edition.deleted = true;
      deps.storage.deletePrefix(`editions/${edition.id}/`);
      return success();
    }),
  );

  routes.put(
    '/Edition/:id/postMessage',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const id = idParam(c, 'id');
      const body = await readJsonObject(c);
      const text = stringField(body, 'text');
      const edition = admin(id, uid);
      checkBoardMessage(text);
      const world = store.world;
      edition.board.push({
        idMessage: world.nextId.boardPost++,
        uid,
        text,
        date: deps.clock.now(),
        hasAttachment: false,
        action: null,
        androidUrl: null,
      });
      return success();
    }),
  );

  routes.delete(
    '/Edition/:id/message/:messageId',
    operation('object', (c) => {
      const edition = admin(idParam(c, 'id'), c.get('identity').uid);
      const messageId = idParam(c, 'messageId');
      if (!edition.board.some((p) => p.idMessage === messageId)) throw new Refusal('Messaggio non trovato');
      edition.board = edition.board.filter((p) => p.idMessage !== messageId);
      deps.storage.deletePrefix(boardPicturesFolder(edition.id, messageId));
      return success();
    }),
  );

  routes.post(
    '/Life/:id/reactivate',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const lifeId = idParam(c, 'id');
      const edition = store.world.editions.find(
        (e) => !e.deleted && e.lives.some((l) => l.idLife === lifeId),
      );
      const life = edition?.lives.find((l) => l.idLife === lifeId);
      if (edition === undefined || life === undefined) throw new Refusal('Vita non trovata');
      if (!isAdmin(edition, uid)) throw new Refusal(NOT_ADMIN);
      reactivateLife(edition, store.league(edition.leagueId), life, deps.clock.now());
      return success();
    }),
  );

  return routes;
}
