/*
 * What a phone runs before its first screen: the Android production bundle (JavaScript, before it
 * becomes bytecode) evaluated in Node with stand-in native modules (scripts/bench/phoneStandIns.js),
 * counting the modules evaluated and the bytes of their code until the first screen is in a
 * committed tree. When the stand-ins cannot bring the bundle that far, the answer says how far it got.
 *
 *   node --import tsx scripts/bench/phoneRun.ts --bundle B.js --config app-config.json --project DIR \
 *     --app-key VivedidOdi --text "First text" [--drawings N --off-screen testID ...] [--list-modules]
 *     [--source-map B.js.map]   also where the bytes come from, by package and by module
 *     [--out result.json]       the result into a file rather than onto stdout
 */
import { randomFillSync, randomUUID } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import vm from 'node:vm';

import { firstScreenState, type FabricNode, type FirstScreen } from './fabricTree';
import { groupModules, moduleSources, requireChain, shortPath, type ModuleGroup } from './moduleBreakdown';
import { readFeatureFlagDefaults, readInstalledSpecs } from './nativeSpecs';

/** How far the bundle got, in order. */
export const PHONE_MILESTONES = ['bundle evaluated', 'root registered', 'first commit', 'first text', 'first screen'] as const;
export type PhoneMilestone = (typeof PHONE_MILESTONES)[number];

export type ModuleCount = { modules: number; bytes: number };

export type PhoneRunResult = {
  /** The last milestone reached; the counts are taken there. */
  reached: PhoneMilestone | 'nothing';
  counts: Partial<Record<PhoneMilestone, ModuleCount>>;
  /** Every module of the bundle, evaluated or not. */
  bundle: ModuleCount;
  /** Native modules asked for that no stand-in serves (a phone may lack them too). */
  missingModules: string[];
  /** Errors the bundle reported or threw, first ones first. */
  errors: string[];
  /** With `listModules`: the ids of the modules evaluated until the last milestone, in order. */
  moduleIds?: number[];
  /** With `sourceMap`: the modules evaluated until the last milestone, by package, and each alone, largest first. */
  breakdown?: { groups: ModuleGroup[]; largest: { file: string; bytes: number; chain: string[] }[] };
};

export type PhoneRunOptions = FirstScreen & {
  bundle: string;
  /** The app's public Expo config as JSON, as a store build embeds it. */
  appConfigJson: string;
  projectDir: string;
  appKey: string;
  /** How long to wait for the first screen once the root is registered. */
  waitMs?: number;
  listModules?: boolean;
  /** The bundle's source map, for the breakdown. */
  sourceMap?: string;
};

function breakdownOf(code: string, sourceMap: string, standIns: { evaluated: number[]; moduleBytes: Map<number, number>; requiredBy: Map<number, number>; defined: number[] }, upTo: number) {
  const fileById = moduleSources(code, sourceMap, standIns.defined);
  const fileOf = (id: number) => {
    const source = fileById.get(id);
    return source ? shortPath(source) : `module ${id}`;
  };
  const evaluated = standIns.evaluated.slice(0, upTo).map((id) => ({ id, bytes: standIns.moduleBytes.get(id) ?? 0, requiredBy: standIns.requiredBy.get(id) }));
  const byId = new Map(evaluated.map((module) => [module.id, module]));
  const largest = [...evaluated]
    .sort((a, b) => b.bytes - a.bytes)
    .map((module) => ({ file: fileOf(module.id), bytes: module.bytes, chain: requireChain(module.id, byId).map(fileOf) }));
  return { groups: groupModules(evaluated, fileOf), largest };
}

// Expo modules that the app's native libraries register on a phone; a missing one is reported.
const EXPO_MODULES = [
  'ExpoLinearGradient',
  'ExpoFontUtils',
  'ExpoHaptics',
  'ExpoClipboard',
  'ExpoStoreReview',
  'ExpoTrackingTransparency',
  'ExpoLocation',
  'ExpoKeepAwake',
  'ExpoDevice',
  'ExpoApplication',
];

// Native modules of linked libraries that ship no codegen schema: present, answering nothing.
const LINKED_LEGACY = [
  'RNAppsFlyer',
  'RNDeviceInfo',
  'RNFBSDK',
  'FBSDK',
  'FBAccessToken',
  'FBLoginManager',
  'FBSettings',
  'FBAppEventsLogger',
  'NotifeeApiModule',
  'LottieAnimationView',
  'TapjoyReactNativeSdk',
  'TJ',
  'StripeIdentityReactNative',
  'RNAppleAuth',
  'RNIdfaAaid',
  'IdfaAaid',
  'RNDateTimePicker',
  'RNCDatePicker',
  'AmplitudeReactNative',
  'AmplitudeReactNativeConnectivity',
];

export function measurePhoneRun(options: PhoneRunOptions): Promise<PhoneRunResult> {
  const code = readFileSync(options.bundle, 'utf8');
  const standInsSource = readFileSync(path.join(__dirname, 'phoneStandIns.js'), 'utf8');
  const reactNative = JSON.parse(readFileSync(path.join(options.projectDir, 'node_modules/react-native/package.json'), 'utf8')) as {
    version: string;
  };
  const [major, minor, patch] = reactNative.version.split('.').map(Number);

  const timers = new Set<NodeJS.Timeout>();
  const errors: string[] = [];
  const counts: PhoneRunResult['counts'] = {};
  let reached: PhoneRunResult['reached'] = 'nothing';
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });

  // Filled in once the stand-ins are installed.
  let standIns: {
    evaluated: number[];
    moduleBytes: Map<number, number>;
    requiredBy: Map<number, number>;
    defined: number[];
    missing: Set<string>;
    runApplication: (appKey: string) => void;
  };
  const countNow = (): ModuleCount => ({
    modules: standIns.evaluated.length,
    bytes: standIns.evaluated.reduce((sum, id) => sum + (standIns.moduleBytes.get(id) ?? 0), 0),
  });
  let moduleIds: number[] | undefined;
  let evaluatedAtLast = 0;
  const reach = (milestone: PhoneMilestone) => {
    if (counts[milestone]) return;
    counts[milestone] = countNow();
    reached = milestone;
    evaluatedAtLast = standIns.evaluated.length;
    if (options.listModules) moduleIds = [...standIns.evaluated];
    if (milestone === 'first screen') settle();
  };

  const host = {
    setTimeout: (fn: () => void, ms?: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        fn();
      }, ms);
      timers.add(timer);
      return timer;
    },
    clearTimeout: (timer: NodeJS.Timeout) => {
      clearTimeout(timer);
      timers.delete(timer);
    },
    setInterval: (fn: () => void, ms?: number) => {
      const timer = setInterval(fn, ms);
      timers.add(timer);
      return timer;
    },
    clearInterval: (timer: NodeJS.Timeout) => {
      clearInterval(timer);
      timers.delete(timer);
    },
    now: () => performance.now(),
    atob,
    btoa,
    utf8Bytes: (text: string) => [...Buffer.from(text, 'utf8')],
    byteLength: (text: string) => Buffer.byteLength(text, 'utf8'),
    fillRandom: (array: NodeJS.ArrayBufferView) => randomFillSync(array),
    randomUUID: () => randomUUID(),
    report: (kind: string, message: string) => {
      if (kind !== 'warn' && errors.length < 20) errors.push(`${kind}: ${message.split('\n')[0]}`);
    },
    onCommit: (tree: FabricNode[]) => {
      reach('first commit');
      const state = firstScreenState(tree, options);
      if (state.text) reach('first text');
      if (state.whole) reach('first screen');
    },
    specsJson: JSON.stringify(readInstalledSpecs(options.projectDir)),
    featureFlagsJson: JSON.stringify(readFeatureFlagDefaults(options.projectDir)),
    appConfigJson: options.appConfigJson,
    reactNativeVersion: { major, minor, patch, prerelease: null },
    window: { width: 412, height: 915 },
    expoModuleNames: EXPO_MODULES,
    linkedLegacyPattern: `^(${LINKED_LEGACY.join('|')})$`,
  };

  const context = vm.createContext({});
  const install = vm.runInContext(standInsSource, context, { filename: 'phoneStandIns.js' }) as (bridge: typeof host) => typeof standIns;
  standIns = install(host);

  const onUncaught = (error: unknown) => host.report('uncaught', error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.on('uncaughtException', onUncaught);
  process.on('unhandledRejection', onUncaught);
  try {
    vm.runInContext(code, context, { filename: path.basename(options.bundle) });
    reach('bundle evaluated');
    standIns.runApplication(options.appKey);
    reach('root registered');
  } catch (error) {
    onUncaught(error);
    settle();
  }
  const timeout = setTimeout(settle, options.waitMs ?? 10_000);

  return settled.then(() => {
    clearTimeout(timeout);
    for (const timer of timers) clearTimeout(timer);
    process.off('uncaughtException', onUncaught);
    process.off('unhandledRejection', onUncaught);
    const bundle = {
      modules: standIns.moduleBytes.size,
      bytes: [...standIns.moduleBytes.values()].reduce((sum, bytes) => sum + bytes, 0),
    };
    const breakdown = options.sourceMap ? breakdownOf(code, readFileSync(options.sourceMap, 'utf8'), standIns, evaluatedAtLast) : undefined;
    return { reached, counts, bundle, missingModules: [...standIns.missing].sort(), errors, moduleIds, breakdown };
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      bundle: { type: 'string' },
      config: { type: 'string' },
      project: { type: 'string' },
      'app-key': { type: 'string' },
      text: { type: 'string' },
      drawings: { type: 'string' },
      'off-screen': { type: 'string', multiple: true },
      'wait-ms': { type: 'string' },
      'list-modules': { type: 'boolean' },
      'source-map': { type: 'string' },
      out: { type: 'string' },
    },
  });
  if (!values.bundle || !values.config || !values.project || !values['app-key'] || !values.text) {
    throw new Error('phoneRun needs --bundle, --config, --project, --app-key and --text');
  }
  const result = await measurePhoneRun({
    bundle: values.bundle,
    appConfigJson: readFileSync(values.config, 'utf8'),
    projectDir: values.project,
    appKey: values['app-key'],
    text: values.text,
    drawings: values.drawings ? { count: Number(values.drawings), offScreen: values['off-screen'] ?? [] } : undefined,
    waitMs: values['wait-ms'] ? Number(values['wait-ms']) : undefined,
    listModules: values['list-modules'],
    sourceMap: values['source-map'],
  });
  // A large result through a pipe may be cut short by the exit below; a file is not.
  if (values.out) writeFileSync(values.out, JSON.stringify(result));
  else process.stdout.write(`${JSON.stringify(result)}\n`);
  // The app's own timers and listeners would keep the process alive.
  process.exit(0);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
