/*
 * Runs the claim sequence on a fake clock with scripted ads and checks what happened and when. The
 * press helper builds the input, starts the sequence and logs each effect as name@milliseconds, so
 * one array comparison covers both order and timing. Tests then move the clock with settle and
 * await finished. Date.now is faked along with the timers, so the elapsed-time check inside the
 * wait advances in step with them.
 */
import { Logger } from '@/app/Logger';

import { runClaimSequence, type ClaimSequenceInput, type RewardedAdSnapshot } from './claimSequence';

/**
 * The mutable ad state behind the getters given to the sequence; replacing a field is seen at the
 * next check.
 */
type Clock = { rewarded: RewardedAdSnapshot; interstitialReady: boolean };

/** A press of the claim button with ads that change at given moments after the press. */
function press({
  claimable = 2000,
  isAdGateOn = true,
  rewardedAt,
  errorAt,
  interstitialReady = true,
  rewardedLoaded = false,
  showRewarded,
  claim = jest.fn(async () => undefined),
}: {
  claimable?: number;
  isAdGateOn?: boolean;
  rewardedAt?: number;
  errorAt?: number;
  interstitialReady?: boolean;
  rewardedLoaded?: boolean;
  /**
   * A replacement records no rewarded event of its own, unlike the default.
   */
  showRewarded?: () => Promise<void>;
  claim?: jest.Mock<Promise<unknown>, []>;
} = {}) {
  const events: string[] = [];
  // Read from the fake clock, so press must run after beforeEach has installed it.
  const startedAt = Date.now();
  const state: Clock = { rewarded: { isLoaded: rewardedLoaded }, interstitialReady };
  // The change falls between two checks on purpose: loaded at 1100 ms, it is first seen at 1200
  // ms.
  if (rewardedAt !== undefined) setTimeout(() => (state.rewarded = { isLoaded: true }), rewardedAt);
  if (errorAt !== undefined) setTimeout(() => (state.rewarded = { isLoaded: false, error: new Error('no fill') }), errorAt);
  // Returns a function so that the time is read when the effect happens, not when the input is
  // built.
  const at = (name: string) => () => events.push(`${name}@${Date.now() - startedAt}`);
  const input: ClaimSequenceInput = {
    claimableStepsCount: claimable,
    todayTotalStepsCount: 5000,
    isAdGateOn,
    ads: {
      // A getter rather than a value: a snapshot taken here would keep the wait from ever seeing
      // the ad load.
      rewarded: () => state.rewarded,
      showRewarded: showRewarded ?? (async () => void at('rewarded')()),
      isInterstitialReady: () => state.interstitialReady,
      showInterstitial: async () => void at('interstitial')(),
    },
    openEarnModal: at('earnModal'),
    hapticLight: at('haptic'),
    // Logs before calling the mock, so a claim that rejects still leaves its event.
    claim: async () => {
      at('claim')();
      return claim();
    },
    onClaimed: jest.fn(),
    onClaimFailed: jest.fn(),
  };
  // Lets a test ask synchronously whether the sequence is still pending, which the promise alone
  // cannot tell.
  let done = false;
  const finished = runClaimSequence(input).then(() => {
    done = true;
  });
  return { input, events, finished, isDone: () => done };
}

/**
 * The async variant also runs promise callbacks between timers; the sequence awaits between its
 * steps and would stall with the plain one.
 */
const settle = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wait for the validation ad', () => {
  // Checks fall on multiples of 200 ms after the press, so an error at 500 ms is noticed at 600
  // ms. The limit is strict: at 3000 ms the test 3000 > 3000 is false, and the wait ends at 3200
  // ms.
  it.each([
    ['a rewarded ad loaded at the press is shown at once', { rewardedLoaded: true }, ['rewarded@0', 'haptic@0', 'claim@0']],
    ['a rewarded ad loaded at 1100 ms is shown at the 1200 ms check', { rewardedAt: 1100 }, ['rewarded@1200', 'haptic@1200', 'claim@1200']],
    [
      'a load error at 500 ms ends the wait at 600 ms and the interstitial is shown',
      { errorAt: 500 },
      ['interstitial@600', 'haptic@600', 'claim@600'],
    ],
    ['an ad that never loads ends the wait at 3200 ms, then the interstitial', {}, ['interstitial@3200', 'haptic@3200', 'claim@3200']],
    ['without a ready interstitial the claim goes on without an ad', { interstitialReady: false }, ['haptic@3200', 'claim@3200']],
    ['with the ad gate off no ad is shown and the claim goes at once', { isAdGateOn: false, rewardedLoaded: true }, ['haptic@0', 'claim@0']],
    ['with nothing to claim: no ad, the earn modal, and the claim all the same', { claimable: 0, rewardedLoaded: true }, ['earnModal@0', 'haptic@0', 'claim@0']],
  ])('%s', async (_case, options, expected) => {
    const { events, finished } = press(options);
    // Goes past 3200 ms, the longest wait possible, so every row has finished by then.
    await settle(4000);
    await finished;
    expect(events).toEqual(expected);
  });

  // The two presses run one after the other and share one Logger spy, so the expected list holds
  // both runs in order.
  it('logs why the wait ended', async () => {
    const timeout = press();
    await settle(4000);
    await timeout.finished;
    const failed = press({ errorAt: 100 });
    await settle(4000);
    await failed.finished;
    expect(jest.mocked(Logger.debug).mock.calls.map(([line]) => line)).toEqual([
      'Interstitial ad not ready, waiting for it to be ready',
      'Interstitial ad timeout',
      'Interstitial ad not ready, waiting for it to be ready',
      'Interstitial ad error',
    ]);
  });

  it('is not over at the 3000 ms check', async () => {
    const { events, isDone } = press();
    await settle(3000);
    expect(events).toEqual([]);
    expect(isDone()).toBe(false);
    // One more poll interval brings the elapsed time to 3200 ms, past the limit.
    await settle(200);
    expect(events).toEqual(['interstitial@3200', 'haptic@3200', 'claim@3200']);
  });

  // The 300 ms timer of the helper has fired by 400 ms, so a count of 0 proves that the polling
  // interval was cleared as well.
  it('stops its timer once the wait has ended', async () => {
    const { finished } = press({ rewardedAt: 300 });
    await settle(400);
    await finished;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on with the claim when showing the ad fails', async () => {
    const { events, finished } = press({
      rewardedLoaded: true,
      showRewarded: async () => Promise.reject(new Error('show failed')),
    });
    // No time has to pass for an ad that is already loaded; this only lets the pending promise
    // callbacks run.
    await settle(0);
    await finished;
    expect(Logger.error).toHaveBeenCalledWith('Error showing interstitial ad', expect.any(Error));
    expect(events).toEqual(['haptic@0', 'claim@0']);
  });
});

describe('the claim', () => {
  it('reports the count claimed at the press and today\'s total', async () => {
    const { input, finished } = press({ isAdGateOn: false });
    // With the gate off no timer lies on the path, so the sequence finishes without moving the
    // clock.
    await finished;
    expect(input.onClaimed).toHaveBeenCalledWith({ claimedStepsCount: 2000, todayTotalStepsCount: 5000 });
    expect(input.onClaimFailed).not.toHaveBeenCalled();
  });

  it('tells of a failed claim and sends no event', async () => {
    const failure = new Error("Today's steps are not available");
    const { input, finished } = press({ isAdGateOn: false, claim: jest.fn(async () => Promise.reject(failure)) });
    // The failure goes to onClaimFailed and the promise still resolves, which lets the caller
    // enable the button again without a catch.
    await expect(finished).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith('Error claiming steps', failure);
    expect(input.onClaimFailed).toHaveBeenCalledWith(failure);
    expect(input.onClaimed).not.toHaveBeenCalled();
  });
});
