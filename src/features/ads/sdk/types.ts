// What the app reads of the ad SDK and its consent platform, free of the SDK's own types so that the
// web build (where the SDK is absent) shares them.

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = {
  status: ConsentStatus;
  /** Ad requests are allowed. */
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus?: string;
};

/** The user's consent choice as partner SDKs take it: whether GDPR applies, and consent to TCF purpose 1. */
export type PartnerConsent = {
  gdprApplies: boolean;
  /** Storing and reading information on the device (TCF purpose 1), which partner SDKs need. */
  deviceStorageConsent: boolean;
};

/** Text extras sent with every ad request (the device position, when known). */
export type NetworkExtras = Record<string, string>;

export type AdRequestOptions = {
  networkExtras?: NetworkExtras;
  serverSideVerificationOptions?: { userId: string };
};

export type AdShowOptions = { immersiveModeEnabled?: boolean };

export type AdReward = { type: string; amount: number };

/** The state of one rewarded or interstitial ad. */
export type FullScreenAdState = {
  /** A loaded ad waits to be shown (it stays loaded while on screen). */
  isLoaded: boolean;
  /** On screen. */
  isOpened: boolean;
  /** Dismissed; true until the next load. */
  isClosed: boolean;
  /** The last load (or show) error. */
  error?: Error;
  /** The unit's reward (rewarded ads only). */
  reward?: AdReward;
  load: () => void;
  show: (options?: AdShowOptions) => void;
};

/** Where one ad is in the SDK's fullscreen hooks. */
export type SdkAdStatus = 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'no-fill' | 'error';

/** Maps the SDK's one status word onto the flags the app's ad hooks read. */
export function toFullScreenAdState(
  status: SdkAdStatus,
  error: Error | null | undefined,
  reward: AdReward | null | undefined,
  load: () => void,
  show: (options?: AdShowOptions) => void,
): FullScreenAdState {
  return {
    isLoaded: status === 'loaded' || status === 'showing',
    isOpened: status === 'showing',
    isClosed: status === 'closed',
    error: (status === 'error' || status === 'no-fill') && error ? error : undefined,
    reward: reward ? { type: reward.type, amount: reward.amount } : undefined,
    load,
    show,
  };
}
