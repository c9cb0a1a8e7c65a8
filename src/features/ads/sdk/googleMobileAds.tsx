import React, { useMemo } from 'react';
import {
  BannerAd,
  BannerAdSize,
  TestIds,
  useInterstitialAd,
  useRewardedAd,
} from 'react-native-google-mobile-ads';

import { toFullScreenAdState, type AdRequestOptions, type FullScreenAdState } from './types';

/** The ad network's rewarded test unit, used on staging builds. */
export const REWARDED_TEST_UNIT: string | undefined = TestIds.REWARDED;

/** The banner size the SDK fits to the width of its container. */
export const INLINE_ADAPTIVE_BANNER_SIZE: string = BannerAdSize.INLINE_ADAPTIVE_BANNER;

// `autoLoad` loads each new ad instance once while it is true (a new unit or new request options
// make a new instance); every further load is the caller's.

export function useRewardedAdState(
  unitId: string | undefined,
  requestOptions: AdRequestOptions,
  autoLoad: boolean,
): FullScreenAdState {
  const { status, error, reward, load, show } = useRewardedAd({ adUnitId: unitId ?? null, requestOptions, autoLoad });
  return useMemo(() => toFullScreenAdState(status, error, reward, load, show), [status, error, reward, load, show]);
}

export function useInterstitialAdState(
  unitId: string | undefined,
  requestOptions: AdRequestOptions,
  autoLoad: boolean,
): FullScreenAdState {
  const { status, error, load, show } = useInterstitialAd({ adUnitId: unitId ?? null, requestOptions, autoLoad });
  return useMemo(() => toFullScreenAdState(status, error, undefined, load, show), [status, error, load, show]);
}

export type AdmobBannerViewProps = { unitId: string; size: string; requestOptions: AdRequestOptions };

/** One banner; it requests its ad as soon as it is drawn. */
export function AdmobBannerView({ unitId, size, requestOptions }: AdmobBannerViewProps) {
  return <BannerAd unitId={unitId} size={size} requestOptions={requestOptions} />;
}
