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
  /** Files served as they are, by GET outside "/api" (pictures the API's answers point to). */
  files?: PublicFiles[];
};

/** GET `prefix` + a plain file name answers that file of `dir`; no sub-folders, nothing else. */
export type PublicFiles = { prefix: string; dir: string; contentType: string };
