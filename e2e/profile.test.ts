/*
 * Follows one user with 45 transactions through the Profile tab: paging and scrolling the history,
 * the spacing of the day cards, the way back to the top, copying the code and pressing share.
 * history builds the seeded data, and historyRequests shows which pages were asked of the server
 * since the last clearRequests. The steps share one page and depend on their order: the request
 * list grows as the history scrolls, and app.problems must be empty before the share press adds
 * its entry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { TestTransaction } from '../server/testing/testApi';

import { englishText, newAppPage, seedLoggedInUser, setUpE2ESuite, shootAtWidths, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

/** 45 movements over nine days, newest on the 20th of March 2024, several reasons mixed. */
function history(): TestTransaction[] {
  const reasons: TestTransaction[] = [
    { reason: 'BONUS', amount: 50 },
    { reason: 'OFFERWALL_CLAIM', amount: 120, transactionOfferwallClaim: { partner: 'CPX_RESEARCH', type: 'SURVEY', status: 'COMPLETED' } },
    { reason: 'OFFERWALL_CLAIM', amount: 15, transactionOfferwallClaim: { partner: 'ADMOB', type: 'REWARDED_AD' } },
    { reason: 'STEPS_CLAIM', amount: 42 },
    { reason: 'AFFILIATE_PAYOUT', amount: 300, transactionAffiliatePayout: { transactionDisplayName: 'Running shoes at Stride' } },
  ];
  return Array.from({ length: 45 }, (_, index) => {
    // Entries lie five hours apart: index 0 is 20 March 18:00 UTC, index 3 is 03:00 the same day,
    // and index 44 is 220 hours back, 11 March 14:00 UTC.
    const createdAt = new Date(Date.parse('2024-03-20T18:00:00Z') - index * 5 * 3600_000);
    // The spread makes a new object per entry, so the step claim added below stays off the shared
    // reasons.
    const entry: TestTransaction = { ...reasons[index % reasons.length], createdAt: createdAt.toISOString() };
    if (entry.reason === 'STEPS_CLAIM') entry.transactionStepClaim = { stepDay: createdAt.toISOString().slice(0, 10), stepsCount: '4200' };
    return entry;
  });
}

const historyRequests = async () =>
  (await server.api.requests()).filter((request) => request.method === 'GET' && request.path === '/transactions').map(({ query }) => query);

/**
 * The wheel acts on whatever lies under the pointer, so the mouse is first put over the list.
 * Twelve turns of 3,000 px with pauses leave time for the next page to load and lengthen the list.
 */
async function scrollListToEnd(page: Page) {
  await page.mouse.move(180, 400);
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
}

/** The day cards' distances from the window's sides and between consecutive cards, each once. */
const cardSpacing = (page: Page) =>
  page.locator('[data-testid="transaction-day-card"]').evaluateAll((cards) => {
    // Left and right distances are kept per card and duplicates merged, so uniform cards leave one
    // entry. For the gaps, slice(1) shifts the index by one: boxes[index] is the card before box.
    const boxes = cards.map((card) => card.getBoundingClientRect());
    return {
      sides: [...new Set(boxes.map((box) => `${Math.round(box.left)} ${Math.round(window.innerWidth - box.right)}`))],
      gaps: [...new Set(boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index].bottom)))],
    };
  });

const rowIds = (page: Page) =>
  page.locator('[data-testid^="transaction-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('the Profile tab', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a user with 45 transactions over several days sees the card, every transaction once, and copies the code', async () => {
    let code = '';
    const app = await newAppPage(
      browser,
      async (context) => {
        const user = await seedLoggedInUser(context, server, { pseudo: 'StellaWalks', balance: 2500 });
        await server.api.addTransactions(user.userId, history());
        code = String(user.user.sponsorCode);
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.url });
        // Notes the elements given a wheel listener that may hold the browser's scroll back (not passive).
        await context.addInitScript(() => {
          // Init scripts run before the page's own, so listeners the app adds go through this
          // wrapper. The plain function keeps this as the element the listener is added to.
          const add = EventTarget.prototype.addEventListener;
          const holders: EventTarget[] = [];
          Object.assign(window, { wheelHolders: holders });
          EventTarget.prototype.addEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
            if (type === 'wheel' && !(typeof options === 'object' && options.passive)) holders.push(this);
            return add.call(this, type, listener, options);
          };
        });
      },
      { timezoneId: 'Europe/Paris' },
    );
    await server.api.clearRequests();
    await app.page.goto(`${site.url}/profile`);

    const card = app.page.getByTestId('profile-card');
    await card.waitFor({ timeout: 30_000 });
    await card.getByText('StellaWalks').waitFor();
    await app.page.getByTestId('transaction-day-card').first().waitFor();
    // 18:00 UTC is 19:00 in Paris, the time zone set for this context, so the newest day stays the
    // 20th.
    assert.equal(await app.page.getByTestId('transaction-day-title').first().textContent(), 'March 20, 2024');
    await app.page.getByText(englishText('common', 'profile.transactionsListTitle')).waitFor();
    await app.page.getByText('Running shoes at Stride').first().waitFor();
    await shootAtWidths(app, 'profile-top');
    // The history scrolls without waiting for the page's script on every wheel turn.
    const listHeldBack = () =>
      (window as unknown as { wheelHolders: EventTarget[] }).wheelHolders.some(
        (target) => target instanceof Element && target.matches('[data-testid="profile-list"]'),
      );
    assert.equal(await app.page.evaluate(listHeldBack), false);
    // Only the first 40 rows are asked for before any scrolling; the remaining 5 come with skip 40
    // further down.
    assert.deepEqual(await historyRequests(), [{ take: '40', skip: '0' }]);

    await app.page.setViewportSize({ width: 412, height: 800 });
    await scrollListToEnd(app.page);
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="transaction-row-"]').length === 45, undefined, { timeout: 10_000 });
    await scrollListToEnd(app.page);
    const ids = await rowIds(app.page);
    assert.equal(ids.length, 45);
    assert.equal(new Set(ids).size, 45);
    assert.deepEqual(await historyRequests(), [
      { take: '40', skip: '0' },
      { take: '40', skip: '40' },
    ]);
    // The list's content stacks its cells as a block, so a mounted card re-lays out only itself;
    // the cards keep their places all the same.
    assert.equal(await app.page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="profile-list"]')!.firstElementChild!).display), 'block');
    // One entry in each list means that the cards share the same 16 px margins and the same 16 px
    // gap.
    assert.deepEqual(await cardSpacing(app.page), { sides: ['16 16'], gaps: [16] });
    await shootAtWidths(app, 'profile-end');

    // Pressing the tab shown takes the list back to its top.
    await app.page.getByTestId('tab-Profile').click();
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="profile-list"]') as HTMLElement | null)?.scrollTop === 0,
    );

    await app.page.getByTestId('profile-card-code').click();
    const toast = app.page.getByTestId('toast-success');
    await toast.getByText(englishText('common', 'profileCard.codeCopied')).waitFor();
    await toast.getByText(code, { exact: true }).waitFor();
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), code);
    await shootAtWidths(app, 'profile-code-copied');
    // Asserted here because the share press below adds a problem of its own.
    assert.deepEqual(app.problems, []);

    // The browser build cannot capture the card: the share press logs that and opens nothing.
    await app.page.getByTestId('profile-card-share').click();
    // Nothing visible marks the end of the share attempt, so the log gets a fixed time to arrive.
    await app.page.waitForTimeout(500);
    assert.equal(app.problems.length, 1);
    assert.match(app.problems[0], /Could not capture the profile card/);
    await app.context.close();
  });
});
