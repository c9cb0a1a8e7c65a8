import { route, requireUser } from '../http/router';
import { toCurrentUser } from '../store/users';

import type { RouteModule } from './types';

export const usersRoutes: RouteModule = {
  area: 'users',
  routes: [route('GET', '/users/me', 'user', (ctx) => ({ body: toCurrentUser(requireUser(ctx)) }))],
};
