import React, { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { Logger } from '@/app/Logger';

import { createFullScreenAdSlots, type AdSlotState, type FullScreenAdKind, type SdkAdEvent, type SdkFullScreenAd } from './fullScreenAdSlots';
import { toFullScreenAdState, type AdRequestOptions, type AdReward, type FullScreenAdState } from './types';

/** The ad network's rewarded test unit, used on staging builds. */
export const REWARDED_TEST_UNIT: string | undefined = TestIds.REWARDED;

/** The banner size the SDK fits to the width of its container. */
export const INLINE_ADAPTIVE_BANNER_SIZE: string = BannerAdSize.INLINE_ADAPTIVE_BANNER;

const NO_FILL_REASONS = new Set(['no-fill', 'mediation-no-fill']);

function toSdkAdEvent(type: string, payload: unknown): SdkAdEvent | undefined {
  switch (type) {
    case AdEventType.LOADED:
      return { type: 'loaded' };
    case RewardedAdEventType.LOADED:
      return { type: 'loaded', reward: payload as AdReward };
    case AdEventType.OPENED:
      return { type: 'opened' };
    case AdEventType.CLOSED:
      return { type: 'closed' };
    case AdEventType.ERROR: {
      const error = payload as Error & { reason?: string; phase?: string };
      return { type: 'failed', error, noFill: error.phase !== 'show' && NO_FILL_REASONS.has(error.reason ?? '') };
    }
    default:
      return undefined;
  }
}

type SdkEventsListener = (info: { type: string; payload: unknown }) => void;

function toSlotAd(ad: RewardedAd | InterstitialAd, addListener: (listener: SdkEventsListener) => () => void): SdkFullScreenAd {
  return {
    load: () => ad.load(),
    show: (options) => {
      // The SDK refuses a show of an ad that is not loaded or already showing; the ad's own events
      // tell the callers what became of it.
      try {
        Promise.resolve(ad.show(options)).catch((error: unknown) => Logger.warn('Ad show refused', error));
      } catch (error) {
        Logger.warn('Ad show refused', error);
      }
    },
    destroy: () => ad.destroy(),
    subscribe: (listener) =>
      addListener(({ type, payload }) => {
        const event = toSdkAdEvent(type, payload);
        if (event) listener(event);
      }),
  };
}

function createSdkAd(kind: FullScreenAdKind, unitId: string, requestOptions: AdRequestOptions): SdkFullScreenAd {
  if (kind === 'rewarded') {
    const ad = RewardedAd.createForAdRequest(unitId, requestOptions);
    return toSlotAd(ad, (listener) => ad.addAdEventsListener(listener));
  }
  const ad = InterstitialAd.createForAdRequest(unitId, requestOptions);
  return toSlotAd(ad, (listener) => ad.addAdEventsListener(listener));
}

const slots = createFullScreenAdSlots(createSdkAd);

/** Drops every full-screen ad; tests start each case from none. */
export const resetFullScreenAds = (): void => slots.reset();

const IDLE_STATE: AdSlotState = { status: 'idle' };
const noop = () => undefined;

/**
 * The ad of one unit and kind, kept for the app's life: leaving a screen or a new position does not
 * replace a loaded ad. `requestOptions` shape the next load only; `autoLoad` starts the first one.
 */
function useFullScreenAdState(
  kind: FullScreenAdKind,
  unitId: string | undefined,
  requestOptions: AdRequestOptions,
  autoLoad: boolean,
): FullScreenAdState {
  const verifiedUserId = requestOptions.serverSideVerificationOptions?.userId;
  const slot = useMemo(() => (unitId ? slots.slot(kind, unitId, verifiedUserId) : undefined), [kind, unitId, verifiedUserId]);
  const subscribe = useCallback((onChange: () => void) => slot?.subscribe(onChange) ?? noop, [slot]);
  const state = useSyncExternalStore(subscribe, () => slot?.getState() ?? IDLE_STATE);

  const load = useCallback(() => slot?.load(requestOptions), [slot, requestOptions]);
  const show = useCallback((options?: Parameters<FullScreenAdState['show']>[0]) => slot?.show(options), [slot]);

  useEffect(() => {
    if (autoLoad && slot?.getState().status === 'idle') load();
  }, [autoLoad, slot, load]);

  return useMemo(
    () => toFullScreenAdState(state.status, state.error, state.reward, load, show),
    [state, load, show],
  );
}

export function useRewardedAdState(unitId: string | undefined, requestOptions: AdRequestOptions, autoLoad: boolean): FullScreenAdState {
  return useFullScreenAdState('rewarded', unitId, requestOptions, autoLoad);
}

export function useInterstitialAdState(unitId: string | undefined, requestOptions: AdRequestOptions, autoLoad: boolean): FullScreenAdState {
  return useFullScreenAdState('interstitial', unitId, requestOptions, autoLoad);
}

export type AdmobBannerViewProps = { unitId: string; size: string; requestOptions: AdRequestOptions };

/** One banner; it requests its ad as soon as it is drawn. */
export function AdmobBannerView({ unitId, size, requestOptions }: AdmobBannerViewProps) {
  return <BannerAd unitId={unitId} size={size} requestOptions={requestOptions} />;
}
