/*
 * Checks how addresses, tabs and the in-app web frame fit together in the web build. Each test
 * opens a page through `loggedInPage`, goes straight to an address and then compares the selected
 * tab, the path or the framed page with what that address should give. Tests that need the
 * product's web site pass `standInWebSite` as an extra set-up step, so its pages are answered
 * inside the browser context. They share an array and a flag object with that route, which lets
 * them count frame loads and switch the site on again halfway through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  newAppPage,
  seedLoggedInUser,
  setUpE2ESuite,
  type E2ESuite,
} from './harness';

// The web build's trusted site (.env.example); the web view may frame its pages.
const WEB_SITE = 'https://zephlin.example';

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

/**
 * Answers the product's web site with a stand-in page, or fails every request to it while `site.down`,
 * and notes each address a frame asked for (the app also asks beside the frame whether it answers).
 */
async function standInWebSite(context: BrowserContext, requested: string[], site = { down: false }) {
  await context.route(`${WEB_SITE}/**`, (route) => {
    // A frame's page load has the resource type `document`, while a fetch made by the app does
    // not, so only frame loads are noted. The note is taken before the abort below, so failed
    // loads count too.
    if (route.request().resourceType() === 'document') requested.push(route.request().url());
    // The flag is read anew at each request, so a test can change it on the object it passed in
    // without registering the route again.
    if (site.down) return route.abort('addressunreachable');
    return route.fulfill({ contentType: 'text/html', body: '<body style="background:#fff"><h1>Help centre</h1></body>' });
  });
}

// What the browser itself reports of a request that found no server.
const notTheUnreachedSite = (problem: string) => !/Failed to load resource|ERR_ADDRESS_UNREACHABLE/.test(problem);

// The login seeding script runs in every document of the page, the framed one too, where storage is
// off limits; that error is the set-up's, not the app's.
const notFromTheSeeding = (problem: string) => !problem.includes("Failed to read the 'sessionStorage' property");

const WIDTHS = [412, 360];

/**
 * The extra `init` step runs after the user is seeded and before the page is handed back. Width
 * 412 gets a height of 915, the other width 800.
 */
async function loggedInPage(init?: (context: BrowserContext) => Promise<void>, width = 412) {
  return newAppPage(
    browser,
    async (context) => {
      await seedLoggedInUser(context, server);
      await init?.(context);
    },
    { viewport: { width, height: width === 412 ? 915 : 800 } },
  );
}

/**
 * Matches the tab only while it is selected, so waiting for this locator waits for the switch
 * itself and not merely for the tab bar.
 */
const selectedTab = (page: Page, tab: string) => page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`);
const pathOf = (page: Page) => new URL(page.url()).pathname;

// The app's root mounts the navigation container below its start gate.
const ROOT_TREE = { skip: false };

describe('navigation in the web build', ROOT_TREE, () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test('a logged-in user walks the five tabs, each with its own address', async () => {
    const app = await loggedInPage();
    await app.page.goto(site.url);
    await selectedTab(app.page, 'Home').waitFor({ timeout: 30_000 });
    // The icon-only tabs carry their screens' names for assistive technology.
    for (const [tab, name] of [
      ['Home', 'today'],
      ['Earn', 'More zephlets'],
      ['Community', 'Community'],
      ['Spend', 'Use zephlets'],
      ['Profile', 'Profile'],
    ]) {
      // The lookup goes from accessible name to test id, so a name given to the wrong tab fails
      // here, as does a name shared by two tabs.
      assert.equal(await app.page.getByRole('tab', { name, exact: true }).getAttribute('data-testid'), `tab-${tab}`);
    }

    // Home comes last because it is already selected at the start; in this order each click has to
    // change both the tab and the path.
    for (const [tab, path] of [
      ['Earn', '/earn'],
      ['Community', '/community'],
      ['Spend', '/spend'],
      ['Profile', '/profile'],
      ['Home', '/home'],
    ]) {
      await app.page.getByTestId(`tab-${tab}`).click();
      await selectedTab(app.page, tab).waitFor();
      // `pathOf` reads the address once without waiting, so it has to follow the wait for the
      // selected tab.
      assert.equal(pathOf(app.page), path);
    }
    await app.screenshot('navigation-tabs');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a deep-link address opens its screen with the tabs beneath it', async () => {
    const app = await loggedInPage();
    await app.page.goto(`${site.url}/profile-settings`);
    const back = app.page.getByRole('link', { name: /back/i });
    await back.waitFor({ timeout: 30_000 });
    assert.equal(pathOf(app.page), '/profile-settings');

    // The page was opened directly at this address, with no Home visit before it, so reaching Home
    // proves that the tabs were placed beneath the screen.
    await back.click();
    await selectedTab(app.page, 'Home').waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a web-page link of the product site opens in the in-app frame', async () => {
    const requested: string[] = [];
    const app = await loggedInPage((context) => standInWebSite(context, requested));
    const page = `${WEB_SITE}/faq?lang=en`;
    // Encoding packs the whole address into one path segment: `/faq?lang=en` becomes
    // `%2Ffaq%3Flang%3Den`, so its slashes and query are not taken for the app's own.
    await app.page.goto(`${site.url}/webview-modal/${encodeURIComponent(page)}`);

    const frame = app.page.getByTestId('webview-modal-page');
    await frame.waitFor({ timeout: 30_000 });
    assert.equal(await frame.getAttribute('src'), page);
    await app.page.frameLocator('[data-testid="webview-modal-page"]').getByText('Help centre').waitFor();
    await app.page.getByTestId('webview-modal-loading').waitFor({ state: 'detached' });
    // Exactly one entry means that the frame loaded the page once, with its query intact.
    assert.deepEqual(requested, [page]);
    await app.screenshot('navigation-webview');
    assert.deepEqual(app.problems.filter(notFromTheSeeding), []);
    await app.context.close();
  });

  for (const width of WIDTHS) {
    test(`at ${width} px, the header and the tab bar are drawn in the app's face`, async () => {
      const app = await loggedInPage(undefined, width);
      await app.page.goto(`${site.url}/sponsorship`);
      const title = app.page.getByText('Referral', { exact: true });
      await title.waitFor({ timeout: 30_000 });
      // The computed style names the requested face even when a fallback is drawn, so the next
      // line also asks whether the face is loaded.
      assert.match(await title.evaluate((node) => getComputedStyle(node).fontFamily), /Poppins-Medium/);
      assert.ok(await app.page.evaluate(() => document.fonts.check('17px "Poppins-Medium"')), 'the title face is loaded');
      await app.screenshot(`navigation-header-${width}`);

      await app.page.getByRole('link', { name: /back/i }).click();
      await selectedTab(app.page, 'Home').waitFor();
      await app.screenshot(`navigation-tabs-${width}`);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });

    test(`at ${width} px, a page that cannot be reached shows a short error, and the retry loads it`, async () => {
      const requested: string[] = [];
      const webSite = { down: true };
      const app = await loggedInPage((context) => standInWebSite(context, requested, webSite), width);
      const page = `${WEB_SITE}/faq`;
      await app.page.goto(`${site.url}/webview-modal/${encodeURIComponent(page)}`);

      const retry = app.page.getByRole('button', { name: 'Try again' });
      await retry.waitFor({ timeout: 30_000 });
      await app.page.getByText('Oops, an error occurred. Please try again.').waitFor();
      await app.screenshot(`navigation-webview-error-${width}`);

      // The route holds this same object, so the very next request to the site is answered with
      // the page.
      webSite.down = false;
      await retry.click();
      await app.page.frameLocator('[data-testid="webview-modal-page"]').getByText('Help centre').waitFor();
      await app.page.getByTestId('webview-modal-loading').waitFor({ state: 'detached' });
      // `count` does not wait, so it is read only after the framed page has appeared and the
      // loading mark has gone.
      assert.equal(await retry.count(), 0);
      // Two entries: the load that failed and the one made by the retry. A third would mean that
      // the app reloaded the frame by itself.
      assert.deepEqual(requested, [page, page]);
      await app.screenshot(`navigation-webview-retried-${width}`);
      assert.deepEqual(app.problems.filter(notFromTheSeeding).filter(notTheUnreachedSite), []);
      await app.context.close();
    });
  }

  test('a web-page link of another site is not framed by the app', async () => {
    const app = await loggedInPage();
    // The host begins with the product's full host name but belongs to another domain, so
    // comparing only the start of the address would accept it.
    await app.page.goto(`${site.url}/webview-modal/${encodeURIComponent('https://zephlin.example.evil.test/login')}`);

    // Home has to be showing before the count below, since a count of zero taken while the app is
    // still starting would prove nothing.
    await selectedTab(app.page, 'Home').waitFor({ timeout: 30_000 });
    assert.equal(await app.page.getByTestId('webview-modal-page').count(), 0);
    // A framed page would have been asked for, and the harness records any request off the machine.
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
