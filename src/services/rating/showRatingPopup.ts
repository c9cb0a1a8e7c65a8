import { trackRateEvent } from '@/services/analytics/analytics';
import type { RateSource } from '@/services/analytics/types';
import { captureException } from '@/services/crashReporting/crashReporting';

import { StoreRatingService, type RatingRequest } from './StoreRatingService';

/** Opens the store-rating dialog and returns at once; the outcome only reaches analytics or crash reporting. */
export function showRatingPopup({ preferInApp, source, openAppStoreIfInAppFails }: RatingRequest & { source: RateSource }): void {
  StoreRatingService.rate({ preferInApp, openAppStoreIfInAppFails })
    .then((outcome) => {
      if (outcome.success) trackRateEvent({ source });
      else if (outcome.error) captureException(new Error(outcome.error));
    })
    .catch(captureException);
}
