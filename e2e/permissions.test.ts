/*
 * Checks the layout of the permission explanation, for tracking and push at two widths, and that
 * "not now" removes it. Each combination is its own test with a freshly seeded user:
 * openPermissionScreen brings the screen up from the home screen, box measures its parts, and the
 * comparisons require text, "not now" and main button to lie one under the other within the
 * viewport.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

// No screen or link of the app leads to the permission screen yet: the test reaches the navigation
// through the props React hands the home screen, as a screen of the app would navigate.
async function openPermissionScreen(page: Page, type: string) {
  await page.evaluate((permissionType) => {
    const home = document.querySelector('[data-testid="screen-Home"]');
    // React stores the fiber on the DOM node under a key with a random suffix, so it is found by
    // its prefix. This relies on React internals and can change with a React upgrade.
    const fiberKey = home && Object.keys(home).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate: (name: string, params: object) => void } } };
    let fiber: Fiber | null = fiberKey ? (home as unknown as Record<string, Fiber>)[fiberKey] : null;
    // return points to the parent fiber; the climb stops at the nearest one whose props carry
    // navigate, or at null past the root, which the next line reports.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation found above the home screen');
    fiber.memoizedProps?.navigation?.navigate('PermissionRequest', { type: permissionType });
  }, type);
  await page.getByTestId('permission-request-screen').waitFor({ timeout: 15_000 });
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion reports its test id
  // and narrows the type.
  assert.ok(found, `${testId} is drawn`);
  return found;
};

describe('the permission request screen in the web build', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  for (const width of [360, 412]) {
    for (const type of ['tracking', 'push']) {
      test(`the ${type} explanation at ${width} px fits, and "not now" closes it`, async () => {
        const app = await newAppPage(browser, (context) => seedLoggedInUser(context, server).then(() => undefined), {
          viewport: { width, height: 800 },
        });
        await app.page.goto(site.url);
        await app.page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
        await openPermissionScreen(app.page, type);
        // The slide-in has settled once the main button stops moving.
        await app.page.waitForTimeout(800);
        await app.screenshot(`permission-${type}-${width}`);

        const text = await box(app.page, 'permission-text');
        const notNow = await box(app.page, 'permission-not-now');
        const main = await box(app.page, 'permission-main-button');
        assert.ok(text.x >= 0 && text.x + text.width <= width, 'the text stays inside the screen');
        assert.ok(text.y + text.height <= notNow.y, 'the text ends above the buttons');
        assert.ok(notNow.y + notNow.height <= main.y, '"not now" lies above the main button');
        assert.ok(main.y + main.height <= 800, 'the main button is on the screen');
        assert.ok(main.x >= 0 && main.x + main.width <= width, 'the main button stays inside the screen');

        await app.page.getByTestId('permission-not-now').click();
        // Detached means gone from the DOM, not merely hidden or slid out of view.
        await app.page.getByTestId('permission-request-screen').waitFor({ state: 'detached', timeout: 10_000 });
        assert.deepEqual(app.problems, []);
        await app.context.close();
      });
    }
  }
});
