/*
 * Runs the ad hooks and the banner against a mocked ads SDK, a mocked location module and a fake
 * screen, with jest's fake timers as the clock. A test sets `mockInputs`, `admob` or `location`,
 * renders, moves time with `advance` and fires events on the mock ads by hand. It then checks load
 * calls, show calls, position watches and the state the hooks return. Inputs are read during
 * render, so a change made after it counts from the next render, and promise callbacks need a
 * `flush` before they can be asserted.
 */
import React, { type PropsWithChildren } from 'react';
import { StatusBar } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';
import { createFakeScreen } from '@test/fakeScreens';
import { act, AllProviders, render, renderHook } from '@test/test-utils';
import type * as AdsMock from '@test/mocks/googleMobileAds';
import type * as LocationMock from '@test/mocks/expoLocation';

import { AdmobContext, type AdmobContextValue } from '../AdmobContext';
import { AdmobMPU } from '../components/AdmobMPU';
import { GEOLOC_WATCH_TIMEOUT_MS } from '../screenPosition';

import { useAdmobInterstitialAd } from './useAdmobInterstitialAd';
import { useAdmobRewardedAd } from './useAdmobRewardedAd';
import { useAdmobInterstitialValidateSteps, useAdmobRewardedValidateSteps } from './useAdmobValidateSteps';
import { AD_OPEN_TIMEOUT_MS } from './useShowAndWait';

/**
 * The mocked modules themselves, whose extra handles list the ads created and the position watches
 * started.
 */
const ads = jest.requireMock('react-native-google-mobile-ads') as typeof AdsMock;
const { __location: location } = jest.requireMock('expo-location') as typeof LocationMock;

/**
 * Jest hoists the `jest.mock` calls below and lets their factories refer to outside variables only
 * when the name starts with `mock`. The mocked hooks read these fields when they are called, so a
 * test can change one and render.
 */
const mockInputs = {
  userId: 'u1' as string | undefined,
  hideAds: false,
  isWalker: true,
  admobDisabled: false,
  remote: { admob_placement_id_rewarded_home: 'home-unit', admob_placement_id_rewarded_steps_validation: 'steps-unit' } as Record<string, string | undefined>,
  stepsSwitch: true,
};
jest.mock('@/services/auth/AuthContext', () => ({ useAuthContext: () => ({ auth: { userId: mockInputs.userId } }) }));
jest.mock('@/services/appSettings/useShouldHideAds', () => ({ useShouldHideAds: () => ({ hideAds: mockInputs.hideAds }) }));
jest.mock('@/services/user/useUserFeatureFlags', () => ({ useUserFeatureFlags: () => ({ admobDisabled: mockInputs.admobDisabled }) }));
jest.mock('@/services/user/useUserSegments', () => ({
  useUserSegments: () => ({ isWalker: mockInputs.isWalker, isZenithor: !mockInputs.isWalker }),
}));
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({
  useRemoteConfigStringValue: (key: string) => mockInputs.remote[key],
  // The key is ignored, so `stepsSwitch` answers for each boolean switch, the banner's fixed-size
  // one included.
  useRemoteConfigBoolValue: () => mockInputs.stepsSwitch,
}));

// A fresh screen for each test, whose focus the test switches.
let screen: ReturnType<typeof createFakeScreen>;
/**
 * `Wrapper` reads this variable on each render. A test that assigns a new value after rendering
 * has to call `rerender` for the hooks to see it.
 */
let admob: AdmobContextValue;
function Wrapper({ children }: PropsWithChildren) {
  return (
    <screen.Screen>
      <AdmobContext.Provider value={admob}>{children}</AdmobContext.Provider>
    </screen.Screen>
  );
}

/**
 * Timers fire inside `act`, so the state updates they cause are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Turns a promise into a flag that can be read while it is still pending; awaiting it there would
 * hang the test. The flag changes in a promise callback, so call `flush` before reading it.
 */
const settledFlag = (promise: Promise<void>) => {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
};
/**
 * An async `act` with nothing to do lets pending promise callbacks run, along with the renders
 * they cause. It does not move the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.replaceProperty(ZPAConfig.ADMOB.AD_UNITS, 'INTERSTITIAL', { STEP_VALIDATION: 'interstitial-unit' });
  // `remote` is not in this list, so a test that changes a remote unit has to put it back itself.
  Object.assign(mockInputs, { userId: 'u1', hideAds: false, isWalker: true, admobDisabled: false, stepsSwitch: true });
  admob = { isAdmobInitialized: true, canRequestAds: true };
  screen = createFakeScreen();
});
// Restoring the mocks also undoes the `replaceProperty` calls, so the configured ad units return
// to their own values after each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAdmobRewardedAd', () => {
  const renderRewarded = (shouldLoad?: boolean) =>
    renderHook(() => useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_home', shouldLoad }), {
      wrapper: Wrapper,
    });

  it('loads the remote unit 50 ms after it may, with the position extras and the user for verification', () => {
    location.fix = { latitude: 48.8566, longitude: 2.3522, accuracy: 12 };
    renderRewarded();
    // Until the 50 ms are over there is not even an ad object, because the flag that lets the
    // state hook request an ad is delayed by the same time as the load.
    advance(49);
    expect(ads.__ads).toHaveLength(0);
    advance(1);
    const ad = ads.__lastAd('rewarded')!;
    expect(ad.adUnitId).toBe('home-unit');
    expect(ad.requestOptions).toEqual({
      networkExtras: expect.objectContaining({ 'geo.lat': '48.86', 'geo.lon': '2.35', 'geo.lastfix': '0' }),
      serverSideVerificationOptions: { userId: 'u1' },
    });
    expect(ad.loadCalls).toBe(1);
  });

  // The position and the user stay the same here, so the second load reuses the ad object and its
  // `loadCalls` goes from 1 to 2.
  it('hides the status bar while open and loads a fresh ad 50 ms after the close', () => {
    const { result } = renderRewarded();
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    act(() => ad.loaded({ type: 'coins', amount: 25 }));
    expect(result.current).toMatchObject({ isLoaded: true, isClosed: false, reward: { amount: 25 } });

    act(() => ad.opened());
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true);
    act(() => ad.closed());
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(result.current).toMatchObject({ isLoaded: false, isClosed: true });
    advance(49);
    expect(ad.loadCalls).toBe(1);
    advance(1);
    expect(ad.loadCalls).toBe(2);
  });

  it('waits for focus before loading after a close on an unfocused screen', () => {
    renderRewarded();
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    act(() => ad.loaded());
    // The ad closes after the screen has lost focus. The second is far beyond the 50 ms delay, so
    // the unchanged count shows that the reload is held back and not just late.
    act(() => screen.setFocused(false));
    act(() => ad.closed());
    advance(1000);
    expect(ad.loadCalls).toBe(1);
    act(() => screen.setFocused(true));
    advance(50);
    expect(ad.loadCalls).toBe(2);
  });

  it.each<[string, () => void]>([
    ['before the ads start', () => (admob = { isAdmobInitialized: false })],
    ['when consent forbids ad requests', () => (admob = { isAdmobInitialized: true, canRequestAds: false })],
    ['while the remote unit is not known', () => (mockInputs.remote.admob_placement_id_rewarded_home = undefined)],
  ])('requests nothing %s', (_, arrange) => {
    arrange();
    const { result } = renderRewarded();
    advance(5000);
    // `every` is also true for an empty list, so this holds whether no ad was created or one was
    // created and not loaded.
    expect(ads.__ads.every((ad) => ad.loadCalls === 0)).toBe(true);
    expect(result.current.isLoaded).toBe(false);
    // Put back by hand, because `beforeEach` leaves `remote` as it finds it.
    mockInputs.remote.admob_placement_id_rewarded_home = 'home-unit';
  });

  it('loads without a position after 10 s, and takes a fix that comes later for the next load', async () => {
    // In this mode the location mock delivers no fix by itself; the test sends one with `emit`
    // further down.
    location.mode = 'silent';
    const { result } = renderRewarded();
    advance(GEOLOC_WATCH_TIMEOUT_MS);
    // The end of the position wait only opens the way for the load. The usual 50 ms still follow,
    // so no ad exists at this moment.
    expect(ads.__ads).toHaveLength(0);
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    expect(ad.requestOptions.networkExtras).toEqual({});
    expect(ad.loadCalls).toBe(1);

    await flush();
    // The fix arrives while the first load is still running. It must not replace that ad, which is
    // why the list still holds the same single object after `loaded`.
    act(() => location.emit({ latitude: 50.63, longitude: 3.06, accuracy: 30, timestamp: Date.now() }));
    act(() => ad.loaded());
    expect(result.current.isLoaded).toBe(true);
    expect(ads.__ads).toEqual([ad]);
    act(() => ad.closed());
    advance(50);
    // After the close the request differs from the one the old ad was made with, so the last ad
    // now carries the late position.
    expect(ads.__lastAd('rewarded')!.requestOptions.networkExtras).toMatchObject({ 'geo.lat': '50.63' });
  });
});

describe('position watches of a screen', () => {
  // The four ads of the home screen: the claim button's two, the rewarded card and the banner.
  function useHomeScreenAds() {
    // Both step hooks and the rewarded card want a position of their own, which is what makes the
    // number of watches worth checking.
    useAdmobRewardedValidateSteps();
    useAdmobInterstitialValidateSteps();
    useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_home' });
  }
  // The hooks and the banner are mounted as two separate React trees on the same fake screen. A
  // single watch between them therefore means that it is shared across trees, not just between
  // siblings.
  const renderHome = () => {
    renderHook(useHomeScreenAds, { wrapper: Wrapper });
    return render(
      <AllProviders>
        <Wrapper>
          <AdmobMPU type="HOME" />
        </Wrapper>
      </AllProviders>,
    );
  };

  beforeEach(() => {
    // The banner asks for a position only when its placement has a unit, so the test gives it one.
    jest.replaceProperty(ZPAConfig.ADMOB.AD_UNITS, 'MPU', { ...ZPAConfig.ADMOB.AD_UNITS.MPU, HOME: 'banner-unit' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Outside the walker segment the two step ads drop out, but the rewarded card and the banner
  // still need the position, hence one watch. With ads hidden or not started nobody asks, hence
  // zero.
  it.each<[string, () => void, number]>([
    ['a walker', () => undefined, 1],
    ['a user who never gets a claim ad', () => (mockInputs.isWalker = false), 1],
    ['ads hidden', () => (mockInputs.hideAds = true), 0],
    ['before the ads start', () => (admob = { isAdmobInitialized: false }), 0],
  ])('is one at most for %s', async (_, arrange, watches) => {
    arrange();
    renderHome();
    await flush();
    expect(location.watches).toHaveLength(watches);
    // A watch ends once it has its fix, so none is left running even where one was started.
    expect(location.active()).toHaveLength(0);
  });

  it('is none for the claim button alone when its ads are off', async () => {
    mockInputs.isWalker = false;
    renderHook(() => (useAdmobRewardedValidateSteps(), useAdmobInterstitialValidateSteps()), { wrapper: Wrapper });
    // Waits out the whole position timeout, so a watch that started late would be counted too.
    advance(GEOLOC_WATCH_TIMEOUT_MS);
    await flush();
    expect(location.watches).toHaveLength(0);
  });

  it('starts again on return to the screen and ends on blur', async () => {
    // Without a fix the watch stays open, which lets the test see it end on blur. `watches` counts
    // those ever started and `active()` those still running, so the return to the screen gives 2
    // and 1.
    location.mode = 'silent';
    renderHome();
    await flush();
    expect(location.active()).toHaveLength(1);
    act(() => screen.setFocused(false));
    expect(location.active()).toHaveLength(0);
    act(() => screen.setFocused(true));
    await flush();
    expect(location.watches).toHaveLength(2);
    expect(location.active()).toHaveLength(1);
  });
});

describe('one ad per unit and kind for the app\'s life', () => {
  const useHomeAd = () => useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_home' });
  const latitudeOf = (ad: AdsMock.MockFullScreenAd) => (ad.requestOptions.networkExtras as Record<string, string>)['geo.lat'];
  // Losing and regaining focus starts a new position watch; this is how a changed `location.fix`
  // reaches the hooks.
  const refocus = () => {
    act(() => screen.setFocused(false));
    act(() => screen.setFocused(true));
  };

  it('keeps a loaded ad over new fixes, focus changes and a remount, and takes the newest fix for the next load', () => {
    const first = renderHook(useHomeAd, { wrapper: Wrapper });
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    act(() => ad.loaded());

    // Two newer fixes arrive while the ad is loaded. The ad must keep the request it was loaded
    // with, since replacing it would throw away a loaded ad and cost another request.
    for (const latitude of [45.5, 43.3]) {
      location.fix = { latitude, longitude: 5, accuracy: 8 };
      refocus();
    }
    // The loaded ad outlives the component that asked for it, so a new mount finds it ready
    // without a second load.
    first.unmount();
    const again = renderHook(useHomeAd, { wrapper: Wrapper });
    expect(again.result.current.isLoaded).toBe(true);
    expect(ads.__ads).toEqual([ad]);
    expect(ad).toMatchObject({ loadCalls: 1, destroyed: false });
    expect(latitudeOf(ad)).toBe('48.86');

    act(() => ad.opened());
    act(() => ad.closed());
    // Only after the ad has been used up does the newest position count: 48.86 was sent first,
    // 45.5 is skipped and 43.3 goes out with a new object, while the old one is destroyed.
    advance(50);
    const next = ads.__lastAd('rewarded')!;
    expect(ads.__ads).toHaveLength(2);
    expect(ad.destroyed).toBe(true);
    expect(latitudeOf(next)).toBe('43.3');
    expect(next.loadCalls).toBe(1);
  });

  // Here the position and the user are unchanged, so the retry calls `load` again on the same
  // object instead of making a new one.
  it('loads a failed ad again as it is while its request has not changed', () => {
    renderHook(useHomeAd, { wrapper: Wrapper });
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    act(() => ad.failed());
    advance(1000);
    expect(ads.__ads).toEqual([ad]);
    expect(ad.loadCalls).toBe(2);
  });

  it('shares the ad between two users of the same unit', () => {
    const card = renderHook(useHomeAd, { wrapper: Wrapper });
    const other = renderHook(useHomeAd, { wrapper: Wrapper });
    advance(50);
    // One event on the single ad has to reach both hooks, although each was rendered in a tree of
    // its own.
    act(() => ads.__lastAd('rewarded')!.loaded({ type: 'coins', amount: 7 }));
    expect(ads.__ads).toHaveLength(1);
    expect(card.result.current.reward).toEqual({ type: 'coins', amount: 7 });
    expect(other.result.current.isLoaded).toBe(true);
  });

  it('keeps the step-validation interstitial over a new fix', () => {
    const { result } = renderHook(() => useAdmobInterstitialAd({ placement: 'STEP_VALIDATION' }), { wrapper: Wrapper });
    // No time has to pass first: the interstitial hook uses a load delay of 0, where the rewarded
    // one uses 50 ms.
    const ad = ads.__lastAd('interstitial')!;
    act(() => ad.loaded());
    location.fix = { latitude: 40, longitude: 3, accuracy: 20 };
    refocus();
    expect(result.current.isReady).toBe(true);
    expect(ads.__ads).toEqual([ad]);
    expect(ad.destroyed).toBe(false);
  });

  // The user id is part of the rewarded request, for server-side verification. An ad loaded for
  // `u1` must not count as loaded for `u2`, or the reward would be verified for the wrong user.
  it('drops a rewarded ad verified for the user before when the next user\'s ad loads', () => {
    const first = renderHook(useHomeAd, { wrapper: Wrapper });
    advance(50);
    const earlier = ads.__lastAd('rewarded')!;
    act(() => earlier.loaded());
    first.unmount();

    mockInputs.userId = 'u2';
    const { result } = renderHook(useHomeAd, { wrapper: Wrapper });
    // The old ad already counts as not loaded on the first render for the new user, before its
    // replacement is requested.
    expect(result.current.isLoaded).toBe(false);
    advance(50);
    expect(earlier.destroyed).toBe(true);
    expect(ads.__lastAd('rewarded')!.requestOptions.serverSideVerificationOptions).toEqual({ userId: 'u2' });
  });
});

describe('load retries', () => {
  const renderInterstitial = () =>
    renderHook(() => useAdmobInterstitialAd({ placement: 'STEP_VALIDATION' }), { wrapper: Wrapper });

  it('retry a failed load with a growing delay, and start again from 1 s after a success', () => {
    renderInterstitial();
    const ad = ads.__lastAd('interstitial')!;
    expect(ad.loadCalls).toBe(1);

    // The delay doubles with each failure in a row. Each round checks one millisecond before the
    // delay ends and again at its end, so a retry that comes too early fails as well.
    for (const [delay, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      act(() => ad.failed());
      advance(delay - 1);
      expect(ad.loadCalls).toBe(calls - 1);
      advance(1);
      expect(ad.loadCalls).toBe(calls);
    }

    act(() => ad.loaded());
    act(() => ad.closed());
    // The reload after a close goes through a timer even with a delay of 0, so it runs only when
    // the clock is advanced, if only by 0 ms.
    expect(ad.loadCalls).toBe(4);
    advance(0);
    expect(ad.loadCalls).toBe(5);
    act(() => ad.failed());
    // The fifth load failed after an earlier success, so the wait is 1 s again and not the 8 s
    // that would follow 4 s.
    advance(1000);
    expect(ad.loadCalls).toBe(6);
  });

  it('do not run while the screen is unfocused, and resume on focus', () => {
    renderInterstitial();
    const ad = ads.__lastAd('interstitial')!;
    act(() => screen.setFocused(false));
    act(() => ad.failed());
    // Two minutes are far longer than the first retry delay of 1 s, so the unchanged count means
    // that no retry runs without focus.
    advance(120_000);
    expect(ad.loadCalls).toBe(1);
    act(() => screen.setFocused(true));
    advance(1000);
    expect(ad.loadCalls).toBe(2);
  });

  it('leave no timer behind on unmount', () => {
    const { unmount } = renderInterstitial();
    act(() => ads.__lastAd('interstitial')!.failed());
    unmount();
    // A timer left over would later try to load an ad for a hook that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('show() of a waiting caller', () => {
  // Renders the hook and brings its ad to the loaded state, the precondition for `show()` to
  // display anything.
  const renderLoadedInterstitial = () => {
    const view = renderHook(() => useAdmobInterstitialAd({ placement: 'STEP_VALIDATION' }), { wrapper: Wrapper });
    const ad = ads.__lastAd('interstitial')!;
    act(() => ad.loaded());
    expect(view.result.current.isReady).toBe(true);
    return { ...view, ad };
  };

  it('resolves at once and shows nothing when no ad is loaded', async () => {
    const { result } = renderHook(() => useAdmobInterstitialAd({ placement: 'STEP_VALIDATION' }), { wrapper: Wrapper });
    // A caller waits for this promise before going on, so a missing ad must let it continue and
    // not reject or hang.
    await expect(result.current.show()).resolves.toBeUndefined();
    expect(ads.__lastAd('interstitial')!.showCalls).toHaveLength(0);
  });

  it('shows in immersive mode and resolves when the ad closes', async () => {
    const { result, ad } = renderLoadedInterstitial();
    const shown = settledFlag(result.current.show());
    act(() => ad.opened());
    // The open timeout applies until the ad has opened. Three times that long while it is on
    // screen must not release the caller, since a user may watch for longer.
    advance(AD_OPEN_TIMEOUT_MS * 3);
    await flush();
    expect(shown.settled).toBe(false);
    act(() => ad.closed());
    await flush();
    expect(shown.settled).toBe(true);
    expect(ad.showCalls).toEqual([{ immersiveModeEnabled: true }]);
  });

  // There is one waiting caller at a time. A second `show()` settles the first promise, so no
  // caller is left pending, and the close then belongs to the second.
  it('lets an earlier caller go when a second one asks, and keeps the second until the close', async () => {
    const { result, ad } = renderLoadedInterstitial();
    const first = settledFlag(result.current.show());
    const second = settledFlag(result.current.show());
    await flush();
    expect(first.settled).toBe(true);
    expect(second.settled).toBe(false);
    act(() => ad.opened());
    act(() => ad.closed());
    await flush();
    expect(second.settled).toBe(true);
  });

  // Each of these paths lacks the `closed` event. The caller must still be released, by the error
  // or, when no event comes at all, by the open timeout.
  it.each<[string, (ad: AdsMock.MockFullScreenAd) => void]>([
    ['fails to open', (ad) => act(() => ad.failed('declined', 'show'))],
    ['never opens', () => advance(AD_OPEN_TIMEOUT_MS)],
    ['closes with an error', (ad) => act(() => (ad.opened(), ad.failed('crashed', 'show')))],
  ])('resolves when the ad %s', async (_, happen) => {
    const { result, ad } = renderLoadedInterstitial();
    const shown = settledFlag(result.current.show());
    happen(ad);
    await flush();
    expect(shown.settled).toBe(true);
  });

  it('resolves when the hook goes away', async () => {
    const { result, unmount } = renderLoadedInterstitial();
    const shown = settledFlag(result.current.show());
    // After the unmount the hook can no longer react to a close, so the waiting caller has to be
    // released at this point.
    unmount();
    await flush();
    expect(shown.settled).toBe(true);
  });
});

describe('step-validation ads', () => {
  // Both hooks run in one component, so a test sees the two ads react to the same inputs.
  const renderBoth = () =>
    renderHook(
      () => ({ rewarded: useAdmobRewardedValidateSteps(), interstitial: useAdmobInterstitialValidateSteps() }),
      { wrapper: Wrapper },
    );

  it('load both for a walker, the rewarded one from its own remote unit', () => {
    const { result } = renderBoth();
    advance(50);
    expect(result.current.rewarded.isEnabled).toBe(true);
    expect(result.current.interstitial.interstitialEnabled).toBe(true);
    expect(ads.__lastAd('rewarded')).toMatchObject({ adUnitId: 'steps-unit', loadCalls: 1 });
    expect(ads.__lastAd('interstitial')).toMatchObject({ adUnitId: 'interstitial-unit', loadCalls: 1 });
  });

  // The three parts of the shared gate are switched off one at a time; either one is enough to
  // disable both hooks.
  it.each<[string, () => void]>([
    ['for a user outside the walker segment', () => (mockInputs.isWalker = false)],
    ['while the remote switch is off', () => (mockInputs.stepsSwitch = false)],
    ['while ads are hidden', () => (mockInputs.hideAds = true)],
  ])('load nothing %s', (_, arrange) => {
    arrange();
    const { result } = renderBoth();
    advance(5000);
    expect(result.current.rewarded.isEnabled).toBe(false);
    expect(result.current.interstitial.interstitialEnabled).toBe(false);
    expect(ads.__ads.every((ad) => ad.loadCalls === 0)).toBe(true);
  });

  it('keep the interstitial when the user flag turns rewarded ads off', () => {
    mockInputs.admobDisabled = true;
    const { result } = renderBoth();
    advance(50);
    // The gate does not look at the user flag, so `isEnabled` stays true. The flag acts later,
    // when the rewarded unit is chosen, and with no unit no rewarded ad is created.
    expect(result.current.rewarded.isEnabled).toBe(true);
    expect(ads.__lastAd('rewarded')).toBeUndefined();
    expect(ads.__lastAd('interstitial')!.loadCalls).toBe(1);
  });

  it('show the rewarded ad and wait for its close', async () => {
    const { result } = renderBoth();
    advance(50);
    const ad = ads.__lastAd('rewarded')!;
    act(() => ad.loaded());
    // The rewarded hook has no waiting `show` of its own; this one comes from the step-validation
    // hook, which must give the same promise behaviour as the interstitial.
    const shown = settledFlag(result.current.rewarded.show());
    act(() => ad.opened());
    await flush();
    expect(shown.settled).toBe(false);
    act(() => ad.closed());
    await flush();
    expect(shown.settled).toBe(true);
    expect(ad.showCalls).toEqual([{ immersiveModeEnabled: true }]);
  });
});

describe('focus following', () => {
  const HOOKS: [string, () => unknown][] = [
    ['the rewarded ad', () => useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_home' })],
    ['the interstitial', () => useAdmobInterstitialAd({ placement: 'STEP_VALIDATION' })],
    ['the step-validation ads', () => [useAdmobRewardedValidateSteps(), useAdmobInterstitialValidateSteps()]],
  ];
  // Counts the renders caused by four focus changes. Those up to the first load are subtracted, so
  // the mount, the position and the load delay do not blur the result.
  const rendersOverTabSwitches = (useAds: () => unknown) => {
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        return useAds();
      },
      { wrapper: Wrapper },
    );
    advance(50);
    const before = renders;
    // Each change gets its own `act`, because changes inside a single one could be batched into
    // fewer renders.
    for (const focused of [false, true, false, true]) act(() => screen.setFocused(focused));
    return renders - before;
  };

  it.each(HOOKS)('%s: no re-render on tab switches while none of its ads may load', (_name, useAds) => {
    mockInputs.hideAds = true;
    expect(rendersOverTabSwitches(useAds)).toBe(0);
  });

  it.each(HOOKS)('%s: follows every tab switch while its ads may load', (_name, useAds) => {
    // At least one render for each of the four switches; more are fine, as loading and the
    // position may add their own.
    expect(rendersOverTabSwitches(useAds)).toBeGreaterThanOrEqual(4);
  });

  it('follows focus again once an ad may load, from the focus of that moment', () => {
    admob = { isAdmobInitialized: false };
    const { rerender } = renderHook(() => useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_home' }), {
      wrapper: Wrapper,
    });
    // Focus is lost while the hook is not following it. Once ads may load, the hook has to read
    // the present focus; a remembered `true` would load an ad on a hidden screen.
    act(() => screen.setFocused(false));
    admob = { isAdmobInitialized: true, canRequestAds: true };
    rerender({});
    advance(1000);
    // There may be no ad object at all yet, which counts as zero loads.
    expect(ads.__lastAd('rewarded')?.loadCalls ?? 0).toBe(0);
    act(() => screen.setFocused(true));
    advance(50);
    expect(ads.__lastAd('rewarded')!.loadCalls).toBe(1);
  });
});

describe('the banner', () => {
  it('is not re-rendered by tab switches while it is not drawn', () => {
    mockInputs.hideAds = true;
    let renders = 0;
    // The profiler sits inside the wrapper, so it counts commits of the banner and not those of
    // the fake screen around it.
    render(
      <React.Profiler id="mpu" onRender={() => (renders += 1)}>
        <AdmobMPU type="MONETIZATION" />
      </React.Profiler>,
      { wrapper: Wrapper },
    );
    const before = renders;
    for (const focused of [false, true]) act(() => screen.setFocused(focused));
    expect(renders - before).toBe(0);
  });
});
