import { NativeModules, Platform } from 'react-native';

import type { StepsBucket, TimeRange } from './types';

type EpochRange = { from: number; to: number };

/** The app's own health-data module on Android. */
type GoogleFitNativeModule = {
  disconnect: () => Promise<void>;
  checkIfAvailable: () => Promise<boolean>;
  checkAuthorization: () => Promise<boolean>;
  requestAuthorization: () => Promise<boolean>;
  getTotalDailySteps: (range: EpochRange) => Promise<number | null | undefined>;
  getDailyDistanceWalked: (range: EpochRange) => Promise<number>;
  getDailySteps: (range: EpochRange) => Promise<StepsBucket[] | null | undefined>;
};

/** The same operations with instants; the end-to-end build swaps in another implementation. */
export type GoogleFitNativeModuleServiceType = {
  disconnect: () => Promise<void>;
  checkIfAvailable: () => Promise<boolean>;
  checkAuthorization: () => Promise<boolean>;
  requestAuthorization: () => Promise<boolean>;
  getTotalDailySteps: (range: TimeRange) => Promise<number | null | undefined>;
  getDailyDistanceWalked: (range: TimeRange) => Promise<number>;
  getDailySteps: (range: TimeRange) => Promise<StepsBucket[] | null | undefined>;
};

// Android only; elsewhere, and where the module is missing (web, tests), answer the fixed default.
const native = (): GoogleFitNativeModule | undefined =>
  Platform.OS === 'android' ? (NativeModules.ZPGoogleFitNativeModule as GoogleFitNativeModule | undefined) : undefined;

const toEpoch = ({ from, to }: TimeRange): EpochRange => ({ from: Math.trunc(from.getTime()), to: Math.trunc(to.getTime()) });

export const GoogleFitNativeModuleService: GoogleFitNativeModuleServiceType = {
  disconnect: async () => {
    await native()?.disconnect();
  },
  checkIfAvailable: async () => {
    const module = native();
    return module ? module.checkIfAvailable() : false;
  },
  checkAuthorization: async () => {
    const module = native();
    return module ? module.checkAuthorization() : false;
  },
  requestAuthorization: async () => {
    const module = native();
    return module ? module.requestAuthorization() : false;
  },
  getTotalDailySteps: async (range) => {
    const module = native();
    return module ? module.getTotalDailySteps(toEpoch(range)) : 0;
  },
  getDailyDistanceWalked: async (range) => {
    const module = native();
    return module ? module.getDailyDistanceWalked(toEpoch(range)) : 0;
  },
  getDailySteps: async (range) => {
    const module = native();
    return module ? module.getDailySteps(toEpoch(range)) : [];
  },
};
