/*
 * Checks when the automatic rating prompt is due and what follows from each outcome of a rating.
 * Store review, links, analytics and crash reports are mocks, while AsyncStorage holds the time of
 * the last prompt. The due rule is tested by passing a fixed time to `promptForRatingIfDue`, and
 * the component by pushing user records through a small store that replaces `useCurrentUser`. The
 * popup's work goes on after `showRatingPopup` returns, so the tests flush before they look at its
 * effects.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import React from 'react';

import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import type { CurrentUserState } from '@/services/user/useCurrentUser';
import { act, renderWithProviders } from '@test/test-utils';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { promptForRatingIfDue, ShowRateAppPopup } from './ShowRateAppPopup';
import { showRatingPopup } from './showRatingPopup';

// The user record as a small store, so a new record re-renders the memoised component like the query does.
const mockUserStore = {
  current: { hasAuth: false } as CurrentUserState,
  listeners: new Set<() => void>(),
  // The record must be a new object each time: `useSyncExternalStore` compares snapshots by
  // identity and would skip one changed in place.
  set(next: CurrentUserState) {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  },
  // Names the store instead of using `this`, because React receives the function detached from its
  // object.
  subscribe(listener: () => void) {
    mockUserStore.listeners.add(listener);
    return () => mockUserStore.listeners.delete(listener);
  },
};
// Jest lifts this call above the imports, which is why the factory requires React itself and may
// use an outside variable only if its name starts with `mock`. The store is read when the hook
// runs, after it has been created.
jest.mock('@/services/user/useCurrentUser', () => ({
  useCurrentUser: () => require('react').useSyncExternalStore(mockUserStore.subscribe, () => mockUserStore.current),
}));

const HOUR = 3_600_000;
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const KEY = ASYNC_STORAGE_KEYS.APP_RATE_LAST_TIMESTAMP;
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
/**
 * `setImmediate` fires after the queued promise callbacks, so a chain of mocked calls has settled
 * by then.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // `clearAllMocks` forgets calls but keeps implementations, so the `false` set by one test would
  // otherwise carry over to the next.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('automatic rating prompt', () => {
  // The limit is exclusive: at exactly 72 hours the creation time equals `now -
  // RATE_APP_INTERVAL_MS` and `>=` still refuses. The stored text 'soon' parses to `NaN` and
  // counts as never asked.
  it.each<[string, number, string | null, boolean]>([
    ['no prompt for an account of 71 hours', 71, null, false],
    ['no prompt for an account of exactly 72 hours', 72, null, false],
    ['a prompt for an account of 73 hours never asked', 73, null, true],
    ['no prompt within 72 hours of the last one', 100, String(NOW - 71 * HOUR), false],
    ['a prompt 73 hours after the last one', 100, String(NOW - 73 * HOUR), true],
    ['a prompt when the stored time is unreadable', 100, 'soon', true],
  ])('%s', async (_label, accountAgeHours, stored, prompts) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    await expect(promptForRatingIfDue(hoursAgo(accountAgeHours), NOW)).resolves.toBe(prompts);
    await flush();

    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    // Without a prompt the stored value must be untouched, be it missing or an older time.
    expect(await AsyncStorage.getItem(KEY)).toBe(prompts ? String(NOW) : stored);
  });

  it('stores the prompt time even when the store shows no dialog, and waits 72 hours after it', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);

    await promptForRatingIfDue(hoursAgo(100), NOW);
    // The stored `NOW` is later than `NOW + 71 h - 72 h`, which is `NOW - 1 h`, so this call ends
    // before it asks the store.
    await promptForRatingIfDue(hoursAgo(100), NOW + 71 * HOUR);
    await flush();

    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('runs once the user record arrives, and not again for the same creation time', async () => {
    // The component passes no time of its own, so the default `Date.now()` has to be pinned.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const user = buildCurrentUser({ createdAt: hoursAgo(200) });
    mockUserStore.set({ hasAuth: true, userId: 'u1', user: undefined });
    renderWithProviders(<ShowRateAppPopup />);
    await flush();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();

    act(() => mockUserStore.set({ hasAuth: true, userId: 'u1', user }));
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe(String(NOW));

    // With the stored time gone, the 72-hour rule can no longer hold back a second prompt; only
    // the effect's unchanged `createdAt` dependency does.
    await AsyncStorage.removeItem(KEY);
    act(() => mockUserStore.set({ hasAuth: true, userId: 'u1', user: { ...user, pseudo: 'renamed' } }));
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    clock.mockRestore();
  });
});

describe('showRatingPopup', () => {
  it('from the settings opens the store page every time and leaves the stored time alone', async () => {
    // A direct call skips `promptForRatingIfDue`, so neither the interval nor the stored time
    // plays a part.
    showRatingPopup({ source: 'SETTINGS', preferInApp: false, openAppStoreIfInAppFails: true });
    showRatingPopup({ source: 'SETTINGS', preferInApp: false, openAppStoreIfInAppFails: true });
    await flush();

    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.zephlin.app');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(amplitude.track).toHaveBeenCalledWith('Rate App', { from: 'SETTINGS' });
  });

  it('falls back to the store web page when the store app cannot open', async () => {
    // Only the first link is rejected; the loop goes on to the web page, and its success is what
    // gets tracked.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    showRatingPopup({ source: 'SETTINGS', preferInApp: false, openAppStoreIfInAppFails: true });
    await flush();

    expect(Linking.openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.zephlin.app');
    expect(amplitude.track).toHaveBeenCalledWith('Rate App', { from: 'SETTINGS' });
  });

  it('opens the store page when the in-app dialog fails and the caller allows it', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('quota'));
    showRatingPopup({ source: 'SETTINGS', preferInApp: true, openAppStoreIfInAppFails: true });
    await flush();

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The store page's success replaces the failed in-app outcome, so the 'quota' error is not
    // reported.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The arrange steps are functions so that each one-time answer is set inside its own test, not
  // while the table is built. An outcome with an error text is reported, one without is dropped,
  // and neither is tracked.
  it.each([
    ['success', () => undefined, 'tracked'],
    ['a failure with a text', () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('quota')), 'reported'],
    ['a failure without a text', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false), 'dropped'],
  ])('handles %s of the in-app dialog', async (_label, arrange, expected) => {
    arrange();
    showRatingPopup({ source: 'AUTO', preferInApp: true, openAppStoreIfInAppFails: false });
    await flush();

    expect(amplitude.track).toHaveBeenCalledTimes(expected === 'tracked' ? 1 : 0);
    if (expected === 'tracked') expect(amplitude.track).toHaveBeenCalledWith('Rate App', { from: 'AUTO' });
    expect(Sentry.captureException).toHaveBeenCalledTimes(expected === 'reported' ? 1 : 0);
    if (expected === 'reported') expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toEqual(new Error('quota'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
