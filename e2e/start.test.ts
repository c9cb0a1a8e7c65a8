import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DIST_E2E, launchBrowser, newAppPage, serveStatic } from './harness';

let browser: Browser;
let site: Awaited<ReturnType<typeof serveStatic>>;

before(async () => {
  site = await serveStatic(DIST_E2E);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the exported app renders its themed root', async () => {
  const app = await newAppPage(browser);
  await app.page.goto(site.url);
  const root = app.page.getByTestId('app-root');
  await root.waitFor({ timeout: 30_000 });
  const background = await root.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(18, 18, 56)');
  await app.screenshot('start');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
