import { Logger } from '@/app/Logger';

/** How often the claim looks again for the validation ad while it loads. */
export const REWARDED_AD_POLL_MS = 200;
/** The claim stops waiting for the validation ad at the first check after this. */
export const REWARDED_AD_MAX_WAIT_MS = 3000;

export type RewardedAdSnapshot = { isLoaded: boolean; error?: Error };

/** The validation ads as the claim sees them at each moment (read anew at every check). */
export type ValidationAds = {
  rewarded: () => RewardedAdSnapshot;
  showRewarded: () => Promise<void>;
  isInterstitialReady: () => boolean;
  showInterstitial: () => Promise<void>;
};

/**
 * Resolves at the first 200 ms check at which the rewarded ad is loaded or has failed, or more
 * than 3000 ms have passed since the wait began. The timer stops at that check, so whatever is
 * shown afterwards is shown once.
 */
export function waitForRewardedAd(rewarded: () => RewardedAdSnapshot, now: () => number = Date.now): Promise<void> {
  const startedAt = now();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      const ad = rewarded();
      if (ad.isLoaded || ad.error || now() - startedAt > REWARDED_AD_MAX_WAIT_MS) {
        clearInterval(timer);
        resolve();
      }
    }, REWARDED_AD_POLL_MS);
  });
}

async function showAndWait(show: () => Promise<void>): Promise<void> {
  try {
    await show();
  } catch (error) {
    Logger.error('Error showing interstitial ad', error);
  }
}

/** The rewarded ad when it is or becomes loaded in time, else the interstitial when ready, else none. */
export async function showStepValidationAd(ads: ValidationAds): Promise<void> {
  if (ads.rewarded().isLoaded) {
    await showAndWait(ads.showRewarded);
    return;
  }
  Logger.debug('Interstitial ad not ready, waiting for it to be ready');
  await waitForRewardedAd(ads.rewarded);
  const rewarded = ads.rewarded();
  if (rewarded.isLoaded) {
    Logger.debug('Interstitial ad ready');
    await showAndWait(ads.showRewarded);
    return;
  }
  Logger.debug(rewarded.error ? 'Interstitial ad error' : 'Interstitial ad timeout');
  if (ads.isInterstitialReady()) await showAndWait(ads.showInterstitial);
}

export type ClaimSequenceInput = {
  /** The claimable count and today's steps of the render in which the button was pressed. */
  claimableStepsCount: number;
  todayTotalStepsCount: number;
  isAdGateOn: boolean;
  ads: ValidationAds;
  openEarnModal: () => void;
  hapticLight: () => void;
  claim: () => Promise<unknown>;
  onClaimed: (event: { claimedStepsCount: number; todayTotalStepsCount: number }) => void;
  onClaimFailed: (error: unknown) => void;
};

/** Everything between disabling the button and enabling it again; it never rejects. */
export async function runClaimSequence({
  claimableStepsCount,
  todayTotalStepsCount,
  isAdGateOn,
  ads,
  openEarnModal,
  hapticLight,
  claim,
  onClaimed,
  onClaimFailed,
}: ClaimSequenceInput): Promise<void> {
  if (claimableStepsCount > 0 && isAdGateOn) await showStepValidationAd(ads);
  // Nothing to claim: the earn modal shows other ways to earn, and the claim still goes out.
  if (claimableStepsCount === 0) openEarnModal();
  hapticLight();
  try {
    await claim();
  } catch (error) {
    Logger.error('Error claiming steps', error);
    onClaimFailed(error);
    return;
  }
  onClaimed({ claimedStepsCount: claimableStepsCount, todayTotalStepsCount });
}
