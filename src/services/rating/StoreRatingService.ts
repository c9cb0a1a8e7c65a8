import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';

/** A failure without an error text is an expected "no dialog here", not worth a crash report. */
export type RatingOutcome = { success: true } | { success: false; error?: string };

export type RatingRequest = {
  /** Rate inside the app where the store allows it. */
  preferInApp: boolean;
  /** Open the store page when the in-app rating cannot be shown. */
  openAppStoreIfInAppFails: boolean;
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Store app first, web page as the fallback when the store app is missing.
function storePageUrls(): string[] {
  if (Platform.OS === 'android' && ZPAConfig.ANDROID_PACKAGE_NAME) {
    const id = encodeURIComponent(ZPAConfig.ANDROID_PACKAGE_NAME);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  if (Platform.OS === 'ios' && ZPAConfig.APPSTORE_APP_ID_IOS) {
    const id = encodeURIComponent(ZPAConfig.APPSTORE_APP_ID_IOS);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  return [];
}

async function openStorePage(): Promise<RatingOutcome> {
  const urls = storePageUrls();
  if (urls.length === 0) return { success: false };
  let lastError: unknown;
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return { success: true };
    } catch (error) {
      lastError = error;
    }
  }
  return { success: false, error: errorText(lastError) };
}

async function rateInApp(): Promise<RatingOutcome> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return { success: false };
    await StoreReview.requestReview();
    return { success: true };
  } catch (error) {
    return { success: false, error: errorText(error) };
  }
}

export const StoreRatingService = {
  rate: async ({ preferInApp, openAppStoreIfInAppFails }: RatingRequest): Promise<RatingOutcome> => {
    if (!preferInApp) return openStorePage();
    const inApp = await rateInApp();
    if (inApp.success || !openAppStoreIfInAppFails) return inApp;
    return openStorePage();
  },
};
