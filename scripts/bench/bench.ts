/*
 * The app against the floor app (../shared/bench/floor, built with this project's exact library
 * versions), in one run on this machine. Only the ratios count: these machines are noisy.
 *
 *   npm run bench                 every figure
 *   npm run bench -- --runs 9     more start-up runs (default 7 of each, interleaved)
 *   npm run bench -- --skip-build reuse the exports of the last run
 *   npm run bench -- --app DIR    measure another checkout of the app (e.g. main before a change)
 *
 * Figures: the web start-up JavaScript (gzip), the Android Hermes bundle, the first visible text in
 * headless Chromium at 4x CPU throttle (the app with its local app server), and the cost of signing
 * one request against @hapi/hawk's own `header()`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serveStatic } from '../../e2e/harness';
import { startServer } from '../../server/app';
import { serverKeys } from '../../server/config';

import { measureSigning } from './signing';

const ROOT = path.resolve(__dirname, '../..');
// Outside the checkout, so that the app's own bundler never crawls the floor's copy of node_modules.
const WORK = path.join(tmpdir(), 'zephlin-bench');
// The floor lies in shared/ beside the checkout; FLOOR_DIR points elsewhere (a second work tree).
const FLOOR_SOURCE = path.resolve(process.env.FLOOR_DIR ?? path.join(ROOT, '../shared/bench/floor'));
const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 8790);

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('runs') ?? 7);
const APP_DIR = path.resolve(option('app') ?? ROOT);
const SKIP_BUILD = args.includes('--skip-build');

const EXPO_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', SENTRYCLI_SKIP_DOWNLOAD: '1' };

function run(command: string, commandArgs: string[], cwd: string, env: NodeJS.ProcessEnv = EXPO_ENV) {
  const result = spawnSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The floor in a folder of its own, with the project's package.json and lock and its installed modules. */
function prepareFloor(): string {
  const dir = path.join(WORK, 'floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(FLOOR_SOURCE, dir, { recursive: true });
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

function exportBoth(projectDir: string, name: string, env: NodeJS.ProcessEnv, webEnv: Record<string, string> = {}) {
  for (const platform of ['web', 'android']) {
    const out = path.join(WORK, `${name}-${platform}`);
    rmSync(out, { recursive: true, force: true });
    console.log(`› export ${name} for ${platform}`);
    const platformEnv = platform === 'web' ? { ...env, ...webEnv } : env;
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], projectDir, platformEnv);
  }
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

/** Gzip bytes of the scripts that index.html loads. */
function webStartupGzip(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    total += gzipSync(readFileSync(path.join(dir, src.replace(/^\//, ''))), { level: 9 }).length;
  }
  return total;
}

function hermesBytes(dir: string): number {
  const files: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at)) {
      const full = path.join(at, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith('.hbc')) files.push(full);
    }
  };
  walk(dir);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Milliseconds from navigation start to the first non-blank text on screen, per run. */
async function firstTextTimes(urls: { app: string; floor: string }, runs: number) {
  const browser = await launchBrowser();
  const times = { app: [] as number[], floor: [] as number[] };
  try {
    for (let i = 0; i < runs * 2; i += 1) {
      const which = i % 2 === 0 ? 'floor' : 'app';
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // A script text, not a function: the TypeScript loader would add helpers the page lacks.
      await page.addInitScript(`(() => {
        const check = () => {
          const text = document.body && document.body.innerText.trim();
          if (text) window.__firstText = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })()`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(urls[which]);
      const value = await page.waitForFunction('window.__firstText', null, { timeout: 60_000 });
      times[which].push(Number(await value.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function row(name: string, app: number, floor: number, unit: string, target: number) {
  const ratio = app / floor;
  const mark = ratio <= target ? 'ok' : 'over';
  const fmt = (value: number) => (unit === 'ms' || unit === 'µs' ? value.toFixed(1) : Math.round(value).toLocaleString('en'));
  console.log(
    `${name.padEnd(34)} app ${fmt(app).padStart(11)} ${unit}   floor ${fmt(floor).padStart(11)} ${unit}   ratio ${ratio.toFixed(2)} (target ≤ ${target}, ${mark})`,
  );
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  if (!SKIP_BUILD) {
    const floorDir = prepareFloor();
    exportBoth(floorDir, 'floor', EXPO_ENV);
    exportBoth(APP_DIR, 'app', buildSettingsEnv(), APP_WEB_ENV);
  }

  const web = { app: webStartupGzip(path.join(WORK, 'app-web')), floor: webStartupGzip(path.join(WORK, 'floor-web')) };
  const hbc = { app: hermesBytes(path.join(WORK, 'app-android')), floor: hermesBytes(path.join(WORK, 'floor-android')) };

  console.log(`› first visible text, ${RUNS} runs of each at 4x CPU throttle`);
  const api = await startServer({ port: BENCH_API_PORT, db: ':memory:', ...serverKeys() });
  const appSite = await serveStatic(path.join(WORK, 'app-web'));
  const floorSite = await serveStatic(path.join(WORK, 'floor-web'));
  let times: { app: number[]; floor: number[] };
  try {
    times = await firstTextTimes({ app: appSite.url, floor: floorSite.url }, RUNS);
  } finally {
    await Promise.all([appSite.close(), floorSite.close(), api.close()]);
  }

  const signing = measureSigning(APP_DIR);

  console.log('');
  row('web start-up JS (gzip)', web.app, web.floor, 'B', 1.5);
  row('Android Hermes bundle', hbc.app, hbc.floor, 'B', 1.5);
  row('first visible text (median)', median(times.app), median(times.floor), 'ms', 1.3);
  row('signing one request vs @hapi/hawk', signing.appMicros, signing.hawkMicros, 'µs', 1.0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
