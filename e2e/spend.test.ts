/*
 * Checks the Spend tab in a browser for two kinds of user: one free to pick a payout and one whose
 * request is still pending. Each test seeds its balance, segments and requests on the app server
 * before opening the page, so the first load already shows the wanted state. The first test then
 * walks through the catalogue, its scrolling, its modals and the way to the payout. The second
 * checks that the pending request takes the catalogue's place. Both end by requiring that the page
 * reported no problems.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type AppPage, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const WIDTHS = [360, 412] as const;
/**
 * Lookups chained on this locator stay inside one card, which matters because the cards share
 * inner test ids such as the amount.
 */
const card = (page: Page, id: string) => page.getByTestId(`spend-card-${id}`);

/** Shots of the whole scrolled screen at both phone widths. */
async function shootAtWidths(app: AppPage, name: string) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(300);
    await app.screenshot(`${name}-${width}`);
  }
}

/** Scrolls the catalogue by wheel, as a user would, and gives the new offset. */
async function scrollSpendBy(page: Page, deltaY: number): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the catalogue first.
  await page.mouse.move(150, 400);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(500);
  return spendScrollTop(page);
}

/**
 * The catalogue scrolls inside its own element, so the offset is read there and not from the
 * window.
 */
const spendScrollTop = (page: Page) => page.getByTestId('spend-scroll').evaluate((node) => node.scrollTop);
const headerBarOpacity = (page: Page) =>
  page.getByTestId('header-bar').evaluate((node) => Number(getComputedStyle(node).opacity));

describe('the Spend tab', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test("a user with 2,500 zephlets sees the server's cards, is stopped at 3,800 and reaches the payout at 2,000", async () => {
    // Another user has taken today's only 100 € transfer.
    const other = await server.api.createUser({});
    await server.api.createPayoutRequest({ userId: other.userId, productId: 'wire-eur-100', status: 'PROCESSING' });
    const app = await newAppPage(browser, async (context) => {
      // 2,500 covers the 2,000 of the 10 € card but not the 3,800 of the 20 € one, so a single
      // user reaches both outcomes below.
      await seedLoggedInUser(context, server, { balance: 2500, segments: { isWalker: true } });
    });
    await app.page.goto(`${site.url}/spend`);

    await card(app.page, 'wire-eur-10').waitFor({ timeout: 30_000 });
    for (const [id, amount] of [
      ['wire-eur-10', '10 €'],
      ['wire-eur-20', '20 €'],
      ['wire-eur-50', '50 €'],
      ['wire-eur-100', '100 €'],
    ]) {
      assert.equal(await card(app.page, id).getByTestId('spend-card-amount').textContent(), amount);
    }
    // Twice the 10 € price would be 4,000; 3,800 is 5% less, which is what the ribbon says.
    assert.equal(await card(app.page, 'wire-eur-20').getByTestId('discount-ribbon').textContent(), '-5%');
    await card(app.page, 'wire-eur-50').getByText('Zenithors only').waitFor();
    await card(app.page, 'wire-eur-100').getByText('Not available for now').waitFor();
    await shootAtWidths(app, 'spend-catalogue-top');
    assert.equal(await headerBarOpacity(app.page), 0);

    // The header bar fades in with the scroll, and the illustration rides at the end of the content.
    assert.ok((await scrollSpendBy(app.page, 10_000)) > 40);
    // Fully opaque once scrolled, against 0 at the top.
    assert.equal(await headerBarOpacity(app.page), 1);
    await shootAtWidths(app, 'spend-catalogue-end');
    // Pressing the tab shown takes the catalogue back to its top.
    await app.page.getByTestId('tab-Spend').click();
    // Polls in the page until the offset is exactly 0. If the element is absent the comparison
    // sees undefined, so the wait goes on rather than passing.
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="spend-scroll"]') as HTMLElement | null)?.scrollTop === 0,
    );
    await app.page.waitForTimeout(300);

    await card(app.page, 'wire-eur-20').getByRole('button').click();
    await app.page.getByText('Earn more zephlets').waitFor();
    await shootAtWidths(app, 'spend-missing-funds');
    // A click lands on an element's centre by default, where the modal's content may lie; the
    // corner hits the bare backdrop.
    await app.page.getByTestId('push-modal-backdrop').click({ position: { x: 5, y: 5 } });
    // Waits until the modal is gone, as it could otherwise take the next click.
    await app.page.getByText('Earn more zephlets').waitFor({ state: 'detached' });

    await app.page.getByTestId('spend-rate-info').click();
    await app.page.getByText('The zephlet rate', { exact: true }).waitFor();
    await shootAtWidths(app, 'spend-rate-modal');
    await app.page.getByText('Ok', { exact: true }).click();
    await app.page.getByText('The zephlet rate', { exact: true }).waitFor({ state: 'detached' });

    await card(app.page, 'wire-eur-10').getByRole('button').click();
    await app.page.getByTestId('screen-PayoutRoot').waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a user with a pending request sees only that request, and the way to the history', async () => {
    const app = await newAppPage(browser, async (context) => {
      const user = await seedLoggedInUser(context, server, { balance: 800, segments: { isWalker: false } });
      // A finished request beside the pending one: the 20 € asserted below shows that the pending
      // one is picked.
      await server.api.createPayoutRequest({ userId: user.userId, productId: 'wire-eur-10', status: 'SUCCEEDED', createdAt: '2024-04-01T09:00:00.000Z' });
      await server.api.createPayoutRequest({ userId: user.userId, productId: 'wire-eur-20', status: 'PENDING' });
    });
    await app.page.goto(`${site.url}/spend`);

    const current = app.page.getByTestId('spend-current-payout');
    await current.waitFor({ timeout: 30_000 });
    assert.equal(await current.getByTestId('spend-card-amount').textContent(), '20 €');
    await current.getByText(/We received your payout request!/).waitFor();
    // count() reads the page once without waiting, so these checks for absence mean something only
    // after the current payout has appeared.
    assert.equal(await app.page.getByTestId('spend-card-wire-eur-10').count(), 0);
    assert.equal(await app.page.getByTestId('spend-rate-row').count(), 0);
    await shootAtWidths(app, 'spend-current-payout');

    await app.page.getByTestId('spend-history').click();
    await app.page.getByTestId('screen-PayoutHistory').waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
