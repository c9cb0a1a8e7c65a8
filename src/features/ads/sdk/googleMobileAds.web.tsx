/*
 * On the web both full-screen hooks hand back one shared idle state and the banner renders null,
 * so the same calls compile and run without an SDK.
 */
import { toFullScreenAdState, type AdRequestOptions, type FullScreenAdState } from './types';

// The web build has no ad SDK: no unit, no ad ever loads, and banners draw nothing.

export const REWARDED_TEST_UNIT: string | undefined = undefined;
export const INLINE_ADAPTIVE_BANNER_SIZE = 'INLINE_ADAPTIVE_BANNER';

const noop = () => undefined;
/**
 * Built once at module load, so the hooks return the same object on each render. With 'idle' all
 * three flags are false, and load and show do nothing.
 */
const NO_AD: FullScreenAdState = toFullScreenAdState('idle', undefined, undefined, noop, noop);

export function useRewardedAdState(
  _unitId: string | undefined,
  _requestOptions: AdRequestOptions,
  _autoLoad: boolean,
): FullScreenAdState {
  return NO_AD;
}

export function useInterstitialAdState(
  _unitId: string | undefined,
  _requestOptions: AdRequestOptions,
  _autoLoad: boolean,
): FullScreenAdState {
  return NO_AD;
}

export type AdmobBannerViewProps = { unitId: string; size: string; requestOptions: AdRequestOptions };

export function AdmobBannerView(_props: AdmobBannerViewProps) {
  return null;
}
