import { Hono } from 'hono';
import { API_BASE_PATH, createApiFrame } from './apiFrame/createApiFrame.ts';
import { InterceptRules } from './apiFrame/InterceptRules.ts';
import { RequestLog } from './apiFrame/RequestLog.ts';
import { AdjustableClock } from './clock/AdjustableClock.ts';
import { AnalyticsSink } from './cloud/AnalyticsSink.ts';
import { createCloudRoutes } from './cloud/createCloudRoutes.ts';
import { createWebPageRoutes } from './cloud/createWebPageRoutes.ts';
import { MessagingRegistry } from './cloud/MessagingRegistry.ts';
import { RemoteConfigValues } from './cloud/RemoteConfigValues.ts';
import { createApi } from './api/createApi.ts';
import type { CreateApi } from './api/createApi.ts';
import { MALFORMED_MESSAGE, sendError } from './api/reply.ts';
import type { Clock, IdentityService } from './contract.ts';
import { BODY_LIMITS, boundedBody } from './http/boundedBody.ts';
import { loopbackCors } from './http/loopbackCors.ts';
import { stateChangeGuard } from './http/stateChangeGuard.ts';
import { createStorageRoutes } from './storage/createStorageRoutes.ts';
import { MemoryStorage } from './storage/MemoryStorage.ts';
import { seedSponsorPictures } from './storage/sponsorPictures.ts';
import { seedStorage as seedWorldPictures } from './world/seedStorage.ts';
import { createTestControlRoutes } from './testControls/createTestControlRoutes.ts';

export interface ServerAppOptions {
  identity: IdentityService;
  /** The storage bucket served by the storage emulator. */
  bucket: string;
  /** The value of the "jwt" header that passes the preliminary check. */
  preliminaryAccessValue: string;
  /** Serves /__test/* when true. */
  testControls: boolean;
  clock?: Clock;
  /** Builds the REST operations; the seeded world's unless a test brings a stand-in. */
  createApi?: CreateApi;
  /** Deletes and re-creates the seeded accounts at the Auth service. */
  resetAccounts?: () => Promise<void>;
}

export interface ServerApp {
  app: Hono;
  storage: MemoryStorage;
  clock: Clock;
  remoteConfig: RemoteConfigValues;
  messaging: MessagingRegistry;
  analytics: AnalyticsSink;
  requestLog: RequestLog;
  intercepts: InterceptRules;
  /** The seeded world again: every store back to its start, the accounts re-created. */
  reset(): Promise<void>;
}

export function createServerApp(options: ServerAppOptions): ServerApp {
  const clock = options.clock ?? new AdjustableClock();
  const storage = new MemoryStorage(() => clock.now());
  const remoteConfig = new RemoteConfigValues();
  const messaging = new MessagingRegistry();
  const analytics = new AnalyticsSink();
  const requestLog = new RequestLog();
  const intercepts = new InterceptRules();

  const seedStorage = (): void => {
    seedSponsorPictures(storage);
    seedWorldPictures(storage);
  };
  seedStorage();
  const api = (options.createApi ?? createApi)({ identity: options.identity, clock, storage });
  const { routes: storageRoutes, uploads } = createStorageRoutes({
    storage,
    bucket: options.bucket,
    identity: options.identity,
    readsEdition: (uid, idEdition) => api.readsEdition(uid, idEdition),
  });

  const resetOnce = async (): Promise<void> => {
    clock.set(null);
    intercepts.clear();
    requestLog.clear();
    analytics.clear();
    messaging.clear();
    remoteConfig.reset();
    uploads.clear();
    storage.clear();
    seedStorage();
    api.reset();
    await options.resetAccounts?.();
  };
  // Resets run one after another: two at once would re-create the same accounts twice over.
  let lastReset: Promise<void> = Promise.resolve();
  const reset = (): Promise<void> => {
    lastReset = lastReset.catch(() => undefined).then(resetOnce);
    return lastReset;
  };

  const app = new Hono();
  app.use('*', loopbackCors());
  app.use(
    `${API_BASE_PATH}*`,
    boundedBody(BODY_LIMITS.api, (c) => sendError(c, 413, MALFORMED_MESSAGE)),
  );
  app.use('/__cloud/*', boundedBody(BODY_LIMITS.cloud));
  app.use('/__cloud/analytics', stateChangeGuard());
  // The app asks for a push token without a body.
  app.use('/__cloud/messaging/*', stateChangeGuard({ allowNoBody: true }));
  if (options.testControls) {
    app.use('/__test/*', boundedBody(BODY_LIMITS.testControls));
    app.use('/__test/*', stateChangeGuard());
  }
  app.route(
    '/',
    createApiFrame({
      // Only the test controls read the log.
      log: options.testControls ? requestLog : null,
      intercepts,
      preliminaryAccessValue: options.preliminaryAccessValue,
      apiRoutes: api.routes,
      now: () => clock.now(),
    }),
  );
  app.route('/', storageRoutes);
  app.route('/__pages', createWebPageRoutes());
  app.route('/__cloud', createCloudRoutes({ remoteConfig, messaging, analytics, now: () => clock.now() }));
  if (options.testControls) {
    app.route(
      '/__test',
      createTestControlRoutes({ reset, intercepts, requestLog, analytics, messaging, remoteConfig, clock }),
    );
  }
  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  app.onError((error, c) => {
    console.error(error);
    return c.json({ error: 'Internal error' }, 500);
  });

  return { app, storage, clock, remoteConfig, messaging, analytics, requestLog, intercepts, reset };
}
