/*
 * Runs the Firebase-backed services against a mocked library, mainly in the state of a build that
 * has no default app. Each test resets the module registry, sets the mocks to the wanted state and
 * only then requires the code under test, so that the services and the test share the same mock
 * instances. Without a default app a call has to answer a harmless default instead of passing on
 * the library's exception, and the log may mention it once. The last block checks the normal
 * state, where the real id is read and nothing is logged.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type FirebaseMock = Record<string, jest.Mock>;
type ExpoGlobal = { expo: { modules: Record<string, unknown> } };

const NO_DEFAULT_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
/**
 * The global registry of Expo modules; placing an entry here makes the installation module count
 * as linked.
 */
const expoModules = (globalThis as unknown as ExpoGlobal).expo.modules;
/**
 * Lives outside the module registry, so its call count survives `resetModules` and is cleared
 * before each test.
 */
const installationModule = { getId: jest.fn(async () => 'fid-7f3a') };

// Each test starts from fresh modules: the warning is once per process.
let app: FirebaseMock;
let firebase: Record<'analytics' | 'messaging' | 'remoteConfig' | 'inAppMessaging', FirebaseMock>;
let warn: jest.SpyInstance;
let AsyncStorage: typeof AsyncStorageType;

/** A build without the services file: no default app, and the library's getters throw as they do then. */
function withoutDefaultApp(apps: { name: string }[] = []) {
  // An empty list by default; a caller can pass apps of other names, which still leaves the
  // default one missing.
  app.getApps.mockReturnValue(apps);
  const throwing = () => {
    throw new Error(NO_DEFAULT_APP);
  };
  // Every getter a service could start from throws, so a service that skips the check for the
  // default app fails loudly unless it catches the error itself.
  app.getApp.mockImplementation(throwing);
  app.getUtils.mockImplementation(throwing);
  firebase.analytics.getAnalytics.mockImplementation(throwing);
  firebase.messaging.getMessaging.mockImplementation(throwing);
  firebase.remoteConfig.getRemoteConfig.mockImplementation(throwing);
  firebase.inAppMessaging.getInAppMessaging.mockImplementation(throwing);
}

/**
 * Picks the warning by the start of its text, so unrelated console warnings do not disturb the
 * count.
 */
const firebaseWarnings = () => warn.mock.calls.filter(([text]) => String(text).startsWith('Firebase is not set up'));

beforeEach(async () => {
  // Drops the `warned` flag in `defaultFirebaseApp` along with all other module state. The
  // requires below must come after it: taken earlier, they would be other instances than the ones
  // the services load, and setting them up would have no effect.
  jest.resetModules();
  app = require('@react-native-firebase/app');
  firebase = {
    analytics: require('@react-native-firebase/analytics'),
    messaging: require('@react-native-firebase/messaging'),
    remoteConfig: require('@react-native-firebase/remote-config'),
    inAppMessaging: require('@react-native-firebase/in-app-messaging'),
  };
  AsyncStorage = require('@react-native-async-storage/async-storage');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `spyOn` hands back the existing spy when `console.warn` is already mocked, with the calls of
  // earlier tests still on it.
  warn.mockClear();
  expoModules.ZPInstallationId = installationModule;
  installationModule.getId.mockClear();
  // A mirrored remote config value stored by one test must not answer for the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  delete expoModules.ZPInstallationId;
});

describe('the default Firebase app', () => {
  it.each([
    ['present', [{ name: '[DEFAULT]' }], true],
    ['absent', [], false],
    ['absent beside another SDK\'s own app', [{ name: 'ONESIGNAL_SDK_FCM_APP_NAME' }], false],
  ])('%s: %s', (_case, apps, present) => {
    // The third row has a non-empty list, yet counts as absent: the name has to be '[DEFAULT]',
    // some app is not enough.
    app.getApps.mockReturnValue(apps);
    // Required inside the test, after the reset; an import at the top would keep one `warned` flag
    // for all rows, and only the first absent row would see a warning.
    const { hasDefaultFirebaseApp } = require('./defaultFirebaseApp') as typeof import('./defaultFirebaseApp');
    expect(hasDefaultFirebaseApp()).toBe(present);
    expect(firebaseWarnings()).toHaveLength(present ? 0 : 1);
  });

  it('counts as absent when the app list cannot be read', () => {
    // Here the list itself throws, which the check has to turn into "absent" rather than pass on
    // to its callers.
    app.getApps.mockImplementation(() => {
      throw new Error('NativeRNFBTurboApp not registered');
    });
    const { hasDefaultFirebaseApp } = require('./defaultFirebaseApp') as typeof import('./defaultFirebaseApp');
    expect(hasDefaultFirebaseApp()).toBe(false);
  });
});

describe('without Firebase\'s native set-up', () => {
  // A function rather than a constant, so the services load when a test calls it: after the reset,
  // and after `withoutDefaultApp` has prepared the mocks.
  const services = () => ({
    remoteConfig: (require('@/services/remoteConfig/RemoteConfigService') as typeof import('@/services/remoteConfig/RemoteConfigService')).RemoteConfigService,
    remoteRead: require('@/services/remoteConfig/readRemoteConfigValue') as typeof import('@/services/remoteConfig/readRemoteConfigValue'),
    analytics: (require('@/services/analytics/FirebaseAnalyticsService') as typeof import('@/services/analytics/FirebaseAnalyticsService')).FirebaseAnalyticsService,
    messaging: (require('@/services/push/FirebaseMessagingService') as typeof import('@/services/push/FirebaseMessagingService')).FirebaseMessagingService,
    inApp: (require('@/services/push/InAppMessagingService') as typeof import('@/services/push/InAppMessagingService')).InAppMessagingService,
    generic: (require('@/services/native/modules/ZPGenericNativeModule') as typeof import('@/services/native/modules/ZPGenericNativeModule')).ZPGenericNativeModule,
  });
  type Services = ReturnType<typeof services>;

  // Each row holds a label, a call and its expected answer. The remote config switches are asked
  // once with true and once with false as the fallback, which shows that the caller's own default
  // comes back and not a fixed value.
  it.each<[string, (s: Services) => unknown, unknown]>([
    ['remote config: fetch', (s) => s.remoteConfig.fetch(10), undefined],
    ['remote config: activate', (s) => s.remoteConfig.activate(), false],
    ['remote config: defaults', (s) => s.remoteConfig.setDefaults({}), undefined],
    ['remote config: a value', (s) => s.remoteConfig.getRemoteValue('cpx_enabled'), undefined],
    ['remote config: the ad-gate switch', (s) => s.remoteRead.readRemoteConfigBool('interstitial_validate_steps_enabled', true), true],
    ['remote config: a sign-in switch', (s) => s.remoteRead.readRemoteConfigBool('login_with_google_enabled', false), false],
    ['remote config: a text', (s) => s.remoteRead.readRemoteConfigString('admob_placement_id_rewarded_home', undefined), undefined],
    ['analytics: test lab', (s) => s.analytics.isRunningInTestLab(), false],
    ['analytics: event', (s) => s.analytics.logEvent('Steps_Claimed', { claimedStepsCount: 1 }), undefined],
    ['analytics: screen view', (s) => s.analytics.logScreenView('Home'), undefined],
    ['analytics: login', (s) => s.analytics.logLogin('email'), undefined],
    ['analytics: user id', (s) => s.analytics.setUserId('user-1'), undefined],
    ['analytics: user properties', (s) => s.analytics.setUserProperties({ is_walker: 'true' }), undefined],
    ['analytics: collection', (s) => s.analytics.setCollectionEnabled(false), undefined],
    ['messaging: token', (s) => s.messaging.getToken(), ''],
    ['messaging: follow a topic', (s) => s.messaging.subscribeToTopic('app-news'), undefined],
    ['messaging: leave a topic', (s) => s.messaging.unsubscribeFromTopic('daily-steps-reminder'), undefined],
    ['messaging: background handler', (s) => s.messaging.setBackgroundMessageHandler(async () => undefined), undefined],
    ['messaging: registered', (s) => s.messaging.isDeviceRegisteredForRemoteMessages(), false],
    ['messaging: register', (s) => s.messaging.registerDeviceForRemoteMessages(), undefined],
    ['in-app messaging: hold back', (s) => s.inApp.setMessagesDisplaySuppressed(true), undefined],
    ['in-app messaging: trigger', (s) => s.inApp.triggerEvent('debugTrigger'), undefined],
    ['installation id', (s) => s.generic.getFirebaseInstallationId(), ''],
  ])('%s answers its default', async (_case, call, expected) => {
    withoutDefaultApp();
    // Some calls may answer directly and others with a promise; `Promise.resolve` brings both to
    // one form. A call that throws at once still fails the test, before the expectation is
    // reached.
    await expect(Promise.resolve(call(services()))).resolves.toEqual(expected);
    // The installation module is linked in this test, so the empty id can only come from the
    // missing default app.
    expect(installationModule.getId).not.toHaveBeenCalled();
    // `withoutDefaultApp` does not make `fetchConfig` throw, so a call that got this far would
    // otherwise go unnoticed.
    expect(firebase.remoteConfig.fetchConfig).not.toHaveBeenCalled();
  });

  it('keeps a foreground subscription that receives nothing and can be ended', () => {
    withoutDefaultApp();
    // The caller gets a function to call in either case and need not know whether a subscription
    // exists.
    const unsubscribe = services().messaging.onMessage(jest.fn());
    expect(firebase.messaging.onMessage).not.toHaveBeenCalled();
    expect(() => unsubscribe()).not.toThrow();
  });

  it.each([true, false])('reads the notification permission %s from OneSignal', async (granted) => {
    withoutDefaultApp();
    const { OneSignal } = require('react-native-onesignal');
    // Required after the reset like the Firebase mocks, so this is the instance the messaging
    // service asks.
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValueOnce(granted);
    await expect(services().messaging.isPermissionAuthorized()).resolves.toBe(granted);
    expect(firebase.messaging.hasPermission).not.toHaveBeenCalled();
  });

  it('answers the mirrored value where an earlier start stored one', async () => {
    withoutDefaultApp();
    // The storage key is a fixed prefix followed by the config name, and the value is kept as
    // text. The read below passes false as its default, so a true can only have come from here.
    await AsyncStorage.setItem('@@ZPA_REMOTE_CONFIG_v1_login_with_facebook_enabled', 'true');
    await expect(services().remoteRead.readRemoteConfigBool('login_with_facebook_enabled', false)).resolves.toBe(true);
  });

  it('says so once in the log, however many calls are made', async () => {
    withoutDefaultApp();
    const s = services();
    // Six calls through different services: the warning is counted across all of them, because the
    // flag sits in the shared check and not in each service.
    await s.remoteConfig.fetch(10);
    s.analytics.logEvent('Logged_Out');
    await s.messaging.getToken();
    await s.inApp.setMessagesDisplaySuppressed(false);
    await s.generic.getFirebaseInstallationId();
    await s.remoteRead.readRemoteConfigBool('cpx_enabled', false);

    expect(firebaseWarnings()).toHaveLength(1);
  });

  it('starts the app: the entry and the root module load without throwing', () => {
    withoutDefaultApp();
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    // Stubbed so that loading the entry registers nothing for real; the stub also records the name
    // checked below.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(() => require('@/app/entry')).not.toThrow();
    expect(() => require('@/app/App')).not.toThrow();
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('VivedidOdi', expect.any(Function));
  });
});

describe('with Firebase\'s native set-up', () => {
  it('reads the installation id and writes no warning', async () => {
    // Nothing is set up here: the app mock's own state has to list a default app, or the id would
    // be empty.
    const { ZPGenericNativeModule } = require('@/services/native/modules/ZPGenericNativeModule') as typeof import('@/services/native/modules/ZPGenericNativeModule');
    await expect(ZPGenericNativeModule.getFirebaseInstallationId()).resolves.toBe('fid-7f3a');
    expect(firebaseWarnings()).toHaveLength(0);
  });
});
