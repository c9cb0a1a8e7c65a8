/*
 * Renders the real ClaimSteps with its neighbours mocked and drives it through button presses. The
 * steps and ads mocks read mockWorld at each render, so a test changes that object first and then
 * renders or rerenders; changing it alone redraws nothing. The exception is mockAds.change, which
 * notifies subscribers as a store would. Together the tests cover the labels, the order of ad,
 * haptic, claim and analytics, the guard against double presses, and the access button shown
 * without authorization.
 */
import * as Haptics from 'expo-haptics';
import { t } from 'i18next';
import React from 'react';
import { useSharedValue } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { trackStepsClaimedEvent } from '@/services/analytics/analytics';
import { act, fireEvent, renderWithProviders, screen, userEvent } from '@test/test-utils';

import { ClaimSteps } from './ClaimSteps';

// Jest hoists these mock calls above the imports, so ClaimSteps already gets the mocked modules
// when it loads.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('@/services/analytics/analytics', () => ({ trackStepsClaimedEvent: jest.fn() }));
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to outer variables named
 * otherwise. It is read only during render, when it has long been assigned.
 */
const mockRocketRenders = jest.fn();
// Draws nothing and counts its renders, which shows whether the block around the button was
// redrawn.
jest.mock('./StepsProgressRocket', () => ({
  StepsProgressRocket: () => {
    mockRocketRenders();
    return null;
  },
}));

/**
 * Kept outside the hook mock, which builds a new navigation object on each call, so tests can
 * check one and the same function.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * A promise settled by hand, used to hold a claim or an ad open while the test looks at the state
 * in between.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what the definite assignment marks above rely on.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// What the claim block reads, set per test.
const mockWorld = {
  todaySteps: { stepsCount: 5000, forbiddenStepsSum: 0 } as { stepsCount: number; forbiddenStepsSum: number } | null,
  claimed: 3000,
  isAuthorized: true,
  isAvailable: true as boolean | undefined,
  adGate: false,
  rewarded: { isLoaded: false, error: undefined as Error | undefined },
  interstitialReady: false,
  claim: jest.fn(async (): Promise<void> => undefined),
  request: jest.fn(async () => true),
  showRewarded: jest.fn(async () => undefined),
  showInterstitial: jest.fn(async () => undefined),
};

jest.mock('@/features/steps', () => {
  // Loaded inside the factory because the hoisted call cannot use an import of this file.
  const { Decimal } = jest.requireActual('decimal.js');
  return {
  getClaimableStepsCount: jest.requireActual('@/features/steps/claimableSteps').getClaimableStepsCount,
  // The claimable count is computed by the real function from this value and the claimed count
  // below, so the labels test the actual subtraction.
  useTodaySteps: () => mockWorld.todaySteps,
  // Coins follow the steps at one per hundred: 3000 claimed steps give 30 coins.
  useTodayStepsCountFromAPI: () => ({ claimedStepsToday: new Decimal(mockWorld.claimed), claimedStepsCoinsAmountToday: new Decimal(mockWorld.claimed / 100) }),
  useTodayWalkedDistance: () => ({ data: { distance: 0, co2EconomyInGr: 0 } }),
  useIsHealthStoreAvailable: () => mockWorld.isAvailable,
  // Hands out the mock itself, so replacing its implementation in a test takes effect without a
  // new render.
  useClaimSteps: () => ({ claimAtOnce: mockWorld.claim }),
  healthAccessService: {
    useRequestAuthorization: () => ({ isAuthorized: mockWorld.isAuthorized, request: mockWorld.request }),
  },
  // What the press does in each state is the access hook's own table; here only its wiring counts.
  useHealthAccessPress: (onInstallHelp: () => void) => () => (mockWorld.isAvailable ? mockWorld.request() : onInstallHelp()),
  };
});

// The validation ads change as the screen gains and loses focus; `mockAds.change()` is such a change.
const mockAds = {
  version: 0,
  listeners: new Set<() => void>(),
  // The version must go up before the listeners run: useSyncExternalStore compares snapshots and
  // skips the redraw when the number is unchanged.
  change() {
    mockAds.version += 1;
    for (const listener of mockAds.listeners) listener();
  },
};

jest.mock('@/features/ads', () => ({
  useAdmobRewardedValidateSteps: () => {
    // Subscribes whichever component calls the hook, so a change redraws that component and its
    // children but not its parents. React is required in place because the factory is hoisted.
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockAds.listeners.add(listener);
        // Unsubscribes on unmount, so blocks from earlier tests are not notified.
        return () => mockAds.listeners.delete(listener);
      },
      () => mockAds.version,
    );
    return { isEnabled: mockWorld.adGate, ad: mockWorld.rewarded, show: mockWorld.showRewarded };
  },
  useAdmobInterstitialValidateSteps: () => ({
    interstitialEnabled: mockWorld.adGate,
    interstitialAd: { isReady: mockWorld.interstitialReady, isError: undefined, show: mockWorld.showInterstitial },
  }),
}));

const onPressForbiddenStep = jest.fn();
const onPressAndroidStepsApp = jest.fn();

/**
 * A shared value can only be made by a hook, hence this small host component around the block.
 */
function Block() {
  const progression = useSharedValue(0);
  return (
    <ClaimSteps
      headerBarVisibilityProgression={progression}
      onPressForbiddenStep={onPressForbiddenStep}
      onPressAndroidStepsApp={onPressAndroidStepsApp}
    />
  );
}

const renderBlock = () => renderWithProviders(<Block />);

beforeEach(() => {
  jest.clearAllMocks();
  // Assigns into the same object rather than replacing it, because the mock factories keep reading
  // this one.
  Object.assign(mockWorld, {
    todaySteps: { stepsCount: 5000, forbiddenStepsSum: 0 },
    claimed: 3000,
    isAuthorized: true,
    isAvailable: true,
    adGate: false,
    rewarded: { isLoaded: false, error: undefined },
    interstitialReady: false,
  });
  // Clearing mocks forgets calls but keeps implementations, so a rejecting or pending claim from
  // an earlier test has to be reset by name.
  mockWorld.claim.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClaimSteps', () => {
  // Rows give 5000 - 3000 = 2000, then 3001 - 3000 = 1 with the singular form. Claiming more than
  // was walked (2000 - 2500) and steps not read yet both end in the label for nothing to claim.
  it.each([
    ['steps left to claim', { stepsCount: 5000, forbiddenStepsSum: 0 }, 3000, 'Add 2000 steps'],
    ['one step left', { stepsCount: 3001, forbiddenStepsSum: 0 }, 3000, 'Add 1 step'],
    ['more claimed than walked', { stepsCount: 2000, forbiddenStepsSum: 0 }, 2500, "No step recorded, let's go walking!"],
    ["today's steps not read yet", null, 0, "No step recorded, let's go walking!"],
  ])('labels the claim for %s', (_case, todaySteps, claimed, label) => {
    Object.assign(mockWorld, { todaySteps, claimed });
    renderBlock();
    expect(screen.getByTestId('claim-steps-button')).toHaveTextContent(label);
  });

  it('shows the play icon only when an ad comes before a claim', () => {
    mockWorld.adGate = true;
    const { rerender } = renderBlock();
    expect(screen.getByTestId('claim-steps-button')).toHaveTextContent(/Add 2000 steps/);
    // The query may match both a component and the elements it passes the prop to, so the test
    // asks for at least one match and not for an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'play-circle' }).length).toBeGreaterThan(0);
    mockWorld.adGate = false;
    rerender(<Block />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'play-circle' })).toHaveLength(0);
  });

  it('starts one claim for two taps in the same frame', async () => {
    // Keeps the first claim in flight, so the second tap arrives while it is still running.
    const pending = deferred();
    mockWorld.claim.mockImplementation(() => pending.promise);
    renderBlock();
    const button = screen.getByTestId('claim-steps-button');
    // Inside one act no render happens between the two taps, so a disabled prop comes too late;
    // the block has to refuse the second tap without waiting for a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => pending.resolve());
    expect(mockWorld.claim).toHaveBeenCalledTimes(1);
    expect(trackStepsClaimedEvent).toHaveBeenCalledTimes(1);
    expect(trackStepsClaimedEvent).toHaveBeenCalledWith({ claimedStepsCount: 2000, todayTotalStepsCount: 5000 });
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');

    // Once over, the button claims again.
    await userEvent.press(screen.getByTestId('claim-steps-button'));
    expect(mockWorld.claim).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with the ad gate off, within the press itself', false, ['haptic', 'claim', 'analytics']],
    ['with the ad gate on, once the ad has closed', true, ['ad', 'haptic', 'claim', 'analytics']],
  ])('sends the claim after the haptic %s', async (_case, adGate, order) => {
    Object.assign(mockWorld, { adGate, rewarded: { isLoaded: true, error: undefined } });
    const ad = deferred();
    // Stays open until the test resolves it, which makes visible that the claim waits for the ad
    // to close.
    mockWorld.showRewarded.mockImplementationOnce(async () => {
      await ad.promise;
    });
    renderBlock();
    fireEvent.press(screen.getByTestId('claim-steps-button'));
    // Without an ad nothing is awaited before the claim: its request leaves in the press's own task.
    expect(mockWorld.claim).toHaveBeenCalledTimes(adGate ? 0 : 1);
    await act(async () => ad.resolve());
    const steps: [string, jest.Mock][] = [
      ['ad', mockWorld.showRewarded],
      ['haptic', jest.mocked(Haptics.impactAsync)],
      ['claim', mockWorld.claim],
      ['analytics', jest.mocked(trackStepsClaimedEvent)],
    ];
    // Steps that never ran are dropped, so the ad is missing from the list with the gate off. Jest
    // numbers calls across all mocks with one counter, which makes the first calls comparable
    // between them.
    const seen = steps
      .filter(([, step]) => step.mock.calls.length > 0)
      .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
      .map(([name]) => name);
    expect(seen).toEqual(order);
  });

  it('redraws only its button when the validation ads change with the focus', () => {
    mockWorld.adGate = true;
    renderBlock();
    // Taken after mounting, so only renders caused by the ad change could raise the count.
    const rendersBefore = mockRocketRenders.mock.calls.length;
    act(() => mockAds.change());
    expect(mockRocketRenders).toHaveBeenCalledTimes(rendersBefore);
    expect(screen.getByTestId('claim-steps-button')).toHaveTextContent(/Add 2000 steps/);
  });

  it('tells the user when the claim fails, and can be pressed again', async () => {
    mockWorld.claim.mockRejectedValue(new Error("Today's steps are not available"));
    renderBlock();
    await userEvent.press(screen.getByTestId('claim-steps-button'));
    // Matches the translated text, so the test depends on the English strings being loaded.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Oops, an error occurred. Please try again.' }));
    expect(trackStepsClaimedEvent).not.toHaveBeenCalled();
    // The button has to come back after a failure too, or the user could not retry.
    expect(screen.getByTestId('claim-steps-button')).not.toBeDisabled();
  });

  it('opens the earn modal when there is nothing to claim, and claims all the same', async () => {
    // With 6000 claimed of 5000 walked the count is 0. The gate is on and the ad is loaded, so the
    // ad can only have been skipped because of the count.
    Object.assign(mockWorld, { claimed: 6000, adGate: true, rewarded: { isLoaded: true } });
    renderBlock();
    await userEvent.press(screen.getByTestId('claim-steps-button'));
    expect(mockNavigate).toHaveBeenCalledWith('InformationsOfferwallNavigator', undefined);
    expect(mockWorld.showRewarded).not.toHaveBeenCalled();
    expect(mockWorld.claim).toHaveBeenCalledTimes(1);
    expect(trackStepsClaimedEvent).toHaveBeenCalledWith({ claimedStepsCount: 0, todayTotalStepsCount: 5000 });
  });

  it('waits for the rewarded ad as it loads across renders, then claims', async () => {
    jest.useFakeTimers();
    try {
      mockWorld.adGate = true;
      const { rerender } = renderBlock();
      fireEvent.press(screen.getByTestId('claim-steps-button'));
      // Covers the checks from 200 to 1000 ms, all of which still see an ad that is not loaded.
      await act(() => jest.advanceTimersByTimeAsync(1100));
      mockWorld.rewarded = { isLoaded: true, error: undefined };
      // The new ad state reaches the block only through a render, and this one comes after the
      // press; the running wait must read the latest render rather than the one it started in.
      rerender(<Block />);
      expect(mockWorld.showRewarded).not.toHaveBeenCalled();
      // Reaches the check at 1200 ms, the first one after the ad has loaded.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(mockWorld.showRewarded).toHaveBeenCalledTimes(1);
      expect(mockWorld.claim).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  describe('without step access on Android', () => {
    // Runs after the outer beforeEach, which sets isAuthorized back to true; the other order would
    // undo this line.
    beforeEach(() => {
      mockWorld.isAuthorized = false;
    });

    it('asks for access when the phone has a health store', async () => {
      renderBlock();
      expect(screen.queryByTestId('claim-steps-button')).toBeNull();
      await userEvent.press(screen.getByTestId('health-access-button'));
      expect(mockWorld.request).toHaveBeenCalled();
      expect(onPressAndroidStepsApp).not.toHaveBeenCalled();
    });

    it('offers the install help when it has none', async () => {
      // An explicit false, since undefined would stand for a store that has not answered. The
      // mocked press hook then calls the install help instead of the request.
      mockWorld.isAvailable = false;
      renderBlock();
      // The icon's glyph is text too.
      expect(screen.getByTestId('health-access-button')).toHaveTextContent(t('home.androidAccessSteps'), { exact: false });
      await userEvent.press(screen.getByTestId('health-access-button'));
      expect(onPressAndroidStepsApp).toHaveBeenCalled();
    });
  });

  it('shows the forbidden-steps pill only when forbidden steps were found', async () => {
    const { rerender } = renderBlock();
    expect(screen.queryByTestId('forbidden-steps-pill')).toBeNull();
    // Only the forbidden sum differs from the first render (0 to 1200), so the pill can be due to
    // nothing else.
    mockWorld.todaySteps = { stepsCount: 5000, forbiddenStepsSum: 1200 };
    rerender(<Block />);
    await userEvent.press(screen.getByTestId('forbidden-steps-pill'));
    expect(onPressForbiddenStep).toHaveBeenCalled();
  });
});
