import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAdmobInterstitialValidateSteps, useAdmobRewardedValidateSteps } from '@/features/ads';
import { useClaimSteps } from '@/features/steps';
import { useNavigationMain } from '@/navigation/hooks';
import { trackStepsClaimedEvent } from '@/services/analytics/analytics';

import { runClaimSequence, type ValidationAds } from '../claimSequence';

/**
 * The claim button's press: one claim sequence at a time. The guard is a ref set before the first
 * await, so a second tap in the same frame (before `disabled` reaches the button) starts nothing.
 */
export function useClaimStepsPress({ claimableStepsCount, todayTotalStepsCount }: { claimableStepsCount: number; todayTotalStepsCount: number }) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const { claimAtOnce: claim } = useClaimSteps();
  const rewarded = useAdmobRewardedValidateSteps();
  const { interstitialAd } = useAdmobInterstitialValidateSteps();
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);

  // The wait for the ad runs over several renders; it reads the ads as they are now.
  const latest = useRef({ rewarded, interstitialAd });
  useEffect(() => {
    latest.current = { rewarded, interstitialAd };
  }, [rewarded, interstitialAd]);
  const ads = useMemo<ValidationAds>(
    () => ({
      rewarded: () => latest.current.rewarded.ad,
      showRewarded: () => latest.current.rewarded.show(),
      isInterstitialReady: () => latest.current.interstitialAd.isReady,
      showInterstitial: () => latest.current.interstitialAd.show(),
    }),
    [],
  );

  const isAdGateOn = rewarded.isEnabled;
  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    try {
      await runClaimSequence({
        claimableStepsCount,
        todayTotalStepsCount,
        isAdGateOn,
        ads,
        openEarnModal: () => navigation.navigate('InformationsOfferwallNavigator', undefined),
        hapticLight: () => {
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        },
        claim: () => claim(),
        onClaimed: trackStepsClaimedEvent,
        onClaimFailed: () => Toast.show({ type: 'error', text1: t('unknownError'), position: 'top' }),
      });
    } finally {
      running.current = false;
      setDisabled(false);
    }
  }, [ads, claim, claimableStepsCount, isAdGateOn, navigation, t, todayTotalStepsCount]);

  return { disabled, onPress, isAdGateOn };
}
