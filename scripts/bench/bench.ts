/*
 * The app against the floor app (../shared/bench/floor, built with this project's exact library
 * versions), in one run on this machine. Only the ratios count: these machines are noisy, and the
 * browser figures are medians of runs of the app and the floor taken in turn.
 *
 *   npm run bench                 every figure
 *   npm run bench -- --runs 9     more start-up runs (default 7 of each, interleaved) and interaction runs (default 3)
 *   npm run bench -- --skip-build reuse the builds of the last run
 *   npm run bench -- --keep-floor rebuild the app only, reusing the floor's builds of the last run
 *   npm run bench -- --app DIR    measure another checkout of the app (e.g. main before a change)
 *   npm run bench -- --work DIR   build and measure in DIR (default: zephlin-bench in the temp folder)
 *   npm run bench -- --only startup|phone|interactions|sizes   one group of figures (and its builds)
 *   npm run bench -- --verbose    also what the phone evaluates before its first screen, by package and module
 *
 * Figures, each as app / floor (or app / budget) / ratio:
 * - web start-up JavaScript (gzip bytes that index.html loads);
 * - the first screen whole in headless Chromium at 4x CPU throttle: the onboarding's title and its
 *   drawings painted (the wordmark and the first page's planet), against the floor's first visible text; the app's first visible text beside;
 *   the app served with its local app server started as `npm run app` starts it;
 * - what a phone runs before its first screen: the Android production bundle's JavaScript evaluated in
 *   Node with stand-in native modules (scripts/bench/phoneRun.ts), modules evaluated and bytes of their
 *   code until the logged-out onboarding is rendered whole;
 * - interactions of a logged-in user at 4x throttle (scripts/bench/interactions.ts): a tab switch and
 *   the claim press against one frame, scrolling Home and a rewards history of 200 rows against the
 *   long-task threshold, with the share of frames over 16.7 ms; beside them, for information, the
 *   floor's own tab switches and press (scripts/bench/floorTaps.tsx), measured the same way;
 * - signing one request against @hapi/hawk's own `header()`;
 * - for information: the Hermes bytecode sizes, and where the app's time before its first screen goes.
 */
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, serveStatic } from '../../e2e/harness';
import { createTestApi } from '../../server/testing/testApi';

import { measureStartup, startScriptsOf, startupBreakdown, type StartupRun, type WholeScreen } from './firstScreen';
import { FRAME_MS, LONG_TASK_MS } from './budgets';
import { measureFloorInteractions, measureInteractions, type FloorInteractionFigures, type InteractionFigures } from './interactions';
import type { PhoneRunResult } from './phoneRun';
import { median, medianInteractions, medianOfEach, row, infoRow, timelineRows } from './report';
import { measureSigning } from './signing';

const ROOT = path.resolve(__dirname, '../..');
// The floor lies in shared/ beside the checkout; FLOOR_DIR points elsewhere (a second work tree).
const FLOOR_SOURCE = path.resolve(process.env.FLOOR_DIR ?? path.join(ROOT, '../shared/bench/floor'));
const FLOOR_TAPS_ENTRY = path.join(__dirname, 'floorTaps.tsx');
const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 8790);

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('runs') ?? 7);
const INTERACTION_RUNS = Number(option('runs') ?? 3);
const APP_DIR = path.resolve(option('app') ?? ROOT);
const SKIP_BUILD = args.includes('--skip-build');
const KEEP_FLOOR = args.includes('--keep-floor');
const ONLY = option('only');
const VERBOSE = args.includes('--verbose');
// Outside the checkout, so that the app's own bundler never crawls the floor's copy of node_modules.
const WORK = path.resolve(option('work') ?? path.join(tmpdir(), 'zephlin-bench'));

const EXPO_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', SENTRYCLI_SKIP_DOWNLOAD: '1' };

/** The first screen of the app: the onboarding's first page, whole once its wordmark and planet are painted. */
const APP_FIRST_SCREEN = {
  title: (JSON.parse(readFileSync(path.join(ROOT, 'src/i18n/resources/default/onboarding.json'), 'utf8')) as { motto: { text: string } }).motto
    .text,
  root: '[data-testid="screen-Onboarding"]',
  // The wordmark and the first page's planet; the other pages' planets wait beside the screen.
  minDrawings: 2,
  offScreen: ['onboarding-planet-moon', 'onboarding-planet-earth', 'onboarding-planet-mars'],
};
const FLOOR_TEXT = 'Floor screen';
const APP_KEY = 'VivedidOdi';
const FLOOR_APP_KEY = 'main';

const wanted = (group: string) => !ONLY || ONLY === group;

function run(command: string, commandArgs: string[], cwd: string, env: NodeJS.ProcessEnv = EXPO_ENV): string {
  const result = spawnSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/**
 * The floor in a folder of its own, with the project's package.json and lock and its installed modules;
 * `entry` replaces its index.tsx (the floor with something to press).
 */
function prepareFloor(name = 'floor', entry?: string): string {
  const dir = path.join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(FLOOR_SOURCE, dir, { recursive: true });
  if (entry) cpSync(entry, path.join(dir, 'index.tsx'));
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  pkg.main = 'index.tsx';
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  cpSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
  // A hard-linked copy: Metro then sees ordinary folders, and nothing is downloaded.
  execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')]);
  return dir;
}

// The app's browser build is tree-shaken, as scripts/export-web.sh builds it; the floor's is as it comes.
const APP_WEB_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportBuild(projectDir: string, out: string, platform: 'web' | 'android', env: NodeJS.ProcessEnv) {
  const dir = path.join(WORK, out);
  rmSync(dir, { recursive: true, force: true });
  console.log(`› export ${out}`);
  // The phone's JavaScript as it goes into the bytecode compiler: what the phone-run figure evaluates,
  // with its source map, which names the modules of the breakdown.
  const extra = platform === 'android' ? ['--no-bytecode', '--source-maps'] : [];
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extra], projectDir, env);
}

/** The public app config as a store build embeds it (expo-constants reads it on a phone). */
function writeAppConfig(projectDir: string, out: string, env: NodeJS.ProcessEnv) {
  writeFileSync(path.join(WORK, out), run('npx', ['expo', 'config', '--json', '--type', 'public'], projectDir, env));
}

function buildSettingsEnv(): NodeJS.ProcessEnv {
  const file = existsSync(path.join(APP_DIR, '.env')) ? '.env' : '.env.example';
  const env: NodeJS.ProcessEnv = { ...EXPO_ENV };
  for (const line of readFileSync(path.join(APP_DIR, file), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  delete env.E2E;
  env.API_URL = `http://127.0.0.1:${BENCH_API_PORT}`;
  return env;
}

/** The builds that the figures asked for read. */
function buildAll() {
  const web = wanted('startup') || wanted('sizes');
  const android = wanted('phone') || wanted('sizes');
  if (!KEEP_FLOOR) {
    const floorDir = prepareFloor();
    if (web) exportBuild(floorDir, 'floor-web', 'web', EXPO_ENV);
    if (android) {
      exportBuild(floorDir, 'floor-android', 'android', EXPO_ENV);
      writeAppConfig(floorDir, 'floor-config.json', EXPO_ENV);
    }
    if (wanted('interactions')) exportBuild(prepareFloor('floor-taps', FLOOR_TAPS_ENTRY), 'floor-taps-web', 'web', EXPO_ENV);
  }
  const appEnv = buildSettingsEnv();
  if (web) exportBuild(APP_DIR, 'app-web', 'web', { ...appEnv, ...APP_WEB_ENV });
  if (android) {
    exportBuild(APP_DIR, 'app-android', 'android', appEnv);
    writeAppConfig(APP_DIR, 'app-config.json', appEnv);
  }
  // The end-to-end variant reads today's steps from the local app server: the claim has steps to send.
  if (wanted('interactions')) exportBuild(APP_DIR, 'app-web-e2e', 'web', { ...appEnv, ...APP_WEB_ENV, E2E: 'true' });
}

/** Gzip bytes of the scripts that index.html loads. */
function webStartupGzip(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    total += gzipSync(readFileSync(path.join(dir, src.replace(/^\//, ''))), { level: 9 }).length;
  }
  return total;
}

/** Gzip bytes of the built site's scripts with these file names (wherever the export put them). */
function scriptsGzip(dir: string, names: Iterable<string>): number {
  const wanted = new Set(names);
  let total = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (wanted.has(entry.name)) total += gzipSync(readFileSync(file), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

function androidBundle(dir: string): string {
  const folder = path.join(dir, '_expo/static/js/android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no Android bundle in ${folder}`);
  return path.join(folder, file);
}

/** The Android bundle's source map, where the export wrote one. */
function androidSourceMap(dir: string): string | undefined {
  const folder = path.join(dir, '_expo/static/js/android');
  const file = readdirSync(folder).find((name) => name.endsWith('.js.map'));
  return file ? path.join(folder, file) : undefined;
}

/** Bytes of the Hermes bytecode the bundle compiles to, with the compiler Expo uses. */
function hermesBytes(bundle: string): number {
  const compiler = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  const out = `${bundle}.hbc`;
  run(compiler, ['-O', '-emit-binary', '-out', out, bundle], ROOT);
  return statSync(out).size;
}

/** The local app server as `npm run app` starts it (with its demo account), plus its test routes. */
async function startAppServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const db = path.join(WORK, 'app-server.sqlite');
  rmSync(db, { force: true });
  const child: ChildProcess = spawn(
    'node',
    ['--import', 'tsx', 'server/main.ts', '--port', String(BENCH_API_PORT), '--db', db, '--demo-email', 'demo@example.com', '--demo-password', 'walk-demo-2027', '--test-routes', '--quiet'],
    { cwd: ROOT, env: { ...process.env, ...buildSettingsEnv() }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('App server listening')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the app server stopped (${code}) before answering`)));
  });
  return {
    url: `http://127.0.0.1:${BENCH_API_PORT}`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The first screens, app and floor in turn, each in a fresh browser context. */
async function startupRuns(): Promise<{ app: StartupRun[]; floor: StartupRun[] }> {
  const appSite = await serveStatic(path.join(WORK, 'app-web'));
  const floorSite = await serveStatic(path.join(WORK, 'floor-web'));
  const browser = await launchBrowser();
  const startScripts = (dir: string) => startScriptsOf(readFileSync(path.join(WORK, dir, 'index.html'), 'utf8'));
  const { title, root, minDrawings, offScreen } = APP_FIRST_SCREEN;
  const whole: WholeScreen = { title, root, minDrawings, offScreen };
  const runs = { app: [] as StartupRun[], floor: [] as StartupRun[] };
  try {
    for (let i = 0; i < RUNS * 2; i += 1) {
      if (i % 2 === 0) runs.floor.push(await measureStartup(browser, { url: floorSite.url, startScripts: startScripts('floor-web'), whole: null }));
      else runs.app.push(await measureStartup(browser, { url: appSite.url, startScripts: startScripts('app-web'), whole }));
    }
  } finally {
    await browser.close();
    await Promise.all([appSite.close(), floorSite.close()]);
  }
  return runs;
}

/** One run of the app's interactions, then one of the floor's, each in a browser of its own. */
async function interactionRun(serverUrl: string): Promise<{ app: InteractionFigures; floor: FloorInteractionFigures }> {
  const inBrowser = async <T,>(dir: string, measure: (browser: Browser, url: string) => Promise<T>): Promise<T> => {
    const site = await serveStatic(path.join(WORK, dir));
    const browser = await launchBrowser();
    try {
      return await measure(browser, site.url);
    } finally {
      await browser.close();
      await site.close();
    }
  };
  const app = await inBrowser('app-web-e2e', (browser, url) => measureInteractions(browser, url, createTestApi(serverUrl)));
  const floor = await inBrowser('floor-taps-web', measureFloorInteractions);
  return { app, floor };
}

/** One phone run in a Node process of its own: the bundle's timers and listeners die with it. */
function phoneRun(dir: string, config: string, projectDir: string, appKey: string, screen: { text: string; drawings?: { count: number; offScreen: string[] } }): PhoneRunResult {
  const bundle = androidBundle(dir);
  const screenArgs = screen.drawings
    ? ['--drawings', String(screen.drawings.count), ...screen.drawings.offScreen.flatMap((testID) => ['--off-screen', testID])]
    : [];
  const sourceMap = VERBOSE ? androidSourceMap(dir) : undefined;
  if (sourceMap) screenArgs.push('--source-map', sourceMap);
  const out = `${dir}-run.json`;
  rmSync(out, { force: true });
  run(
    'node',
    ['--import', 'tsx', path.join(__dirname, 'phoneRun.ts'), '--bundle', bundle, '--config', config, '--project', projectDir, '--app-key', appKey, '--text', screen.text, '--out', out, ...screenArgs],
    ROOT,
    process.env,
  );
  return JSON.parse(readFileSync(out, 'utf8')) as PhoneRunResult;
}

function phoneRow(name: string, app: PhoneRunResult, floor: PhoneRunResult) {
  const appCount = app.counts[app.reached as keyof PhoneRunResult['counts']];
  const floorCount = floor.counts[floor.reached as keyof PhoneRunResult['counts']];
  if (app.reached !== 'first screen' || floor.reached !== 'first screen' || !appCount || !floorCount) {
    console.log(`${name}: the stand-in run did not reach the first screen (app: ${app.reached}, floor: ${floor.reached})`);
    for (const error of [...app.errors, ...floor.errors].slice(0, 5)) console.log(`  ${error}`);
    if (appCount && floorCount) {
      row(`${name} modules (at ${app.reached})`, appCount.modules, floorCount.modules, '', 'floor', 1.5);
      row(`${name} code bytes (at ${app.reached})`, appCount.bytes, floorCount.bytes, 'B', 'floor', 1.5);
    }
    return;
  }
  row(`${name}: modules`, appCount.modules, floorCount.modules, '', 'floor', 1.5);
  row(`${name}: bytes of their code`, appCount.bytes, floorCount.bytes, 'B', 'floor', 1.5);
  const text = app.counts['first text'];
  if (text) infoRow('  (app at its first text)', `${text.modules.toLocaleString('en')} modules, ${text.bytes.toLocaleString('en')} B`);
  infoRow('  (whole bundles)', `app ${app.bundle.modules.toLocaleString('en')} modules / ${app.bundle.bytes.toLocaleString('en')} B, floor ${floor.bundle.modules.toLocaleString('en')} / ${floor.bundle.bytes.toLocaleString('en')} B`);
}

const BREAKDOWN_GROUPS = 60;
const BREAKDOWN_MODULES = 40;

/** What the app evaluates before its first screen, by package or app folder and by module, biggest first. */
function printPhoneBreakdown(app: PhoneRunResult) {
  if (!app.breakdown) {
    console.log('  (no breakdown: the Android build has no source map)');
    return;
  }
  const bytes = (value: number) => `${value.toLocaleString('en').padStart(11)} B`;
  console.log('');
  console.log(`What the app evaluates until ${app.reached}, by package or folder (modules, bytes; the first module, then who required it):`);
  for (const group of app.breakdown.groups.slice(0, BREAKDOWN_GROUPS)) {
    console.log(`${bytes(group.bytes)} ${String(group.modules).padStart(4)}  ${group.name}`);
    console.log(`                   ${[group.first, ...group.chain].join(' ← ')}`);
  }
  console.log('');
  console.log('The largest modules alone (who required each, nearest first):');
  for (const module of app.breakdown.largest.slice(0, BREAKDOWN_MODULES)) {
    console.log(`${bytes(module.bytes)}  ${module.file}`);
    console.log(`                ← ${module.chain.slice(0, 8).join(' ← ')}`);
  }
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  if (!SKIP_BUILD) buildAll();

  let startup: Awaited<ReturnType<typeof startupRuns>> | undefined;
  let interactions: InteractionFigures | undefined;
  let floorInteractions: FloorInteractionFigures | undefined;
  if (wanted('startup') || wanted('interactions')) {
    const server = await startAppServer();
    try {
      if (wanted('startup')) {
        console.log(`› first screens, ${RUNS} runs of each at 4x CPU throttle`);
        startup = await startupRuns();
      }
      if (wanted('interactions')) {
        console.log(`› interactions at 4x CPU throttle, medians of ${INTERACTION_RUNS} runs`);
        const runs: { app: InteractionFigures; floor: FloorInteractionFigures }[] = [];
        for (let i = 0; i < INTERACTION_RUNS; i += 1) runs.push(await interactionRun(server.url));
        interactions = medianInteractions(runs.map((entry) => entry.app));
        floorInteractions = medianOfEach(runs.map((entry) => entry.floor));
      }
    } finally {
      await server.stop();
    }
  }

  let phone: { app: PhoneRunResult; floor: PhoneRunResult } | undefined;
  if (wanted('phone')) {
    console.log('› phone runs (Android bundles in Node with stand-in native modules)');
    phone = {
      app: phoneRun(path.join(WORK, 'app-android'), path.join(WORK, 'app-config.json'), APP_DIR, APP_KEY, {
        text: APP_FIRST_SCREEN.title,
        drawings: { count: APP_FIRST_SCREEN.minDrawings, offScreen: APP_FIRST_SCREEN.offScreen },
      }),
      floor: phoneRun(path.join(WORK, 'floor-android'), path.join(WORK, 'floor-config.json'), ROOT, FLOOR_APP_KEY, { text: FLOOR_TEXT }),
    };
  }

  console.log('');
  if (wanted('sizes')) {
    row('web start-up JS (gzip)', webStartupGzip(path.join(WORK, 'app-web')), webStartupGzip(path.join(WORK, 'floor-web')), 'B', 'floor', 1.5);
    const signing = measureSigning(APP_DIR);
    row('signing one request vs @hapi/hawk', signing.appMicros, signing.hawkMicros, 'µs', 'hawk', 1.0);
  }
  if (startup) {
    const floorText = median(startup.floor.map((entry) => entry.firstText));
    row('first screen whole vs floor first text', median(startup.app.map((entry) => entry.whole ?? NaN)), floorText, 'ms', 'floor', 1.3);
    row('first visible text (information)', median(startup.app.map((entry) => entry.firstText)), floorText, 'ms', 'floor');
    // index.html's scripts and those the page requests as it starts (the first screen's drawings).
    row(
      'web JS requested by the first screen (gzip, information)',
      scriptsGzip(path.join(WORK, 'app-web'), startup.app.flatMap((entry) => entry.requestedScripts)),
      scriptsGzip(path.join(WORK, 'floor-web'), startup.floor.flatMap((entry) => entry.requestedScripts)),
      'B',
      'floor',
    );
  }
  if (phone) phoneRow('phone run to the first screen', phone.app, phone.floor);
  if (phone && VERBOSE) printPhoneBreakdown(phone.app);
  if (interactions && floorInteractions) {
    row('tab switch Home → Earn (first visit)', interactions.tabSwitchMs, FRAME_MS, 'ms', 'budget', 1);
    row('  against the floor\'s first visit (information)', interactions.tabSwitchMs, floorInteractions.tabSwitchMs, 'ms', 'floor');
    row('tab switch Earn → Home (shown before)', interactions.tabReturnMs, FRAME_MS, 'ms', 'budget', 1);
    row('  against the floor\'s return (information)', interactions.tabReturnMs, floorInteractions.tabReturnMs, 'ms', 'floor');
    row('claim press → request leaves', interactions.claimPressMs, FRAME_MS, 'ms', 'budget', 1);
    row('  against the floor\'s press → request (information)', interactions.claimPressMs, floorInteractions.pressMs, 'ms', 'floor');
    for (const [name, scroll] of [
      ['scroll Home', interactions.homeScroll],
      ['scroll rewards history (200 rows)', interactions.historyScroll],
    ] as const) {
      const share = scroll.frames ? `${((100 * scroll.slowFrames) / scroll.frames).toFixed(1)} % of ${scroll.frames} frames over 16.7 ms` : 'no frames';
      row(`${name}: longest long task`, scroll.longestTaskMs, LONG_TASK_MS, 'ms', 'budget', 1, share);
    }
  }
  if (wanted('sizes') && existsSync(path.join(WORK, 'app-android'))) {
    const app = hermesBytes(androidBundle(path.join(WORK, 'app-android')));
    const floor = hermesBytes(androidBundle(path.join(WORK, 'floor-android')));
    row('Hermes bytecode (information)', app, floor, 'B', 'floor');
  }
  if (startup) {
    console.log('');
    console.log(`Where the app's time before its first screen goes (medians of ${startup.app.length} runs, ms from navigation start):`);
    for (const line of timelineRows(startup.app.map(startupBreakdown))) console.log(line);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
