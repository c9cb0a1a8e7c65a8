import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  E2E_API_PORT,
  newAppPage,
  seedLoggedInUser,
  setUpE2ESuite,
  STORAGE_KEYS,
  storedItem,
  waitForRequest,
  type E2ESuite,
} from './harness';

// The query cache in the browser: what a switch between browser tabs does, and what is kept on disk.

let suite: E2ESuite;

const RENEWAL_AGE_SEC = 8 * 24 * 3600;
const MARKER_PATH = '/__tab-switch-marker';

/** The browser tab is hidden, or shown again, as when the user switches to another tab and back. */
const setTabVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
    // As the browser fires it: at the document, bubbling up to the window.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  }, visibility);

describe('the query cache in the browser', () => {
  setUpE2ESuite((ready) => (suite = ready));

  test('a tab switch refetches nothing, and the copy kept on disk holds no JWT, renewed or not', async () => {
    const { browser, site, server } = suite;
    let user!: Awaited<ReturnType<typeof seedLoggedInUser>>;
    // A JWT old enough that the server renews it on its answers.
    const app = await newAppPage(browser, async (context) => {
      user = await seedLoggedInUser(context, server, { jwtIssuedSecondsAgo: RENEWAL_AGE_SEC });
    });
    await app.page.goto(site.url);
    await app.page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor({ timeout: 30_000 });
    await waitForRequest(server, 'GET', '/users/me');
    await app.page.waitForFunction(
      ({ key, jwt }) => {
        const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { jwtToken?: string };
        return Boolean(record.jwtToken) && record.jwtToken !== jwt;
      },
      { key: STORAGE_KEYS.USER_AUTH, jwt: user.jwtToken },
      { timeout: 15_000 },
    );
    const renewed = (JSON.parse((await storedItem(app.page, STORAGE_KEYS.USER_AUTH)) ?? '{}') as { jwtToken: string }).jwtToken;

    await server.api.clearRequests();
    await setTabVisibility(app.page, 'hidden');
    await setTabVisibility(app.page, 'visible');
    // Any refetch the switch started has been sent before this later request.
    await app.page.evaluate((url) => fetch(url).then(() => undefined), `http://127.0.0.1:${E2E_API_PORT}/api${MARKER_PATH}`);
    const requests = await server.api.requests();
    const beforeMarker = requests.slice(0, requests.findIndex((request) => request.path === MARKER_PATH));
    assert.deepEqual(
      beforeMarker.map((request) => `${request.method} ${request.path}`),
      [],
      'the tab switch sent requests',
    );

    // Hidden, the app counts as in the background, and the copy is written at once.
    await app.page.waitForFunction(
      ({ key, userId }) => (localStorage.getItem(key) ?? '').includes(userId),
      { key: STORAGE_KEYS.PERSISTED_QUERY_CACHE, userId: user.userId },
      { timeout: 15_000 },
    );
    const cache = (await storedItem(app.page, STORAGE_KEYS.PERSISTED_QUERY_CACHE)) ?? '';
    for (const jwt of [renewed, user.jwtToken]) assert.ok(!cache.includes(jwt), 'a JWT is in the persisted cache');
    assert.doesNotMatch(cache, /x-jwt-token|authorization/i);
    assert.deepEqual(app.problems.filter((problem) => !problem.includes('404')), []);
    await app.context.close();
  });
});
