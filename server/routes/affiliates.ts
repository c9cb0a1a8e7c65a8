/*
 * Serves the affiliate offers to logged-in users and their pictures as public files. Stored offers
 * may name a picture by a media prefix, which is turned into a full address only when an offer is
 * sent, so the stored data does not depend on the host.
 */
import { AFFILIATE_MEDIA_DIR, MEDIA_PATH, mediaUrl } from '../http/media';
import { route, testRoute, type RequestContext } from '../http/router';
import { invalidFields } from '../http/errors';
import { objectBody } from '../http/validate';
import { affiliateLinks, MEDIA_PREFIX, replaceAffiliateLinks, type StoredAffiliateLink } from '../store/affiliates';

import type { RouteModule } from './types';

const PICTURE_FIELDS = ['logoImageUrl', 'imageUrl', 'coverImageUrl'] as const;

/** The offer as sent: the server's own pictures become addresses on the host the caller used. */
function toAnswer(ctx: RequestContext, link: StoredAffiliateLink): StoredAffiliateLink {
  // Copied because the picture fields are overwritten below.
  const answer = { ...link };
  for (const field of PICTURE_FIELDS) {
    const value = answer[field];
    // Absent pictures and full addresses stay as they are.
    if (value?.startsWith(MEDIA_PREFIX)) answer[field] = mediaUrl(ctx.req.headers.host, value.slice(MEDIA_PREFIX.length));
  }
  return answer;
}

export const affiliatesRoutes: RouteModule = {
  area: 'affiliates',
  files: [{ prefix: `${MEDIA_PATH}affiliates/`, dir: AFFILIATE_MEDIA_DIR, contentType: 'image/png' }],
  routes: [route('GET', '/affiliates', 'user', (ctx) => ({ body: { items: affiliateLinks(ctx.store).map((link) => toAnswer(ctx, link)) } }))],
  testRoutes: [
    // Replaces the offers; picture fields may name a media file as "media:<file>".
    testRoute('PUT', '/affiliates', (ctx) => {
      const items = objectBody(ctx.body).items;
      // Only _id and url are checked on each item; an empty list passes.
      const valid =
        Array.isArray(items) &&
        items.every((item) => item && typeof item === 'object' && typeof item._id === 'string' && typeof item.url === 'string');
      if (!valid) throw invalidFields(['items']);
      replaceAffiliateLinks(ctx.store, items as StoredAffiliateLink[]);
      // Answers with the offers as stored, media prefixes included.
      return { body: { items: affiliateLinks(ctx.store) } };
    }),
  ],
};
