/*
 * Builds the global ranking for one user: the first ten, their own standing, and up to five users
 * on either side. All parts are cut from one ranked list, in the order rankedUsers gives.
 */
import { requireUser, route, type RequestContext } from '../http/router';
import { absolutePictureUrl } from '../store/profilePictures';
import { rankedUsers } from '../store/ranking';
import type { UserRow } from '../store/users';

import type { RouteModule } from './types';

const TOP_SIZE = 10;
const NEIGHBOURS = 5;

const host = (ctx: RequestContext) => ctx.req.headers.host ?? '127.0.0.1';

/**
 * The index counts from 0 and the position from 1, so the first user is shown at 1.
 */
function toEntry(ctx: RequestContext, user: UserRow, index: number) {
  return {
    id: user.id,
    pseudo: user.pseudo,
    balance: user.balance,
    profilePictureUrl: absolutePictureUrl(host(ctx), user.profile_picture_url),
    position: index + 1,
  };
}

// The top, the user's own standing, and the users just above and below them.
function globalRanking(ctx: RequestContext) {
  const me = requireUser(ctx);
  const ranked = rankedUsers(ctx.store);
  // Gives -1 when the user is not ranked; their standing is then undefined and both neighbour
  // lists are empty.
  const index = ranked.findIndex((user) => user.id === me.id);
  // Mapped before cutting, so each entry keeps its position in the whole ranking.
  const entries = ranked.map((user, position) => toEntry(ctx, user, position));
  const own = index >= 0 ? ranked[index] : undefined;
  // The neighbours leave out whoever the top already shows.
  const neighbours = (from: number, to: number) => (index >= 0 ? entries.slice(Math.max(from, TOP_SIZE), Math.max(to, TOP_SIZE)) : []);
  // At index 12, above covers indexes 10 and 11 (7 to 9 are in the top) and below covers 13 to 17.
  // At index 3 both ranges shrink to nothing.
  return {
    body: {
      zephlets: {
        top: entries.slice(0, TOP_SIZE),
        user: own ? { pseudo: own.pseudo, userRanking: index + 1, balance: own.balance } : undefined,
        rankingFiveAbove: neighbours(index - NEIGHBOURS, index),
        rankingFiveBelow: neighbours(index + 1, index + 1 + NEIGHBOURS),
      },
    },
  };
}

export const rankingRoutes: RouteModule = {
  area: 'ranking',
  routes: [route('GET', '/ranking/global', 'user', globalRanking)],
};
