export { getClaimableStepsCount } from './claimableSteps';
export { useClaimSteps } from './useClaimSteps';
export { useTodaySteps } from './useTodaySteps';
export { useTodayStepsCountFromAPI } from './useTodayStepsCountFromAPI';
