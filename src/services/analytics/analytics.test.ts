/*
 * Exercises the analytics functions against mocked SDKs and checks what each SDK receives. One
 * table of events drives two runs: outside a test lab, where Amplitude and Firebase get every
 * event, and inside one, where they get none but the log line remains. Screen views and logins
 * have tests of their own because they take a different path. The last group covers set-up,
 * including modules that do their work while loading and therefore have to be loaded afresh inside
 * the test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { NativeModules } from 'react-native';

import * as events from './analytics';
import { initAnalytics } from './initAnalytics';
import { initAppsFlyer } from './initAppsFlyer';

/**
 * The set-up functions live in modules of their own; merging them with the events lets table rows
 * and tests call everything through one object.
 */
const facade = { ...events, initAnalytics, initAppsFlyer };

/**
 * Jest lifts mock factories above the imports and only lets them refer to outside variables whose
 * names begin with "mock", so the prefix must stay.
 */
const mockTestLab = { on: false };
jest.mock('./testLab', () => ({
  // A getter rather than a plain value: the flag is looked up each time the analytics code uses
  // it, so a test can switch the lab on without reloading any module.
  get isRunningInTestLab() {
    return mockTestLab.on;
  },
}));
jest.mock('@/services/advertising/useAdIdQuery', () => ({ useAdIdQuery: () => ({ data: undefined }) }));

/**
 * Stands in for the SDK's native module, with the four methods that the service can call.
 */
const contextInsights = {
  start: jest.fn(),
  trackPageView: jest.fn(),
  trackUserAction: jest.fn(),
  setGlobalCustomSignals: jest.fn(),
};

type Facade = typeof facade;

// Every event of the facade: what Amplitude, Firebase and the context-insights SDK receive.
const EVENTS: {
  name: string;
  send: (api: Facade) => void;
  amplitude: [string, object | undefined];
  firebase: [string, object | undefined];
  /**
   * Left out for events that must not reach the context-insights SDK; the tests then expect no
   * user action at all.
   */
  userAction?: string;
}[] = [
  {
    name: 'logout',
    send: (api) => api.trackLogout(),
    amplitude: ['Logged Out', undefined],
    firebase: ['Logged_Out', undefined],
  },
  {
    name: 'CPX survey opened',
    // The survey is only written to the log: its id "s1" appears in neither expected payload.
    send: (api) => api.trackCpxOpenedSurvey({ survey: { id: 's1' } }),
    amplitude: ['Opened Survey', { partner: 'CPX' }],
    firebase: ['Opened_Survey', { partner: 'CPX' }],
  },
  {
    name: 'CPX web view closed',
    send: (api) => api.trackCpxWebviewClosed(),
    amplitude: ['Closed Surveys', { partner: 'CPX' }],
    firebase: ['Closed_Surveys', { partner: 'CPX' }],
  },
  {
    name: 'steps claimed',
    // The counts travel as event properties only; the user action is the bare event name.
    send: (api) => api.trackStepsClaimedEvent({ claimedStepsCount: 1200, todayTotalStepsCount: 5400 }),
    amplitude: ['Steps Claimed', { claimedStepsCount: 1200, todayTotalStepsCount: 5400 }],
    firebase: ['Steps_Claimed', { claimedStepsCount: 1200, todayTotalStepsCount: 5400 }],
    userAction: 'Steps Claimed',
  },
  {
    name: 'offerwall opened without placement',
    send: (api) => api.trackOpenOfferwall({ provider: 'DigitalTurbine' }),
    amplitude: ['Opened Offerwall', { provider: 'DigitalTurbine' }],
    firebase: ['Opened_Offerwall', { provider: 'DigitalTurbine' }],
    userAction: 'Opened Offerwall DigitalTurbine',
  },
  {
    name: 'offerwall opened with placement',
    // The placement shows up twice, as an event property and as the "from HOME" ending of the user
    // action. The row above has neither.
    send: (api) => api.trackOpenOfferwall({ provider: 'CPX', placement: 'HOME' }),
    amplitude: ['Opened Offerwall', { provider: 'CPX', placement: 'HOME' }],
    firebase: ['Opened_Offerwall', { provider: 'CPX', placement: 'HOME' }],
    userAction: 'Opened Offerwall CPX from HOME',
  },
  {
    name: 'sharing cancelled',
    // The step becomes part of the event name while the source becomes a property, so each step
    // counts as a separate event in both SDKs.
    send: (api) => api.trackSharingEvent({ step: 'CANCEL', source: 'PROFILE' }),
    amplitude: ['Sharing CANCEL', { source: 'PROFILE' }],
    firebase: ['Sharing_CANCEL', { source: 'PROFILE' }],
    userAction: 'Sharing CANCEL from PROFILE',
  },
  {
    name: 'affiliate link shared',
    // The name has three blanks, and all three must turn into underscores for Firebase.
    send: (api) => api.trackAffiliateEvent({ affiliate: { title: 'Shop A' }, event: 'External Link Shared' }),
    amplitude: ['Affiliate External Link Shared', { affiliateTitle: 'Shop A' }],
    firebase: ['Affiliate_External_Link_Shared', { affiliateTitle: 'Shop A' }],
    userAction: 'Affiliate External Link Shared',
  },
  {
    name: 'app rated',
    // The source is sent under the property name "from", and the user action says "Rated App"
    // where the event says "Rate App".
    send: (api) => api.trackRateEvent({ source: 'SETTINGS' }),
    amplitude: ['Rate App', { from: 'SETTINGS' }],
    firebase: ['Rate_App', { from: 'SETTINGS' }],
    userAction: 'Rated App from SETTINGS',
  },
  {
    name: 'newsfeed click',
    send: (api) => api.trackNewsfeedClick({ analyticsId: 'news-42' }),
    amplitude: ['Newsfeed Click', { identifier: 'news-42' }],
    firebase: ['Newsfeed_Click', { identifier: 'news-42' }],
  },
];

beforeEach(() => {
  // Only recorded calls are wiped, so the call counts below belong to a single test.
  jest.clearAllMocks();
  // The service looks the native module up on every call, so a fake installed now is found even
  // though the service was imported earlier.
  NativeModules.ZPContextInsightsNativeModule = contextInsights;
  // Keeps the test output quiet and lets the tests read what the Logger wrote.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Takes the fake module and the lab flag away again, so a test that switched the lab on does not
// change the next one.
afterEach(() => {
  delete NativeModules.ZPContextInsightsNativeModule;
  mockTestLab.on = false;
});

describe('events outside a test lab', () => {
  it.each(EVENTS)('$name reaches each SDK', ({ send, amplitude: [ampName, ampProps], firebase: [fbName, fbProps], userAction }) => {
    send(facade);

    // The counts rule out a double send, which the argument checks alone would let through.
    expect(amplitude.track).toHaveBeenCalledTimes(1);
    expect(amplitude.track).toHaveBeenCalledWith(ampName, ampProps);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(expect.anything(), fbName, fbProps);
    if (userAction) {
      expect(contextInsights.trackUserAction).toHaveBeenCalledWith(userAction);
    } else {
      expect(contextInsights.trackUserAction).not.toHaveBeenCalled();
    }
    // An event without properties is logged with one argument, so the expected list gains a second
    // one only when there are properties.
    expect(console.info).toHaveBeenCalledWith(`Event: ${ampName}`, ...(ampProps ? [ampProps] : []));
  });

  it('sends a screen view through the screen-view calls, never as a Firebase event', () => {
    facade.trackScreenView('Home');

    expect(amplitude.track).toHaveBeenCalledWith('Screen Viewed', { screen: 'Home' });
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: 'Home' });
    // A screen view that also went out as an ordinary event would be counted twice in Firebase.
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(contextInsights.trackPageView).toHaveBeenCalledWith('Home');
  });

  it('sends a login through the login calls, never as a Firebase event', () => {
    facade.trackLogin({ method: 'google' });

    expect(amplitude.track).toHaveBeenCalledWith('Logged In', { method: 'google' });
    expect(firebaseAnalytics.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'google' });
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(contextInsights.trackUserAction).toHaveBeenCalledWith('Logged In with google');
  });

  it('keeps SDK failures away from the caller', () => {
    // The two failures take different routes through safely: this one is thrown at once and lands
    // in its catch block, while the Firebase one below is a rejected promise.
    jest.mocked(amplitude.track).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    jest.mocked(firebaseAnalytics.logScreenView).mockRejectedValueOnce(new Error('offline'));

    expect(() => facade.trackScreenView('Earn')).not.toThrow();
    // The page view is the last call in trackScreenView, so its arrival proves that neither
    // earlier failure stopped the function.
    expect(contextInsights.trackPageView).toHaveBeenCalledWith('Earn');
  });

  it('skips the context-insights calls when its native side is absent', () => {
    delete NativeModules.ZPContextInsightsNativeModule;
    expect(() => facade.trackRateEvent({ source: 'AUTO' })).not.toThrow();
    expect(amplitude.track).toHaveBeenCalledWith('Rate App', { from: 'AUTO' });
  });
});

describe('in a test lab', () => {
  it.each(EVENTS)('$name sends nothing to Amplitude or Firebase but still logs', ({ send, amplitude: [ampName, ampProps], userAction }) => {
    // Set before sending, because the flag is checked at the moment an event is sent.
    mockTestLab.on = true;
    send(facade);

    expect(amplitude.track).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith(`Event: ${ampName}`, ...(ampProps ? [ampProps] : []));
    // The lab flag stops Amplitude and Firebase only; user actions of these events are still
    // passed on.
    if (userAction) expect(contextInsights.trackUserAction).toHaveBeenCalledWith(userAction);
    else expect(contextInsights.trackUserAction).not.toHaveBeenCalled();
  });

  // Both functions return before doing anything else in a lab, so unlike the table's events even
  // the context-insights SDK hears nothing.
  it('drops screen views and logins entirely', () => {
    mockTestLab.on = true;
    facade.trackScreenView('Home');
    facade.trackLogin({ method: 'email' });

    expect(amplitude.track).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logScreenView).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logLogin).not.toHaveBeenCalled();
    expect(contextInsights.trackPageView).not.toHaveBeenCalled();
    expect(contextInsights.trackUserAction).not.toHaveBeenCalled();
  });
});

describe('set-up', () => {
  it.each([
    [false, 'initialises Amplitude with its key and leaves Firebase collection alone'],
    [true, 'turns Firebase collection off and leaves Amplitude uninitialised'],
  ])('in a test lab = %s: %s', (inTestLab) => {
    // initAnalytics checks the flag when it is called, so setting it just before is enough.
    mockTestLab.on = inTestLab;
    facade.initAnalytics();

    if (inTestLab) {
      expect(firebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
      // Each branch also checks that the other SDK was left untouched, since set-up does one thing
      // or the other and never both.
      expect(amplitude.init).not.toHaveBeenCalled();
    } else {
      expect(amplitude.init).toHaveBeenCalledWith('test-amplitude-key');
      expect(firebaseAnalytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    }
  });

  it('initialises AppsFlyer for attribution only and logs its outcome at debug level', () => {
    // Calls the third argument, the error callback, straight away, so the debug line is already
    // written when the expectations run.
    jest.mocked(appsFlyer.initSdk).mockImplementationOnce(((_options: unknown, _ok: unknown, fail: (e: unknown) => void) =>
      fail('bad key')) as typeof appsFlyer.initSdk);

    facade.initAppsFlyer();

    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'af-android',
        isDebug: false,
        appId: '1234567890',
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(console.debug).toHaveBeenCalledWith('AppsFlyer init error', 'bad key');
  });

  it('starts the context-insights SDK once when its service loads', () => {
    // A module runs its top-level code once per registry. A fresh registry makes the service start
    // the SDK again here, after the earlier calls were cleared.
    jest.isolateModules(() => {
      require('./ContextInsightsSDKService');
    });
    expect(contextInsights.start).toHaveBeenCalledTimes(1);
    expect(contextInsights.start).toHaveBeenCalledWith('test-context-key');
  });

  it.each([true, false])("takes the test-lab flag from Firebase's own (%s)", (inTestLab) => {
    const { getUtils } = jest.requireMock('@react-native-firebase/app');
    // Answers a single call, the one testLab makes while loading; later calls get the usual mock
    // again.
    getUtils.mockReturnValueOnce({ isRunningInTestLab: inTestLab });
    jest.isolateModules(() => {
      // The real module is needed because this file mocks testLab at the top, and it must load
      // anew for each case because its value is fixed at load.
      expect(jest.requireActual<typeof import('./testLab')>('./testLab').isRunningInTestLab).toBe(inTestLab);
    });
  });
});
