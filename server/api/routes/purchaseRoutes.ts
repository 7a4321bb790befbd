// Purchase operations:
//   GET Purchase/avatars   the avatar gallery: section title → avatars
import { Hono } from 'hono';
import type { ApiEnv } from '../ApiEnv.ts';
import type { JsonObject } from '../json.ts';
import { operation } from '../operation.ts';
import { success } from '../reply.ts';
import type { WorldStore } from '../../world/WorldStore.ts';

export function purchaseRoutes(store: WorldStore): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get(
    '/Purchase/avatars',
    operation('object', () => {
      const sections: JsonObject = {};
      for (const section of store.world.avatarSections) {
        sections[section.title] = section.avatars.map((a) => ({
          id: a.id,
          displayName: a.displayName,
          storageName: a.storageName,
          color: a.color,
        }));
      }
      return success(sections);
    }),
  );

  return routes;
}
