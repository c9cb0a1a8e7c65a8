import type { GeolocStatus } from './screenPosition';

export type RewardedUnitInputs = {
  hideAds: boolean;
  userId: string | undefined;
  geolocStatus: GeolocStatus;
  admobDisabled: boolean | undefined;
  isStaging: boolean;
  testUnit: string | undefined;
  remoteUnit: string | undefined;
};

/** The rewarded unit, by the first rule that applies; none means nothing loads. */
export function selectRewardedUnit(inputs: RewardedUnitInputs): string | undefined {
  if (inputs.hideAds) return undefined;
  if (!inputs.userId) return undefined;
  // The request waits for the position, or for the watch to give up.
  if (inputs.geolocStatus === 'loading') return undefined;
  if (inputs.admobDisabled === true) return undefined;
  if (inputs.isStaging) return inputs.testUnit || undefined;
  return inputs.remoteUnit || undefined;
}

export type InterstitialLoadInputs = {
  hideAds: boolean;
  shouldLoad: boolean;
  adsMayRequest: boolean;
  focused: boolean;
  geolocStatus: GeolocStatus;
  unitId: string | undefined;
};

/** Whether the interstitial may be (re)loaded now. */
export function canLoadInterstitial(inputs: InterstitialLoadInputs): boolean {
  return (
    !inputs.hideAds &&
    inputs.shouldLoad &&
    inputs.adsMayRequest &&
    inputs.focused &&
    inputs.geolocStatus !== 'loading' &&
    Boolean(inputs.unitId)
  );
}

/** The gate of the ads shown before a step claim. */
export function isStepValidationAdEnabled(inputs: { isWalker: boolean; switchedOn: boolean; hideAds: boolean }): boolean {
  return inputs.isWalker && inputs.switchedOn && !inputs.hideAds;
}

/** A failed load is tried again after 1 s, then after twice the last wait, never more than a minute. */
export const AD_RETRY_FIRST_DELAY_MS = 1000;
export const AD_RETRY_MAX_DELAY_MS = 60_000;

export function adRetryDelayMs(failures: number): number {
  return Math.min(AD_RETRY_FIRST_DELAY_MS * 2 ** Math.max(failures - 1, 0), AD_RETRY_MAX_DELAY_MS);
}
