export { RATE_APP_INTERVAL_MS, ShowRateAppPopup, promptForRatingIfDue } from './ShowRateAppPopup';
export { showRatingPopup } from './showRatingPopup';
export { StoreRatingService, type RatingOutcome, type RatingRequest } from './StoreRatingService';
export type { RateSource } from '@/services/analytics/types';
