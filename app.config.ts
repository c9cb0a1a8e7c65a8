import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig, ConfigContext } from 'expo/config';

// Every deployment value the app reads. Only these are copied from the environment (or .env)
// into the bundle, so nothing else from the build machine leaks into it.
export const BUILD_SETTING_NAMES = [
  'IS_STAGING',
  'API_URL',
  'API_KEY',
  'HAWK_PUBLIC_KEY',
  'APPSTORE_APP_ID_IOS',
  'ANDROID_PACKAGE_NAME',
  'UNIVERSAL_LINK_URL',
  'DEEP_LINK_HOST',
  'AMPLITUDE_API_KEY',
  'ONE_SIGNAL_APP_ID',
  'CONTEXT_SDK_LICENSE_KEY',
  'SHARE_APP_LINK',
  'MAKE_MONEY_OFFERWALL_PUB_ID',
  'MAKE_MONEY_OFFERWALL_URL',
  'WEB_SITE_URL',
  'SENTRY_DSN',
  'CPX_APP_ID_IOS',
  'CPX_APP_ID_ANDROID',
  'THEOREM_REACH_API_TOKEN_IOS',
  'THEOREM_REACH_API_TOKEN_ANDROID',
  'DIGITAL_TURBINE_APP_ID_IOS',
  'DIGITAL_TURBINE_APP_ID_ANDROID',
  'APPSFLYER_DEV_KEY_IOS',
  'APPSFLYER_DEV_KEY_ANDROID',
  'TAPJOY_SDK_KEY_IOS',
  'TAPJOY_SDK_KEY_ANDROID',
  'ADJOE_HASH_ANDROID',
  'ADJOE_APPLICATION_PROCESS_NAME_ANDROID',
  'ADMOB_APP_ID_IOS',
  'ADMOB_APP_ID_ANDROID',
  'ADMOB_MPU_HOME_IOS',
  'ADMOB_MPU_HOME_ANDROID',
  'ADMOB_MPU_MONETIZATION_IOS',
  'ADMOB_MPU_MONETIZATION_ANDROID',
  'ADMOB_MPU_RANKING_IOS',
  'ADMOB_MPU_RANKING_ANDROID',
  'ADMOB_MPU_HISTORY_IOS',
  'ADMOB_MPU_HISTORY_ANDROID',
  'ADMOB_MPU_EARN_MODAL_IOS',
  'ADMOB_MPU_EARN_MODAL_ANDROID',
  'ADMOB_INTERSTITIAL_STEP_VALIDATION_IOS',
  'ADMOB_INTERSTITIAL_STEP_VALIDATION_ANDROID',
  'GOOGLE_SIGNIN_WEB_CLIENT_ID',
  // Without it the Facebook login answers "not available" and the Facebook SDK is never started.
  'FACEBOOK_APP_ID',
  'SUPPORT_EMAIL',
  'FACEBOOK_PAGE_URL',
  'INSTAGRAM_PAGE_URL',
  'TIKTOK_PAGE_URL',
  'X_PAGE_URL',
  'SPOTIFY_PLAYLIST_URL',
  // Selects the end-to-end variant of device wrappers; never set for a store build.
  'E2E',
] as const;

// Read by the native set-up only and never copied into the bundle: a path on the build machine, and
// what the Facebook SDK reads from the Android manifest.
export const NATIVE_BUILD_SETTING_NAMES = ['GOOGLE_SERVICES_FILE', 'FACEBOOK_CLIENT_TOKEN', 'FACEBOOK_DISPLAY_NAME'] as const;

const DISPLAY_NAME = 'zephlin';

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Firebase's native set-up from the services file the build setting names (a path from the project
 * folder). Without it the build has no default Firebase app, and the Firebase-backed services answer
 * their defaults.
 */
export function firebaseNativeSetup(
  settings: Partial<Record<string, string>>,
  projectRoot: string,
): { googleServicesFile?: string; plugins: PluginEntry[] } {
  const file = settings.GOOGLE_SERVICES_FILE;
  if (!file) return { plugins: [] };
  let isFile = false;
  try {
    isFile = statSync(resolve(projectRoot, file)).isFile();
  } catch {
    isFile = false;
  }
  if (!isFile) throw new Error(`GOOGLE_SERVICES_FILE names ${file}, which is not a file`);
  // The app plugin applies the Google services Gradle plugin and copies the file into the project;
  // the other Firebase packages need no native set-up of their own on Android (messaging's plugin
  // only names a notification icon, and the app draws its notifications with the launcher icon).
  return { googleServicesFile: file, plugins: ['@react-native-firebase/app'] };
}

/**
 * The Facebook SDK's config plugin, fed by the build settings; none when they are empty. The SDK
 * refuses to start without a client token, so the app id and the token come together.
 */
export function facebookPlugin(settings: Partial<Record<string, string>>): PluginEntry | undefined {
  const appID = settings.FACEBOOK_APP_ID;
  const clientToken = settings.FACEBOOK_CLIENT_TOKEN;
  if (!appID && !clientToken) return undefined;
  if (!appID || !clientToken) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are set together or not at all');
  }
  return [
    'react-native-fbsdk-next',
    { appID, clientToken, displayName: settings.FACEBOOK_DISPLAY_NAME || DISPLAY_NAME, scheme: `fb${appID}` },
  ];
}

// The ad network's published sample app ids: a staging build without its own id still starts (the
// native SDK stops the app at launch without one) and shows test ads only.
const ADMOB_SAMPLE_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The ad SDK's native set-up: the app ids are build settings; measurement waits for the consent step. */
export function googleMobileAdsPlugin(settings: Record<string, string>): [string, Record<string, unknown>] {
  // As src/app/AppIdentity.ts names them (the config loader cannot import app sources).
  const androidAppIdSetting = 'ADMOB_APP_ID_ANDROID';
  const iosAppIdSetting = 'ADMOB_APP_ID_IOS';
  const delayAppMeasurementInit = true;
  const staging = settings.IS_STAGING === 'true';
  return [
    'react-native-google-mobile-ads',
    {
      androidAppId: settings[androidAppIdSetting] ?? (staging ? ADMOB_SAMPLE_APP_IDS.android : undefined),
      iosAppId: settings[iosAppIdSetting] ?? (staging ? ADMOB_SAMPLE_APP_IDS.ios : undefined),
      delayAppMeasurementInit,
    },
  ];
}

// The store build number, one value for both platforms and the web build's version line.
const BUILD_NUMBER = 1;

function readSettings(names: readonly string[]): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of names) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const buildSettings = readSettings(BUILD_SETTING_NAMES);
  const nativeSettings = { ...buildSettings, ...readSettings(NATIVE_BUILD_SETTING_NAMES) };
  const firebase = firebaseNativeSetup(nativeSettings, projectRoot);
  const facebook = facebookPlugin(nativeSettings);
  return {
    ...config,
    name: DISPLAY_NAME,
    slug: 'zephlin',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: buildSettings.DEEP_LINK_HOST || 'zephlin',
    backgroundColor: '#121238',
    android: {
      package: buildSettings.ANDROID_PACKAGE_NAME || 'com.zephlin.app',
      versionCode: BUILD_NUMBER,
      // Today's steps come from Health Connect; the app reads nothing else from it.
      permissions: ['android.permission.health.READ_STEPS'],
      ...(firebase.googleServicesFile ? { googleServicesFile: firebase.googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: buildSettings.ANDROID_PACKAGE_NAME || 'com.zephlin.app',
      buildNumber: String(BUILD_NUMBER),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'zephlin',
      backgroundColor: '#121238',
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      '@sentry/react-native',
      // The native root must ask for the component that src/app/AppIdentity.ts registers.
      ['./plugins/withMainComponentName', { name: 'VivedidOdi' }],
      // Health Connect's permission rationale (intent filter and activity alias); it needs API 26.
      'react-native-health-connect',
      // The rationale entry reaches the app as its own link, so that it can show the privacy policy.
      './plugins/withHealthConnectRationaleLink',
      ['./plugins/withAndroidMinSdk', { minSdk: 26 }],
      // Google sign-in takes its web client id at run time; with a Firebase services file the
      // plugin also applies the Google services Gradle plugin.
      '@react-native-google-signin/google-signin',
      googleMobileAdsPlugin(buildSettings),
      // Tracking permission (iOS prompt) and the position sent with ad requests.
      'expo-tracking-transparency',
      'expo-location',
      // The birth date picker of the profile editing.
      '@react-native-community/datetimepicker',
      ...firebase.plugins,
      ...(facebook ? [facebook] : []),
    ],
    extra: {
      buildSettings,
      buildNumber: String(BUILD_NUMBER),
    },
  };
};
