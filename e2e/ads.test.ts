/*
 * Starts the web build with a stored login and checks that the ad start-up stays inert in a
 * browser. Debug lines collected from the page's console prove that the consent step ran; after
 * that, the test looks for ad elements and recorded page problems and expects none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

test('a logged-in web start runs the consent step without an ad SDK, draws no ad and logs no error', async () => {
  const app = await newAppPage(browser, async (context) => {
    await seedLoggedInUser(context, server);
  });
  // The listener is attached before the page is opened, because console messages sent earlier
  // would be lost.
  const debugLines: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await app.page.goto(site.url);
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });

  // The consent step finishes with the web stand-in; the ads start then ends without starting an SDK.
  const until = Date.now() + 10_000;
  while (!debugLines.some((line) => line.includes('UMPContextProvider requestConsentInfoUpdate')) && Date.now() < until) {
    await app.page.waitForTimeout(200);
  }
  assert.ok(debugLines.some((line) => line.includes('UMPContextProvider requestConsentInfoUpdate')), 'the consent step ran');
  // Absence cannot be waited for, so a late ad or error gets one second to turn up before the
  // counts are read.
  await app.page.waitForTimeout(1_000);

  assert.equal(await app.page.getByTestId('admob-banner').count(), 0);
  assert.equal(await app.page.getByTestId('admob-mpu-frame').count(), 0);
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
