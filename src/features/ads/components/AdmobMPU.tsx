/*
 * Draws the banner of one placement, or nothing while ads are hidden, requests are not yet allowed
 * or the placement has no unit. The hooks all run before the early return, as React needs the same
 * hook order on each render. The `drawn` flag also switches the position lookup, so a banner that
 * is not drawn asks for no position.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ZPAConfig, type MpuPlacementType } from '@/app/ZPAConfig';
import { useShouldHideAds } from '@/services/appSettings/useShouldHideAds';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { ZPABox } from '@/theme';

import { useAdsMayRequest } from '../AdmobContext';
import { useGeolocExtra } from '../hooks/useGeolocExtra';
import { AdmobBannerView, INLINE_ADAPTIVE_BANNER_SIZE } from '../sdk/googleMobileAds';

import { chooseMpuSize } from './mpuSize';

/** The banner of one placement. Like every ad request it waits for the consent step and the ads start. */
export const AdmobMPU = memo(function AdmobMPU({ type }: { type: MpuPlacementType }) {
  const fixedSize = useRemoteConfigBoolValue('test_admob_mpu_fixed_size');
  const { hideAds } = useShouldHideAds();
  const adsMayRequest = useAdsMayRequest();
  const unitId = ZPAConfig.ADMOB.AD_UNITS.MPU[type];
  const drawn = !hideAds && adsMayRequest && Boolean(unitId);
  const { extra } = useGeolocExtra(drawn);
  // Keyed on `extra`, so the options keep their identity across re-renders until the extras
  // change.
  const requestOptions = useMemo(() => ({ networkExtras: { ...extra } }), [extra]);

  if (!drawn || !unitId) return null;

  const banner = (
    <AdmobBannerView unitId={unitId} size={chooseMpuSize(fixedSize, INLINE_ADAPTIVE_BANNER_SIZE)} requestOptions={requestOptions} />
  );
  // The adaptive banner is returned bare; the padded frame belongs to the fixed sizes.
  if (!fixedSize) return banner;
  return (
    <ZPABox testID="admob-mpu-frame" backgroundColor="secondary" padding="xs" alignItems="center" justifyContent="center" style={styles.frame}>
      {banner}
    </ZPABox>
  );
});
AdmobMPU.displayName = 'AdmobMPU';

const styles = StyleSheet.create({ frame: { borderRadius: 8 } });
