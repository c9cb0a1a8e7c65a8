import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { startServer } from '../server/app';
import { serverKeys } from '../server/config';
import type { RecordedRequest } from '../server/state';
import { createTestApi, type TestApi, type TestAuth, type TestUser, type TestUserFields } from '../server/testing/testApi';
import { ASYNC_STORAGE_KEYS } from '../src/app/storageKeys';
import { PERSISTED_QUERY_CACHE_KEY } from '../src/services/queryClient/keys';

export const ROOT = path.resolve(__dirname, '..');
export const DIST_E2E = path.join(ROOT, 'dist-e2e');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build on 127.0.0.1, falling back to index.html for app routes. */
export async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}; run the e2e export first`);
  }
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(dir, pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and requests to any host but 127.0.0.1 seen so far. */
  problems: string[];
  screenshot: (name: string) => Promise<void>;
};

/**
 * A fresh browser context whose every fault is recorded, so a test can assert there were none.
 * `options` adds context settings, e.g. the device's `timezoneId`.
 */
export async function newAppPage(
  browser: Browser,
  init?: (context: BrowserContext) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      return route.continue();
    }
    problems.push(`request to another host: ${url.href}`);
    return route.abort();
  });
  if (init) await init(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    page,
    context,
    problems,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
  };
}

// ---- Local app server for browser tests ----

/** The port the end-to-end web build calls (scripts/lib.sh E2E_API_PORT). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8788);

export type E2EAppServer = { url: string; api: TestApi; close: () => Promise<void> };

/**
 * Starts the local app server where the end-to-end web build expects it (127.0.0.1:8788), with an
 * in-memory store, its test routes, and the keys the web build was exported with.
 */
export async function startAppServer(): Promise<E2EAppServer> {
  const server = await startServer({ port: E2E_API_PORT, db: ':memory:', testRoutes: true, ...serverKeys() });
  return { url: server.url, api: createTestApi(server.url), close: server.close };
}

export type E2ESuite = {
  browser: Browser;
  site: Awaited<ReturnType<typeof serveStatic>>;
  server: E2EAppServer;
};

/**
 * Serves the end-to-end web build, starts the local app server and a browser before the file's
 * tests, and stops all three after them; `onReady` receives them.
 */
export function setUpE2ESuite(onReady: (suite: E2ESuite) => void): void {
  let suite: Partial<E2ESuite> = {};
  before(async () => {
    suite.site = await serveStatic(DIST_E2E);
    suite.server = await startAppServer();
    suite.browser = await launchBrowser();
    onReady(suite as E2ESuite);
  });
  after(async () => {
    await suite.browser?.close();
    await suite.server?.close();
    await suite.site?.close();
    suite = {};
  });
}

/** The browser-storage entries the tests look at, under the app's own names. */
export const STORAGE_KEYS = {
  USER_AUTH: ASYNC_STORAGE_KEYS.USER_AUTH,
  PERSISTED_QUERY_CACHE: PERSISTED_QUERY_CACHE_KEY,
} as const;

/** One entry of the page's browser storage, as the web build keeps it. */
export const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Waits until the server has recorded a `method` request to `path`, and gives it. */
export async function waitForRequest(
  server: E2EAppServer,
  method: string,
  path: string,
  timeoutMs = 15_000,
): Promise<RecordedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await server.api.requests()).find((request) => request.method === method && request.path === path);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no ${method} ${path} reached the server`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Makes the page start logged in with `auth`, as after a login: the record is put where the web
 * build keeps it before the app's scripts run, once per browser context (a logout sticks).
 */
export async function seedAuth(context: BrowserContext, auth: TestAuth): Promise<void> {
  await context.addInitScript(
    ({ key, value }) => {
      // Framed pages (the in-app web view) run init scripts too, and may not touch this storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_auth_seeded')) return;
      sessionStorage.setItem('__e2e_auth_seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEYS.USER_AUTH, value: JSON.stringify(auth) },
  );
}

/** Creates a user on the server (fields as in GET /users/me) and starts the context logged in as it. */
export async function seedLoggedInUser(
  context: BrowserContext,
  server: E2EAppServer,
  fields: TestUserFields = {},
): Promise<TestUser> {
  const user = await server.api.createUser(fields);
  await seedAuth(context, user.auth);
  return user;
}

/**
 * Gives the end-to-end build's health store `steps` walked today: the native total and one point
 * of the phone's own pedometer holding all of them.
 */
export async function setTodayHealthSteps(server: Pick<E2EAppServer, 'api'>, steps: number): Promise<void> {
  const endTime = Date.now();
  await server.api.call('PUT', '/health-steps', {
    totalSteps: steps,
    buckets: [
      {
        dataSets: [
          {
            dataType: 'com.google.step_count.delta',
            dataPoints: [
              {
                dataSource: { streamName: 'derive_step_deltas' },
                originalDataSource: { streamIdentifier: 'raw:com.google.step_count.delta:phone:pedometer', appPackageName: null },
                fields: { steps },
                startTime: endTime - 60 * 60_000,
                endTime,
              },
            ],
          },
        ],
      },
    ],
  });
}

// ---- Screenshots ----

const SCREENSHOT_WIDTHS = [360, 412] as const;

/** Screenshots of the page as it stands, at the two phone widths. */
export async function shootAtWidths(app: AppPage, name: string) {
  for (const width of SCREENSHOT_WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(400);
    await app.screenshot(`${name}-${width}`);
  }
}

// ---- Texts ----

const RESOURCES = path.join(ROOT, 'src', 'i18n', 'resources');

/** An English text as the catalogue finds it: the override, then the master. */
export function englishText(namespace: string, key: string): string {
  for (const set of ['en', 'default']) {
    const file = path.join(RESOURCES, set, `${namespace}.json`);
    if (!existsSync(file)) continue;
    const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], JSON.parse(readFileSync(file, 'utf8')));
    if (typeof text === 'string') return text;
  }
  throw new Error(`no English text for ${namespace}:${key}`);
}
