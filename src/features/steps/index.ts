export { getClaimableStepsCount } from './claimableSteps';
export { healthAccessService } from './healthAccessService';
export type { TodayStepsCount } from './types';
export { useClaimSteps } from './useClaimSteps';
export { useIsHealthStoreAvailable } from './useIsHealthStoreAvailable';
export { useTodaySteps } from './useTodaySteps';
export { useTodayStepsCountFromAPI } from './useTodayStepsCountFromAPI';
export { useTodayWalkedDistance } from './useTodayWalkedDistance';
export type { TodayWalkedDistance } from './walkedDistance';
