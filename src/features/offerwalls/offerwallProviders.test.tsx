/*
 * Mounts the offerwall providers with their surroundings replaced, and checks when a partner is
 * started, when its wall is offered and what opening it does. The mocked hooks read one shared
 * `inputs` object whenever they are called, so a test changes `inputs` and re-renders to move a
 * gate. `mountProvider` does the rendering and exposes the context value last given. Partner calls
 * are observed at the service object, at an SDK mock or at a fake native module, depending on how
 * much of the real layer should run.
 */
import React, { type ComponentType, type PropsWithChildren } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { useUMPContext } from '@/features/ads/UMPContext';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { globalNavigationRef } from '@/navigation/navigationRefs';
import { trackCpxOpenedSurvey, trackCpxWebviewClosed, trackOpenOfferwall } from '@/services/analytics/analytics';
import type { AuthContextValue } from '@/services/auth/AuthContext';
import { captureException } from '@/services/crashReporting/crashReporting';
import { PubSubProvider, usePubSubSubscribe } from '@/services/pubsub/PubSub';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';
import type { FeatureFlags } from '@/api/featureFlags/types';
import { registerAppNativeModules } from '@/services/native/modules/appNativeModules';
import { act, AllProviders, render, waitFor } from '@test/test-utils';

import { AdjoeContextProvider, useAdjoeContext } from './AdjoeContext';
import { AdjoeService } from './AdjoeService';
import { CPXResearchContextProvider, useCPXResearchContext } from './CPXResearchContext';
import { CPXResearchSurveys, type CPXResearchSurveysProps } from './CPXResearchSurveys';
import { DigitalTurbineContextProvider, useDigitalTurbineContext } from './DigitalTurbineContext';
import { DigitalTurbineService } from './DigitalTurbineService';
import { MakeMoneyContextProvider, useMakeMoneyContext } from './MakeMoneyContext';
import { TapjoyContextProvider, useTapjoyContext } from './TapjoyContext';
import { TapjoyService } from './TapjoyService';
import { isTheoremReachSupported, TheoremReachService } from './TheoremReachService';
import { TheoremReachContextProvider, useTheoremReachContext } from './TheoremReachContext';

// Jest lifts `jest.mock` above the imports, so the factory cannot use the `React` import and
// requires it itself. The replacement keeps a context of its own and exports the provider under an
// extra name, which lets a test decide the login directly.
jest.mock('@/services/auth/AuthContext', () => {
  const { createContext, useContext } = require('react');
  const context = createContext(null);
  return { useAuthContext: () => useContext(context), MockAuthProvider: context.Provider };
});
jest.mock('@/features/ads/UMPContext', () => ({ useUMPContext: jest.fn() }));
jest.mock('@/services/advertising/useAdIdQuery', () => ({ useAdIdQuery: jest.fn() }));
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({ useRemoteConfigBoolValue: jest.fn() }));
jest.mock('@/services/user/useUserFeatureFlags', () => ({ useUserFeatureFlags: jest.fn() }));
jest.mock('@/services/analytics/analytics', () => ({
  trackOpenOfferwall: jest.fn(),
  trackCpxOpenedSurvey: jest.fn(),
  trackCpxWebviewClosed: jest.fn(),
}));
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));
// Draws nothing and only records its props, so a test plays the survey partner by calling the
// callbacks found in them.
jest.mock('./CPXResearchSurveys', () => ({ CPXResearchSurveys: jest.fn(() => null) }));
// The device's support is read once at load; a test may turn it off.
let mockTheoremReachSupported = true;
// The spread copies the actual exports but not the non-enumerable `__esModule` mark, so that is
// set again. `TheoremReachService` stays the object of the actual module, with its real methods
// until a test spies on them.
jest.mock('./TheoremReachService', () =>
  Object.defineProperty({ ...jest.requireActual('./TheoremReachService'), __esModule: true }, 'THEOREM_REACH_SUPPORTED', {
    // A getter, so that each read sees the variable's current value; a plain value would be fixed
    // when the factory runs. The `mock` prefix is what lets a lifted factory refer to a variable
    // outside it.
    get: () => mockTheoremReachSupported,
  }),
);

/**
 * `requireMock` hands back the module object the factory built, so this provider feeds the very
 * context that the mocked `useAuthContext` reads.
 */
const { MockAuthProvider } = jest.requireMock('@/services/auth/AuthContext') as {
  MockAuthProvider: React.Provider<AuthContextValue>;
};

/**
 * The outside state a provider is judged by. `mountProvider` turns the login fields into an auth
 * value; the others come back from the mocked hooks.
 */
type Inputs = {
  /**
   * Undefined means logged out: the auth value then has no user id, token or key.
   */
  userId?: string;
  /**
   * False while the login is still being read. It is independent of `userId`, so a test can
   * combine a known user with unfinished loading.
   */
  isInitialLoadingDone: boolean;
  consentHasBeenAsked: boolean;
  /**
   * Remote config booleans by key. A key left out reads as false, so `{}` switches every partner
   * off.
   */
  switches: Record<string, boolean>;
  flags: FeatureFlags;
  /**
   * Undefined stands for a query without an answer yet, `{}` for an answer that holds no id.
   * MakeMoney stays closed on the first and opens on the second.
   */
  adIdInfo?: { id?: string; isLimitAdTrackingEnabled?: boolean };
};
/**
 * Tests replace this object as well as change its fields, so the mocks look it up when called and
 * must not hold on to one copy.
 */
let inputs: Inputs;

beforeEach(() => {
  mockTheoremReachSupported = true;
  // Clearing drops the calls recorded by shared mocks such as `dtNative.start`, whose counts are
  // asserted per test. Restoring undoes the spies and `replaceProperty` changes of the test
  // before, so it has to run before the spies below are put in place.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  // With navigation reported as ready and `navigate` stubbed, opening the web offerwall ends in a
  // recorded call from which a test can read the address.
  jest.spyOn(globalNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(globalNavigationRef, 'navigate').mockImplementation(() => undefined);
  inputs = { userId: 'user-1', isInitialLoadingDone: true, consentHasBeenAsked: true, switches: {}, flags: {} };
  jest.mocked(useUMPContext).mockImplementation(() => ({ consentHasBeenAsked: inputs.consentHasBeenAsked }));
  jest.mocked(useRemoteConfigBoolValue).mockImplementation((key) => inputs.switches[key] ?? false);
  jest.mocked(useUserFeatureFlags).mockImplementation(() => inputs.flags);
  // Only `data` is filled in; the cast covers the rest of the query result's type.
  jest.mocked(useAdIdQuery).mockImplementation(() => ({ data: inputs.adIdInfo }) as ReturnType<typeof useAdIdQuery>);
});

/** Mounts one provider with a probe reading its context; `update` re-renders with changed inputs. */
function mountProvider<T>(Provider: ComponentType<PropsWithChildren>, useValue: () => T, onRefresh = jest.fn()) {
  // Filled again on each render of `Probe`, so `seen.current` is the newest context value. Read it
  // anew after an `update` or `act`; a value taken out earlier would be an old one.
  const seen: { current?: T } = {};
  function Probe() {
    seen.current = useValue();
    // Counts the requests to re-read the balance. The probe sits under the same `PubSubProvider`
    // as the provider, so it hears what the provider publishes.
    usePubSubSubscribe('refresh-transactions', onRefresh);
    return null;
  }
  // Builds new elements on each call, so a re-render reaches the provider and the probe, while the
  // component types stay the same and React keeps their state. That is why `update` continues a
  // provider life and does not begin a new one.
  const tree = () => {
    const auth = inputs.userId ? { userId: inputs.userId, jwtToken: 'jwt', hawkKey: 'hawk' } : {};
    const value = { isInitialLoadingDone: inputs.isInitialLoadingDone, generationDeviceId: 'd', auth } as AuthContextValue;
    return (
      <MockAuthProvider value={value}>
        <PubSubProvider>
          <Provider>
            <Probe />
          </Provider>
        </PubSubProvider>
      </MockAuthProvider>
    );
  };
  const screen = render(tree(), { wrapper: AllProviders });
  const update = (change: Partial<Inputs>) => {
    // Merges at the top level only: a `switches` or `flags` given here replaces the whole record,
    // so `update({ switches: {} })` turns every switch off.
    inputs = { ...inputs, ...change };
    screen.rerender(tree());
  };
  // A logout remounts every provider: a new provider life with the current inputs.
  const remount = (change: Partial<Inputs> = {}) => {
    inputs = { ...inputs, ...change };
    screen.unmount();
    // The new mount has its own `seen` and `update`, so a test must go on with the returned
    // handle; the old one belongs to the unmounted tree. `onRefresh` is passed along and keeps
    // counting over both lives.
    return mountProvider(Provider, useValue, onRefresh);
  };
  // `render` runs the probe before it returns, so `current` is set by now and the cast may drop
  // the optional mark.
  return { seen: seen as { current: T }, update, remount, onRefresh, screen };
}

describe('CPXResearchContextProvider', () => {
  // Takes the props of the latest render, so callbacks are called in the form the provider handed
  // over last.
  const surveysProps = () => jest.mocked(CPXResearchSurveys).mock.lastCall?.[0] as CPXResearchSurveysProps;

  // `change` is spread last, so it overrides the open state: `{ switches: {} }` replaces the
  // record holding `cpx_enabled` and leaves the other gates open. Each row thus closes exactly one
  // gate.
  it.each`
    gate                    | change
    ${'nobody logged in'}   | ${{ userId: undefined }}
    ${'consent not asked'}  | ${{ consentHasBeenAsked: false }}
    ${'switch off'}         | ${{ switches: {} }}
    ${'disabled for user'}  | ${{ flags: { cpxResearchDisabled: true } }}
  `('is off and mounts no survey component when $gate', ({ change }) => {
    inputs = { ...inputs, switches: { cpx_enabled: true }, ...change };
    const { seen } = mountProvider(CPXResearchContextProvider, useCPXResearchContext);
    expect(seen.current.isEnabled).toBe(false);
    expect(CPXResearchSurveys).not.toHaveBeenCalled();
  });

  it('opens surveys through the partner opener and reports the closing', () => {
    inputs.switches = { cpx_enabled: true };
    const { seen, onRefresh } = mountProvider(CPXResearchContextProvider, useCPXResearchContext);
    expect(seen.current.isEnabled).toBe(true);
    expect(surveysProps()).toMatchObject({ appId: '111', userId: 'user-1', accentColor: '#EA5D57' });

    // Before the partner hands over its opener, only the event goes out.
    act(() => seen.current.openSurveyWebView('s1'));
    expect(trackOpenOfferwall).toHaveBeenCalledWith({ provider: 'CPX' });
    expect(trackCpxOpenedSurvey).not.toHaveBeenCalled();

    const open = jest.fn();
    const survey = { id: 's1', loi: 5, payout: 120 };
    // The callbacks change provider state from outside React, so they go inside `act`, which
    // applies the change before the next assertion.
    act(() => {
      surveysProps().bindOpenWebView(open);
      surveysProps().onSurveysUpdate([survey]);
    });
    expect(seen.current.surveys).toEqual([survey]);

    act(() => seen.current.openSurveyWebView('s1'));
    expect(open).toHaveBeenLastCalledWith('s1');
    expect(trackCpxOpenedSurvey).toHaveBeenCalledWith({ survey });

    // An id missing from the reported list still opens, but there is no survey to describe, so no
    // survey event goes out. The offerwall event counts all three attempts (before binding, `s1`,
    // `not-listed`), the survey event only the bound `s1`.
    act(() => seen.current.openSurveyWebView('not-listed'));
    expect(open).toHaveBeenLastCalledWith('not-listed');
    expect(trackOpenOfferwall).toHaveBeenCalledTimes(3);
    expect(trackCpxOpenedSurvey).toHaveBeenCalledTimes(1);

    // Closing gives one analytics event and one balance refresh, which arrives at the probe's
    // subscription.
    act(() => surveysProps().onWebViewWasClosed());
    expect(trackCpxWebviewClosed).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('TheoremReachContextProvider', () => {
  // React Native gives the version as a string on iOS and as a number on Android, and the rows use
  // those types. Android 23 is the lowest level accepted, 22 is refused.
  it.each`
    os           | version      | supported
    ${'ios'}     | ${'17.0'}    | ${true}
    ${'android'} | ${23}        | ${true}
    ${'android'} | ${22}        | ${false}
    ${'web'}     | ${undefined} | ${false}
  `('is supported on $os $version: $supported', ({ os, version, supported }) => {
    expect(isTheoremReachSupported(os, version)).toBe(supported);
  });

  it('starts once without waiting for consent, and offers surveys while the partner has some', () => {
    // Holds the provider's listener once it subscribes, so the test can report availability in the
    // partner's place.
    let reportAvailability: (available: unknown) => void = () => undefined;
    const initialize = jest.spyOn(TheoremReachService, 'initialize');
    jest.spyOn(TheoremReachService, 'onSurveyAvailable').mockImplementation((listener) => {
      reportAvailability = listener;
      return () => undefined;
    });
    inputs = { ...inputs, consentHasBeenAsked: false, switches: { theoremreach_enabled: true } };
    const { seen, update } = mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    expect(initialize).toHaveBeenCalledWith('tr-android', 'user-1');

    // Availability reported before the consent step is remembered but not shown: the consent
    // change alone then opens the wall, without a second report.
    act(() => reportAvailability(true));
    expect(seen.current.canShowOfferwall).toBe(false);

    update({ consentHasBeenAsked: true });
    expect(seen.current.canShowOfferwall).toBe(true);

    // The payload is untyped, and a `0` closes the wall just as `false` would.
    act(() => reportAvailability(0));
    expect(seen.current.canShowOfferwall).toBe(false);
    act(() => reportAvailability('yes'));
    update({ flags: { theoremReachDisabled: true } });
    expect(seen.current.canShowOfferwall).toBe(false);

    // Switching off and on again within one life does not start the partner a second time, so the
    // count stays at 1.
    update({ flags: {}, switches: {} });
    update({ switches: { theoremreach_enabled: true } });
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('does not start while the switch is off', () => {
    const initialize = jest.spyOn(TheoremReachService, 'initialize');
    mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('DigitalTurbineContextProvider', () => {
  // Takes the native module's place. `addListener` and `removeListeners` are the pair that React
  // Native's `NativeEventEmitter` expects of a module.
  const native = {
    setUserId: jest.fn(),
    start: jest.fn(async () => undefined),
    show: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };

  beforeEach(() => {
    // `NativeModules` is shared by all tests of the file, so the entry is set before each test
    // here and removed afterwards; the tests that expect no module depend on that.
    NativeModules.ZPDigitalTurbineNativeModule = native;
  });
  afterEach(() => {
    delete NativeModules.ZPDigitalTurbineNativeModule;
  });

  it('starts once the login is read and hides again when the switch goes off', async () => {
    // User, consent and switch are all open here, so the unfinished login read is the only thing
    // holding the start back.
    inputs = { ...inputs, isInitialLoadingDone: false, switches: { digital_turbine_enabled: true } };
    const { seen, update } = mountProvider(DigitalTurbineContextProvider, useDigitalTurbineContext);
    expect(native.start).not.toHaveBeenCalled();

    update({ isInitialLoadingDone: true });
    expect(native.setUserId).toHaveBeenCalledWith('user-1');
    expect(native.start).toHaveBeenCalledWith('dt-android');
    // `start` answers with a promise and the wall shows only after it settles, hence the polling.
    await waitFor(() => expect(seen.current.isDigitalTurbineLoaded).toBe(true));

    // The successful start stays behind, yet the wall is hidden in the same render: being loaded
    // is not enough without the switch.
    update({ switches: {} });
    expect(seen.current.isDigitalTurbineLoaded).toBe(false);
  });

  it('reports a failed start and stays hidden', async () => {
    const failure = new Error('no fill');
    // `Once` limits the rejection to this start; the shared mock resolves again afterwards.
    native.start.mockRejectedValueOnce(failure);
    inputs.switches = { digital_turbine_enabled: true };
    const { seen } = mountProvider(DigitalTurbineContextProvider, useDigitalTurbineContext);
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
    expect(seen.current.isDigitalTurbineLoaded).toBe(false);
  });

  it('stays hidden without a crash report where the native module is absent', async () => {
    delete NativeModules.ZPDigitalTurbineNativeModule;
    inputs.switches = { digital_turbine_enabled: true };
    const { seen } = mountProvider(DigitalTurbineContextProvider, useDigitalTurbineContext);
    // An empty async `act` lets pending promises settle. Without it the two negative checks below
    // could pass before the start had a chance to fail.
    await act(async () => undefined);
    expect(seen.current.isDigitalTurbineLoaded).toBe(false);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('re-reads the balance once per dismissal', () => {
    const listeners: Record<string, (payload: unknown) => void> = {};
    // Collects the listeners by event name so that the test can fire them itself. The switches are
    // left empty, so this also shows that the provider subscribes while the partner is switched
    // off.
    jest.spyOn(DigitalTurbineService, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    });
    jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const { onRefresh } = mountProvider(DigitalTurbineContextProvider, useDigitalTurbineContext);

    act(() => {
      // Showing and failing to show leave the balance alone. Only `didDismiss` asks for a refresh,
      // so a wall that opens and closes costs one re-read, not two.
      listeners.didShow({});
      listeners.didFailToShow({});
    });
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => listeners.didDismiss({}));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tracks the opening before it shows the offerwall', () => {
    DigitalTurbineService.show();
    // `invocationCallOrder` numbers calls across all mocks, so the first calls of two different
    // mocks can be compared: the lower number came first.
    expect(jest.mocked(trackOpenOfferwall).mock.invocationCallOrder[0]).toBeLessThan(
      native.show.mock.invocationCallOrder[0],
    );
    expect(trackOpenOfferwall).toHaveBeenCalledWith({ provider: 'DigitalTurbine' });
  });
});

describe('AdjoeContextProvider', () => {
  it('starts without a login, again with the user id after login, and opens when ready', async () => {
    const initialize = jest.spyOn(AdjoeService, 'initialize').mockResolvedValue(true);
    const show = jest.spyOn(AdjoeService, 'showOfferwall');
    inputs = { ...inputs, userId: undefined, switches: { adjoe_enabled: true } };
    const { seen, update } = mountProvider(AdjoeContextProvider, useAdjoeContext);

    // The matcher compares the whole object, so this also proves that no user id is sent while
    // logged out. `subId1` carries a JSON string, not an object, so its exact spelling counts.
    expect(initialize).toHaveBeenLastCalledWith('adjoe-hash', {
      applicationProcessName: 'com.zephlin.app:adjoe',
      adjoeExtension: { subId1: '{"platform":"android"}' },
    });
    // Unlike TheoremReach and Tapjoy, which start once per provider life, Adjoe is started again
    // within the same life when the user becomes known.
    update({ userId: 'user-1' });
    expect(initialize).toHaveBeenLastCalledWith('adjoe-hash', expect.objectContaining({ user_id: 'user-1' }));
    await waitFor(() => expect(seen.current.canShowOfferwall).toBe(true));

    act(() => seen.current.showOfferwall());
    expect(trackOpenOfferwall).toHaveBeenCalledWith({ provider: 'Adjoe' });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('reports a refused start and offers nothing', async () => {
    const failure = new Error('refused');
    jest.spyOn(AdjoeService, 'initialize').mockRejectedValue(failure);
    const show = jest.spyOn(AdjoeService, 'showOfferwall');
    inputs.switches = { adjoe_enabled: true };
    const { seen } = mountProvider(AdjoeContextProvider, useAdjoeContext);
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));

    // `showOfferwall` guards itself: after a refused start, calling it reaches neither the service
    // nor the tracker.
    act(() => seen.current.showOfferwall());
    expect(seen.current.canShowOfferwall).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(trackOpenOfferwall).not.toHaveBeenCalled();
  });

  it('does not start while the switch is off', () => {
    const initialize = jest.spyOn(AdjoeService, 'initialize');
    mountProvider(AdjoeContextProvider, useAdjoeContext);
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('MakeMoneyContextProvider', () => {
  // An answer with tracking allowed, so that each row below closes on its own gate. The first row
  // writes `undefined` over it to get back to an unanswered query.
  const answered = { id: 'ad-id', isLimitAdTrackingEnabled: false };

  it.each`
    gate                             | change
    ${'advertising id not answered'} | ${{ adIdInfo: undefined }}
    ${'nobody logged in'}            | ${{ userId: undefined }}
    ${'consent not asked'}           | ${{ consentHasBeenAsked: false }}
    ${'switch off'}                  | ${{ switches: {} }}
    ${'disabled for user'}           | ${{ flags: { makeMoneyDisabled: true } }}
  `('offers nothing and opens nothing when $gate', ({ change }) => {
    inputs = { ...inputs, adIdInfo: answered, switches: { make_money_enabled: true }, ...change };
    const { seen } = mountProvider(MakeMoneyContextProvider, useMakeMoneyContext);
    expect(seen.current.canShowOfferwall).toBe(false);
    act(() => seen.current.showOfferwall());
    expect(globalNavigationRef.navigate).not.toHaveBeenCalled();
    expect(trackOpenOfferwall).not.toHaveBeenCalled();
  });

  it('opens the partner page in the web view, also when tracking was never asked', () => {
    inputs = { ...inputs, adIdInfo: {}, switches: { make_money_enabled: true } };
    const { seen } = mountProvider(MakeMoneyContextProvider, useMakeMoneyContext);
    expect(seen.current.canShowOfferwall).toBe(true);

    act(() => seen.current.showOfferwall());
    expect(trackOpenOfferwall).toHaveBeenCalledWith({ provider: 'MakeMoney' });
    // The pattern has `&s=` directly after the user id, so it would also fail if an `a` key were
    // sent without an id to put in it.
    expect(globalNavigationRef.navigate).toHaveBeenCalledWith('WebviewModal', {
      url: expect.stringMatching(/^https:\/\/offerwall\.zephlin\.example\/\?p=test-pub-id&u=user-1&s=b64_/),
      title: 'MakeMoney',
    });
  });
});

describe('TapjoyContextProvider', () => {
  it('connects once per provider life, only after the consent step', async () => {
    const connect = jest.spyOn(TapjoyService, 'connect').mockResolvedValue(true);
    inputs = { ...inputs, consentHasBeenAsked: false, switches: { tapjoy_enabled: true } };
    const { seen, update } = mountProvider(TapjoyContextProvider, useTapjoyContext);
    // Flushing first gives a connection started too early time to show up; otherwise the check for
    // no call would prove little.
    await act(async () => undefined);
    expect(connect).not.toHaveBeenCalled();

    update({ consentHasBeenAsked: true });
    await waitFor(() => expect(seen.current.canShowOfferwall).toBe(true));
    expect(connect).toHaveBeenCalledWith('tj-android', { TJC_OPTION_USER_ID: 'user-1' });

    // Closing the switch only hides the wall. Opening it again brings the wall back from the same
    // connection, with `connect` still at one call.
    update({ switches: {} });
    expect(seen.current.canShowOfferwall).toBe(false);
    update({ switches: { tapjoy_enabled: true } });
    expect(seen.current.canShowOfferwall).toBe(true);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('logs a failed connection and does not retry it', async () => {
    const failure = new Error('offline');
    const connect = jest.spyOn(TapjoyService, 'connect').mockRejectedValue(failure);
    const errorLog = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    inputs.switches = { tapjoy_enabled: true };
    const { seen, update } = mountProvider(TapjoyContextProvider, useTapjoyContext);
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Tapjoy connect error', { error: failure }));

    // A failed attempt uses up the start of this provider life: even a new user id does not lead
    // to another one, and the wall stays hidden.
    update({ userId: 'user-2' });
    expect(connect).toHaveBeenCalledTimes(1);
    expect(seen.current.canShowOfferwall).toBe(false);
  });
});

describe('gates', () => {
  // Each row closes one gate of an otherwise open provider; "login" rows are logged out.
  const closedBy = {
    login: { userId: undefined },
    consent: { consentHasBeenAsked: false },
    switch: { switches: {} },
  };

  // Starting and showing are separate columns because consent splits them: without it TheoremReach
  // starts but is not shown. The user flag closes the gate only when true; an explicit false
  // behaves like no flag.
  it.each`
    gate                        | change                                                 | started  | shown
    ${'all open'}               | ${{}}                                                  | ${true}  | ${true}
    ${'logged out'}             | ${closedBy.login}                                      | ${false} | ${false}
    ${'consent not asked'}      | ${closedBy.consent}                                    | ${true}  | ${false}
    ${'switch off'}             | ${closedBy.switch}                                     | ${false} | ${false}
    ${'disabled for the user'}  | ${{ flags: { theoremReachDisabled: true } }}           | ${false} | ${false}
    ${'flag explicitly false'}  | ${{ flags: { theoremReachDisabled: false } }}          | ${true}  | ${true}
    ${'unsupported device'}     | ${{ unsupported: true }}                               | ${false} | ${false}
  `('TheoremReach, $gate: started $started, shown $shown', ({ change: { unsupported, ...change }, started, shown }) => {
    // `unsupported` is taken out of `change` so that it does not end up in `inputs`. Rows without
    // it give `!undefined`, which is true, a supported device.
    mockTheoremReachSupported = !unsupported;
    const initialize = jest.spyOn(TheoremReachService, 'initialize');
    // Reports surveys at the moment of subscribing, so a hidden wall is due to the closed gate and
    // not to missing availability.
    jest.spyOn(TheoremReachService, 'onSurveyAvailable').mockImplementation((listener) => {
      listener(true);
      return () => undefined;
    });
    inputs = { ...inputs, switches: { theoremreach_enabled: true }, ...change };
    const { seen } = mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    expect(initialize).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(seen.current.canShowOfferwall).toBe(shown);
  });

  const dtNative = { setUserId: jest.fn(), start: jest.fn(async () => undefined), show: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };

  // One column is enough here: in these rows Digital Turbine is started exactly when it is also
  // shown. Consent therefore holds back the start as well, unlike for TheoremReach.
  it.each`
    gate                         | change                                          | shown
    ${'all open'}                | ${{}}                                           | ${true}
    ${'consent not asked'}       | ${closedBy.consent}                             | ${false}
    ${'logged out'}              | ${closedBy.login}                               | ${false}
    ${'login not read yet'}      | ${{ isInitialLoadingDone: false }}              | ${false}
    ${'switch off'}              | ${closedBy.switch}                              | ${false}
    ${'disabled for the user'}   | ${{ flags: { digitalTurbineDisabled: true } }}  | ${false}
    ${'no native module (web)'}  | ${{ noModule: true }}                           | ${false}
  `('Digital Turbine, $gate: shown $shown', async ({ change: { noModule, ...change }, shown }) => {
    if (!noModule) NativeModules.ZPDigitalTurbineNativeModule = dtNative;
    inputs = { ...inputs, switches: { digital_turbine_enabled: true }, ...change };
    const { seen } = mountProvider(DigitalTurbineContextProvider, useDigitalTurbineContext);
    // Both outcomes are judged after the start promise has settled, so a false means hidden and
    // not merely still loading.
    await act(async () => undefined);
    expect(seen.current.isDigitalTurbineLoaded).toBe(shown);
    expect(dtNative.start).toHaveBeenCalledTimes(shown ? 1 : 0);
    delete NativeModules.ZPDigitalTurbineNativeModule;
  });

  // Neither login nor consent closes Adjoe; its switch and a missing configuration do. The
  // configuration is not part of `inputs`, so it has a column of its own.
  it.each`
    gate                    | change                 | noHash   | shown
    ${'all open'}           | ${{}}                  | ${false} | ${true}
    ${'logged out'}         | ${closedBy.login}      | ${false} | ${true}
    ${'consent not asked'}  | ${closedBy.consent}    | ${false} | ${true}
    ${'switch off'}         | ${closedBy.switch}     | ${false} | ${false}
    ${'no hash (iOS build)'}| ${{}}                  | ${true}  | ${false}
  `('Adjoe, $gate: shown $shown', async ({ change, noHash, shown }) => {
    // Has to happen before mounting, so that the provider never sees the configured value.
    // `restoreAllMocks` puts it back before the next test.
    if (noHash) jest.replaceProperty(ZPAConfig, 'ADJOE', undefined);
    const initialize = jest.spyOn(AdjoeService, 'initialize').mockResolvedValue(true);
    inputs = { ...inputs, switches: { adjoe_enabled: true }, ...change };
    const { seen } = mountProvider(AdjoeContextProvider, useAdjoeContext);
    await act(async () => undefined);
    expect(seen.current.canShowOfferwall).toBe(shown);
    expect(initialize).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each`
    gate                        | change                                  | connects | shown
    ${'all open'}               | ${{}}                                   | ${true}  | ${true}
    ${'consent not asked'}      | ${closedBy.consent}                     | ${false} | ${false}
    ${'logged out'}             | ${closedBy.login}                       | ${false} | ${false}
    ${'switch off'}             | ${closedBy.switch}                      | ${false} | ${false}
    ${'disabled for the user'}  | ${{ flags: { tapjoyDisabled: true } }}  | ${false} | ${false}
  `('Tapjoy, $gate: connects $connects, shown $shown', async ({ change, connects, shown }) => {
    // Looks at the SDK mock and not at a spied service, so the steps `TapjoyService` takes before
    // connecting run in these rows too.
    const { Tapjoy } = jest.requireMock('tapjoy-react-native-sdk') as typeof import('@test/mocks/tapjoy');
    inputs = { ...inputs, switches: { tapjoy_enabled: true }, ...change };
    const { seen } = mountProvider(TapjoyContextProvider, useTapjoyContext);
    await act(async () => undefined);
    expect(Tapjoy.connect).toHaveBeenCalledTimes(connects ? 1 : 0);
    if (connects) expect(Tapjoy.connect).toHaveBeenCalledWith('tj-android', { TJC_OPTION_USER_ID: 'user-1' });
    expect(seen.current.canShowOfferwall).toBe(shown);
  });
});

describe('partner starts after the consent step', () => {
  // The type imports give only the shapes; the objects are the mocks themselves.
  // `__tapjoy.privacy` lists the privacy settings sent to the SDK, in order.
  const { Tapjoy, TJStatus, __tapjoy } = jest.requireMock('tapjoy-react-native-sdk') as typeof import('@test/mocks/tapjoy');
  const { AdsConsent } = jest.requireMock('react-native-google-mobile-ads') as typeof import('@test/mocks/googleMobileAds');
  const dt = { setUserId: jest.fn(), start: jest.fn(async () => undefined), show: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
  // Nests the two providers so that one `update` opens the consent gate for both, and the probe
  // below them can read both contexts.
  const both = ({ children }: PropsWithChildren) => (
    <DigitalTurbineContextProvider>
      <TapjoyContextProvider>{children}</TapjoyContextProvider>
    </DigitalTurbineContextProvider>
  );

  beforeEach(() => {
    NativeModules.ZPDigitalTurbineNativeModule = dt;
  });
  afterEach(() => {
    delete NativeModules.ZPDigitalTurbineNativeModule;
  });

  it('starts Tapjoy and Digital Turbine only once consent was asked, Tapjoy told the choice before it connects', async () => {
    AdsConsent.getGdprApplies.mockResolvedValue(true);
    // The purposes come as one digit each, the first purpose first. `1101` has a 0 in third place
    // and still counts as consent, since the cases here turn on the first digit.
    AdsConsent.getPurposeConsents.mockResolvedValue('1101');
    inputs = { ...inputs, consentHasBeenAsked: false, switches: { tapjoy_enabled: true, digital_turbine_enabled: true } };
    const { update } = mountProvider(both, () => ({ dt: useDigitalTurbineContext(), tapjoy: useTapjoyContext() }));
    await act(async () => undefined);
    // More than the starts is held back before the consent step: no privacy setting and no user id
    // has been sent either.
    expect(Tapjoy.connect).not.toHaveBeenCalled();
    expect(__tapjoy.privacy).toEqual([]);
    expect(dt.setUserId).not.toHaveBeenCalled();
    expect(dt.start).not.toHaveBeenCalled();

    update({ consentHasBeenAsked: true });
    await waitFor(() => expect(Tapjoy.connect).toHaveBeenCalledTimes(1));
    // Array equality checks the order too: whether GDPR applies comes first, then the user's
    // choice.
    expect(__tapjoy.privacy).toEqual([
      ['subjectToGDPR', TJStatus.True],
      ['userConsent', TJStatus.True],
    ]);
    // The user id has to be handed over before the start, so the order of the two calls is part of
    // the rule and not just their presence.
    expect(dt.setUserId.mock.invocationCallOrder[0]).toBeLessThan(dt.start.mock.invocationCallOrder[0]);
    expect(dt.start).toHaveBeenCalledWith('dt-android');
  });

  // Under GDPR an empty purposes string counts as a refusal. When the choice cannot be read, GDPR
  // goes out as `Unknown` but consent still as `False`; outside GDPR it is consent that is
  // `Unknown`.
  it.each`
    choice                            | gdprApplies  | purposes     | subjectToGDPR       | userConsent
    ${'consent given under GDPR'}     | ${true}      | ${'1111'}    | ${'True'}           | ${'True'}
    ${'consent refused under GDPR'}   | ${true}      | ${'0111'}    | ${'True'}           | ${'False'}
    ${'no choice stored under GDPR'}  | ${true}      | ${''}        | ${'True'}           | ${'False'}
    ${'outside GDPR'}                 | ${false}     | ${''}        | ${'False'}          | ${'Unknown'}
    ${'a choice that cannot be read'} | ${'failure'} | ${''}        | ${'Unknown'}        | ${'False'}
  `('tells Tapjoy $choice before it connects', async ({ gdprApplies, purposes, subjectToGDPR, userConsent }) => {
    // The text `failure` in the table is a marker for a rejecting call, not a value the consent
    // module would answer.
    if (gdprApplies === 'failure') AdsConsent.getGdprApplies.mockRejectedValue(new Error('no consent module'));
    else AdsConsent.getGdprApplies.mockResolvedValue(gdprApplies);
    AdsConsent.getPurposeConsents.mockResolvedValue(purposes);
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    let privacyWhenConnecting: unknown;
    // The copy is taken inside `connect`, so it holds only what was sent before the connection; a
    // reference would also show later entries. The comma expression then returns true as the
    // connection's result.
    Tapjoy.connect.mockImplementation(async () => ((privacyWhenConnecting = [...__tapjoy.privacy]), true));
    inputs.switches = { tapjoy_enabled: true };
    mountProvider(TapjoyContextProvider, useTapjoyContext);
    // Holds for the failing row too: an unreadable choice does not keep Tapjoy from connecting.
    await waitFor(() => expect(Tapjoy.connect).toHaveBeenCalledTimes(1));
    // The table cells hold member names as text, and indexing `TJStatus` with them gives the
    // constants the SDK receives.
    expect(privacyWhenConnecting).toEqual([
      ['subjectToGDPR', TJStatus[subjectToGDPR as keyof typeof TJStatus]],
      ['userConsent', TJStatus[userConsent as keyof typeof TJStatus]],
    ]);
  });
});

describe('partner layers and the module a native build adds', () => {
  // These fakes are handed in through `registerAppNativeModules`, so the real services run between
  // the provider and the fake.
  const theoremReach = { initialize: jest.fn(), showRewardCenter: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
  const adjoe = {
    initialize: jest.fn(async () => undefined),
    showOfferwall: jest.fn(async () => undefined),
    sendTeaserShownEvent: jest.fn(),
  };
  const openSurveys = jest.fn();
  // The survey partner's component: it reports one survey and hands over its opener, as the SDK does.
  function PartnerSurveys({ onSurveysUpdate, bindOpenWebView }: CPXResearchSurveysProps) {
    // Reports from an effect because the callbacks change the provider's state, which must not
    // happen while another component renders. Both are dependencies, so a provider that made new
    // callbacks per render would cause the reports to repeat.
    React.useEffect(() => {
      onSurveysUpdate([{ id: 'survey-7', loi: 6 }]);
      bindOpenWebView(openSurveys);
    }, [onSurveysUpdate, bindOpenWebView]);
    return null;
  }
  // Wrapped so that a test can read the props it was given and tell whether it was drawn at all.
  const partnerSurveys = jest.fn(PartnerSurveys);
  // Registered after each test to take the modules away again, so the test that expects "not
  // available" does not find one left behind.
  const withoutModules = { ZPTheoremReachNativeModule: undefined, ZPAdjoeNativeModule: undefined, ZPCPXResearchSurveys: undefined };

  beforeEach(() => {
    // Puts the actual survey component back behind the mock, so that the registered one is drawn
    // through the real layer. `requireActual` is needed because the import at the top yields the
    // mock.
    const { CPXResearchSurveys: actual } = jest.requireActual('./CPXResearchSurveys') as typeof import('./CPXResearchSurveys');
    jest.mocked(CPXResearchSurveys).mockImplementation(actual);
    inputs.switches = { theoremreach_enabled: true, adjoe_enabled: true, cpx_enabled: true };
  });
  afterEach(() => registerAppNativeModules(withoutModules));

  it('TheoremReach starts, offers its surveys and opens its reward centre through a registered module', () => {
    registerAppNativeModules({ ZPTheoremReachNativeModule: theoremReach });
    const { seen } = mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    expect(theoremReach.initialize).toHaveBeenCalledWith('tr-android', 'user-1');
    expect(seen.current.canShowOfferwall).toBe(false);

    // Starting alone offers nothing. Emitting the event drives the service's own subscription,
    // where the earlier tests replaced `onSurveyAvailable`.
    act(() => DeviceEventEmitter.emit('theoremreachSurveyAvailable', true));
    expect(seen.current.canShowOfferwall).toBe(true);
    act(() => seen.current.openOfferwall());
    expect(theoremReach.showRewardCenter).toHaveBeenCalledTimes(1);
  });

  it('Adjoe starts, opens and hears its teaser through a registered module', async () => {
    registerAppNativeModules({ ZPAdjoeNativeModule: adjoe });
    const { seen } = mountProvider(AdjoeContextProvider, useAdjoeContext);
    await waitFor(() => expect(seen.current.canShowOfferwall).toBe(true));
    expect(adjoe.initialize).toHaveBeenCalledWith('adjoe-hash', expect.objectContaining({ user_id: 'user-1' }));

    // The teaser event carries options like those of the start, so the user id is expected there
    // as well.
    act(() => seen.current.sendTeaserShownEvent());
    act(() => seen.current.showOfferwall());
    expect(adjoe.sendTeaserShownEvent).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'user-1' }));
    expect(adjoe.showOfferwall).toHaveBeenCalledTimes(1);
  });

  it('CPX Research draws the registered survey component and opens a survey through it', () => {
    registerAppNativeModules({ ZPCPXResearchSurveys: partnerSurveys });
    const { seen } = mountProvider(CPXResearchContextProvider, useCPXResearchContext);
    // React calls a function component with a second argument besides the props, here `undefined`.
    // The matcher compares the whole argument list, so it has to be named.
    expect(partnerSurveys).toHaveBeenCalledWith(expect.objectContaining({ appId: '111', userId: 'user-1' }), undefined);
    // No waiting is needed: `render` runs effects before it returns, so the reported survey is
    // already in the context.
    expect(seen.current.surveys).toEqual([{ id: 'survey-7', loi: 6 }]);

    act(() => seen.current.openSurveyWebView('survey-7'));
    expect(openSurveys).toHaveBeenCalledWith('survey-7');
  });

  it('answers "not available" for each partner where no build added its module', async () => {
    const theoremReachWall = mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    // Even a report of available surveys opens nothing without a module behind it. All three
    // switches are on from `beforeEach`, so the absent modules are what keeps the walls closed.
    act(() => DeviceEventEmitter.emit('theoremreachSurveyAvailable', true));
    const adjoeWall = mountProvider(AdjoeContextProvider, useAdjoeContext);
    const surveys = mountProvider(CPXResearchContextProvider, useCPXResearchContext);
    await act(async () => undefined);
    expect(theoremReachWall.seen.current.canShowOfferwall).toBe(false);
    expect(adjoeWall.seen.current.canShowOfferwall).toBe(false);
    expect(surveys.seen.current.surveys).toEqual([]);
    expect(partnerSurveys).not.toHaveBeenCalled();
  });
});

describe('the web offerwall address', () => {
  // Reads the address from the last recorded `navigate` call, so it must be used after an opening;
  // without a call there is nothing to destructure and it throws. The cast goes through `unknown`
  // to replace the navigation types with the pair passed here.
  const openedUrl = () => {
    const [, params] = jest.mocked(globalNavigationRef.navigate).mock.lastCall as unknown as [string, { url: string }];
    return new URL(params.url);
  };

  // In the limited row the id is known and must still be withheld; in the last row there is none
  // to send. Both have to look the same to the partner.
  it.each`
    tracking         | adIdInfo                                             | a
    ${'allowed'}     | ${{ id: 'ad-42', isLimitAdTrackingEnabled: false }}  | ${'ad-42'}
    ${'limited'}     | ${{ id: 'ad-42', isLimitAdTrackingEnabled: true }}   | ${null}
    ${'never asked'} | ${{}}                                                | ${null}
  `('sends the advertising id only while tracking is allowed ($tracking)', ({ adIdInfo, a }) => {
    inputs = { ...inputs, adIdInfo, switches: { make_money_enabled: true } };
    const { seen } = mountProvider(MakeMoneyContextProvider, useMakeMoneyContext);
    act(() => seen.current.showOfferwall());
    const url = openedUrl();
    expect(url.searchParams.get('a')).toBe(a);
    // Checks the order of the keys and that no further key is sent, since the arrays are compared
    // position by position. A null `a` selects the list without that key.
    expect([...url.searchParams.keys()]).toEqual(a ? ['p', 'u', 'a', 's'] : ['p', 'u', 's']);
  });

  it.each`
    build           | isStaging | env
    ${'production'} | ${false}  | ${'production'}
    ${'staging'}    | ${true}   | ${'staging'}
  `('carries the real platform and the $build environment', ({ isStaging, env }) => {
    // The setting changes only `env` inside the state; address, user and platform are expected to
    // be the same in both rows.
    jest.replaceProperty(ZPAConfig, 'IS_STAGING', isStaging);
    inputs = { ...inputs, adIdInfo: { id: 'ad-42', isLimitAdTrackingEnabled: false }, switches: { make_money_enabled: true } };
    const { seen } = mountProvider(MakeMoneyContextProvider, useMakeMoneyContext);
    act(() => seen.current.showOfferwall());
    const url = openedUrl();
    expect(url.origin + url.pathname).toBe('https://offerwall.zephlin.example/');
    expect(url.searchParams.get('u')).toBe('user-1');
    // `slice(4)` removes the four characters of `b64_`, which leaves the base64url text of the
    // JSON state.
    const state = JSON.parse(Buffer.from((url.searchParams.get('s') ?? '').slice(4), 'base64url').toString('utf8'));
    expect(state).toEqual({ platform: 'android', env });
  });
});

describe('starts once per provider life', () => {
  it('TheoremReach starts again only in the life after a logout', () => {
    const initialize = jest.spyOn(TheoremReachService, 'initialize');
    inputs.switches = { theoremreach_enabled: true };
    const { update, remount } = mountProvider(TheoremReachContextProvider, useTheoremReachContext);
    // Another user id without a remount is not a new life, so the partner keeps the start made for
    // `user-1`.
    update({ userId: 'user-2' });
    expect(initialize).toHaveBeenCalledTimes(1);

    // The new life begins logged out and starts nothing, so the count stays at 1. The login inside
    // that life brings the second start, with `user-3`.
    const afterLogout = remount({ userId: undefined });
    expect(initialize).toHaveBeenCalledTimes(1);
    afterLogout.update({ userId: 'user-3' });
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(initialize).toHaveBeenLastCalledWith('tr-android', 'user-3');
  });

  it('Tapjoy connects again only in the life after a logout', async () => {
    const { Tapjoy } = jest.requireMock('tapjoy-react-native-sdk') as typeof import('@test/mocks/tapjoy');
    inputs.switches = { tapjoy_enabled: true };
    const { update, remount } = mountProvider(TapjoyContextProvider, useTapjoyContext);
    update({ userId: 'user-2' });
    // Connecting follows asynchronous steps, so the count is read only after they have settled; a
    // second connection for `user-2` would show up by then.
    await act(async () => undefined);
    expect(Tapjoy.connect).toHaveBeenCalledTimes(1);

    const afterLogout = remount({ userId: undefined });
    await act(async () => undefined);
    expect(Tapjoy.connect).toHaveBeenCalledTimes(1);
    afterLogout.update({ userId: 'user-3' });
    // Waits on the new life's own context: the first connection does not carry over, and the wall
    // opens again with the second one, made for `user-3`.
    await waitFor(() => expect(afterLogout.seen.current.canShowOfferwall).toBe(true));
    expect(Tapjoy.connect).toHaveBeenCalledTimes(2);
    expect(Tapjoy.connect).toHaveBeenLastCalledWith('tj-android', { TJC_OPTION_USER_ID: 'user-3' });
  });
});
