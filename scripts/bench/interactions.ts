/*
 * Interactions of a logged-in user at 4x CPU throttle in headless Chromium, on the end-to-end web
 * build (its health stand-in reads today's steps from the local app server): how long from the
 * press until a tab switch shows its next screen and until the claim's request leaves, and while
 * scrolling Home and a rewards history of 200 rows, the longest task and the share of slow frames.
 * The floor with something to press (floorTaps.tsx) is measured the same way: what the libraries alone
 * cost a tab switch and a press.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { seedAuth, setTodayHealthSteps } from '../../e2e/harness';
import type { TestApi, TestTransaction } from '../../server/testing/testApi';

import { slowFrames } from './budgets';

export type ScrollFigures = { longestTaskMs: number; frames: number; slowFrames: number; scrolledPx: number };
export type InteractionFigures = {
  /** To a tab not shown before: its screen is loaded, evaluated and drawn for the first time. */
  tabSwitchMs: number;
  /** Back to a tab shown before. */
  tabReturnMs: number;
  claimPressMs: number;
  homeScroll: ScrollFigures;
  historyScroll: ScrollFigures;
};

/** The floor's tab switches and its press, measured as the app's are. */
export type FloorInteractionFigures = { tabSwitchMs: number; tabReturnMs: number; pressMs: number };

// Presses, requests as they leave, frames and long tasks, noted from before the app's scripts run.
const PROBE = `(() => {
  const bench = (window.__bench = { presses: [], requests: [], frames: null, longTasks: [] });
  addEventListener('pointerdown', (event) => bench.presses.push(event.timeStamp), true);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__bench = { method: String(method).toUpperCase(), url: String(url) };
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__bench) bench.requests.push({ ...this.__bench, at: performance.now() });
    return send.apply(this, args);
  };
  const fetchFirst = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input && input.url;
    const method = (init && init.method) || (input && input.method) || 'GET';
    bench.requests.push({ method: String(method).toUpperCase(), url: String(url), at: performance.now() });
    return fetchFirst.apply(this, arguments);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  bench.recordFrames = () => {
    const frames = (bench.frames = []);
    const next = (at) => {
      if (bench.frames !== frames) return;
      frames.push(at);
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  };
  bench.stopFrames = () => {
    const frames = bench.frames;
    bench.frames = null;
    return frames;
  };
  // The time of the first frame after the next press in which the element shows (a tab's screen
  // that was shown before stays in the page, hidden, while another tab shows: on the web the tab
  // library stacks it under the one shown, drawn but taking no pointer, so it counts as showing only
  // once a hit at the middle of its part in view lands in it).
  bench.frameShowing = (selector) =>
    new Promise((resolve) => {
      const pressesBefore = bench.presses.length;
      const check = () => {
        const element = bench.presses.length > pressesBefore && document.querySelector(selector);
        const box = element && element.getBoundingClientRect();
        const inView = box && box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 &&
          box.top < innerHeight && box.bottom > 0 && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        const hit = inView && document.elementFromPoint(
          (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2,
          (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2,
        );
        if (hit && element.contains(hit)) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
})()`;

const TODAY_STEPS = 5000;
const HISTORY_ROWS = 200;

/** 200 history movements over the last weeks, several reasons mixed. */
export function historyOf(rows: number, now = Date.now()): TestTransaction[] {
  const reasons: TestTransaction[] = [
    { reason: 'STEPS_CLAIM', amount: 42 },
    { reason: 'BONUS', amount: 50 },
    { reason: 'OFFERWALL_CLAIM', amount: 120, transactionOfferwallClaim: { partner: 'CPX_RESEARCH', type: 'SURVEY', status: 'COMPLETED' } },
    { reason: 'OFFERWALL_CLAIM', amount: 15, transactionOfferwallClaim: { partner: 'ADMOB', type: 'REWARDED_AD' } },
  ];
  return Array.from({ length: rows }, (_, index) => {
    const createdAt = new Date(now - (index + 1) * 4 * 3600_000);
    const entry: TestTransaction = { ...reasons[index % reasons.length], createdAt: createdAt.toISOString() };
    if (entry.reason === 'STEPS_CLAIM') entry.transactionStepClaim = { stepDay: createdAt.toISOString().slice(0, 10), stepsCount: '4200' };
    return entry;
  });
}

type Press = { at: number };
const lastPress = async (page: Page): Promise<Press> => ({ at: (await page.evaluate('window.__bench.presses.at(-1)')) as number });

/** Press → the first frame with the selector's element in view. */
async function pressUntilShown(page: Page, pressOn: string, shown: string): Promise<number> {
  const showing = page.evaluate(`window.__bench.frameShowing(${JSON.stringify(shown)})`) as Promise<number>;
  await page.locator(pressOn).click();
  const at = await showing;
  return at - (await lastPress(page)).at;
}

/** Press → the request leaving the page. */
async function pressUntilRequest(page: Page, pressOn: string, method: string, pathEnd: string): Promise<number> {
  const before = (await page.evaluate('window.__bench.requests.length')) as number;
  await page.locator(pressOn).click();
  const request = await page.waitForFunction(
    `window.__bench.requests.slice(${before}).find((request) => request.method === ${JSON.stringify(method)} && request.url.split('?')[0].endsWith(${JSON.stringify(pathEnd)}))`,
    null,
    { timeout: 15_000 },
  );
  const { at } = (await request.jsonValue()) as { at: number };
  return at - (await lastPress(page)).at;
}

const scrollTopOf = (page: Page, list: string) =>
  page.evaluate(`(() => { const list = document.querySelector(${JSON.stringify(list)}); return list ? list.scrollTop : NaN; })()`) as Promise<number>;

/** A wheel scroll of the list, `distance` pixels down at `speed` pixels a second, measured. */
async function measureScroll(page: Page, cdp: CDPSession, list: string, distance: number, speed: number): Promise<ScrollFigures> {
  const box = await page.locator(list).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${list}`);
  const topBefore = await scrollTopOf(page, list);
  const tasksBefore = (await page.evaluate('window.__bench.longTasks.length')) as number;
  await page.evaluate('window.__bench.recordFrames()');
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + Math.min(box.height / 2, 400)),
    yDistance: -distance,
    speed,
    // The browser build's lists scroll by wheel; a synthetic touch drag does not move them.
    gestureSourceType: 'mouse',
  });
  const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
  const tasks = (await page.evaluate(`window.__bench.longTasks.slice(${tasksBefore})`)) as { duration: number }[];
  const { frames: count, slow } = slowFrames(frames);
  const scrolledPx = (await scrollTopOf(page, list)) - topBefore;
  if (!(scrolledPx > 0)) throw new Error(`${list} did not scroll`);
  return { longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)), frames: count, slowFrames: slow, scrolledPx };
}

/** Waits until the page has been quiet (no long task) for a while, so one step's work ends before the next. */
async function settle(page: Page, quietMs = 1500) {
  await page.waitForFunction(
    `(() => { const tasks = window.__bench.longTasks; const last = tasks.length ? tasks[tasks.length - 1] : { at: 0, duration: 0 }; return performance.now() - (last.at + last.duration) > ${quietMs}; })()`,
    null,
    { timeout: 60_000, polling: 250 },
  );
}

/** A fresh page at 4x throttle with the probe in place. */
async function throttledPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

export async function measureFloorInteractions(browser: Browser, siteUrl: string): Promise<FloorInteractionFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const { page } = await throttledPage(context);
    await page.goto(siteUrl);
    await page.getByTestId('floor-press').waitFor({ timeout: 60_000 });
    await settle(page);
    const pressMs = await pressUntilRequest(page, '[data-testid="floor-press"]', 'POST', '/floor-press');
    await settle(page);
    const tabSwitchMs = await pressUntilShown(page, '[data-testid="tab-Animation"]', '[data-testid="screen-Animation"]');
    await settle(page);
    const tabReturnMs = await pressUntilShown(page, '[data-testid="tab-Home"]', '[data-testid="screen-Home"]');
    return { tabSwitchMs, tabReturnMs, pressMs };
  } finally {
    await context.close();
  }
}

export async function measureInteractions(browser: Browser, siteUrl: string, api: TestApi): Promise<InteractionFigures> {
  const user = await api.createUser({ timezone: 'Europe/Paris' });
  await api.addTransactions(user.userId, historyOf(HISTORY_ROWS));
  await setTodayHealthSteps({ api }, TODAY_STEPS);

  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Paris' });
  try {
    await seedAuth(context, user.auth);
    const { page, cdp } = await throttledPage(context);
    await page.goto(siteUrl);
    await page.getByTestId('claim-steps-button').getByText(`Add ${TODAY_STEPS} steps`).waitFor({ timeout: 60_000 });
    await settle(page);

    const homeScroll = await measureScroll(page, cdp, '[data-testid="home-list"]', 1500, 800);
    await settle(page);
    await page.evaluate(`document.querySelector('[data-testid="home-list"]').scrollTo(0, 0)`);
    await settle(page);

    const claimPressMs = await pressUntilRequest(page, '[data-testid="claim-steps-button"]', 'POST', '/steps/claim');
    await settle(page);

    const tabSwitchMs = await pressUntilShown(page, '[data-testid="tab-Earn"]', '[data-testid="screen-Earn"]');
    await settle(page);
    const tabReturnMs = await pressUntilShown(page, '[data-testid="tab-Home"]', '[data-testid="screen-Home"]');
    await settle(page);

    await page.locator('[data-testid="tab-Profile"]').click();
    await page.locator('[data-testid^="transaction-row-"]').first().waitFor({ timeout: 30_000 });
    await settle(page);
    const historyScroll = await measureScroll(page, cdp, '[data-testid="profile-list"]', 14_000, 1500);
    const pages = (await api.requests()).filter((request) => request.method === 'GET' && request.path === '/transactions' && request.userId === user.userId);
    if (pages.length * 40 < HISTORY_ROWS) throw new Error(`the rewards history loaded ${pages.length} pages, not all ${HISTORY_ROWS} rows`);
    return { tabSwitchMs, tabReturnMs, claimPressMs, homeScroll, historyScroll };
  } finally {
    await context.close();
  }
}

