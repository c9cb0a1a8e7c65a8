/**
 * A stand-in for react-native-google-mobile-ads: the consent platform and the SDK start as jest
 * functions, the fullscreen hooks (options form) as ads a test drives by hand, and the banner as a
 * plain view that shows the props it was given.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { View } from 'react-native';

type Status = 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'no-fill' | 'error';
type Kind = 'rewarded' | 'interstitial';

/** One ad instance the hook created; a test moves it through its life with the methods below. */
export class MockFullScreenAd {
  status: Status = 'idle';
  error: Error | null = null;
  reward: { type: string; amount: number } | null = null;
  loadCalls = 0;
  showCalls: unknown[] = [];
  destroyed = false;
  private listeners = new Set<() => void>();

  constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly requestOptions: Record<string, unknown>,
  ) {}

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(status: Status, fields: Partial<Pick<MockFullScreenAd, 'error' | 'reward'>> = {}) {
    this.status = status;
    Object.assign(this, fields);
    this.listeners.forEach((listener) => listener());
  }

  // What the library's own load and show do: a load in flight or a loaded ad ignores load().
  load() {
    if (this.destroyed || this.status === 'loading' || this.status === 'loaded' || this.status === 'showing') return;
    this.loadCalls += 1;
    this.set('loading', { error: null });
  }
  show(options?: unknown) {
    this.showCalls.push(options);
  }

  loaded(reward = { type: 'coins', amount: 10 }) {
    this.set('loaded', { reward: this.kind === 'rewarded' ? reward : null });
  }
  opened() {
    this.set('showing');
  }
  closed() {
    this.set('closed');
  }
  failed(message = 'no fill', phase: 'load' | 'show' = 'load') {
    this.set('error', { error: Object.assign(new Error(message), { phase }) });
  }
}

export const __ads: MockFullScreenAd[] = [];
/** The newest ad of a kind, created by the hook's latest unit and options. */
export const __lastAd = (kind: Kind) => [...__ads].reverse().find((ad) => ad.kind === kind);

function makeHook(kind: Kind) {
  return function useMockFullScreenAd(options: {
    adUnitId: string | null;
    requestOptions?: Record<string, unknown>;
    autoLoad?: boolean;
  }) {
    const identity = JSON.stringify([options.adUnitId, options.requestOptions ?? {}]);
    const ad = useMemo(() => {
      if (!options.adUnitId) return null;
      const created = new MockFullScreenAd(kind, options.adUnitId, options.requestOptions ?? {});
      __ads.push(created);
      return created;
      // Like the library: a new instance per unit and request options.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [identity]);
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (!ad) return;
      const unsubscribe = ad.subscribe(rerender);
      return () => {
        unsubscribe();
        ad.destroyed = true;
      };
    }, [ad]);
    // Automatic loading fires once per ad instance, as in the library.
    const autoLoadedFor = useRef<MockFullScreenAd | null>(null);
    useEffect(() => {
      if (!ad || options.autoLoad === false || autoLoadedFor.current === ad) return;
      autoLoadedFor.current = ad;
      ad.load();
    }, [ad, options.autoLoad]);

    const adRef = useRef(ad);
    adRef.current = ad;
    const load = useCallback(() => adRef.current?.load(), []);
    const show = useCallback((showOptions?: unknown) => adRef.current?.show(showOptions), []);
    return {
      status: ad?.status ?? 'idle',
      error: ad?.error ?? null,
      reward: ad?.reward ?? null,
      earnedReward: false,
      load,
      retry: load,
      show,
      destroy: jest.fn(),
    };
  };
}

export const useRewardedAd = makeHook('rewarded');
export const useInterstitialAd = makeHook('interstitial');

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
  for (const fn of [...Object.values(AdsConsent), ...Object.values(mobileAdsInstance)]) fn.mockClear();
  AdsConsent.requestInfoUpdate.mockImplementation(async () => consentInfo());
  AdsConsent.loadAndShowConsentFormIfRequired.mockImplementation(async () => consentInfo());
  AdsConsent.getConsentInfo.mockImplementation(async () => consentInfo());
  mobileAdsInstance.initialize.mockImplementation(async () => []);
}
