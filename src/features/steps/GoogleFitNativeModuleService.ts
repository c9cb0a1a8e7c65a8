import { Platform } from 'react-native';

import { appNativeModule } from '@/services/native/modules/appNativeModules';
import type { AccessRequestOutcome, HealthStoreStatus } from '@/services/native/modules/healthConnectAccess';

import type { StepsBucket, TimeRange } from './types';

type EpochRange = { from: number; to: number };

/** The health-data operations, over a time range given as `Range`. */
type HealthOperations<Range> = {
  disconnect: () => Promise<void>;
  checkIfAvailable: () => Promise<boolean>;
  checkAuthorization: () => Promise<boolean>;
  requestAuthorization: () => Promise<boolean>;
  getTotalDailySteps: (range: Range) => Promise<number | null | undefined>;
  getDailyDistanceWalked: (range: Range) => Promise<number>;
  getDailySteps: (range: Range) => Promise<StepsBucket[] | null | undefined>;
  getStatus: () => Promise<HealthStoreStatus>;
  /** Whether the health store comes with the system, so that there is nothing to install. */
  isPartOfSystem: () => Promise<boolean>;
  getLastRequestOutcome: () => Promise<AccessRequestOutcome>;
  openSettings: () => Promise<void>;
};

/** The app's own health-data module on Android takes epoch milliseconds. */
type GoogleFitNativeModule = HealthOperations<EpochRange>;

/** The same operations with instants; the end-to-end build swaps in another implementation. */
export type GoogleFitNativeModuleServiceType = HealthOperations<TimeRange>;

// Android only; elsewhere, and where the module is missing (web, tests), answer the fixed default.
const native = (): GoogleFitNativeModule | undefined =>
  Platform.OS === 'android' ? appNativeModule<GoogleFitNativeModule>('ZPGoogleFitNativeModule') : undefined;

// Async, so that a module that throws at once still rejects like one that fails later.
async function forward<T>(fallback: T, call: (module: GoogleFitNativeModule) => Promise<T>): Promise<T> {
  const module = native();
  return module ? call(module) : fallback;
}

const toEpoch = ({ from, to }: TimeRange): EpochRange => ({ from: Math.trunc(from.getTime()), to: Math.trunc(to.getTime()) });

export const GoogleFitNativeModuleService: GoogleFitNativeModuleServiceType = {
  disconnect: () => forward(undefined, (module) => module.disconnect()),
  checkIfAvailable: () => forward(false, (module) => module.checkIfAvailable()),
  checkAuthorization: () => forward(false, (module) => module.checkAuthorization()),
  requestAuthorization: () => forward(false, (module) => module.requestAuthorization()),
  getTotalDailySteps: (range) => forward<number | null | undefined>(0, (module) => module.getTotalDailySteps(toEpoch(range))),
  getDailyDistanceWalked: (range) => forward(0, (module) => module.getDailyDistanceWalked(toEpoch(range))),
  getDailySteps: (range) => forward<StepsBucket[] | null | undefined>([], (module) => module.getDailySteps(toEpoch(range))),
  getStatus: () => forward<HealthStoreStatus>('notInstalled', (module) => module.getStatus()),
  isPartOfSystem: () => forward(false, (module) => module.isPartOfSystem()),
  getLastRequestOutcome: () => forward<AccessRequestOutcome>('none', (module) => module.getLastRequestOutcome()),
  openSettings: () => forward(undefined, (module) => module.openSettings()),
};
