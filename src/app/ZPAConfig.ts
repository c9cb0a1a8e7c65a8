import { Platform } from 'react-native';

import { readBuildSettings, type BuildSettings } from './buildSettings';

export type MpuPlacementType = 'HOME' | 'MONETIZATION' | 'RANKING' | 'HISTORY' | 'EARN_MODAL';
export type InterstitialPlacement = 'STEP_VALIDATION';

export const MPU_PLACEMENTS: readonly MpuPlacementType[] = [
  'HOME',
  'MONETIZATION',
  'RANKING',
  'HISTORY',
  'EARN_MODAL',
];

// The ad network's published test units.
export const ADMOB_TEST_UNITS = {
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
} as const;

export type ZPAConfigType = {
  IS_STAGING: boolean;
  API_URL?: string;
  API_KEY?: string;
  HAWK_PUBLIC_KEY?: string;
  APPSTORE_APP_ID_IOS?: string;
  ANDROID_PACKAGE_NAME?: string;
  UNIVERSAL_LINK_URL?: string;
  DEEP_LINK_HOST?: string;
  AMPLITUDE_API_KEY?: string;
  ONE_SIGNAL_APP_ID?: string;
  CONTEXT_SDK_LICENSE_KEY?: string;
  SHARE_APP_LINK?: string;
  MAKE_MONEY_OFFERWALL_PUB_ID?: string;
  /** Base address of the partner web offerwall. */
  MAKE_MONEY_OFFERWALL_URL?: string;
  /** Base address of the product's web pages (terms, privacy policy, help). */
  WEB_SITE_URL?: string;
  SENTRY_DSN?: string;
  /** The OAuth web client id Google signs the sign-in ID token for (the app server checks it). */
  GOOGLE_SIGNIN_WEB_CLIENT_ID?: string;
  /** The Facebook app of the login and the SDK; absent in a build without the Facebook set-up. */
  FACEBOOK_APP_ID?: string;
  /** The address the support e-mail goes to. */
  SUPPORT_EMAIL?: string;
  /** The product's pages on social networks and its playlist, opened from the settings menu. */
  FACEBOOK_PAGE_URL?: string;
  INSTAGRAM_PAGE_URL?: string;
  TIKTOK_PAGE_URL?: string;
  X_PAGE_URL?: string;
  SPOTIFY_PLAYLIST_URL?: string;
  /** End-to-end build: device wrappers read from the local app server. */
  E2E: boolean;
  CPX: { APP_ID: string };
  THEOREM_REACH: { API_TOKEN: string };
  DigitalTurbine: { APP_ID: string };
  APPSFLYER_DEV_KEY: string;
  TAPJOY: { SDK_KEY: string };
  ADJOE?: { HASH?: string; APPLICATION_PROCESS_NAME?: string };
  ADMOB: {
    APP_ID: string;
    AD_UNITS: {
      SHOULD_SHOW_TEST_ADS: boolean;
      MPU: Record<MpuPlacementType, string>;
      INTERSTITIAL: Record<InterstitialPlacement, string>;
    };
  };
};

const PLAIN_FIELDS = [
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
  'GOOGLE_SIGNIN_WEB_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'SUPPORT_EMAIL',
  'FACEBOOK_PAGE_URL',
  'INSTAGRAM_PAGE_URL',
  'TIKTOK_PAGE_URL',
  'X_PAGE_URL',
  'SPOTIFY_PLAYLIST_URL',
] as const;

/** Builds the configuration from raw settings for one platform. Pure, so every case is testable. */
export function buildZPAConfig(settings: BuildSettings, os: string): ZPAConfigType {
  if (Object.keys(settings).length === 0) {
    throw new Error('Config is empty');
  }

  const isStaging = settings.IS_STAGING === 'true';
  const suffix = os === 'ios' ? '_IOS' : os === 'android' ? '_ANDROID' : null;
  const perPlatform = (name: string): string => (suffix ? (settings[name + suffix] ?? '') : '');
  const testUnits = os === 'ios' ? ADMOB_TEST_UNITS.ios : os === 'android' ? ADMOB_TEST_UNITS.android : null;

  const mpu = {} as Record<MpuPlacementType, string>;
  for (const placement of MPU_PLACEMENTS) {
    mpu[placement] = isStaging ? (testUnits?.banner ?? '') : perPlatform(`ADMOB_MPU_${placement}`);
  }

  const plain: Partial<Record<(typeof PLAIN_FIELDS)[number], string>> = {};
  for (const field of PLAIN_FIELDS) {
    if (settings[field] !== undefined) plain[field] = settings[field];
  }

  return {
    ...plain,
    IS_STAGING: isStaging,
    E2E: settings.E2E === 'true',
    CPX: { APP_ID: perPlatform('CPX_APP_ID') },
    THEOREM_REACH: { API_TOKEN: perPlatform('THEOREM_REACH_API_TOKEN') },
    DigitalTurbine: { APP_ID: perPlatform('DIGITAL_TURBINE_APP_ID') },
    APPSFLYER_DEV_KEY: perPlatform('APPSFLYER_DEV_KEY'),
    TAPJOY: { SDK_KEY: perPlatform('TAPJOY_SDK_KEY') },
    ADJOE:
      os === 'android'
        ? {
            HASH: settings.ADJOE_HASH_ANDROID,
            APPLICATION_PROCESS_NAME: settings.ADJOE_APPLICATION_PROCESS_NAME_ANDROID,
          }
        : undefined,
    ADMOB: {
      APP_ID: perPlatform('ADMOB_APP_ID'),
      AD_UNITS: {
        SHOULD_SHOW_TEST_ADS: isStaging,
        MPU: mpu,
        INTERSTITIAL: {
          STEP_VALIDATION: isStaging
            ? (testUnits?.interstitial ?? '')
            : perPlatform('ADMOB_INTERSTITIAL_STEP_VALIDATION'),
        },
      },
    },
  };
}

export const ZPAConfig: ZPAConfigType = buildZPAConfig(readBuildSettings(), Platform.OS);
