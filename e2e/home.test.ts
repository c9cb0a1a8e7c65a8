/*
 * Drives the Home tab in a browser against a local app server, from the seeded step count to the
 * coins on screen. `setUpE2ESuite` fills the shared browser, site and server, which the tests use
 * once its callback has run. Each test seeds a logged-in user and the day's steps before it opens
 * the site, because the screen reads both while loading. It ends by requiring that the page
 * collected no problems, then closes its own context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import english from '../src/i18n/resources/en/common.json';
import master from '../src/i18n/resources/default/common.json';

import { newAppPage, seedLoggedInUser, setTodayHealthSteps, setUpE2ESuite, waitForRequest, type E2EAppServer, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

const ZONE = 'Europe/Paris';
const WIDTHS = [360, 412] as const;
/**
 * Widened to unknown values so that a key the English set lacks can still be looked up; the next
 * line then falls back to the master text.
 */
const englishSections: Record<string, unknown> = english.feed;
const socialTitle = typeof englishSections.socialSectionTitle === 'string' ? englishSections.socialSectionTitle : master.feed.socialSectionTitle;

for (const width of WIDTHS) {
  test(`a user with steps sees the Home tab, claims and sees the balance rise (${width} px)`, async () => {
    const app = await newAppPage(
      browser,
      async (context) => {
        await seedLoggedInUser(context, server, { timezone: ZONE, balance: 100 });
      },
      { timezoneId: ZONE, viewport: { width, height: 915 } },
    );
    await setTodayHealthSteps(server, 4000);
    await app.page.goto(site.url);

    const screen = app.page.getByTestId('screen-Home');
    const button = screen.getByTestId('claim-steps-button');
    // The label carries the seeded count, so waiting for it keeps the click from coming before the
    // 4000 steps have reached the button.
    await button.getByText('Add 4000 steps').waitFor({ timeout: 30_000 });
    const balance = app.page.getByTestId('acquired-coins-amount').first();
    // The exact match keeps a longer figure, such as 4100, from passing as the starting balance.
    await balance.getByText('100', { exact: true }).waitFor();
    await screen.getByText(english.feed.earnMoreSectionTitle).waitFor();
    await app.page.waitForTimeout(2500);
    await app.screenshot(`home-top-${width}`);

    await button.click();
    await waitForRequest(server, 'POST', '/steps/claim');
    await app.page.waitForFunction(
      () => {
        const amount = document.querySelector('[data-testid="acquired-coins-amount"]')?.textContent ?? '';
        // Dropping every non-digit lets a grouped figure parse: "4,100" becomes 4100, which is
        // above 100. A missing element gives an empty text, hence 0, and the wait goes on.
        return Number(amount.replace(/\D/g, '')) > 100;
      },
      undefined,
      { timeout: 15_000 },
    );

    // The rest of the list down to the social pages.
    await screen.getByTestId('home-social-section').scrollIntoViewIfNeeded();
    await screen.getByText(socialTitle).waitFor();
    assert.equal(await screen.locator('[data-testid^="social-card-"]').count(), 5);
    await app.page.waitForTimeout(800);
    await app.screenshot(`home-bottom-${width}`);
    // At the very end the rocket animation has come to rest above the tab bar.
    await app.page.mouse.move(width / 2, 400);
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list.
    await app.page.mouse.wheel(0, 20_000);
    await app.page.waitForTimeout(1500);
    await app.screenshot(`home-end-${width}`);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
}

test('with nothing to claim, the claim button opens the earn modal', async () => {
  const app = await newAppPage(
    browser,
    async (context) => {
      await seedLoggedInUser(context, server, { timezone: ZONE, pseudo: 'Stella' });
    },
    { timezoneId: ZONE, viewport: { width: 360, height: 800 } },
  );
  await setTodayHealthSteps(server, 0);
  // The button reads zero before today's steps are read as well; the claim needs them read.
  const stepsRead = app.page.waitForResponse((response) => response.url().endsWith('/__test__/health-steps'), { timeout: 30_000 });
  // The response wait is registered before this navigation; started afterwards, it could miss a
  // quick answer.
  await app.page.goto(site.url);
  const button = app.page.getByTestId('claim-steps-button');
  await button.getByText(english.claimStepsButton_zero).waitFor({ timeout: 30_000 });
  await stepsRead;
  await app.page.waitForTimeout(300);
  await button.click();

  const modal = app.page.getByTestId('screen-InformationsOfferwall');
  await modal.waitFor({ timeout: 15_000 });
  await modal.getByText(master.home.informationsOfferwall.hello.replace('{{name}}', 'Stella')).waitFor();
  await modal.getByText(english.home.informationsOfferwall.stepsMessage_zero).waitFor();
  await modal.getByTestId('earn-modal-no-steps').waitFor();
  await app.page.waitForTimeout(800);
  for (const width of WIDTHS) {
    // The open modal is resized in place, so both pictures show the same modal state.
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(400);
    await app.screenshot(`earn-modal-${width}`);
  }
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
