/*
 * Start-up in headless Chromium at 4x CPU throttle: the first visible text, and for the app the first
 * screen whole (its title and its drawings painted), with the app's own start-up marks
 * (src/app/startupMarks.ts) for the breakdown of where the time goes.
 */
import type { Browser } from 'playwright-core';

import { STARTUP_MARK_PREFIX, type StartupStep } from '../../src/app/startupMarks';

/**
 * The screen that counts as whole: its title shown and its drawings painted, at least `minDrawings`,
 * not counting those under the `offScreen` holders (the carousel's other pages, whose planets wait
 * beside the screen: an empty drawing draws nothing, so theirs cannot show as missing).
 */
export type WholeScreen = { title: string; root: string; minDrawings: number; offScreen: string[] };

export type StartupRun = {
  firstText: number;
  /** The title in the page (app only). */
  title?: number;
  /** The title and every drawing in view painted (app only). */
  whole?: number;
  marks: Partial<Record<StartupStep, number>>;
  /** The start scripts: downloaded by, evaluated from and to. */
  scripts: { downloaded: number; evaluatedFrom: number; evaluatedTo: number };
  /** File names of every script requested before the screen counted (whole, else its first text). */
  requestedScripts: string[];
};

// Shapes that a drawing holds once painted; a drawing still on its way is an empty box.
const SHAPES = 'path,circle,ellipse,rect,line,polygon,polyline,text,image,use';

/** The page-side probe, as script text: the TypeScript loader would add helpers a page lacks. */
export function startupProbe(whole: WholeScreen | null): string {
  return `(() => {
    const whole = ${JSON.stringify(whole)};
    const bench = (window.__bench = {});
    const offScreen = whole ? whole.offScreen.map((testID) => '[data-testid="' + testID + '"]').join(',') : '';
    const drawingsPainted = () => {
      const root = document.querySelector(whole.root);
      if (!root) return false;
      const drawings = [...root.querySelectorAll('svg')].filter((svg) => !offScreen || !svg.closest(offScreen));
      return drawings.length >= whole.minDrawings && drawings.every((svg) => svg.querySelector(${JSON.stringify(SHAPES)}));
    };
    const check = () => {
      const now = performance.now();
      const text = document.body ? document.body.innerText : '';
      if (bench.firstText === undefined && text.trim()) bench.firstText = now;
      if (whole && bench.title === undefined && text.includes(whole.title)) bench.title = now;
      if (whole && bench.title !== undefined && bench.whole === undefined && drawingsPainted()) bench.whole = now;
      const done = bench.firstText !== undefined && (!whole || bench.whole !== undefined);
      if (!done) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

type PageTimings = {
  marks: { name: string; startTime: number }[];
  resources: { name: string; startTime: number; responseEnd: number; initiatorType: string }[];
  frames: { scripts: { invokerType: string; sourceURL: string; startTime: number; duration: number }[] }[];
};

function scriptTimings(timings: PageTimings, startScripts: readonly string[]): StartupRun['scripts'] {
  const isStartScript = (url: string) => startScripts.some((script) => url.endsWith(script));
  const downloaded = Math.max(0, ...timings.resources.filter((entry) => isStartScript(entry.name)).map((entry) => entry.responseEnd));
  // The scripts' own evaluation, not the callbacks they leave behind.
  const runs = timings.frames
    .flatMap((frame) => frame.scripts)
    .filter((script) => script.invokerType === 'classic-script' && isStartScript(script.sourceURL));
  const evaluatedFrom = Math.min(...runs.map((script) => script.startTime));
  const evaluatedTo = Math.max(...runs.map((script) => script.startTime + script.duration));
  return { downloaded, evaluatedFrom: Number.isFinite(evaluatedFrom) ? evaluatedFrom : downloaded, evaluatedTo: Number.isFinite(evaluatedTo) ? evaluatedTo : downloaded };
}

/** The scripts, index.html's and those the page asks for as it starts, requested before `by`. */
export function scriptsRequestedBy(timings: Pick<PageTimings, 'resources'>, by: number): string[] {
  const names = timings.resources
    .filter((entry) => entry.startTime <= by && (entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name)))
    .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name);
  return [...new Set(names)];
}

export type StartupSite = { url: string; startScripts: readonly string[]; whole: WholeScreen | null };

/** One cold start of a site in a fresh browser context, at 4x CPU throttle. */
export async function measureStartup(browser: Browser, site: StartupSite): Promise<StartupRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(startupProbe(site.whole));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(site.url);
    await page.waitForFunction(
      site.whole ? 'window.__bench.whole !== undefined' : 'window.__bench.firstText !== undefined',
      null,
      { timeout: 60_000 },
    );
    const bench = (await page.evaluate('window.__bench')) as Pick<StartupRun, 'firstText' | 'title' | 'whole'>;
    const timings = (await page.evaluate(`({
      marks: performance.getEntriesByType('mark').map((entry) => ({ name: entry.name, startTime: entry.startTime })),
      resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd, initiatorType: entry.initiatorType })),
      frames: performance.getEntriesByType('long-animation-frame').map((entry) => ({
        scripts: entry.scripts.map((script) => ({ invokerType: script.invokerType, sourceURL: script.sourceURL, startTime: script.startTime, duration: script.duration })),
      })),
    })`)) as PageTimings;
    const marks: StartupRun['marks'] = {};
    for (const mark of timings.marks) {
      if (!mark.name.startsWith(STARTUP_MARK_PREFIX)) continue;
      const step = mark.name.slice(STARTUP_MARK_PREFIX.length) as StartupStep;
      marks[step] ??= mark.startTime;
    }
    return { ...bench, marks, scripts: scriptTimings(timings, site.startScripts), requestedScripts: scriptsRequestedBy(timings, bench.whole ?? bench.firstText) };
  } finally {
    await context.close();
  }
}

/** The scripts that a built site's index.html loads at start, by file name. */
export function startScriptsOf(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src.split('/').pop() ?? src);
}

export type BreakdownRow = { step: string; from: number; to: number };

/**
 * Where one start's time went, as steps on its timeline (they overlap: the fonts load while the
 * scripts run and the login is read).
 */
export function startupBreakdown(run: StartupRun): BreakdownRow[] {
  const { marks, scripts } = run;
  const rows: BreakdownRow[] = [
    { step: 'script download', from: 0, to: scripts.downloaded },
    { step: 'script evaluation', from: scripts.evaluatedFrom, to: scripts.evaluatedTo },
  ];
  if (marks['translations-start'] !== undefined && marks['translations-ready'] !== undefined) {
    rows.push({ step: '  of which translation set-up', from: marks['translations-start'], to: marks['translations-ready'] });
  }
  if (marks['fonts-start'] !== undefined && marks['fonts-ready'] !== undefined) {
    rows.push({ step: 'fonts', from: marks['fonts-start'], to: marks['fonts-ready'] });
  }
  const restored = [marks['login-restored'], marks['cache-ready'], marks['start-link-read']].filter((at): at is number => at !== undefined);
  if (restored.length) rows.push({ step: 'cache and login restore', from: scripts.evaluatedTo, to: Math.max(...restored) });
  const gate = Math.max(scripts.evaluatedTo, ...restored, marks['fonts-ready'] ?? 0);
  const firstText = run.title ?? run.firstText;
  if (marks['tree-mounted'] !== undefined) rows.push({ step: 'first render (tree committed)', from: gate, to: marks['tree-mounted'] });
  rows.push({ step: 'first render (title painted)', from: gate, to: firstText });
  if (run.whole !== undefined) rows.push({ step: 'drawings painted', from: firstText, to: run.whole });
  if (marks['first-screen-drawn'] !== undefined) {
    rows.push({ step: 'deferred start-up work begins', from: marks['first-screen-drawn'], to: marks['first-screen-drawn'] });
  }
  return rows;
}
