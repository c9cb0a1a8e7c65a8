/*
 * Mounts the tracking prompt, the consent step and the ads start as components, and calls the
 * permission and advertising id functions directly. Most tests spy on the service objects to
 * decide what consent, tracking and the ad SDK answer; the last group leaves the services alone
 * and steers the mocked native modules beneath them. The login is a module variable that is read
 * when the tree is built, so a test sets it before it renders. Spies and the once-per-process
 * start flag outlast a test and are reset before the next one.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Logger } from '@/app/Logger';
import type { AuthContextValue } from '@/services/auth/AuthContext';
import { GenericNativeModule } from '@/services/native/GenericNativeModule';
import { act, render, waitFor } from '@test/test-utils';

import { AdmobContextProvider, useAdmobContext } from './AdmobContext';
import { adsStart } from './adsStart';
import { AdvertisingIdService } from '@/services/advertising/AdvertisingIdService';
import { FacebookSDKService } from './sdk/FacebookSDKService';
import { GoogleAdsService } from './sdk/GoogleAdsService';
import type { ConsentInfo } from './sdk/types';
import { MakeSureATTIsRequested } from './MakeSureATTIsRequested';
import { requestATTIfNecessary } from './requestATTIfNecessary';
import { TrackingTransparencyService, type TrackingStatus } from '@/services/advertising/TrackingTransparencyService';
import { CONSENT_RETRY_MAX_DELAY_MS, consentRetryDelayMs, UMPContextProvider, useUMPContext } from './UMPContext';
import { getAdIdInfo } from '@/services/advertising/useAdIdQuery';

// A real context, so that a new login reaches memoised components.
jest.mock('@/services/auth/AuthContext', () => {
  // Jest hoists this factory above the imports, so it has to require React itself instead of using
  // the imported binding.
  const { createContext, useContext } = require('react');
  const context = createContext(null);
  return { useAuthContext: () => useContext(context), MockAuthProvider: context.Provider };
});
/**
 * The provider is an export that only the mock has, so it is fetched with requireMock and typed by
 * hand. It belongs to the same context object that useAuthContext reads in the components.
 */
const { MockAuthProvider } = jest.requireMock('@/services/auth/AuthContext') as {
  MockAuthProvider: React.Provider<AuthContextValue>;
};

/**
 * Changing this has no effect on a mounted tree until withAuth builds the next element for a
 * render or rerender.
 */
let currentUserId: string | undefined;
function loggedInAs(userId?: string) {
  currentUserId = userId;
}
function withAuth(ui: React.ReactElement) {
  // Logged out is an empty auth object, not a missing one: the components read userId straight
  // from auth and return early when it is undefined.
  const auth = currentUserId ? { userId: currentUserId, jwtToken: 'jwt', hawkKey: 'hawk' } : {};
  // A new object on every call, so each rerender reaches the context's readers even when the user
  // is the same.
  const value = { isInitialLoadingDone: true, generationDeviceId: 'device', auth } as AuthContextValue;
  return <MockAuthProvider value={value}>{ui}</MockAuthProvider>;
}

/**
 * The ads start reads canRequestAds alone; the other two fields just complete the type.
 */
const consent = (canRequestAds: boolean): ConsentInfo => ({
  status: 'OBTAINED',
  canRequestAds,
  isConsentFormAvailable: true,
});

/**
 * Both flags go into one text, so a single query checks them at the same moment, including mixed
 * states such as consent true with admob false.
 */
function Flags() {
  const { consentHasBeenAsked } = useUMPContext();
  const { isAdmobInitialized } = useAdmobContext();
  return <Text>{`consent:${consentHasBeenAsked} admob:${isAdmobInitialized}`}</Text>;
}

/**
 * The order of nesting matters: the ads provider reads the consent context, and outside the
 * consent provider it would see the default false and never start.
 */
const renderAdsTree = () =>
  render(
    withAuth(
      <UMPContextProvider>
        <AdmobContextProvider>
          <Flags />
        </AdmobContextProvider>
      </UMPContextProvider>,
    ),
  );

beforeEach(() => {
  jest.restoreAllMocks();
  // The flag lives in the module and survives unmounting. Left true by an earlier test, it would
  // keep startAdsOnce from calling initializeAdmob in the next.
  adsStart.requested = false;
  loggedInAs('user-1');
});

describe('requestATTIfNecessary', () => {
  // Only an authorized status skips the request. A denied one is asked again at this level;
  // whether a prompt really appears is decided further down, as the SDK table near the end shows.
  it.each`
    current             | answered        | asks     | granted
    ${'authorized'}     | ${undefined}    | ${false} | ${true}
    ${'denied'}         | ${'denied'}     | ${true}  | ${false}
    ${'not-determined'} | ${'authorized'} | ${true}  | ${true}
    ${'unavailable'}    | ${'unavailable'}| ${true}  | ${false}
  `('status $current: asks again $asks, granted $granted', async ({ current, answered, asks, granted }) => {
    jest.spyOn(TrackingTransparencyService, 'getTrackingStatus').mockResolvedValue(current as TrackingStatus);
    const request = jest
      .spyOn(TrackingTransparencyService, 'requestTrackingPermission')
      .mockResolvedValue(answered as TrackingStatus);
    const facebook = jest.spyOn(FacebookSDKService, 'setAdvertiserTrackingEnabled');
    const attConsent = jest.spyOn(GenericNativeModule, 'setAttConsent');

    // The authorized row has no answer because nothing is asked, so the expected result falls back
    // to the current status.
    await expect(requestATTIfNecessary()).resolves.toBe(answered ?? current);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Both receivers are told the outcome in every row, also when no request was made.
    expect(facebook).toHaveBeenCalledWith(granted);
    expect(attConsent).toHaveBeenCalledWith(granted);
  });
});

describe('MakeSureATTIsRequested', () => {
  it('asks only once a user is logged in, and again for a new user', () => {
    const status = jest.spyOn(TrackingTransparencyService, 'getTrackingStatus');
    loggedInAs(undefined);
    const { rerender } = render(withAuth(<MakeSureATTIsRequested />));
    expect(status).not.toHaveBeenCalled();

    loggedInAs('user-1');
    rerender(withAuth(<MakeSureATTIsRequested />));
    // The same user again: the auth object is new but the effect depends on userId alone, so it
    // does not run. The two expected calls are one for user-1 and one for user-2.
    rerender(withAuth(<MakeSureATTIsRequested />));
    loggedInAs('user-2');
    rerender(withAuth(<MakeSureATTIsRequested />));
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('drops a failure of the system call', async () => {
    jest.spyOn(TrackingTransparencyService, 'getTrackingStatus').mockRejectedValue(new Error('no prompt'));
    render(withAuth(<MakeSureATTIsRequested />));
    // There is nothing to assert on the screen; the empty async act lets the rejection reach the
    // component's own catch before the test ends.
    await act(async () => undefined);
  });
});

describe('consent and ads start', () => {
  it('does nothing while nobody is logged in', async () => {
    loggedInAs(undefined);
    const update = jest.spyOn(GoogleAdsService, 'requestConsentInfoUpdate');
    const screen = renderAdsTree();
    // Pending work gets its chance to run first, so the check below does not pass merely by being
    // early.
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('consent:false admob:false')).toBeTruthy();
  });

  it('starts the ad SDK once per process when consent allows ads', async () => {
    const facebook = jest.spyOn(FacebookSDKService, 'initialize');
    jest.spyOn(GoogleAdsService, 'getConsentInfo').mockResolvedValue(consent(true));
    const initialize = jest.spyOn(GoogleAdsService, 'initializeAdmob');

    const first = renderAdsTree();
    // The second flag turns true only after a chain of awaits: the consent step, the Facebook
    // start, the consent read and the ad SDK start.
    await waitFor(() => expect(first.getByText('consent:true admob:true')).toBeTruthy());
    first.unmount();

    // A logout remounts the tree; the next login asks for consent again but starts no second SDK.
    const second = renderAdsTree();
    await waitFor(() => expect(second.getByText('consent:true admob:true')).toBeTruthy());
    // The Facebook start runs on each mount, whereas the module flag set by the first mount makes
    // the second call of startAdsOnce return at once.
    expect(facebook).toHaveBeenCalledTimes(2);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('ends the start step without the ad SDK when consent does not allow ads', async () => {
    jest.spyOn(GoogleAdsService, 'getConsentInfo').mockResolvedValue(consent(false));
    const initialize = jest.spyOn(GoogleAdsService, 'initializeAdmob');
    const screen = renderAdsTree();
    // Here admob:true means that the start step is over, not that ads may load. Readers have to
    // look at canRequestAds as well, as useAdsMayRequest does.
    await waitFor(() => expect(screen.getByText('consent:true admob:true')).toBeTruthy());
    expect(initialize).not.toHaveBeenCalled();
  });

  describe('a failed consent step', () => {
    const failure = new Error('offline');
    let appStateListeners: ((state: AppStateStatus) => void)[];
    const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
    // The async act also flushes promise callbacks after the timers fire. advance(0) therefore
    // moves no time but lets a settled consent request be handled.
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    beforeEach(() => {
      // The fake clock has to be in place before the tree mounts, or the retry would be scheduled
      // on the real one.
      jest.useFakeTimers();
      jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      jest.spyOn(GoogleAdsService, 'getConsentInfo').mockResolvedValue(consent(true));
      appStateListeners = [];
      // Keeps the subscribed listeners so that moveApp can play the system. Removing one builds a
      // new array, so a loop already running over the old array is not disturbed.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener);
        return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
      });
    });
    afterEach(() => jest.useRealTimers());

    // The wait is 5000 * 2^(failures - 1): 6 failures give 160,000 ms, while 7 would give 320,000
    // and are cut to 300,000.
    it.each([
      [1, 5000],
      [2, 10_000],
      [3, 20_000],
      [6, 160_000],
      [7, 300_000],
      [40, 300_000],
    ])('after %i failures is tried again in %i ms', (failures, delay) => {
      expect(consentRetryDelayMs(failures)).toBe(delay);
    });

    it('keeps every gate shut, is tried again after a growing wait, and opens the gates once it succeeds', async () => {
      const update = jest
        .spyOn(GoogleAdsService, 'requestConsentInfoUpdate')
        .mockRejectedValueOnce(failure)
        .mockRejectedValueOnce(failure)
        .mockResolvedValue(consent(true));
      const initialize = jest.spyOn(GoogleAdsService, 'initializeAdmob');
      const screen = renderAdsTree();
      // Lets the first attempt fail; its retry timer starts only when the rejection is handled.
      await advance(0);
      expect(Logger.error).toHaveBeenCalledWith('UMPContextProvider', 'requestConsentInfoUpdate', failure);

      // Each pair is a wait and the number of requests made once it is over. After the first
      // failure there is still one request at 4999 ms and the second comes at 5000; that one fails
      // too, and its 10,000 ms count from there.
      for (const [wait, calls] of [
        [5000, 2],
        [10_000, 3],
      ]) {
        await advance(wait - 1);
        expect(update).toHaveBeenCalledTimes(calls - 1);
        expect(screen.getByText('consent:false admob:false')).toBeTruthy();
        expect(initialize).not.toHaveBeenCalled();
        await advance(1);
        expect(update).toHaveBeenCalledTimes(calls);
      }
      expect(screen.getByText('consent:true admob:true')).toBeTruthy();
      expect(initialize).toHaveBeenCalledTimes(1);

      // Success leaves no timer and removes the app state listener, so neither ten more minutes
      // nor a return to the foreground makes a fourth request.
      await advance(CONSENT_RETRY_MAX_DELAY_MS * 2);
      moveApp('background');
      moveApp('active');
      expect(update).toHaveBeenCalledTimes(3);
    });

    it('waits in the background and is tried again at once on the return to the foreground', async () => {
      const update = jest.spyOn(GoogleAdsService, 'requestConsentInfoUpdate').mockRejectedValueOnce(failure).mockResolvedValue(consent(true));
      const screen = renderAdsTree();
      await advance(0);
      moveApp('background');
      // The 5 s timer fires during this wait, but in the background it neither attempts nor
      // schedules another. From then on only the return to the foreground can restart the step.
      await advance(CONSENT_RETRY_MAX_DELAY_MS);
      expect(update).toHaveBeenCalledTimes(1);

      moveApp('active');
      await advance(0);
      expect(update).toHaveBeenCalledTimes(2);
      expect(screen.getByText('consent:true admob:true')).toBeTruthy();
    });

    it('is not tried again on a foreground return while an attempt runs, nor after a logout', async () => {
      // Holds the reject function of the second request, which stays pending until the test calls
      // it.
      let fail: (error: Error) => void = () => undefined;
      const update = jest
        .spyOn(GoogleAdsService, 'requestConsentInfoUpdate')
        .mockImplementationOnce(() => Promise.reject(failure))
        .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
      const screen = renderAdsTree();
      await advance(0);
      // The first return starts the second attempt, because one failure is on record. The second
      // return finds that attempt still running and is ignored, so the count stays at two.
      moveApp('background');
      moveApp('active');
      moveApp('background');
      moveApp('active');
      expect(update).toHaveBeenCalledTimes(2);

      screen.unmount();
      // The request fails after the unmount has stopped the step: the handler returns before it
      // logs or sets a timer, and the waits and moves below change nothing.
      await act(async () => fail(failure));
      await advance(CONSENT_RETRY_MAX_DELAY_MS);
      moveApp('background');
      moveApp('active');
      expect(update).toHaveBeenCalledTimes(2);
    });
  });

  it('keeps the ads flag false when the ad SDK fails to start', async () => {
    jest.spyOn(GoogleAdsService, 'getConsentInfo').mockResolvedValue(consent(true));
    jest.spyOn(GoogleAdsService, 'initializeAdmob').mockRejectedValue(new Error('sdk'));
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const screen = renderAdsTree();
    await waitFor(() => expect(screen.getByText('consent:true admob:false')).toBeTruthy());
    // The text above can already match while the start is still under way. Flushing and checking
    // again shows that the failure leaves the flag false for good.
    await act(async () => undefined);
    expect(screen.getByText('consent:true admob:false')).toBeTruthy();
  });
});

describe('getAdIdInfo', () => {
  it.each(['not-determined', 'restricted', 'unavailable'] as const)(
    'status %s gives neither id nor flag, without asking for the id',
    async (status) => {
      jest.spyOn(TrackingTransparencyService, 'getTrackingStatus').mockResolvedValue(status);
      const read = jest.spyOn(AdvertisingIdService, 'getAdvertisingInfo');
      // toEqual treats undefined fields as absent, so this accepts an object whose id and flag are
      // both undefined.
      await expect(getAdIdInfo()).resolves.toEqual({});
      expect(read).not.toHaveBeenCalled();
    },
  );

  // The flag follows the id and the system limit, not the status: authorized and denied rows with
  // the same id agree. The last row shows that zeros in the first group alone do not count as a
  // zeroed id.
  it.each`
    status          | id                                        | limited  | flag
    ${'authorized'} | ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${false} | ${false}
    ${'denied'}     | ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${false} | ${false}
    ${'authorized'} | ${'38400000-8cf0-11bd-b23e-10b96e40000d'} | ${true}  | ${true}
    ${'authorized'} | ${''}                                     | ${false} | ${true}
    ${'authorized'} | ${undefined}                              | ${false} | ${true}
    ${'authorized'} | ${'0000-1111'}                            | ${false} | ${true}
    ${'authorized'} | ${'00000000-0000-0000-0000-000000000000'} | ${false} | ${true}
    ${'denied'}     | ${'00000000-0000-0000-0000-000000000000'} | ${false} | ${true}
    ${'authorized'} | ${'00000000-8cf0-11bd-b23e-10b96e40000d'} | ${false} | ${false}
  `('$status with id $id (system limit $limited) flags $flag', async ({ status, id, limited, flag }) => {
    jest.spyOn(TrackingTransparencyService, 'getTrackingStatus').mockResolvedValue(status);
    jest.spyOn(AdvertisingIdService, 'getAdvertisingInfo').mockResolvedValue({ id, isAdTrackingLimited: limited });
    // The id is handed on as it was read even when the flag is true; the flag does not blank it.
    await expect(getAdIdInfo()).resolves.toEqual({ id: id ?? undefined, isLimitAdTrackingEnabled: flag });
  });

  it('gives absent fields where tracking authorisation is not available', async () => {
    await expect(getAdIdInfo()).resolves.toEqual({});
  });
});

describe('through the SDKs', () => {
  // requireMock returns the same module instances that the services import, so answers set here
  // reach them and their calls can be counted here.
  const sdk = jest.requireMock('react-native-google-mobile-ads') as typeof import('@test/mocks/googleMobileAds');
  const { Settings } = jest.requireMock('react-native-fbsdk-next') as {
    Settings: { initializeSDK: jest.Mock; setAdvertiserTrackingEnabled: jest.Mock };
  };
  const tracking = (jest.requireMock('expo-tracking-transparency') as { __tracking: Record<string, unknown> }).__tracking;

  // The tests below expect exact call counts, and earlier tests mount the same providers, so the
  // counts start again from zero.
  beforeEach(() => {
    Settings.initializeSDK.mockClear();
    Settings.setAdvertiserTrackingEnabled.mockClear();
  });

  it('asks for consent at every login, starts the Facebook SDK each time and the ad SDK once per process', async () => {
    const first = renderAdsTree();
    await waitFor(() => expect(first.getByText('consent:true admob:true')).toBeTruthy());
    expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(sdk.AdsConsent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    first.unmount();

    // The logout remounts the providers; the next user logs in in the same process.
    loggedInAs('user-2');
    const second = renderAdsTree();
    // The new mount begins with both flags false, although the ad SDK has been running since the
    // first login: the flags belong to the mounted providers, not to the process.
    expect(second.getByText('consent:false admob:false')).toBeTruthy();
    await waitFor(() => expect(second.getByText('consent:true admob:true')).toBeTruthy());
    expect(sdk.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(2);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(2);
    expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
  });

  it('does not start the ad SDK when consent forbids ad requests', async () => {
    sdk.AdsConsent.getConsentInfo.mockResolvedValue({
      status: 'REQUIRED',
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    const screen = renderAdsTree();
    await waitFor(() => expect(screen.getByText('consent:true admob:true')).toBeTruthy());
    expect(sdk.default().initialize).not.toHaveBeenCalled();
  });

  // In the rows without a prompt the prepared answer contradicts the system state, so a prompt
  // shown by mistake would change the resulting status. A denial that can no longer be asked about
  // reads as restricted.
  it.each`
    system            | canAskAgain | answer       | prompts | status              | granted
    ${'undetermined'} | ${true}     | ${'granted'} | ${1}    | ${'authorized'}     | ${true}
    ${'undetermined'} | ${true}     | ${'denied'}  | ${1}    | ${'denied'}         | ${false}
    ${'granted'}      | ${true}     | ${'denied'}  | ${0}    | ${'authorized'}     | ${true}
    ${'denied'}       | ${true}     | ${'granted'} | ${0}    | ${'denied'}         | ${false}
    ${'denied'}       | ${false}    | ${'granted'} | ${0}    | ${'restricted'}     | ${false}
  `(
    'with the system at $system the prompt shows $prompts time(s) and the status is $status',
    async ({ system, canAskAgain, answer, prompts, status, granted }) => {
      // The mocked module reads this very object, so it is changed in place.
      Object.assign(tracking, { status: system, canAskAgain, answer });
      await expect(requestATTIfNecessary()).resolves.toBe(status);
      expect(tracking.prompts).toBe(prompts);
      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(granted);
    },
  );

  it('reads the advertising id once tracking was answered, a zeroed id counting as limited', async () => {
    const idfa = (jest.requireMock('@sparkfabrik/react-native-idfa-aaid') as { default: { getAdvertisingInfo: jest.Mock } }).default;
    // This answer is queued for one call. The first lookup must not use it up, since tracking is
    // still unanswered; the second one, after the denial, receives it.
    idfa.getAdvertisingInfo.mockResolvedValueOnce({ id: '00000000-0000-0000-0000-000000000000', isAdTrackingLimited: false });
    await expect(getAdIdInfo()).resolves.toEqual({});
    expect(idfa.getAdvertisingInfo).not.toHaveBeenCalled();

    Object.assign(tracking, { status: 'denied' });
    await expect(getAdIdInfo()).resolves.toEqual({ id: '00000000-0000-0000-0000-000000000000', isLimitAdTrackingEnabled: true });
  });
});
