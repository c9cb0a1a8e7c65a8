import { GoogleAdsService } from './sdk/GoogleAdsService';

/** Set just before the ad SDK starts; it is never cleared, so logouts do not start it again. */
export const adsStart = { requested: false };

export async function startAdsOnce(): Promise<void> {
  if (adsStart.requested) return;
  adsStart.requested = true;
  await GoogleAdsService.initializeAdmob();
}
