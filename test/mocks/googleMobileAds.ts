/**
 * A stand-in for react-native-google-mobile-ads: the consent platform and the SDK start as jest
 * functions, the rewarded and interstitial ad objects as ads a test drives by hand (every object
 * made is kept in `__ads`, so a test counts them and sees which were destroyed), and the banner as a
 * plain view that shows the props it was given.
 */
import React from 'react';
import { View } from 'react-native';

type Kind = 'rewarded' | 'interstitial';
type Status = 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'error';
type EventsListener = (info: { type: string; payload: unknown }) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;
export const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' } as const;

/** One ad object, with its request options fixed when it is made, as in the library. */
export class MockFullScreenAd {
  status: Status = 'idle';
  loadCalls = 0;
  showCalls: unknown[] = [];
  destroyed = false;
  private listeners = new Set<EventsListener>();

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown>,
  ) {
    __ads.push(this);
  }

  addAdEventsListener(listener: EventsListener) {
    if (this.destroyed) throw new Error('ad has been destroyed');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Like the library: a load in flight or a loaded ad ignores load(), a destroyed ad ignores all.
  load() {
    if (this.destroyed || this.status === 'loading' || this.status === 'loaded' || this.status === 'showing') return;
    this.loadCalls += 1;
    this.status = 'loading';
  }
  show(options?: unknown) {
    if (this.destroyed) throw new Error('ad has been destroyed');
    this.showCalls.push(options);
    return this.status === 'loaded' ? Promise.resolve() : Promise.reject(new Error('not loaded'));
  }
  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }

  private emit(status: Status, type: string, payload?: unknown) {
    this.status = status;
    this.listeners.forEach((listener) => listener({ type, payload }));
  }
  loaded(reward = { type: 'coins', amount: 10 }) {
    if (this.kind === 'rewarded') this.emit('loaded', RewardedAdEventType.LOADED, reward);
    else this.emit('loaded', AdEventType.LOADED);
  }
  opened() {
    this.emit('showing', AdEventType.OPENED);
  }
  closed() {
    this.emit('closed', AdEventType.CLOSED);
  }
  failed(message = 'no fill', phase: 'load' | 'show' = 'load', reason = 'internal-error') {
    this.emit('error', AdEventType.ERROR, Object.assign(new Error(message), { phase, reason }));
  }
}

export const __ads: MockFullScreenAd[] = [];
/** The newest ad object of a kind. */
export const __lastAd = (kind: Kind) => [...__ads].reverse().find((ad) => ad.kind === kind);

export const RewardedAd = {
  createForAdRequest: (adUnitId: string, requestOptions: Record<string, unknown> = {}) =>
    new MockFullScreenAd('rewarded', adUnitId, requestOptions),
};
export const InterstitialAd = {
  createForAdRequest: (adUnitId: string, requestOptions: Record<string, unknown> = {}) =>
    new MockFullScreenAd('interstitial', adUnitId, requestOptions),
};

export function BannerAd(props: Record<string, unknown>) {
  return React.createElement(View, { testID: 'admob-banner', ...props });
}

export const BannerAdSize = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
};

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
};

export const AdsConsentStatus = { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' };

const consentInfo = () => ({
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
});

export const AdsConsent = {
  requestInfoUpdate: jest.fn(async () => consentInfo()),
  loadAndShowConsentFormIfRequired: jest.fn(async () => consentInfo()),
  getConsentInfo: jest.fn(async () => consentInfo()),
  showForm: jest.fn(async () => consentInfo()),
  showPrivacyOptionsForm: jest.fn(async () => consentInfo()),
  reset: jest.fn(),
  getTCString: jest.fn(async () => ''),
  getTCModel: jest.fn(async () => ({})),
  getPurposeConsents: jest.fn(async () => ''),
  getGdprApplies: jest.fn(async () => false),
  getUserChoices: jest.fn(async () => ({})),
};

const mobileAdsInstance = {
  initialize: jest.fn(async () => []),
  openAdInspector: jest.fn(async () => undefined),
};
const mobileAds = () => mobileAdsInstance;
export default mobileAds;

/** Puts every ad and call back to its start; the central set-up runs it before each test. */
export function __reset() {
  __ads.length = 0;
  // The app keeps its ads for the process's life; each test starts from none.
  (require('@/features/ads/sdk/googleMobileAds') as typeof import('@/features/ads/sdk/googleMobileAds')).resetFullScreenAds();
  for (const fn of [...Object.values(AdsConsent), ...Object.values(mobileAdsInstance)]) fn.mockClear();
  AdsConsent.requestInfoUpdate.mockImplementation(async () => consentInfo());
  AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(async () => consentInfo());
  AdsConsent.getConsentInfo.mockImplementation(async () => consentInfo());
  AdsConsent.getPurposeConsents.mockImplementation(async () => '');
  AdsConsent.getGdprApplies.mockImplementation(async () => false);
  mobileAdsInstance.initialize.mockImplementation(async () => []);
}
