/*
 * Drives the affiliate offers of the Earn tab in a browser, as a logged-in user of the local app
 * server. The main test follows one offer from its card to its own screen, on to the destination
 * choice and back, checking the link each choice hands out. Sharing and opening a tab would lead
 * out of the page, so an init script replaces both with recorders that the test reads back. The
 * second test changes the server's offer list and therefore has to restore it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../src/i18n/resources/en/common.json';
import master from '../src/i18n/resources/default/common.json';
import { SEEDED_AFFILIATE_LINKS } from '../server/store/affiliates';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type AppPage, type E2ESuite } from './harness';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const WIDTHS = [360, 412] as const;

/**
 * Leaves the window at the last width, 412, for the steps that follow. The pause lets the layout
 * settle after each resize; the name "affiliates-offer" gives "affiliates-offer-360" and
 * "affiliates-offer-412".
 */
async function shootAtWidths(app: AppPage, name: string) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: 800 });
    await app.page.waitForTimeout(400);
    await app.screenshot(`${name}-${width}`);
  }
}

type Recorded = { shares: { text?: string; url?: string }[]; opened: { url: string; target?: string }[] };

/**
 * The share sheet and new tabs of the browser, recorded instead of shown. Given as text: the test
 * runner's transpiler would wrap a function's inner names in a helper the page does not have.
 */
async function recordShareAndOpen(context: BrowserContext) {
  // An init script runs before the page's own scripts on every load, so the app finds the
  // replacements from the start, and a reload begins again with empty lists.
  await context.addInitScript(`
    window.__recorded = { shares: [], opened: [] };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__recorded.shares.push({ text: data.text, url: data.url }); },
    });
    window.open = (url, target) => { window.__recorded.opened.push({ url: String(url), target }); return null; };
  `);
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);

describe('affiliate offers', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a logged-in user opens an offer from its card, reaches the destination choice and shares the link', async () => {
    const app = await newAppPage(browser, async (context) => {
      await recordShareAndOpen(context);
      await seedLoggedInUser(context, server, { segments: { isWalker: true } });
    });
    await app.page.goto(`${site.url}/earn`);

    const card = app.page.getByTestId('awin-card-nebula-books');
    await card.waitFor({ timeout: 30_000 });
    // The server's own pictures have loaded.
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('/media/affiliates/') && img.complete && img.naturalWidth > 0),
    );
    await card.scrollIntoViewIfNeeded();
    await shootAtWidths(app, 'affiliates-earn-offers');
    assert.match((await card.textContent()) ?? '', /2,000/);
    assert.match((await card.textContent()) ?? '', /for every 10€ spent/);
    assert.match((await app.page.getByTestId('awin-card-orbit-outdoor').textContent()) ?? '', /by € spent/);

    await card.click();
    const offer = app.page.getByTestId('screen-AwinAffiliate');
    await offer.waitFor();
    await app.page.getByText(master.awin.howItWorks.secondStep).waitFor();
    await app.page.getByText(en.awin.howItWorks.title, { exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    await shootAtWidths(app, 'affiliates-offer');

    await app.page.getByTestId('awin-offer-cta').click();
    const choice = app.page.getByTestId('screen-AffiliationDestinationChoice');
    await choice.waitFor();
    await app.page.getByText(en.affiliate.mainTitle).waitFor();
    await shootAtWidths(app, 'affiliates-destination-choice');

    await app.page.getByTestId('affiliate-choice-desktop').click();
    // The click may return before the app has called share, so the recorder is polled until
    // exactly one entry is there.
    await app.page.waitForFunction(() => (window as unknown as { __recorded: Recorded }).__recorded.shares.length === 1);
    const url = 'https://nebula-books.example/offers?aff=zp-002';
    // Text and link are compared together: the text is the translated phrase with its title
    // placeholder filled in, a space, and then the same link that is passed as the url.
    assert.deepEqual((await recorded(app.page)).shares, [
      { text: `${en.affiliate.copyUrl.replace('{{title}}', 'Nebula Books')} ${url}`, url },
    ]);

    // On this device: a new tab, never the in-app web view.
    await app.page.getByTestId('affiliate-choice-smartphone').click();
    await app.page.waitForFunction(() => (window as unknown as { __recorded: Recorded }).__recorded.opened.length === 1);
    assert.deepEqual((await recorded(app.page)).opened, [{ url, target: '_blank' }]);
    assert.equal(await app.page.getByTestId('screen-WebviewModal').count(), 0);
    // Opening the tab must leave the choice screen standing, since the next step goes back from
    // it.
    await choice.waitFor();

    // "Go back" returns to the offer; the offer's arrow closes the modal.
    await app.page.getByText(master.affiliate.goBack, { exact: true }).click();
    await app.page.getByTestId('affiliation-close').waitFor();
    await app.page.getByTestId('affiliation-close').click();
    // The modal has to leave the document, not merely be hidden, before the card below it is
    // looked for.
    await offer.waitFor({ state: 'detached' });
    await app.page.getByTestId('awin-card-nebula-books').waitFor();

    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('without offers the Earn tab shows no affiliate section', async () => {
    // The list is emptied before the page opens, so the app's first request for offers already
    // finds none.
    await server.api.setAffiliateLinks([]);
    try {
      const app = await newAppPage(browser, async (context) => {
        await seedLoggedInUser(context, server, {});
      });
      await app.page.goto(`${site.url}/earn`);
      await app.page.getByTestId('screen-Earn').waitFor({ timeout: 30_000 });
      await app.page.waitForTimeout(1500);
      assert.equal(await app.page.getByTestId('earn-affiliate-section').count(), 0);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    } finally {
      // Runs even when an assertion above fails; otherwise whatever uses this server next would
      // find no offers.
      await server.api.setAffiliateLinks(SEEDED_AFFILIATE_LINKS);
    }
  });
});
