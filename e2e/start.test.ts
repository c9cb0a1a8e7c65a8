/*
 * Checks the app's start in a browser: the splash screen stays up while the fonts are missing and
 * gives way to the onboarding screen once they arrive. The test controls this by intercepting the
 * font requests, looking at the page while they hang, and then releasing them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import {
  newAppPage,
  setUpE2ESuite,
  type E2ESuite,
} from './harness';

let browser: Browser;
let site: E2ESuite['site'];

setUpE2ESuite((suite) => ({ browser, site } = suite));

test('the exported app holds its themed splash screen until its fonts are in, then shows its first screen', async () => {
  const heldFonts: Route[] = [];
  const app = await newAppPage(browser, async (context) => {
    // A route that is only stored, neither continued nor fulfilled, leaves its request pending.
    await context.route('**/*.ttf', (route) => {
      heldFonts.push(route);
    });
  });
  // The fonts start downloading with the app's script, so the page's load event waits for them.
  await app.page.goto(site.url, { waitUntil: 'domcontentloaded' });

  const splash = app.page.getByTestId('splash-screen');
  await splash.waitFor({ timeout: 30_000 });
  const look = await splash.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { background: getComputedStyle(node).backgroundColor, width: box.width, height: box.height };
  });
  // The computed colour comes back in rgb form; 18, 18, 56 is #121238.
  assert.deepEqual(look, { background: 'rgb(18, 18, 56)', width: 412, height: 915 });
  // Gives a screen that ignores the fonts time to show up, since count() does not wait.
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.getByTestId('screen-Onboarding').count(), 0, 'no screen before the fonts');

  assert.ok(heldFonts.length > 0, 'the app asked for its fonts');
  // The handler goes first, so a font requested from now on is not held; then the stored requests
  // are let through.
  await app.context.unroute('**/*.ttf');
  await Promise.all(heldFonts.map((route) => route.continue()));
  await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
  assert.equal(await splash.count(), 0);
  assert.ok(await app.page.evaluate(() => document.fonts.check('16px "Poppins-Regular"')), 'the text face is loaded');
  await app.screenshot('start');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
