/*
 * Serves the constants held in the store on a 'user' route, and lets a test route write them from
 * an object body and answer with what the store then gives back.
 */
import { route, testRoute } from '../http/router';
import { objectBody } from '../http/validate';
import { serverConstants, setServerConstants } from '../store/constants';

import type { RouteModule } from './types';

export const constantsRoutes: RouteModule = {
  area: 'constants',
  routes: [route('GET', '/constants', 'user', (ctx) => ({ body: serverConstants(ctx.store) }))],
  testRoutes: [
    testRoute('PUT', '/constants', (ctx) => {
      setServerConstants(ctx.store, objectBody(ctx.body));
      return { body: serverConstants(ctx.store) };
    }),
  ],
};
