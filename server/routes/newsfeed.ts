/*
 * Serves the newsfeed items with their pictures, and lets a test route replace the whole list.
 * Items are kept with host-free picture paths; the app route completes them per request, while the
 * test route answers with them as stored.
 */
import path from 'node:path';

import { route, testRoute, type RequestContext } from '../http/router';
import { objectBody } from '../http/validate';
import { invalidFields } from '../http/errors';
import { NEWSFEED_IMAGES_PATH, newsfeedItems, replaceNewsfeed, type StoredNewsfeedItem } from '../store/newsfeed';

import type { RouteModule } from './types';

const IMAGES_DIR = path.join(__dirname, '..', 'assets', 'newsfeed');

// The pictures live on this server: their address follows the host the app called.
function withOwnImageAddress(ctx: RequestContext, item: StoredNewsfeedItem): StoredNewsfeedItem {
  if (!item.imageUrl?.startsWith('/')) return item;
  const host = ctx.req.headers.host ?? '127.0.0.1';
  // Builds a new object, so the item from the store keeps its host-free path.
  return { ...item, imageUrl: `http://${host}${item.imageUrl}` };
}

export const newsfeedRoutes: RouteModule = {
  area: 'newsfeed',
  routes: [
    route('GET', '/newsfeed', 'user', (ctx) => ({
      body: { items: newsfeedItems(ctx.store).map((item) => withOwnImageAddress(ctx, item)) },
    })),
  ],
  files: [{ prefix: NEWSFEED_IMAGES_PATH, dir: IMAGES_DIR, contentType: 'image/png' }],
  testRoutes: [
    testRoute('PUT', '/newsfeed', (ctx) => {
      const { items } = objectBody(ctx.body);
      if (!Array.isArray(items)) throw invalidFields(['items']);
      replaceNewsfeed(ctx.store, items);
      return { body: { items: newsfeedItems(ctx.store) } };
    }),
  ],
};
