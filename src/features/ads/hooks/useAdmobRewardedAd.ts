import { useMemo } from 'react';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useShouldHideAds } from '@/services/appSettings/useShouldHideAds';
import { useIsScreenFocused } from '@/services/navigation/useIsScreenFocused';
import { useAuthContext } from '@/services/auth/AuthContext';
import type { RemoteConfigStringKey } from '@/services/remoteConfig/remoteConfigKeys';
import { useRemoteConfigStringValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserFeatureFlags } from '@/services/user/useUserFeatureFlags';

import { useAdsMayRequest } from '../AdmobContext';
import { selectRewardedUnit } from '../adRules';
import { REWARDED_TEST_UNIT, useRewardedAdState } from '../sdk/googleMobileAds';
import type { FullScreenAdState } from '../sdk/types';

import { useFullScreenAdLoading, useTrueAfter } from './useFullScreenAdLoading';
import { useGeolocExtra } from './useGeolocExtra';

export type RewardedPlacementConfigKey = Extract<
  RemoteConfigStringKey,
  | 'admob_placement_id_rewarded_steps_validation'
  | 'admob_placement_id_rewarded_home'
  | 'admob_placement_id_rewarded_earn'
  | 'admob_placement_id_rewarded_earn_modal'
>;

/** The first load waits this long once it may happen. */
export const REWARDED_LOAD_DELAY_MS = 50;

/** A rewarded ad of the remote-config unit under `placementIdConfigKey`, verified by the server for the user. */
export function useAdmobRewardedAd({
  placementIdConfigKey,
  shouldLoad = true,
}: {
  placementIdConfigKey: RewardedPlacementConfigKey;
  shouldLoad?: boolean;
}): FullScreenAdState {
  const { hideAds } = useShouldHideAds();
  const { userId } = useAuthContext().auth;
  const { admobDisabled } = useUserFeatureFlags();
  const remoteUnit = useRemoteConfigStringValue(placementIdConfigKey);
  const adsMayRequest = useAdsMayRequest();

  const unitInputs = {
    hideAds,
    userId,
    admobDisabled,
    isStaging: ZPAConfig.ADMOB.AD_UNITS.SHOULD_SHOW_TEST_ADS,
    testUnit: REWARDED_TEST_UNIT,
    remoteUnit,
  };
  // The position is watched only for an ad that would load once it is known.
  const adMayLoad = shouldLoad && adsMayRequest && Boolean(selectRewardedUnit({ ...unitInputs, geolocStatus: 'success' }));
  const { status: geolocStatus, extra } = useGeolocExtra(adMayLoad);
  const unitId = selectRewardedUnit({ ...unitInputs, geolocStatus });
  const requestOptions = useMemo(
    () => ({
      networkExtras: { ...extra },
      ...(userId ? { serverSideVerificationOptions: { userId } } : {}),
    }),
    [extra, userId],
  );

  // Focus is followed only while it decides the load: a card whose ad may not load stays still on tab switches.
  const mayLoadWhenFocused = shouldLoad && adsMayRequest && Boolean(unitId);
  const focused = useIsScreenFocused(mayLoadWhenFocused);
  const canLoad = mayLoadWhenFocused && focused;
  const ad = useRewardedAdState(unitId, requestOptions, useTrueAfter(canLoad, REWARDED_LOAD_DELAY_MS));
  useFullScreenAdLoading(ad, canLoad, REWARDED_LOAD_DELAY_MS);
  return ad;
}
