import { testSupportRoutes } from './testSupport';
import type { RouteModule } from './types';
import { usersRoutes } from './users';

/** Every area the server serves; a new area is one module added here. */
export const ROUTE_MODULES: RouteModule[] = [usersRoutes, testSupportRoutes];
