/*
 * Settles the tracking permission, then passes it as one boolean to the Facebook SDK and the
 * native module in turn; a rejection from the first keeps the second from being told.
 */
import { GenericNativeModule } from '@/services/native/GenericNativeModule';

import { FacebookSDKService } from './sdk/FacebookSDKService';
import { TrackingTransparencyService, type TrackingStatus } from '@/services/advertising/TrackingTransparencyService';

/** Asks for tracking permission unless it is already granted, and hands the outcome on. */
export async function requestATTIfNecessary(): Promise<TrackingStatus> {
  let status = await TrackingTransparencyService.getTrackingStatus();
  if (status !== 'authorized') {
    status = await TrackingTransparencyService.requestTrackingPermission();
  }
  // Any status but "authorized" is passed on as false.
  const granted = status === 'authorized';
  await FacebookSDKService.setAdvertiserTrackingEnabled(granted);
  await GenericNativeModule.setAttConsent(granted);
  return status;
}
