// The end-to-end build's health store: today's steps come from the local app server's test route, so
// that browser tests can walk. Metro puts this file in place of GoogleFitNativeModuleService.ts only
// when exporting with E2E=true (metro.config.js); no other build contains it.
import { ZPAConfig } from '@/app/ZPAConfig';

import type { GoogleFitNativeModuleServiceType } from './GoogleFitNativeModuleService';
import type { StepsBucket } from './types';

type HealthData = { totalSteps: number | null; buckets: StepsBucket[] };

async function readHealthData(): Promise<HealthData> {
  const response = await fetch(`${ZPAConfig.API_URL}/__test__/health-steps`);
  if (!response.ok) throw new Error(`Health data stand-in answered ${response.status}`);
  return (await response.json()) as HealthData;
}

export const GoogleFitNativeModuleService: GoogleFitNativeModuleServiceType = {
  disconnect: async () => undefined,
  checkIfAvailable: async () => true,
  checkAuthorization: async () => true,
  requestAuthorization: async () => true,
  getTotalDailySteps: async () => (await readHealthData()).totalSteps,
  getDailyDistanceWalked: async () => 0,
  getDailySteps: async () => (await readHealthData()).buckets,
  getStatus: async () => 'available',
  isPartOfSystem: async () => true,
  getLastRequestOutcome: async () => 'granted',
  openSettings: async () => undefined,
};
