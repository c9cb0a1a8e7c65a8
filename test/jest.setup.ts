/* Central mocks of native libraries; tests never mock these one by one. */
import 'react-native-gesture-handler/jestSetup';

import { preloadLazyScreens } from '@/navigation/lazyScreenRegistry';

// Screens load lazily in the app; tests draw them at once, as a warm app would.
beforeAll(() => preloadLazyScreens());

// A test draws a screen or a provider as a running app would, long after its first screen; tests of
// what waits for the first screen start from `forgetFirstScreenDrawn()`.
beforeEach(() => (require('@/services/startup/firstScreen') as typeof import('@/services/startup/firstScreen')).markFirstScreenDrawn());

jest.mock('@/app/buildSettings', () => ({
  readBuildSettings: () => require('./fixtures/buildSettings').TEST_BUILD_SETTINGS,
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard provider and its keyboard-aware views: the library's own mock (plain views, a keyboard at 0).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// Like the device, the network listener reports the current (connected) state as soon as it is added.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
  netInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    listener({ type: 'wifi', isConnected: true, isInternetReachable: true });
    return jest.fn();
  });
  return netInfo;
});
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Encrypted credential storage: an in-memory store, emptied before each test.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
beforeEach(() => (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear());

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

// `wrap` is recorded, so a test sees whether the root component went through the root wrapper.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));

// Icon fonts count as loaded; otherwise every icon re-renders after its font "loads", outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  // With the player's controls, so that views which replay an animation (the coin counter) can.
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ play: () => undefined, reset: () => undefined }));
    return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'lottie' });
  });
  return { __esModule: true, default: LottieView };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }), { virtual: true });

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addTag: jest.fn(), addTags: jest.fn(), removeTag: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0, Verbose: 6 },
}));

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((_options: unknown, ok?: (r: unknown) => void) => ok?.('OK')),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(async () => 'OK'),
  },
}));

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(),
  setUserId: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
  Identify: jest.fn().mockImplementation(() => ({ set: jest.fn().mockReturnThis() })),
}));

// Firebase modules register TurboModules on import; each is replaced by a small fake.
const firebaseModule = (api: Record<string, unknown>) => {
  const instance = { ...api };
  const factory = Object.assign(() => instance, instance);
  return { __esModule: true, default: factory, ...instance, firebase: {} };
};
jest.mock('@react-native-firebase/app', () =>
  firebaseModule({
    app: jest.fn(),
    getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
    // A build with the services file: the default app exists. A test empties this list for one without.
    getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
    getUtils: jest.fn(() => ({ isRunningInTestLab: false })),
  }),
);
jest.mock('@react-native-firebase/analytics', () =>
  firebaseModule({
    getAnalytics: jest.fn(() => ({})),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  }),
);
jest.mock('@react-native-firebase/messaging', () =>
  firebaseModule({
    getMessaging: jest.fn(() => ({})),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-fcm-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
  }),
);
jest.mock('@react-native-firebase/remote-config', () =>
  firebaseModule({
    setDefaults: jest.fn(async () => undefined),
    setConfigSettings: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asBoolean: () => false, asString: () => '', asNumber: () => 0, getSource: () => 'static' })),
    getAll: jest.fn(() => ({})),
    // The modular API: one instance with settable defaults and settings.
    getRemoteConfig: jest.fn(() => mockRemoteConfigInstance),
    fetchConfig: jest.fn(async () => undefined),
  }),
);
const mockRemoteConfigInstance = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
};

// @react-native-firebase/in-app-messaging (no shipped mock): the modular calls over one instance.
jest.mock('@react-native-firebase/in-app-messaging', () =>
  firebaseModule({
    getInAppMessaging: jest.fn(() => ({})),
    setMessagesDisplaySuppressed: jest.fn(async () => null),
    isMessagesDisplaySuppressed: jest.fn(() => false),
    setAutomaticDataCollectionEnabled: jest.fn(async () => null),
    triggerEvent: jest.fn(async () => null),
  }),
);

// Sign-in SDKs. react-native-fbsdk-next: its shipped mock (LoginManager and AccessToken are jest.fn()),
// mocked once below with the native modules' block.
// @invertase/react-native-apple-authentication ships none: a supported device whose requests a test
// answers through performRequest.
jest.mock('@invertase/react-native-apple-authentication', () => {
  const appleAuth = {
    isSupported: true,
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' },
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    onCredentialRevoked: jest.fn(() => () => undefined),
  };
  return { __esModule: true, default: appleAuth, appleAuth, appleAuthAndroid: {}, AppleButton: () => null };
});

// Components render the real catalogue, set up as at app start. The localize mock's device prefers
// English; loading the module also sets luxon's default locale ("en") and zone ("Europe/Paris").
(require('@/i18n') as typeof import('@/i18n')).init18n();

// The app's own native modules: Health Connect, Google sign-in (the library's shipped mock of its
// native side, so its own cancel and error translation runs). The Facebook SDK is mocked with the ads.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: jest.requireActual('react-native-health-connect/lib/commonjs/constants').SdkAvailabilityStatus,
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(async () => []),
  requestPermission: jest.fn(async () => []),
  revokeAllPermissions: jest.fn(async () => undefined),
  readRecords: jest.fn(async () => ({ records: [] })),
  aggregateRecord: jest.fn(async () => ({ COUNT_TOTAL: 0, dataOrigins: [] })),
  openHealthConnectSettings: jest.fn(),
}));
// The package's exports hide its mock, so it is loaded by path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
// ---- Ads, consent and tracking: react-native-google-mobile-ads, react-native-fbsdk-next (Settings),
// expo-tracking-transparency, @sparkfabrik/react-native-idfa-aaid and expo-location (position watch).
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
// The shipped mock, with the advertiser-tracking switch it lacks.
jest.mock('react-native-fbsdk-next', () => {
  const fbsdk = require('react-native-fbsdk-next/jest/mocks').default;
  fbsdk.Settings.setAdvertiserTrackingEnabled ??= jest.fn(async () => true);
  return fbsdk;
});
// Behaves as the iOS prompt: asking shows it only while the status is undetermined.
jest.mock('expo-tracking-transparency', () => {
  const tracking = {
    status: 'undetermined' as 'undetermined' | 'granted' | 'denied',
    canAskAgain: true,
    answer: 'granted' as 'granted' | 'denied',
    prompts: 0,
  };
  const response = () => ({ status: tracking.status, granted: tracking.status === 'granted', canAskAgain: tracking.canAskAgain, expires: 'never' });
  return {
    __tracking: tracking,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getTrackingPermissionsAsync: jest.fn(async () => response()),
    requestTrackingPermissionsAsync: jest.fn(async () => {
      if (tracking.status === 'undetermined') {
        tracking.prompts += 1;
        tracking.status = tracking.answer;
      }
      return response();
    }),
  };
});
jest.mock('@sparkfabrik/react-native-idfa-aaid', () => ({
  __esModule: true,
  default: {
    getAdvertisingInfo: jest.fn(async () => ({ id: null, isAdTrackingLimited: false })),
    getAdvertisingInfoAndCheckAuthorization: jest.fn(async () => ({ id: null, isAdTrackingLimited: false })),
  },
}));
jest.mock('expo-location', () => require('./mocks/expoLocation'));
// ---- Offerwalls: tapjoy-react-native-sdk (no shipped mock, and no built entry for Node to resolve).
jest.mock('tapjoy-react-native-sdk', () => require('./mocks/tapjoy'), { virtual: true });
beforeEach(() => (require('./mocks/tapjoy') as typeof import('./mocks/tapjoy')).__tapjoy.reset());
beforeEach(() => {
  (require('./mocks/googleMobileAds') as typeof import('./mocks/googleMobileAds')).__reset();
  (require('./mocks/expoLocation') as typeof import('./mocks/expoLocation')).__location.reset();
  const tracking = (require('expo-tracking-transparency') as { __tracking: Record<string, unknown> }).__tracking;
  Object.assign(tracking, { status: 'undetermined', canAskAgain: true, answer: 'granted', prompts: 0 });
});

// ---- Profile card: react-native-view-shot (capture answers a small PNG), expo-haptics and expo-clipboard.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'iVBORw0KGgo='),
  captureScreen: jest.fn(async () => 'iVBORw0KGgo='),
  releaseCapture: jest.fn(),
  default: () => null,
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
}));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
// react-native-modal-datetime-picker over @react-native-community/datetimepicker: no native picker
// in Jest. The modal draws a plain view while visible, carrying its props, so a test picks a day by
// firing its "confirm" (or "cancel") event.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
jest.mock('react-native-modal-datetime-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePickerModal = (props: { isVisible?: boolean }) =>
    props.isVisible ? React.createElement(View, { testID: 'date-time-picker-modal', ...props }) : null;
  return { __esModule: true, default: DateTimePickerModal };
});
// ---- Identity verification: @stripe/stripe-identity-react-native (no shipped mock). The sheet is
// left as completed unless a test answers otherwise through presentIdentityVerificationSheet.
jest.mock('@stripe/stripe-identity-react-native', () => ({
  presentIdentityVerificationSheet: jest.fn(async () => ({ status: 'FlowCompleted' })),
  useStripeIdentity: jest.fn(() => ({ present: jest.fn(async () => undefined), loading: false })),
}));
