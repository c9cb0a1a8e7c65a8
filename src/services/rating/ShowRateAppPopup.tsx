import AsyncStorage from '@react-native-async-storage/async-storage';
import { memo, useEffect } from 'react';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { showRatingPopup } from './showRatingPopup';

/** 72 hours: the minimum account age and the minimum time between two automatic prompts. */
export const RATE_APP_INTERVAL_MS = 259_200_000;

/** Asks accounts older than the interval to rate the app, at most once per interval on this device. */
export async function promptForRatingIfDue(createdAt: string, now: number = Date.now()): Promise<boolean> {
  const createdAtMs = Date.parse(createdAt);
  if (Number.isNaN(createdAtMs) || createdAtMs >= now - RATE_APP_INTERVAL_MS) return false;

  const stored = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.APP_RATE_LAST_TIMESTAMP);
  const lastPromptMs = stored === null ? Number.NaN : parseInt(stored, 10);
  if (!Number.isNaN(lastPromptMs) && lastPromptMs >= now - RATE_APP_INTERVAL_MS) return false;

  showRatingPopup({ source: 'AUTO', preferInApp: true, openAppStoreIfInAppFails: false });
  // Stored whatever the dialog does, so a store that shows nothing is not asked again for 72 hours.
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.APP_RATE_LAST_TIMESTAMP, String(now));
  return true;
}

export const ShowRateAppPopup = memo(function ShowRateAppPopup() {
  const { user } = useCurrentUser();
  const createdAt = user?.createdAt;

  useEffect(() => {
    if (!createdAt) return;
    promptForRatingIfDue(createdAt).catch(() => undefined);
  }, [createdAt]);

  return null;
});
ShowRateAppPopup.displayName = 'ShowRateAppPopup';
