import type { IncomingMessage } from 'node:http';

import type { Store } from '../store/database';
import type { UserRow } from '../store/users';
import type { DeviceIdentity } from '../security/deviceSignature';
import type { ServerState } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Who may call a route: any signed caller, or only a logged-in user. */
export type RouteAccess = 'signed' | 'user';

export type RequestContext = {
  req: IncomingMessage;
  method: HttpMethod;
  /** Path below the API base, e.g. "/users/me". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** First language of "Accept-Language", "en" when absent. */
  language: string;
  store: Store;
  state: ServerState;
  /** The logged-in user; always set on "user" routes. */
  user?: UserRow;
  device?: DeviceIdentity;
};

/** The logged-in user of a "user" route. */
export function requireUser(ctx: RequestContext): UserRow {
  if (!ctx.user) throw new Error('route declared for users reached without one');
  return ctx.user;
}

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> };

export type Handler = (ctx: RequestContext) => Reply | undefined | void | Promise<Reply | undefined | void>;

export type Route = { method: HttpMethod; path: string; access: RouteAccess; handler: Handler };

/** A test-only route: no signature checks, reachable only when the server runs with its test flag. */
export type TestRoute = { method: HttpMethod; path: string; handler: Handler };

export const route = (method: HttpMethod, path: string, access: RouteAccess, handler: Handler): Route => ({
  method,
  path,
  access,
  handler,
});

export const testRoute = (method: HttpMethod, path: string, handler: Handler): TestRoute => ({ method, path, handler });

type Compiled<R> = { route: R; segments: string[]; staticCount: number };

/** Matches "/users/:id"-style paths; literal segments win over parameters. */
export class Router<R extends { method: HttpMethod; path: string }> {
  private readonly routes: Compiled<R>[] = [];

  add(...routes: R[]) {
    for (const route of routes) {
      const segments = route.path.split('/').filter(Boolean);
      this.routes.push({ route, segments, staticCount: segments.filter((s) => !s.startsWith(':')).length });
    }
    this.routes.sort((a, b) => b.staticCount - a.staticCount);
  }

  /** The route for a raw path (still percent-encoded), or why there is none. */
  match(method: string, rawPath: string): { route: R; params: Record<string, string> } | 'not_found' | 'bad_method' {
    let parts: string[];
    try {
      parts = rawPath.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return 'not_found';
    }
    let pathMatched = false;
    for (const { route, segments } of this.routes) {
      if (segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = parts[index];
          return true;
        }
        return segment === parts[index];
      });
      if (!ok) continue;
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? 'bad_method' : 'not_found';
  }
}
