import { SdkAvailabilityStatus } from 'react-native-health-connect';

/** What Health Connect reports about itself on this phone. */
export type HealthStoreStatus = 'available' | 'notInstalled' | 'updateRequired';

/** How the last request for step access ended; 'none' while none was made in this process. */
export type AccessRequestOutcome = 'none' | 'granted' | 'refused' | 'refusedWithoutSheet';

// Below Android 14 a phone without the Health Connect app reports an update as required too.
export function toHealthStoreStatus(sdkStatus: number): HealthStoreStatus {
  if (sdkStatus === SdkAvailabilityStatus.SDK_AVAILABLE) return 'available';
  if (sdkStatus === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) return 'updateRequired';
  return 'notInstalled';
}

/** From Android 14 (API 34) on, Health Connect is part of the system and cannot be installed from the store. */
export const HEALTH_CONNECT_IN_SYSTEM_API_LEVEL = 34;

export function isHealthConnectPartOfSystem(apiLevel: number | string): boolean {
  return Number(apiLevel) >= HEALTH_CONNECT_IN_SYSTEM_API_LEVEL;
}

/**
 * After the user has dismissed its sheet twice, Health Connect refuses every later request itself:
 * nothing is shown and nothing is granted, and the answer comes back at once. Reading the sheet and
 * dismissing it takes a person longer than this.
 */
export const SHEET_SHOWN_MIN_MS = 1000;

export function toRequestOutcome(granted: boolean, elapsedMs: number): AccessRequestOutcome {
  if (granted) return 'granted';
  return elapsedMs < SHEET_SHOWN_MIN_MS ? 'refusedWithoutSheet' : 'refused';
}
