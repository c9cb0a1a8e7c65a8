/*
 * Claims the day's steps in a real browser and checks the outcome twice, in the texts the page
 * shows and in the requests the local server recorded. The suite hook fills the shared browser,
 * site and server before the first test runs. Each test then opens its own context, seeds a user
 * while that context is created, gives the health store a step count and only then loads the site.
 * It ends by requiring an empty problem list and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import english from '../src/i18n/resources/en/common.json';
import master from '../src/i18n/resources/default/common.json';

import {
  newAppPage,
  seedLoggedInUser,
  setTodayHealthSteps,
  setUpE2ESuite,
  waitForRequest,
  type E2EAppServer,
  type E2ESuite,
} from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2EAppServer;

setUpE2ESuite((suite) => ({ browser, site, server } = suite));

const ZONE = 'Europe/Paris';
/**
 * Filtering by user matters because the server and its request log are shared by the tests here,
 * so claims made by another test's user must not be counted.
 */
const claimsOf = async (userId: string) =>
  (await server.api.requests()).filter((request) => request.method === 'POST' && request.path === '/steps/claim' && request.userId === userId);

/** A new user's Home with 5000 steps to claim today. */
async function homeWithStepsToClaim() {
  // Filled inside the init callback, which newAppPage awaits before it opens the page, so the id
  // is set by the time it is returned.
  let userId = '';
  const app = await newAppPage(
    browser,
    async (context) => {
      userId = (await seedLoggedInUser(context, server, { timezone: ZONE })).userId;
    },
    { timezoneId: ZONE },
  );
  // The page has not been navigated yet at this point; callers load the site themselves, after the
  // count is in place.
  await setTodayHealthSteps(server, 5000);
  return { app, userId };
}

test('two quick taps on the claim button send exactly one claim', async () => {
  const { app, userId } = await homeWithStepsToClaim();
  // waitForRequest matches on method and path alone, not on the user, so a claim already in the
  // log would satisfy it at once.
  await server.api.clearRequests();
  await app.page.goto(site.url);

  const button = app.page.getByTestId('claim-steps-button');
  // Waiting for the count, not just for the button, makes sure the health steps have been read
  // before the taps.
  await button.getByText('Add 5000 steps').waitFor({ timeout: 30_000 });
  await button.dblclick();

  await waitForRequest(server, 'POST', '/steps/claim');
  await app.page.getByTestId('claim-steps-button').getByText(english.claimStepsButton_zero).waitFor();
  // Long enough for a second claim to have arrived, had one been sent.
  await app.page.waitForTimeout(1500);
  const claims = await claimsOf(userId);
  assert.equal(claims.length, 1);
  assert.equal(claims[0].status, 201);
  assert.deepEqual(app.problems, []);
  await app.context.close();
});

test('a press let go away from the claim button claims nothing; the press dims it, and the keyboard claims', async () => {
  const { app, userId } = await homeWithStepsToClaim();
  await app.page.goto(site.url);

  const button = app.page.getByTestId('claim-steps-button');
  await button.getByText('Add 5000 steps').waitFor({ timeout: 30_000 });
  // The box is null when the button is not visible. Its coordinates are relative to the viewport,
  // as mouse.move expects.
  const box = await button.boundingBox();
  assert.ok(box);
  const opacity = () => button.evaluate((element) => getComputedStyle(element).opacity);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  assert.equal(await opacity(), '0.7');
  // Lets go 150 px above the button's top edge, well outside it; the five steps send intermediate
  // moves, as a dragged finger would.
  await app.page.mouse.move(box.x + box.width / 2, box.y - 150, { steps: 5 });
  await app.page.mouse.up();
  assert.equal(await opacity(), '1');
  // Long enough for a claim to have arrived, had one been sent.
  await app.page.waitForTimeout(1500);
  assert.equal((await claimsOf(userId)).length, 0);
  await button.getByText('Add 5000 steps').waitFor();

  await button.focus();
  await app.page.keyboard.press('Enter');
  await app.page.getByTestId('claim-steps-button').getByText(english.claimStepsButton_zero).waitFor({ timeout: 15_000 });
  // The log was not cleared in between, so a total of one covers both the abandoned press and the
  // Enter key.
  assert.equal((await claimsOf(userId)).length, 1);
  assert.deepEqual(app.problems, []);
  await app.context.close();
});

for (const width of [360, 412]) {
  test(`the claim block and the newsfeed at ${width} px`, async () => {
    // The viewport given here replaces the harness default of 412 by 915, because options are
    // spread after it.
    const app = await newAppPage(
      browser,
      async (context) => {
        await seedLoggedInUser(context, server, { timezone: ZONE });
      },
      { timezoneId: ZONE, viewport: { width, height: 915 } },
    );
    await setTodayHealthSteps(server, 12_000);
    await app.page.goto(site.url);

    const button = app.page.getByTestId('claim-steps-button');
    // The button writes the number without a separator (12000), while the claimed total further
    // down has one (12,000).
    await button.getByText('Add 12000 steps').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('feed-news').getByText(english.feed.newsSectionTitle).waitFor();
    // The rocket's first flight and the planets' fades take 2 s.
    await app.page.waitForTimeout(2500);
    await app.screenshot(`claim-block-${width}`);

    await button.click();
    await app.page.getByTestId('claimed-steps-today').getByText('12,000 steps').waitFor({ timeout: 15_000 });
    await app.page.waitForTimeout(2500);
    await app.screenshot(`claim-block-claimed-${width}`);

    // Every news picture came from the local server and loaded.
    const pictures = await app.page.locator('[data-testid="feed-news"] img').evaluateAll((images) =>
      images.map((image) => ({ src: (image as HTMLImageElement).src, loaded: (image as HTMLImageElement).naturalWidth > 0 })),
    );
    // An empty list would pass the loop below without checking anything, hence the minimum. A
    // naturalWidth of 0 means the image did not load, and src is the resolved absolute address.
    assert.ok(pictures.length >= 4, `pictures drawn: ${pictures.length}`);
    for (const picture of pictures) assert.ok(picture.loaded && picture.src.startsWith('http://127.0.0.1:'), picture.src);

    await app.page.getByTestId('feed-news').scrollIntoViewIfNeeded();
    await app.screenshot(`newsfeed-${width}`);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
}

test('twenty thousand steps claimed: the black hole and its message', async () => {
  const app = await newAppPage(
    browser,
    async (context) => {
      await seedLoggedInUser(context, server, { timezone: ZONE });
    },
    { timezoneId: ZONE, viewport: { width: 360, height: 915 } },
  );
  await setTodayHealthSteps(server, 21_000);
  await app.page.goto(site.url);
  await app.page.getByTestId('claim-steps-button').getByText('Add 21000 steps').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('claim-steps-button').click();
  const englishHome: Record<string, unknown> = english.home;
  // The English override may lack this text, in which case the master's is used, the same order
  // englishText follows. Only the first line of the message is looked for.
  const message = typeof englishHome.rocketMaxProgress === 'string' ? englishHome.rocketMaxProgress : master.home.rocketMaxProgress;
  await app.page.getByTestId('rocket-max-progress').getByText(message.split('\n')[0]).waitFor({ timeout: 15_000 });
  await app.page.waitForTimeout(4500);
  await app.screenshot('claim-block-black-hole-360');
  assert.deepEqual(app.problems, []);
  await app.context.close();
});
