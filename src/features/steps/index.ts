export { getClaimableStepsCount } from './claimableSteps';
export { useClaimSteps } from './useClaimSteps';
export { useTodaySteps } from './useTodaySteps';
export { useTodayStepsCountFromAPI } from './useTodayStepsCountFromAPI';
export { healthAccessService } from './healthAccessService';
