// Player commands on editions:
//   POST   Playlife?idEdition=                       save picks [{"life","team","bonusCode"}]
//   POST   Edition/requestRegistration                {"registrationCode","promoCode"?}: REGISTERED or REQUESTED
//   DELETE Edition/:id/registrationRequest            withdraw the caller's request
//   POST   Edition/:id/acceptInvitation/:accept       accept ("true") or refuse ("false") an invitation
import { Hono } from 'hono';
import type { ApiDeps } from '../../contract.ts';
import { EDITION_NOT_FOUND, worldUser } from '../../rules/editionAccess.ts';
import { memberOf } from '../../rules/editionState.ts';
import { lifeToPlay, savePicks } from '../../rules/picks.ts';
import type { PickRequest } from '../../rules/picks.ts';
import type { CodeLookupLimit } from '../../rules/CodeLookupLimit.ts';
import { Refusal } from '../../rules/Refusal.ts';
import { checkCanJoin, joinByCode, joiningLives, registerMember } from '../../rules/registration.ts';
import { requireVerifiedEmail } from '../../rules/verifiedEmail.ts';
import { isBonusCode } from '../../world/bonusCodes.ts';
import type { EditionRecord } from '../../world/model.ts';
import type { WorldStore } from '../../world/WorldStore.ts';
import type { ApiEnv } from '../ApiEnv.ts';
import type { Json } from '../json.ts';
import {
  integerField,
  isJsonObject,
  optionalIntegerField,
  optionalStringField,
  readJson,
  readJsonObject,
  stringField,
} from '../jsonBody.ts';
import { operation } from '../operation.ts';
import { flagText, idParam, idQuery } from '../params.ts';
import { BadRequest, success } from '../reply.ts';

function readPicks(body: Json, edition: EditionRecord, uid: string): PickRequest[] {
  if (!Array.isArray(body)) throw new BadRequest('picks: not a list');
  const seen = new Set<number>();
  return body.map((object): PickRequest => {
    if (!isJsonObject(object)) throw new BadRequest('pick: not an object');
    const lifeId = integerField(object, 'life');
    const team = stringField(object, 'team');
    const bonusCode = optionalIntegerField(object, 'bonusCode');
    if (seen.has(lifeId)) throw new BadRequest('pick: life twice');
    seen.add(lifeId);
    if (bonusCode !== null && !isBonusCode(bonusCode)) throw new BadRequest('pick: unknown bonus code');
    return { life: lifeToPlay(edition, uid, lifeId), team, bonusCode };
  });
}

export function editionPlayerRoutes(
  store: WorldStore,
  { clock, identity }: ApiDeps,
  codeLookups: CodeLookupLimit,
): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post(
    '/Playlife',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const id = idQuery(c, 'idEdition');
      const body = await readJson(c);
      // Everything below runs in one synchronous step: checks first, then the change.
      const edition = store.edition(id);
      if (edition === undefined) throw new Refusal(EDITION_NOT_FOUND);
      const member = memberOf(edition, uid);
      if (member === undefined) throw new Refusal('Non sei registrato a questa lega');
      const picks = readPicks(body, edition, uid);
      savePicks(edition, store.league(edition.leagueId), member, picks, clock.now());
      return success();
    }),
  );

  routes.post(
    '/Edition/requestRegistration',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const body = await readJsonObject(c);
      const code = stringField(body, 'registrationCode');
      const promo = optionalStringField(body, 'promoCode') ?? '';
      codeLookups.take(uid);
      await requireVerifiedEmail(c.get('identity'), identity);
      const user = worldUser(store, uid);
      const usernameOf = (other: string): string | undefined => store.userByUid(other)?.username;
      const outcome = joinByCode(store.world, user, code, promo, usernameOf, clock.now());
      return outcome.kind === 'REGISTERED'
        ? { server: 200, message: 'REGISTERED', popupMessage: outcome.popupMessage }
        : { server: 200, message: 'REQUESTED' };
    }),
  );

  routes.delete(
    '/Edition/:id/registrationRequest',
    operation('object', (c) => {
      const { uid } = c.get('identity');
      const edition = store.edition(idParam(c, 'id'));
      if (edition === undefined) throw new Refusal(EDITION_NOT_FOUND);
      if (!edition.requests.some((r) => r.uid === uid)) throw new Refusal('Nessuna richiesta da annullare');
      edition.requests = edition.requests.filter((r) => r.uid !== uid);
      return success();
    }),
  );

  routes.post(
    '/Edition/:id/acceptInvitation/:accept',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const id = idParam(c, 'id');
      const accept = flagText(c.req.param('accept'), 'accept');
      if (accept) await requireVerifiedEmail(c.get('identity'), identity);
      const edition = store.edition(id);
      if (edition === undefined) throw new Refusal(EDITION_NOT_FOUND);
      if (!edition.invitations.includes(uid)) throw new Refusal('Invito non trovato');
      if (!accept) {
        edition.invitations = edition.invitations.filter((i) => i !== uid);
        return success();
      }
      worldUser(store, uid);
      checkCanJoin(edition);
      registerMember(store.world, edition, uid, joiningLives(edition));
      return success();
    }),
  );

  return routes;
}
