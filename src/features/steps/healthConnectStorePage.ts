import { Linking, Platform } from 'react-native';

/** Health Connect's package in the app store. */
export const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';
/** The store app's own link on Android. */
export const HEALTH_CONNECT_STORE_LINK = `market://details?id=${HEALTH_CONNECT_PACKAGE}`;
export const HEALTH_CONNECT_STORE_WEB_URL = `https://play.google.com/store/apps/details?id=${HEALTH_CONNECT_PACKAGE}`;

/** Health Connect's page in the store app, or on the store's web site where no store app takes the link. */
export async function openHealthConnectStorePage(): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      await Linking.openURL(HEALTH_CONNECT_STORE_LINK);
      return;
    } catch {
      // A phone without the store app: its web site shows the same page.
    }
  }
  await Linking.openURL(HEALTH_CONNECT_STORE_WEB_URL);
}
