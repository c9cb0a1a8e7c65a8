import { useMemo } from 'react';

import { ZPAConfig, type InterstitialPlacement } from '@/app/ZPAConfig';
import { useShouldHideAds } from '@/services/appSettings/useShouldHideAds';
import { useIsScreenFocused } from '@/services/navigation/useIsScreenFocused';

import { useAdsMayRequest } from '../AdmobContext';
import { canLoadInterstitial } from '../adRules';
import { useInterstitialAdState } from '../sdk/googleMobileAds';

import { useFullScreenAdLoading } from './useFullScreenAdLoading';
import { useGeolocExtra } from './useGeolocExtra';
import { useShowAndWait } from './useShowAndWait';

export type AdmobInterstitialAd = {
  isReady: boolean;
  isError: Error | undefined;
  /** Resolves once the ad has closed (at once when none is loaded). */
  show: () => Promise<void>;
};

/** The interstitial of a configured placement; it loads without delay whenever it may. */
export function useAdmobInterstitialAd({
  placement,
  shouldLoad = true,
}: {
  placement: InterstitialPlacement;
  shouldLoad?: boolean;
}): AdmobInterstitialAd {
  const { hideAds } = useShouldHideAds();
  const adsMayRequest = useAdsMayRequest();

  const configuredUnit = ZPAConfig.ADMOB.AD_UNITS.INTERSTITIAL[placement] || undefined;
  const unitId = shouldLoad ? configuredUnit : undefined;
  // Focus is followed only while it decides the load.
  const focused = useIsScreenFocused(canLoadInterstitial({ hideAds, shouldLoad, adsMayRequest, unitId, focused: true, geolocStatus: 'success' }));
  const loadInputs = { hideAds, shouldLoad, adsMayRequest, focused, unitId };
  // The position is watched only for an ad that would load once it is known.
  const { status: geolocStatus, extra } = useGeolocExtra(canLoadInterstitial({ ...loadInputs, geolocStatus: 'success' }));
  const requestOptions = useMemo(() => ({ networkExtras: { ...extra } }), [extra]);

  const canLoad = canLoadInterstitial({ ...loadInputs, geolocStatus });
  const ad = useInterstitialAdState(unitId, requestOptions, canLoad);
  useFullScreenAdLoading(ad, canLoad, 0);
  const show = useShowAndWait(ad);

  return useMemo(() => ({ isReady: ad.isLoaded, isError: ad.error, show }), [ad.isLoaded, ad.error, show]);
}
