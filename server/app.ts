/*
 * Answers HTTP requests from one store and one shared state object that lives as long as the
 * server. Settings are checked first, then the store is opened and the modules' routes are
 * registered, and only then does listening start. Each request goes to a CORS preflight, a public
 * file, the API, the remote config page or the test routes. Route handlers return a reply or throw
 * an HttpError, and both outcomes are written by the same function. API requests also fill in a
 * record as they pass each check, so a refused one still shows how far it came.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { applyCors, answerPreflight } from './http/cors';
import { HttpError } from './http/errors';
import { Router, type HttpMethod, type Reply, type RequestContext, type Route, type TestRoute } from './http/router';
import { ROUTE_MODULES } from './routes';
import { DEV_REMOTE_CONFIG_PATH, remoteConfigValues, SEEDED_REMOTE_CONFIG } from './routes/remoteConfig';
import type { PublicFiles, RouteModule } from './routes/types';
import { createAuthenticator, type Signer } from './security/authenticate';
import { readDeviceSignature } from './security/deviceSignature';
import { issueJwt } from './security/sessions';
import type { RecordedRequest, ServerSettings, ServerState } from './state';
import { openStore, randomToken } from './store/database';
import { STORE_TABLES } from './store/tables';

export type StartServerOptions = {
  port: number;
  /** A file path, or ":memory:". */
  db: string;
  host?: string;
  /** Serves the "/__test__" routes and records every API request. */
  testRoutes?: boolean;
  /**
   * Optional in the type, yet startServer throws when this or the public Hawk key is missing or
   * empty.
   */
  apiKey?: string;
  hawkPublicKey?: string;
  /**
   * Defaults to 30 * 24 * 3600 = 2,592,000 seconds, 30 days.
   */
  jwtLifetimeSec?: number;
  /**
   * Token age from which an API reply carries a fresh one; 604,800 seconds (7 days) by default.
   */
  jwtRenewAfterSec?: number;
  /** Prints one line per request. */
  log?: boolean;
  /**
   * Replaces the built-in modules rather than adding to them.
   */
  modules?: RouteModule[];
};

export type RunningServer = {
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  state: ServerState;
  close: () => Promise<void>;
};

/**
 * 1,048,576 bytes; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * HEAD is not among them, so outside the preflight it is answered 405 like other unlisted methods.
 */
const METHODS: HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Counts bytes as chunks arrive, so an oversized body is refused before the rest is collected.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'payload_too_large', 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only once joined, because a multi-byte character can be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(text: string, contentType: string | undefined): unknown {
  // Comes before the content type check, so a request without a body needs no content type.
  if (text === '') return undefined;
  if (!contentType?.includes('application/json')) throw new HttpError(415, 'unsupported_media_type', 'JSON expected');
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid_json', 'Malformed JSON body');
  }
}

function send(res: ServerResponse, reply: Reply) {
  // An explicit status wins; otherwise an empty reply {} gives 204 and a body gives 200. A null
  // body counts as a body and goes out as JSON null.
  const status = reply.status ?? (reply.body === undefined ? 204 : 200);
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.body === undefined || status === 204) {
    res.writeHead(status).end();
    return;
  }
  // A picture goes out as its bytes.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(status).end(reply.body);
    return;
  }
  // A page (its content type given by the handler) goes out as it is.
  if (typeof reply.body === 'string' && reply.headers?.['content-type']?.startsWith('text/html')) {
    res.writeHead(status).end(reply.body);
    return;
  }
  // The content type given here overrides one set from the reply's headers, so other strings go
  // out quoted as JSON.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.body));
}

/**
 * Turns "a=1&b=2&b=3" into { a: '1', b: ['2', '3'] }.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // The set is needed because keys() yields a repeated name once per value.
  for (const name of new Set(query.keys())) {
    const values = query.getAll(name);
    record[name] = values.length === 1 ? values[0] : values;
  }
  return record;
}

// A bare name of letters, digits, "-", "_" and one extension: nothing that climbs out of the folder.
const PUBLIC_FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/** The file a GET asks for among the modules' public files, or null when it names none. */
function publicFileOf(groups: PublicFiles[], pathname: string): { file: string; contentType: string } | null {
  for (const { prefix, dir, contentType } of groups) {
    if (!pathname.startsWith(prefix)) continue;
    const name = pathname.slice(prefix.length);
    // The name is still percent-encoded here, so "%2e%2e%2fx.png" fails on its "%". A null sends
    // the request on to the ordinary routing.
    if (!PUBLIC_FILE_NAME.test(name)) return null;
    const file = path.join(dir, name);
    return existsSync(file) ? { file, contentType } : null;
  }
  return null;
}

/**
 * Takes the first entry and ignores weights: "fr-CH, fr;q=0.9" gives "fr-CH".
 */
function languageOf(req: IncomingMessage): string {
  return (req.headers['accept-language'] ?? '').split(',')[0].split(';')[0].trim() || 'en';
}

export async function startServer(options: StartServerOptions): Promise<RunningServer> {
  const modules = options.modules ?? ROUTE_MODULES;
  const settings: ServerSettings = {
    apiKey: options.apiKey ?? '',
    hawkPublicKey: options.hawkPublicKey ?? '',
    testRoutes: options.testRoutes ?? false,
    jwtLifetimeSec: options.jwtLifetimeSec ?? 30 * 24 * 3600,
    jwtRenewAfterSec: options.jwtRenewAfterSec ?? 7 * 24 * 3600,
  };
  // Thrown before the store is opened, so a refused start leaves no open database behind.
  if (!settings.apiKey || !settings.hawkPublicKey) throw new Error('The server needs an API key and a public Hawk key');

  const store = openStore(options.db, STORE_TABLES);
  const state: ServerState = {
    settings,
    store,
    jwtSecret: store.setting('jwt_secret', () => randomToken(48)),
    clockOffsetSec: 0,
    forced401: null,
    recorded: [],
    remoteConfig: { ...SEEDED_REMOTE_CONFIG },
    // Reads the offset at each call, so a change takes effect at once: 60 puts the server one
    // minute ahead.
    nowMs: () => Date.now() + state.clockOffsetSec * 1000,
  };
  const authenticate = createAuthenticator(state);
  const publicFiles = modules.flatMap((module) => module.files ?? []);
  const api = new Router<Route>();
  const testApi = new Router<TestRoute>();
  for (const module of modules) {
    api.add(...module.routes);
    if (settings.testRoutes) testApi.add(...(module.testRoutes ?? []));
  }

  // Tells a path that no route has (404) from a known path called with another method (405).
  const matchOrThrow = <R extends { method: HttpMethod; path: string }>(router: Router<R>, method: string, path: string) => {
    const match = router.match(method, path);
    if (match === 'not_found') throw new HttpError(404, 'not_found', 'Not found');
    if (match === 'bad_method') throw new HttpError(405, 'method_not_allowed', 'Method not allowed');
    return match;
  };

  const throwForced401 = (path: string) => {
    const forced = state.forced401;
    // A refusal limited to one path lets other paths through without using up the count.
    if (!forced || forced.remaining <= 0 || (forced.path && forced.path !== path)) return;
    // With remaining at 2, two calls are refused, the second clears the setting, and the third
    // passes.
    forced.remaining -= 1;
    if (forced.remaining <= 0) state.forced401 = null;
    throw new HttpError(401, 'unauthorized', 'Refused', forced.skew === undefined ? undefined : { skew: forced.skew });
  };

  const contextOf = (
    req: IncomingMessage,
    url: URL,
    path: string,
    params: Record<string, string>,
    body: unknown,
    caller: Pick<RequestContext, 'user' | 'device'> = {},
  ): RequestContext => ({
    req,
    method: req.method as HttpMethod,
    path,
    params,
    query: url.searchParams,
    body,
    language: languageOf(req),
    store,
    state,
    ...caller,
  });

  // The order of the checks decides which error a faulty request gets: size, route, API key,
  // signer, device signature, forced refusal, access, then body syntax.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, record: RecordedRequest) {
    const method = (req.method ?? 'GET') as HttpMethod;
    // "/api/users/me" becomes "/users/me", and a bare "/api" becomes "/".
    const rawPath = url.pathname.slice('/api'.length) || '/';
    const text = await readBody(req);
    // Kept as raw text for now, so a request refused further down is still recorded with what it
    // sent.
    record.body = text;
    const match = matchOrThrow(api, method, rawPath);
    if (req.headers['x-api-key'] !== settings.apiKey) throw new HttpError(403, 'invalid_api_key', 'Invalid API key');
    const signer: Signer = await authenticate(req);
    record.signedAs = signer.kind;
    record.userId = signer.kind === 'user' ? signer.user.id : null;
    const signature = req.headers['x-zpa-signature'];
    // A header that is not a single string is treated as absent.
    const device = readDeviceSignature(typeof signature === 'string' ? signature : undefined, settings.apiKey);
    record.device = device;
    if (!device) throw new HttpError(403, 'invalid_device_signature', 'Invalid device signature');
    // Placed after the signature checks, so badly signed requests do not use up forced refusals.
    throwForced401(rawPath);
    if (match.route.access === 'user' && signer.kind !== 'user') throw new HttpError(401, 'unauthorized', 'Login required');
    const body = parseBody(text, req.headers['content-type']);
    record.body = body;
    const ctx = contextOf(req, url, rawPath, match.params, body, {
      user: signer.kind === 'user' ? signer.user : undefined,
      device,
    });
    // A handler that returns nothing yields {}, which is sent as 204.
    const reply = (await match.route.handler(ctx)) ?? {};
    // iat is in seconds, hence the division. With the default, a token issued at 1,000,000 is
    // renewed from 1,604,800 on.
    if (signer.kind === 'user' && Math.floor(state.nowMs() / 1000) - signer.claims.iat >= settings.jwtRenewAfterSec) {
      reply.headers = { ...reply.headers, 'x-jwt-token': issueJwt(state, signer.user.id) };
    }
    return reply;
  }

  async function handleTest(req: IncomingMessage, url: URL): Promise<Reply> {
    const method = (req.method ?? 'GET') as HttpMethod;
    const match = matchOrThrow(testApi, method, url.pathname.slice('/__test__'.length) || '/');
    // Unlike the API, a missing content type counts as JSON here.
    const body = parseBody(await readBody(req), req.headers['content-type'] ?? 'application/json');
    // The context has no user or device, and its path keeps the "/__test__" prefix.
    return (await match.route.handler(contextOf(req, url, url.pathname, match.params, body))) ?? {};
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Real time rather than state.nowMs(), so moving the server's clock cannot distort the logged
    // duration.
    const started = Date.now();
    // The base only lets a relative address be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://server.invalid');
    // Must precede the method check, which would answer OPTIONS with 405.
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    // Set before any answer is written, so the web build can read error replies too.
    applyCors(req, res);
    // Public files need no key or signature and return early, so they are neither recorded nor
    // logged.
    const publicFile = req.method === 'GET' ? publicFileOf(publicFiles, url.pathname) : null;
    if (publicFile) {
      res.writeHead(200, { 'content-type': publicFile.contentType, 'cache-control': 'public, max-age=3600' }).end(readFileSync(publicFile.file));
      return;
    }
    // The slash keeps a path such as "/apiary" out of the API.
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    const record: RecordedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      path: url.pathname.slice('/api'.length),
      query: queryRecord(url.searchParams),
      headers: { ...req.headers },
      body: undefined,
      status: 0,
      signedAs: null,
      userId: null,
      device: null,
      errorKey: null,
    };
    let reply: Reply;
    try {
      if (!METHODS.includes(req.method as HttpMethod)) throw new HttpError(405, 'method_not_allowed', 'Method not allowed');
      if (isApi) reply = await handleApi(req, res, url, record);
      else if (req.method === 'GET' && url.pathname === DEV_REMOTE_CONFIG_PATH) reply = { body: remoteConfigValues(state) };
      else if (settings.testRoutes && url.pathname.startsWith('/__test__/')) reply = await handleTest(req, url);
      else throw new HttpError(404, 'not_found', 'Not found');
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, body: error.toBody() };
        record.errorKey = error.key;
      } else {
        // The details stay in the server's log; the client gets a fixed message.
        console.error('Unexpected server error', error);
        reply = { status: 500, body: { key: 'internal_error', message: 'Internal server error' } };
        record.errorKey = 'internal_error';
      }
    }
    send(res, reply);
    record.status = res.statusCode;
    // Refused and failed API requests are recorded as well, with their final status and error key.
    if (isApi && settings.testRoutes) state.recorded.push(record);
    if (options.log) console.log(`${res.statusCode} ${req.method} ${url.pathname} ${Date.now() - started}ms`);
  }

  const server: Server = createServer((req, res) => {
    // Catches what fails outside the inner try, such as reading a public file or serializing a
    // reply.
    handle(req, res).catch((error) => {
      console.error('Unexpected server error', error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject instead of leaving the caller
    // waiting.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections, so a kept-alive one would otherwise delay the
        // shutdown.
        server.closeAllConnections();
        server.close(() => {
          store.close();
          resolve();
        });
      }),
  };
}
