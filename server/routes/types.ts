import type { Route, TestRoute } from '../http/router';

/**
 * One server area: its API routes (below "/api") and its test-only routes (below "/__test__",
 * served only with the test flag). Add a module to ROUTE_MODULES to serve it; its tables go in
 * STORE_TABLES.
 */
export type RouteModule = {
  area: string;
  routes: Route[];
  testRoutes?: TestRoute[];
};
