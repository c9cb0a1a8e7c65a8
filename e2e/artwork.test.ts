/*
 * Measures the app's drawings in the browser build: the order and time in which their script
 * chunks load, and where the shapes land on each screen. Loading is judged from the browser's
 * resource timings, set against the moments an injected observer first saw the title and the first
 * drawings. Placement is judged from bounding boxes read in the page and compared within small
 * tolerances. One test refuses a chunk twice to show that a waiting drawing recovers by itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Locator, Page, Request } from 'playwright-core';

import { newAppPage, seedLoggedInUser, setUpE2ESuite, type AppPage, type E2ESuite } from './harness';

// The drawings in the browser build: when their scripts come, and where the screens put them.

let browser: Browser;
let site: E2ESuite['site'];
let server: E2ESuite['server'];

const WIDTHS = [320, 360, 412] as const;
const HEIGHT = 800;

// The scripts of the drawing groups, named as the export names their chunks.
const DRAWING_SCRIPT = /\/(firstScreenDrawings|largeDrawings|Astronaut\w+)-[0-9a-f]+\.js$/;
/**
 * Gives the group's name without its hash, so "/largeDrawings-0a1b.js" becomes "largeDrawings";
 * any other URL gives undefined, which callers use to skip it.
 */
const scriptName = (url: string) => DRAWING_SCRIPT.exec(url)?.[1];

type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/** A holder, the drawing's root inside it and a shape of it (the first), as the page lays them out. */
async function drawingIn(within: Page | Locator, testId: string, shapeSelector = 'path') {
  // Inline functions only: the page gets this code as text, without the helpers of the test's compiler.
  const [holder, svg, shape, stroke] = await within.getByTestId(testId).evaluate((element, selector) => {
    // Playwright waits for the holder but not for the drawing inside it, so a caller must be sure
    // the drawing has arrived; otherwise the error below is thrown.
    const root = element.querySelector('svg');
    const first = root?.querySelector(selector);
    if (!root || !first) throw new Error('no drawing drawn in the holder');
    return [
      ...[element, root, first].map((node) => {
        // The fields of a DOMRect are getters on its prototype, so they are copied into a plain
        // object that survives the trip back to the test.
        const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
        return { left, top, right, bottom, width, height };
      }),
      root.getAttribute('stroke'),
    ] as const;
  }, shapeSelector);
  // The array that comes back mixes boxes and a string, and its element type no longer tells them
  // apart; the casts follow the order in which it was built above.
  return { holder: holder as Rect, svg: svg as Rect, shape: shape as Rect, stroke: stroke as string | null };
}

/**
 * The tolerance is inclusive and works in both directions: with 60 expected and 0.5 allowed, 59.5
 * passes and 59.4 fails.
 */
const near = (actual: number, expected: number, tolerance: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual.toFixed(1)} is not within ${tolerance} of ${expected.toFixed(1)}`);

/** A planet drawn without a size: its disc as wide as the holder and in the middle of its height. */
async function assertPlanetCentred(page: Page, testId: string) {
  const { holder, svg, shape } = await drawingIn(page, testId);
  near(svg.width, holder.width, 1, `${testId}: the drawing's width against its holder's`);
  near(svg.height, holder.height, 1, `${testId}: the drawing's height against its holder's`);
  near(shape.width, holder.width, 2, `${testId}: the disc's width`);
  // Equal gaps mean a centred disc even when it is taller than the holder: both gaps are then
  // negative, and by the same amount.
  near(shape.top - holder.top, holder.bottom - shape.bottom, 3, `${testId}: the space above the disc against the space below`);
}

/** The wordmark of a screen fits its 60-high box, inside the window, centred in it. */
async function assertWordmarkFits(page: Page, screen: string, width: number) {
  // The letters: the shape under the mask, not the mask's own rectangle.
  const { holder, shape } = await drawingIn(page.getByTestId(screen), 'wordmark-box', 'g[mask] path');
  near(holder.height, 60, 0.5, 'the wordmark box height');
  // Half a pixel of slack absorbs fractional layout positions; the window check on the next line
  // allows none.
  assert.ok(shape.left >= holder.left - 0.5 && shape.right <= holder.right + 0.5, 'the wordmark stays in its box');
  assert.ok(shape.left >= 0 && shape.right <= width, `the wordmark stays in the ${width} px window`);
  assert.ok(shape.height <= 60.5, 'the wordmark is at most as high as its box');
  near(shape.left - holder.left, holder.right - shape.right, 1.5, 'the bands left and right of the wordmark');
  near(shape.top - holder.top, holder.bottom - shape.bottom, 1.5, 'the bands above and below the wordmark');
}

/**
 * Visits the widths in ascending order and leaves the window at 412, which is what later steps of
 * a test start from. The screenshot is taken before the check, so a failing check still leaves its
 * picture.
 */
async function atWidths(app: AppPage, name: string, check: (width: number) => Promise<void>) {
  for (const width of WIDTHS) {
    await app.page.setViewportSize({ width, height: HEIGHT });
    await app.page.waitForTimeout(500);
    await app.screenshot(`${name}-${width}`);
    await check(width);
  }
}

/** From the first onboarding page to the sign-in choice, pressing the one button as a newcomer does. */
async function walkToSignInChoice(page: Page) {
  // The number of onboarding pages is not assumed: each round looks for the choice screen first
  // and presses the button only if it is not there. After five rounds the wait below decides
  // whether the walk succeeded.
  for (let guard = 0; guard < 5; guard += 1) {
    // isVisible answers at once without waiting, so the page change needs this time to finish;
    // looking too early would press the button once more.
    await page.waitForTimeout(900);
    if (await page.getByTestId('screen-SignInOrSignUp').isVisible()) break;
    await page.getByTestId('onboarding-button').click();
  }
  await page.getByTestId('screen-SignInOrSignUp').waitFor();
  await page.waitForTimeout(600);
}

/** The drawing groups' scripts the page has loaded, when each was requested and came, in page time. */
async function loadedDrawingScripts(page: Page) {
  // These times count from the start of the page's navigation, the same clock as performance.now()
  // in the injected observer, so the two can be compared directly.
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, responseEnd }) => ({ url: name, start: startTime, end: responseEnd })),
  );
  return entries.flatMap(({ url, start, end }) => {
    const name = scriptName(url);
    return name ? [{ name, start, end }] : [];
  });
}

/** How often each drawing group's script has been requested. */
function countDrawingRequests(page: Page) {
  // The returned array keeps growing as requests are made. Call this before opening the page, or
  // the first requests go uncounted; refused requests are counted as well.
  const requested: string[] = [];
  page.on('request', (request: Request) => {
    const name = scriptName(request.url());
    if (name) requested.push(name);
  });
  return requested;
}

// When the onboarding's title, the Sun and the wordmark first stand in the page, in page time.
const FIRST_PAINT_PROBE = `
  window.__firstScreen = {};
  new MutationObserver(() => {
    const seen = window.__firstScreen;
    const now = performance.now();
    if (!seen.title && document.querySelector('[data-testid="onboarding-text"]')?.textContent) seen.title = now;
    if (!seen.sun && document.querySelector('[data-testid="onboarding-planet-sun"] svg path')) seen.sun = now;
    if (!seen.wordmark && document.querySelector('[data-testid="wordmark-box"] svg path')) seen.wordmark = now;
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

describe('the drawings of the browser build', () => {
  setUpE2ESuite((suite) => ({ browser, site, server } = suite));

  test("the first screen's drawings come with the start-up, drawn with its title; the others follow it, one group at a time", async () => {
    const app = await newAppPage(browser, async (context) => void (await context.addInitScript(FIRST_PAINT_PROBE)), {
      viewport: { width: 412, height: HEIGHT },
    });
    await app.page.goto(site.url);
    await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    const all = ['firstScreenDrawings', 'largeDrawings', 'AstronautWatchingVideoWithSound', 'AstronautHoldingSolarSystemSign', 'AstronautHoldingSpaceSign', 'AstronautCelebratingWithMoney'];
    let scripts = await loadedDrawingScripts(app.page);
    // Polls for up to 150 rounds of 100 ms, about 15 seconds. Running out is no error here; the
    // comparison of names below then reports which groups are missing.
    for (let i = 0; i < 150 && scripts.length < all.length; i += 1) {
      await app.page.waitForTimeout(100);
      scripts = await loadedDrawingScripts(app.page);
    }
    const seen = await app.page.evaluate(() => (window as unknown as { __firstScreen: Record<string, number> }).__firstScreen);

    // Sorting a copy by start time turns the load order into a list of names, so a missing,
    // repeated or misplaced group fails this one comparison. It also guarantees that the lookups
    // by name below find an entry.
    assert.deepEqual([...scripts].sort((a, b) => a.start - b.start).map(({ name }) => name), all, 'each group is requested once, in this order');
    const script = (name: string) => scripts.find((entry) => entry.name === name)!;
    assert.ok(script('firstScreenDrawings').start < seen.title, "the first screen's drawings are requested before its title shows");
    // A moment that was never noted is undefined, and any comparison with it is false, so a
    // drawing that never appeared fails here too.
    assert.ok(seen.sun <= seen.title && seen.wordmark <= seen.title, 'the Sun and the wordmark are drawn no later than the title');
    assert.ok(script('largeDrawings').start > seen.title, 'the other drawings are requested once the first screen is drawn');
    const following = all.slice(1);
    // Compares neighbours only: the first round checks that AstronautWatchingVideoWithSound was
    // not requested before largeDrawings had fully arrived, and so on down the list. The first
    // screen's group is left out, as it belongs to the start-up.
    for (let at = 1; at < following.length; at += 1) {
      const [before, after] = [script(following[at - 1]), script(following[at])];
      assert.ok(after.start >= before.end, `${following[at]} is requested after ${following[at - 1]} came`);
    }
    await assertWordmarkFits(app.page, 'screen-Onboarding', 412);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test('a drawing whose script fails to come is drawn once it is fetched again, on the same screen', async () => {
    // Two refusals: whichever way the first fetches go (the drawing's own, or the one ahead of use),
    // the one that brings the script is the waiting drawing's retry.
    let refused = 0;
    const app = await newAppPage(browser, async (context) => {
      await context.route(/\/largeDrawings-[0-9a-f]+\.js$/, (route) => {
        // From the third request on, the route steps aside and the script loads normally.
        if (refused >= 2) return route.fallback();
        refused += 1;
        return route.abort('connectionreset');
      });
    });
    // Has to be in place before the page is opened, since the chunk may be requested during
    // start-up.
    const requested = countDrawingRequests(app.page);
    await app.page.goto(site.url);
    await app.page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    // The planets of the later pages wait for the script, off screen, from the start.
    await app.page.locator('[data-testid="onboarding-planet-earth"] svg path').first().waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(refused, 2);
    // Two refused requests and the one that succeeded make three; a fourth would mean the app went
    // on fetching a script it already had.
    assert.equal(requested.filter((name) => name === 'largeDrawings').length, 3, 'requested until it came, and no more');

    await app.page.getByTestId('onboarding-button').click();
    await app.page.waitForTimeout(1000);
    await app.screenshot('artwork-earth-after-retry-412');
    // The test's health store has answered, so the next page is the location's, with the Earth.
    const { shape } = await drawingIn(app.page, 'onboarding-planet-earth');
    // At this window size the disc should measure 444 px, give or take 2.
    near(shape.width, 412 + 32, 2, 'the Earth on its page, as wide as the window plus 32');
    // The refused requests are the only faults.
    assert.deepEqual(app.problems.filter((problem) => !/ERR_CONNECTION_RESET/.test(problem)), []);
    await app.context.close();
  });

  test('the wordmark and the sign-in backdrops at 320, 360 and 412 px', async () => {
    // No login is seeded, so the app opens on the onboarding, where the walk to the sign-in choice
    // begins.
    const app = await newAppPage(browser, undefined, { viewport: { width: 412, height: HEIGHT } });
    const { page } = app;
    await page.goto(site.url);
    await page.getByTestId('screen-Onboarding').waitFor({ timeout: 30_000 });
    await atWidths(app, 'artwork-onboarding', (width) => assertWordmarkFits(page, 'screen-Onboarding', width));

    await walkToSignInChoice(page);
    await atWidths(app, 'artwork-sign-in-choice', async (width) => {
      await assertWordmarkFits(page, 'screen-SignInOrSignUp', width);
      await assertPlanetCentred(page, 'sign-in-choice-planet');
    });

    await page.getByTestId('choice-sign-up').click();
    await page.getByTestId('screen-LoginSignup').waitFor();
    await atWidths(app, 'artwork-sign-up', async (width) => {
      await assertWordmarkFits(page, 'screen-LoginSignup', width);
      await assertPlanetCentred(page, 'login-planet-earth');
    });
    // A Playwright click fails when its locator matches several elements, so the first match is
    // taken explicitly.
    await page.getByTestId('switch-login-signup').first().click();
    await page.getByTestId('login-signup-page-signin').waitFor();
    await atWidths(app, 'artwork-sign-in', async (width) => {
      await assertWordmarkFits(page, 'screen-LoginSignup', width);
      await assertPlanetCentred(page, 'login-planet-moon');
    });
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  test("the payout Moon fills its holder's height, centred, and the linked-accounts marks keep the cream outline", async () => {
    // The seeded user is not needed later, so the promise is reduced to undefined for the set-up
    // callback.
    const app = await newAppPage(browser, (context) =>
      seedLoggedInUser(context, server, {
        email: 'marks@example.com',
        balance: 5000,
        segments: { isWalker: true },
        appleId: 'apple-1',
        googleId: 'google-1',
        facebookId: 'facebook-1',
      }).then(() => undefined),
    );
    const { page } = app;
    await page.goto(`${site.url}/spend`);
    const card = page.getByTestId('spend-card-wire-eur-10');
    await card.waitFor({ timeout: 30_000 });
    await card.getByRole('button').click();
    await page.getByTestId('screen-PayoutRoot').waitFor();
    await atWidths(app, 'artwork-payout-root', async (width) => {
      const { holder, svg, shape } = await drawingIn(page, 'payout-background-moon');
      // Like the boxes from drawingIn, this one is relative to the window, so the two can be
      // compared directly. It is null for an element that is not visible, hence the assertion
      // before it is used.
      const content = await page.getByTestId('payout-background').boundingBox();
      assert.ok(content);
      near(holder.left, content.x - 32, 1, 'the holder starts 32 left of the content');
      near(holder.top, content.y - 32, 1, 'the holder starts 32 above the content');
      near(holder.bottom, content.y + content.height, 1, 'the holder ends at the bottom of the content');
      near(svg.height, holder.height, 1, 'the drawing is as high as its holder');
      // The disc is deliberately wider than the window: at 360 px it should measure 432, so its
      // sides run past both edges.
      near(shape.width, width + 72, 2, 'the Moon is as wide as the window plus 72');
      near(shape.top - holder.top, holder.bottom - shape.bottom, 3, 'the space above the Moon against the space below');
    });

    await page.goto(`${site.url}/linked-accounts`);
    await page.getByTestId('screen-LinkedAccounts').waitFor({ timeout: 30_000 });
    await atWidths(app, 'artwork-linked-accounts', async () => {
      for (const provider of ['Apple', 'Google', 'Facebook']) {
        const { svg, stroke } = await drawingIn(page, `linked-${provider}`);
        near(svg.width, 24, 0.5, `the ${provider} mark's width`);
        near(svg.height, 24, 0.5, `the ${provider} mark's height`);
        assert.equal(stroke, '#EEE5BE', `the ${provider} mark is outlined in the button's cream`);
        // The attribute on the drawing's root does not prove what is painted, because a path can
        // set a stroke of its own; the computed style of the first path shows the colour actually
        // in effect.
        const outline = await page
          .getByTestId(`linked-${provider}`)
          .evaluate((button) => getComputedStyle(button.querySelector('svg path') as Element).stroke);
        // This is #EEE5BE in the form computed styles use: EE is 238, E5 is 229 and BE is 190.
        assert.equal(outline, 'rgb(238, 229, 190)', `the ${provider} mark's shapes take the outline`);
      }
    });
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
