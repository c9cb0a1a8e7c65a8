/*
 * Offers the rewarded and the interstitial ad of a step claim behind one shared gate. The gate's
 * result goes in as `shouldLoad`, so a closed gate stops the load and the position watch too, and
 * it is also returned for the caller to see.
 */
import { useShouldHideAds } from '@/services/appSettings/useShouldHideAds';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserSegments } from '@/services/user/useUserSegments';

import { isStepValidationAdEnabled } from '../adRules';
import type { FullScreenAdState } from '../sdk/types';

import { useAdmobInterstitialAd, type AdmobInterstitialAd } from './useAdmobInterstitialAd';
import { useAdmobRewardedAd } from './useAdmobRewardedAd';
import { useShowAndWait } from './useShowAndWait';

/** Walkers see an ad before a step claim, while the remote switch is on and ads are not hidden. */
function useStepValidationAdGate(): boolean {
  const { isWalker } = useUserSegments();
  const switchedOn = useRemoteConfigBoolValue('interstitial_validate_steps_enabled');
  const { hideAds } = useShouldHideAds();
  return isStepValidationAdEnabled({ isWalker, switchedOn, hideAds });
}

export function useAdmobRewardedValidateSteps(): {
  isEnabled: boolean;
  ad: FullScreenAdState;
  show: () => Promise<void>;
} {
  const isEnabled = useStepValidationAdGate();
  const ad = useAdmobRewardedAd({ placementIdConfigKey: 'admob_placement_id_rewarded_steps_validation', shouldLoad: isEnabled });
  // The rewarded hook returns plain ad state, so the waiting `show` is added here.
  const show = useShowAndWait(ad);
  return { isEnabled, ad, show };
}

export function useAdmobInterstitialValidateSteps(): {
  interstitialEnabled: boolean;
  interstitialAd: AdmobInterstitialAd;
} {
  const interstitialEnabled = useStepValidationAdGate();
  // No wrapping is needed: this hook's `show` already resolves on close, or at once when no ad is
  // loaded.
  const interstitialAd = useAdmobInterstitialAd({ placement: 'STEP_VALIDATION', shouldLoad: interstitialEnabled });
  return { interstitialEnabled, interstitialAd };
}
