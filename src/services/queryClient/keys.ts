// The query keys that are not endpoint paths and the cache times of the app, in one place. Endpoint
// queries take their keys from their endpoint module.

// ---- keys

export const AD_ID_QUERY_KEY = ['adId'] as const;
export const FCM_TOKEN_QUERY_KEY = ['fcmToken'] as const;
export const pushStatusQueryKey = (userId: string | undefined) => ['pushStatus', userId] as const;
export const CMP_INFOS_QUERY_KEY = ['cmpInfos'] as const;
export const FIREBASE_INSTALLATION_ID_QUERY_KEY = ['useFirebaseInstallationID'] as const;
export const HEALTH_AUTHORIZATION_QUERY_KEY = ['googleFitAuthorizedOnAndroid'] as const;
export const HEALTH_STORE_AVAILABLE_QUERY_KEY = ['healthStoreAvailable'] as const;
export const GOOGLE_LOGIN_AVAILABLE_QUERY_KEY = ['showGoogleButton'] as const;
export const ONBOARDING_HEALTH_AVAILABILITY_QUERY_KEY = ['onboarding-availableHealthAccess'] as const;

/** The day window of one zone; absent stands for the device's zone. */
export const getStartEndOfDayQueryKey = (timezone: string | undefined) => ['startOfDay', 'endOfDay', timezone] as const;

/** Today's health-store steps, read anew whenever access, day window or forbidden sources change. */
export const getTodayStepsQueryKey = (isAuthorized: boolean, dayWindow: unknown, forbiddenSources: unknown) =>
  ['steps-query', 'today', isAuthorized, dayWindow, forbiddenSources] as const;

/** Today's walked distance, read anew whenever access or the day window change. */
export const getTodayDistanceQueryKey = (isAuthorized: boolean, dayWindow: unknown) =>
  ['distance-query', 'today', isAuthorized, dayWindow] as const;

/** First elements of the remote-config keys; the key and its default follow. */
export const REMOTE_CONFIG_QUERY_KEYS = {
  boolean: 'remote-config-boolean',
  string: 'remote-config-string',
  number: 'remote-config-number',
} as const;

/** The local-storage entry that holds the persisted cache. */
export const PERSISTED_QUERY_CACHE_KEY = '@@ZPA_QUERY_CACHE_v1';

// ---- times (ms)

/** Unused queries stay cached for 3 days. */
export const QUERY_CACHE_TIME_MS = 259_200_000;
/** Entries kept until the logout clear, whatever the default. */
export const KEPT_UNTIL_LOGOUT_GC_TIME = Infinity;
export const AD_ID_REFETCH_INTERVAL_MS = 2000;
export const HEALTH_AUTHORIZATION_POLL_MS = 1000;
/** After a verification mail was sent again, the user record is re-read this often until verified. */
export const EMAIL_VERIFICATION_POLL_MS = 5000;
// A new day begins in the app at most a minute after local midnight.
export const DAY_WINDOW_REFRESH_MS = 60_000;
export const TODAY_STEPS_STALE_MS = 30_000;
export const TODAY_DISTANCE_STALE_MS = 30_000;
export const REMOTE_CONFIG_REFRESH_INTERVAL_MS = 60_000;
/** The persisted copy is rewritten at most this often, and at once when the app leaves the foreground. */
export const PERSISTED_CACHE_WRITE_INTERVAL_MS = 5000;
