import {
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
  revokeAllPermissions,
  SdkAvailabilityStatus,
  type Permission,
  type RecordResult,
} from 'react-native-health-connect';
import { Platform } from 'react-native';

import {
  isHealthConnectPartOfSystem,
  toHealthStoreStatus,
  toRequestOutcome,
  type AccessRequestOutcome,
  type HealthStoreStatus,
} from './healthConnectAccess';
import { toStepsBuckets } from './healthConnectSteps';

type EpochRange = { from: number; to: number };

type TimeRangeFilter = Parameters<typeof readRecords>[1]['timeRangeFilter'];

const READ_STEPS: Permission = { accessType: 'read', recordType: 'Steps' };

const between = ({ from, to }: EpochRange): TimeRangeFilter => ({
  operator: 'between',
  startTime: new Date(from).toISOString(),
  endTime: new Date(to).toISOString(),
});

const isAvailable = async (): Promise<boolean> => (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE;

// The client is made once; a phone without Health Connect is asked again at the next call.
let clientReady = false;
async function ensureClient(): Promise<boolean> {
  clientReady ||= (await isAvailable()) && (await initialize());
  return clientReady;
}

// Health Connect applies a revocation only when the process restarts, and until then still reports
// the permission as granted: after a disconnect the app counts itself unauthorised until it asks again.
let disconnected = false;

// Kept for the process: Health Connect's refusal without its sheet lasts beyond any one screen.
let lastRequestOutcome: AccessRequestOutcome = 'none';

const grantsSteps = (granted: { accessType: string; recordType?: string }[]): boolean =>
  granted.some(({ accessType, recordType }) => accessType === READ_STEPS.accessType && recordType === READ_STEPS.recordType);

async function readAllStepsRecords(range: EpochRange): Promise<RecordResult<'Steps'>[]> {
  const records: RecordResult<'Steps'>[] = [];
  let pageToken: string | undefined;
  do {
    const page = await readRecords('Steps', { timeRangeFilter: between(range), ascendingOrder: true, pageToken });
    records.push(...page.records);
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

/** The health-data module on Android, served by Health Connect. */
export const ZPGoogleFitNativeModule = {
  disconnect: async (): Promise<void> => {
    if (!(await ensureClient())) return;
    disconnected = true;
    await revokeAllPermissions();
  },
  checkIfAvailable: isAvailable,
  checkAuthorization: async (): Promise<boolean> => {
    if (disconnected || !(await ensureClient())) return false;
    return grantsSteps(await getGrantedPermissions());
  },
  requestAuthorization: async (): Promise<boolean> => {
    if (!(await ensureClient())) return false;
    const startedAt = Date.now();
    const granted = grantsSteps(await requestPermission([READ_STEPS]));
    lastRequestOutcome = toRequestOutcome(granted, Date.now() - startedAt);
    if (granted) disconnected = false;
    return granted;
  },
  getStatus: async (): Promise<HealthStoreStatus> => toHealthStoreStatus(await getSdkStatus()),
  isPartOfSystem: async (): Promise<boolean> => isHealthConnectPartOfSystem(Platform.Version),
  getLastRequestOutcome: async (): Promise<AccessRequestOutcome> => lastRequestOutcome,
  // Where the user gives the access that Health Connect no longer asks for itself.
  openSettings: async (): Promise<void> => openHealthConnectSettings(),
  getTotalDailySteps: async (range: EpochRange): Promise<number> =>
    (await aggregateRecord({ recordType: 'Steps', timeRangeFilter: between(range) })).COUNT_TOTAL ?? 0,
  // The app reads no distance from the health store, so it asks for no access to it.
  getDailyDistanceWalked: async (_range: EpochRange): Promise<number> => 0,
  getDailySteps: async (range: EpochRange) => toStepsBuckets(await readAllStepsRecords(range)),
};
