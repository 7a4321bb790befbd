// League operations:
//   GET  League/getAll            leagues open for new editions, with their creation options
//   GET  League/:id/rankings      the league's standings tables
//   POST League/:id/addEdition    create an edition run by the caller; "response": the edition
import { Hono } from 'hono';
import { baseEditionJson, leagueJson } from '../../records/editionRecords.ts';
import { leagueTables } from '../../records/leagueTables.ts';
import { createEdition } from '../../rules/editionCreation.ts';
import { worldUser } from '../../rules/editionAccess.ts';
import { Refusal } from '../../rules/Refusal.ts';
import { requireVerifiedEmail } from '../../rules/verifiedEmail.ts';
import type { ApiDeps } from '../../contract.ts';
import type { WorldStore } from '../../world/WorldStore.ts';
import type { ApiEnv } from '../ApiEnv.ts';
import {
  integerField,
  optionalIntegerField,
  optionalStringField,
  readJsonObject,
  stringField,
} from '../jsonBody.ts';
import { operation } from '../operation.ts';
import { idParam } from '../params.ts';
import { success } from '../reply.ts';

export function leagueRoutes(store: WorldStore, { identity }: ApiDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get(
    '/League/getAll',
    operation('list', () =>
      success(
        store.world.leagues
          .filter((l) => l.creatable)
          .map((l) => ({ ...leagueJson(l), options: structuredClone(l.options) })),
      ),
    ),
  );

  routes.get(
    '/League/:id/rankings',
    operation('object', (c) => {
      const league = store.findLeague(idParam(c, 'id'));
      if (league === undefined) throw new Refusal('Campionato non trovato');
      return success({ rankings: leagueTables(league) });
    }),
  );

  routes.post(
    '/League/:id/addEdition',
    operation('object', async (c) => {
      const { uid } = c.get('identity');
      const leagueId = idParam(c, 'id');
      const body = await readJsonObject(c);
      const choices = {
        name: stringField(body, 'name'),
        prize: optionalStringField(body, 'prize') ?? '',
        maxUsers: optionalIntegerField(body, 'max_users'),
        maxLives: integerField(body, 'max_lives_user'),
        notPlayedCase: integerField(body, 'notPlayedCase'),
        color: optionalStringField(body, 'color'),
        mode: integerField(body, 'mode'),
      };
      await requireVerifiedEmail(c.get('identity'), identity);
      worldUser(store, uid);
      const edition = createEdition(store.world, store.findLeague(leagueId), uid, choices);
      return success(baseEditionJson(store, edition, uid));
    }),
  );

  return routes;
}
