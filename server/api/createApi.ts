import { Hono } from 'hono';
import type { ApiDeps } from '../contract.ts';
import { CodeLookupLimit } from '../rules/CodeLookupLimit.ts';
import { readableEdition } from '../rules/editionAccess.ts';
import { Refusal } from '../rules/Refusal.ts';
import { createSeedWorld } from '../world/seedWorld.ts';
import { WorldStore } from '../world/WorldStore.ts';
import type { ApiEnv } from './ApiEnv.ts';
import { FAILURE_MESSAGE, UNKNOWN_OPERATION_MESSAGE, sendError } from './reply.ts';
import { requireIdentity } from './requireIdentity.ts';
import { strictEncoding } from './strictEncoding.ts';
import { editionAdminRoutes } from './routes/editionAdminRoutes.ts';
import { editionPlayerRoutes } from './routes/editionPlayerRoutes.ts';
import { editionReadRoutes } from './routes/editionReadRoutes.ts';
import { leagueRoutes } from './routes/leagueRoutes.ts';
import { memberAdminRoutes } from './routes/memberAdminRoutes.ts';
import { purchaseRoutes } from './routes/purchaseRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';

/** Anything that answers requests: the REST operations, or a stand-in in tests. */
export interface RequestHandler {
  fetch(request: Request): Response | Promise<Response>;
}

/** The REST operations over their world. */
export interface Api {
  /** The operations, relative to the API's base path. */
  routes: RequestHandler;
  /** Rebuilds the seeded world, its deadlines placed from the clock's time now. */
  reset(): void;
  /** Whether a user may read an edition (its board's pictures follow the same rule). */
  readsEdition(uid: string, idEdition: number): boolean;
}

export type CreateApi = (deps: ApiDeps) => Api;

/** The REST operations together with their world store, for tests that look at the world itself. */
export function createApiWithStore(deps: ApiDeps): Api & { routes: Hono<ApiEnv>; store: WorldStore } {
  const store = new WorldStore(() => createSeedWorld(deps.clock.now()));
  const codeLookups = new CodeLookupLimit();
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireIdentity(deps.identity));
  routes.use('*', strictEncoding());
  // Commands change the world: the store's indexes are not trusted while one runs.
  routes.use('*', async (c, next) => {
    if (c.req.method === 'GET') return next();
    store.beginChange();
    try {
      await next();
    } finally {
      store.endChange();
    }
  });
  routes.route('/', userRoutes(store, deps));
  routes.route('/', editionReadRoutes(store, codeLookups));
  routes.route('/', editionPlayerRoutes(store, deps, codeLookups));
  routes.route('/', editionAdminRoutes(store, deps));
  routes.route('/', memberAdminRoutes(store));
  routes.route('/', leagueRoutes(store, deps));
  routes.route('/', purchaseRoutes(store));
  routes.notFound((c) => sendError(c, 404, UNKNOWN_OPERATION_MESSAGE));
  routes.onError((error, c) => {
    console.error('API operation failed:', error);
    return sendError(c, 500, FAILURE_MESSAGE);
  });
  const readsEdition = (uid: string, idEdition: number): boolean => {
    try {
      readableEdition(store, idEdition, uid);
      return true;
    } catch (error) {
      if (error instanceof Refusal) return false;
      throw error;
    }
  };
  const reset = (): void => {
    store.reset();
    codeLookups.clear();
  };
  return { routes, reset, readsEdition, store };
}

export const createApi: CreateApi = (deps) => createApiWithStore(deps);
