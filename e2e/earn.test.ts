/*
 * Exercises the Earn tab: its cards, the jump from the home teaser to the affiliate offers, the
 * embedded offerwall and the remote switch that hides its card. The scroll tests measure positions
 * inside the page, first waiting for the section to settle and then reading the offsets again for
 * the assertions. Every test seeds a fresh user in its own context, but the server is shared, so
 * the remote configuration one test changes has to be put back before the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import english from '../src/i18n/resources/en/common.json';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type E2EAppServer, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

const WIDTHS = [360, 412] as const;

/**
 * Distance from the list's visible top to the section's top: a section at 230 px and a list at 80
 * px give 150. It is null while either one is not in the page.
 */
const sectionTop = (page: Page) =>
  page.evaluate(() => {
    const section = document.querySelector('[data-testid="earn-affiliate-section"]');
    const list = document.querySelector('[data-testid="earn-list"]');
    if (!section || !list) return null;
    return section.getBoundingClientRect().top - list.getBoundingClientRect().top;
  });

/**
 * A missing list reads as 0, which fails the callers' check that the list has scrolled.
 */
const listOffset = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="earn-list"]')?.scrollTop ?? 0);

// The section's top comes to rest 150 px below the top of the list.
const offersInPlace = (page: Page) =>
  page.waitForFunction(
    () => {
      // This function runs inside the page and cannot call sectionTop from the test process, so
      // the lookup is repeated.
      const section = document.querySelector('[data-testid="earn-affiliate-section"]');
      const list = document.querySelector('[data-testid="earn-list"]');
      if (!section || !list) return false;
      // Distances strictly between 146 and 154 px pass: 147 is off by 3 and accepted, 146 is off
      // by 4 and not.
      return Math.abs(section.getBoundingClientRect().top - list.getBoundingClientRect().top - 150) < 4;
    },
    undefined,
    { timeout: 5000 },
  );

test('the Earn tab shows its cards, and the home affiliate teaser scrolls to the offers, twice', async () => {
  const app = await newAppPage(browser, async (context) => {
    await seedLoggedInUser(context, server, {});
  });
  await app.page.goto(`${site.url}/earn`);
  const screen = app.page.getByTestId('screen-Earn');
  await screen.getByTestId('offerwall-card-make-money').waitFor({ timeout: 30_000 });
  await screen.getByTestId('earn-affiliate-section').waitFor();
  await screen.getByText(english.earnScreen.title).first().waitFor();
  await app.page.waitForTimeout(1500);
  // The last width stays in force after the loop, which is why the offers screenshot below is
  // named 412.
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(400);
    await app.screenshot(`earn-top-${width}`);
  }
  await screen.getByTestId('earn-affiliate-section').scrollIntoViewIfNeeded();
  await app.page.waitForTimeout(600);
  await app.screenshot('earn-offers-412');

  // The second round repeats the jump with the Earn screen already drawn and scrolled once, where
  // a scroll that works only on first opening would fail.
  for (const round of [1, 2]) {
    // Each round starts at the top of the list, so that only the press can bring the offers in place.
    // Set while the tab shows: a hidden list keeps its offset.
    await app.page.getByTestId('earn-list').evaluate((list) => list.scrollTo({ top: 0 }));
    // Waits for the reset to take effect before leaving the tab; otherwise the old offset could
    // pass for a new scroll.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="earn-list"]')?.scrollTop === 0);
    await app.page.getByRole('tab').first().click();
    const teaser = app.page.getByTestId('home-affiliate-card');
    await teaser.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await teaser.locator('[role="button"]').first().click();
    await screen.waitFor();
    await offersInPlace(app.page);
    // Being in place is not enough: an offset above 0 shows the list really moved.
    assert.ok((await listOffset(app.page)) > 0, `round ${round}`);
    // A null position counts as 0, which is 150 px off and fails.
    assert.ok(Math.abs(((await sectionTop(app.page)) ?? 0) - 150) < 4, `round ${round}`);
  }
  assert.deepEqual(app.problems, []);
  await app.context.close();
});

test('a first visit to the Earn tab from the home affiliate teaser scrolls to the offers', async () => {
  const app = await newAppPage(browser, async (context) => {
    await seedLoggedInUser(context, server, {});
  });
  // At a slow phone's pace the tab's first render takes longer than the scroll waits: the offers
  // must be drawn in it.
  const cdp = await app.context.newCDPSession(app.page);
  // A rate of 4 makes the processor four times slower. It is set before navigation so that loading
  // is slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await app.page.goto(site.url);
  const teaser = app.page.getByTestId('home-affiliate-card');
  await teaser.scrollIntoViewIfNeeded({ timeout: 30_000 });
  // Proves this is a first visit: the Earn screen is not in the page until the teaser is pressed.
  assert.equal(await app.page.getByTestId('screen-Earn').count(), 0);
  await teaser.locator('[role="button"]').first().click();
  await app.page.getByTestId('screen-Earn').waitFor();
  await offersInPlace(app.page);
  assert.ok((await listOffset(app.page)) > 0);
  await app.page.waitForTimeout(600);
  await app.screenshot('earn-offers-first-visit-412');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});

test('the web offerwall opens from its card with the user id and the platform in its address', async () => {
  let userId = '';
  const app = await newAppPage(browser, async (context) => {
    userId = (await seedLoggedInUser(context, server, {})).userId;
  });
  await app.page.goto(`${site.url}/earn`);
  await app.page.getByTestId('offerwall-card-make-money').click({ timeout: 30_000 });
  await app.page.getByTestId('webview-modal-page').waitFor({ timeout: 15_000 });
  // The offerwall is a document of its own inside a frame, out of reach of the page's ordinary
  // locators.
  const frame = app.page.frameLocator('[data-testid="webview-modal-page"]');
  assert.equal(await frame.getByTestId('offerwall-u').textContent({ timeout: 15_000 }), userId);
  assert.equal(await frame.getByTestId('offerwall-platform').textContent(), 'web');
  const address = await app.page.getByTestId('webview-modal-page').getAttribute('src');
  // Checks the address as well as what the framed page displays. searchParams decodes the value,
  // so it can be compared with the raw id.
  assert.ok(address && new URL(address).searchParams.get('u') === userId, address ?? '');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});

test('the remote switch "make_money_enabled" hides and shows the web offerwall card', async () => {
  // The switch lives on the server shared by these tests, so the finally block restores it even
  // when an assertion fails.
  try {
    const app = await newAppPage(browser, async (context) => {
      await seedLoggedInUser(context, server, {});
    });
    await server.api.setRemoteConfig({ make_money_enabled: false });
    await app.page.goto(`${site.url}/earn`);
    await app.page.getByTestId('earn-affiliate-section').waitFor({ timeout: 30_000 });
    // count() does not wait, so the card is given time to appear before its absence is taken as a
    // result.
    await app.page.waitForTimeout(1500);
    assert.equal(await app.page.getByTestId('offerwall-card-make-money').count(), 0);

    await server.api.setRemoteConfig({ make_money_enabled: true });
    // The same context is kept, so the user is still logged in after the reload and only the
    // switch differs.
    await app.page.reload();
    await app.page.getByTestId('offerwall-card-make-money').waitFor({ timeout: 30_000 });
    assert.deepEqual(app.problems, []);
    await app.context.close();
  } finally {
    await server.api.resetRemoteConfig();
  }
});
