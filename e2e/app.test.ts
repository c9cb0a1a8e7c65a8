import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import {
  E2E_API_PORT,
  newAppPage,
  seedLoggedInUser,
  type AppPage,
  type E2EAppServer,
  setUpE2ESuite,
  STORAGE_KEYS,
  storedItem,
  type E2ESuite,
} from './harness';

// The whole app in the browser against the local app server: how it starts, and how a login ends.

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;


type Phase = 'splash' | 'logged-out' | 'logged-in';

/**
 * Notes every phase the page passes through, from its first paint on: a phase shorter than a frame
 * would slip past a test that only looks now and then.
 */
async function recordPhases(context: BrowserContext) {
  await context.addInitScript(PHASE_RECORDER);
}

// Page scripts are plain text: the test runner's transpiler may wrap named functions in helpers the
// page does not have.
const PHASE_RECORDER = `
  if (window === window.top) {
    const phases = [];
    window.__phases = phases;
    new MutationObserver(function () {
      let phase = null;
      if (document.querySelector('[data-testid="splash-screen"]')) phase = 'splash';
      else if (document.querySelector('[data-testid="tab-Home"]')) phase = 'logged-in';
      else if (document.querySelector('[data-testid="screen-Onboarding"]')) phase = 'logged-out';
      if (phase && phase !== phases[phases.length - 1]) phases.push(phase);
    }).observe(document, { childList: true, subtree: true });
  }
`;

const phasesOf = (page: Page) => page.evaluate(() => (window as unknown as { __phases: Phase[] }).__phases);

async function waitForPhases(page: Page, expected: Phase[]) {
  try {
    await page.waitForFunction(
      (wanted) => JSON.stringify((window as unknown as { __phases: string[] }).__phases) === JSON.stringify(wanted),
      expected,
      { timeout: 30_000 },
    );
  } catch {
    assert.deepEqual(await phasesOf(page), expected);
  }
}

async function openApp(init?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  return newAppPage(browser, async (context) => {
    await recordPhases(context);
    await init?.(context);
  });
}

/** The login ends and the app stands logged out, with nothing of that user on screen or kept. */
async function assertNothingOfTheUserLeft(app: AppPage, user: { userId: string; jwtToken: string }, shown: string[]) {
  await app.page.getByTestId('screen-Onboarding').waitFor();
  assert.equal(await app.page.getByTestId('tab-Home').count(), 0);
  const text = await app.page.locator('body').innerText();
  for (const piece of shown) assert.ok(!text.includes(piece), `"${piece}" is still on screen`);
  assert.equal(await storedItem(app.page, STORAGE_KEYS.USER_AUTH), null);
  const cache = (await storedItem(app.page, STORAGE_KEYS.PERSISTED_QUERY_CACHE)) ?? '';
  assert.ok(!cache.includes(user.userId), 'the persisted cache still holds the user');
  assert.notEqual(new URL(app.page.url()).pathname, '/home');
}

/**
 * Ends the login through the login state's own logout, as a logout button does; the app's tree is
 * searched for the provider that holds it.
 */
async function logOutThroughTheApp(page: Page) {
  await page.evaluate(LOG_OUT);
}

const LOG_OUT = `(function () {
  const root = document.getElementById('root');
  const containerKey = Object.keys(root).find(function (key) { return key.startsWith('__reactContainer$'); });
  if (!containerKey) throw new Error('no React root');
  const pending = [root[containerKey]];
  while (pending.length) {
    const fiber = pending.pop();
    if (!fiber) continue;
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value.logout === 'function' && typeof value.setAuth === 'function') {
      value.logout();
      return;
    }
    pending.push(fiber.sibling, fiber.child);
  }
  throw new Error('no login state in the tree');
})()`;

describe('the app in the browser', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a first start shows the splash screen, then the logged-out screens', async () => {
    const app = await openApp();
    await app.page.goto(site.url);
    await waitForPhases(app.page, ['splash', 'logged-out']);
    await app.page.waitForTimeout(500);
    assert.deepEqual(await phasesOf(app.page), ['splash', 'logged-out']);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a start with a stored login opens the tabs before the server has answered anything', async () => {
    const held: Route[] = [];
    let user!: Awaited<ReturnType<typeof seedLoggedInUser>>;
    const app = await openApp(async (context) => {
      user = await seedLoggedInUser(context, server);
      await context.route(`http://127.0.0.1:${E2E_API_PORT}/**`, (route) => {
        held.push(route);
      });
    });
    await server.api.clearRequests();
    await app.page.goto(site.url);
    await app.page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor({ timeout: 30_000 });
    assert.deepEqual(await phasesOf(app.page), ['splash', 'logged-in']);
    assert.deepEqual(await server.api.requests(), [], 'no request reached the server before the tabs opened');

    // Let the held calls through: the stored login signs them and stays.
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await app.context.unroute(`http://127.0.0.1:${E2E_API_PORT}/**`);
    await app.page.waitForTimeout(1_000);
    const requests = await server.api.requests();
    assert.ok(requests.length > 0);
    assert.ok(requests.every((request) => request.signedAs === 'user' && request.userId === user.userId));
    assert.deepEqual(await phasesOf(app.page), ['splash', 'logged-in']);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a 401 to a request of the logged-in user drops to the splash screen and comes back logged out', async () => {
    let user!: Awaited<ReturnType<typeof seedLoggedInUser>>;
    const app = await openApp(async (context) => {
      user = await seedLoggedInUser(context, server, { pseudo: 'Quillon Vex' });
    });
    await server.api.clearRequests();
    // The first call the open tabs make is refused, as for a login the server no longer knows.
    await server.api.force401({ count: 1 });
    await app.page.goto(site.url);
    await waitForPhases(app.page, ['splash', 'logged-in', 'splash', 'logged-out']);
    const refused = (await server.api.requests()).find((request) => request.status === 401);
    assert.equal(refused?.signedAs, 'user');
    await assertNothingOfTheUserLeft(app, user, ['Quillon Vex']);
    // The browser reports the refused call itself; nothing else went wrong.
    assert.deepEqual(app.problems.filter((problem) => !problem.includes('401')), []);
    await app.context.close();
  });

  test('a logout drops to the splash screen and comes back logged out, forgetting the user', async () => {
    let user!: Awaited<ReturnType<typeof seedLoggedInUser>>;
    const app = await openApp(async (context) => {
      user = await seedLoggedInUser(context, server, { pseudo: 'Marva Tellis' });
    });
    await app.page.goto(site.url);
    await app.page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    await app.page.waitForTimeout(1_000);

    await logOutThroughTheApp(app.page);
    await waitForPhases(app.page, ['splash', 'logged-in', 'splash', 'logged-out']);
    await assertNothingOfTheUserLeft(app, user, ['Marva Tellis']);

    // A reload stays logged out: the login is gone from storage too.
    await app.page.reload();
    await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    assert.equal(await app.page.getByTestId('tab-Home').count(), 0);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
