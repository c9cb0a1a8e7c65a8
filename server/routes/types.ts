import type { Route, TestRoute } from '../http/router';
import type { TableSet } from '../store/database';

/**
 * One server area: its tables, its API routes (below "/api") and its test-only routes (below
 * "/__test__", served only with the test flag). Add a module to ROUTE_MODULES to serve it.
 */
export type RouteModule = {
  area: string;
  tables?: TableSet;
  routes: Route[];
  testRoutes?: TestRoute[];
};
