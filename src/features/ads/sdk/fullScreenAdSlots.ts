import type { AdRequestOptions, AdReward, AdShowOptions, SdkAdStatus } from './types';

export type FullScreenAdKind = 'rewarded' | 'interstitial';

/** What one ad object of the SDK reports, in the slot's words. */
export type SdkAdEvent =
  | { type: 'loaded'; reward?: AdReward }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'failed'; error: Error; noFill: boolean };

/** The part of one SDK ad object that a slot drives; its request options are fixed when it is made. */
export type SdkFullScreenAd = {
  load: () => void;
  show: (options?: AdShowOptions) => void;
  destroy: () => void;
  subscribe: (listener: (event: SdkAdEvent) => void) => () => void;
};

export type CreateSdkFullScreenAd = (
  kind: FullScreenAdKind,
  unitId: string,
  requestOptions: AdRequestOptions,
) => SdkFullScreenAd;

export type AdSlotState = { status: SdkAdStatus; error?: Error; reward?: AdReward };

/** The one ad of a unit and kind, shared by every screen that shows that unit. */
export type FullScreenAdSlot = {
  getState: () => AdSlotState;
  subscribe: (listener: () => void) => () => void;
  /** Starts a load with these options, unless an ad is loading, loaded or on screen. */
  load: (requestOptions: AdRequestOptions) => void;
  show: (options?: AdShowOptions) => void;
};

const IDLE: AdSlotState = { status: 'idle' };

const isBusy = ({ status }: AdSlotState) => status === 'loading' || status === 'loaded' || status === 'showing';

// The SDK takes its request options when an ad object is made and keeps them for every load of
// that object; `JSON.stringify` is enough to compare the plain text maps of two requests.
const sameRequest = (a: AdRequestOptions, b: AdRequestOptions) => JSON.stringify(a) === JSON.stringify(b);

function createSlot(kind: FullScreenAdKind, unitId: string, createAd: CreateSdkFullScreenAd, beforeLoad: () => void) {
  let state = IDLE;
  let current: { ad: SdkFullScreenAd; requestOptions: AdRequestOptions; unsubscribe: () => void } | undefined;
  const listeners = new Set<() => void>();

  const setState = (next: AdSlotState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const onEvent = (event: SdkAdEvent) => {
    switch (event.type) {
      case 'loaded':
        setState({ status: 'loaded', reward: event.reward ?? state.reward });
        break;
      case 'opened':
        setState({ ...state, status: 'showing' });
        break;
      case 'closed':
        setState({ status: 'closed' });
        break;
      case 'failed':
        setState({ status: event.noFill ? 'no-fill' : 'error', error: event.error });
        break;
    }
  };

  const release = () => {
    if (!current) return;
    current.unsubscribe();
    current.ad.destroy();
    current = undefined;
    state = IDLE;
  };

  const slot: FullScreenAdSlot = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: (requestOptions) => {
      if (isBusy(state)) return;
      beforeLoad();
      // A spent ad (closed, failed, never loaded) is loaded again as it is when its request has not
      // changed; otherwise it makes way for one with the request of now.
      if (!current || !sameRequest(current.requestOptions, requestOptions)) {
        release();
        const ad = createAd(kind, unitId, requestOptions);
        current = { ad, requestOptions, unsubscribe: ad.subscribe(onEvent) };
      }
      setState({ status: 'loading' });
      current.ad.load();
    },
    show: (options) => current?.ad.show(options),
  };
  return { slot, release };
}

/**
 * Full-screen ads that outlive the screens showing them: a loaded ad waits to be shown, whatever
 * focus or position changes in between. There is one slot per kind, unit and verified user; a
 * rewarded ad verified for another user is dropped when the new user's first one loads.
 */
export function createFullScreenAdSlots(createAd: CreateSdkFullScreenAd) {
  const slots = new Map<string, ReturnType<typeof createSlot>>();
  return {
    slot(kind: FullScreenAdKind, unitId: string, verifiedUserId: string | undefined): FullScreenAdSlot {
      const unitKey = `${kind}:${unitId}:`;
      const key = unitKey + (verifiedUserId ?? '');
      let entry = slots.get(key);
      if (!entry) {
        const dropOtherUsers = () => {
          for (const [otherKey, other] of slots) {
            if (otherKey !== key && otherKey.startsWith(unitKey)) {
              other.release();
              slots.delete(otherKey);
            }
          }
        };
        entry = createSlot(kind, unitId, createAd, dropOtherUsers);
        slots.set(key, entry);
      }
      return entry.slot;
    },
    /** Drops every ad; for tests, which need a fresh start. */
    reset() {
      slots.forEach((entry) => entry.release());
      slots.clear();
    },
  };
}
