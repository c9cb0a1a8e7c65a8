/*
 * Web counterpart of the Health Connect adapter, with the same methods, each resolving to a fixed
 * value: nothing is available, granted or counted, and no call rejects or keeps state.
 */
import type { AccessRequestOutcome, HealthStoreStatus } from './healthConnectAccess';

/** No health store on the web: the module answers what a phone without one answers. */
export const ZPGoogleFitNativeModule = {
  disconnect: async (): Promise<void> => undefined,
  checkIfAvailable: async (): Promise<boolean> => false,
  checkAuthorization: async (): Promise<boolean> => false,
  requestAuthorization: async (): Promise<boolean> => false,
  getTotalDailySteps: async (_range: { from: number; to: number }): Promise<number> => 0,
  getDailyDistanceWalked: async (_range: { from: number; to: number }): Promise<number> => 0,
  // `never[]` is assignable to an array of any element type, so callers written for step buckets
  // accept it.
  getDailySteps: async (_range: { from: number; to: number }): Promise<never[]> => [],
  getStatus: async (): Promise<HealthStoreStatus> => 'notInstalled',
  isPartOfSystem: async (): Promise<boolean> => false,
  getLastRequestOutcome: async (): Promise<AccessRequestOutcome> => 'none',
  openSettings: async (): Promise<void> => undefined,
};
