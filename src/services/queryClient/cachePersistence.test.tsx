/*
 * Runs the cache persistence over fake time and checks when the stored copy is written and
 * removed. One persistence is started on the shared client; the tests then change the cache, move
 * the clock with advance, and look at writeTimes, filled by the setItem mock, or at the stored
 * text. They share the client and its write timer, so the clearing in afterEach, which also
 * cancels that timer, keeps them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { appGoesTo } from '@test/appState';

import { clearQueryCacheOfLogin } from './cachePersistence';
import { initQueryClientPersist } from './initQueryClientPersist';
import { AD_ID_REFETCH_INTERVAL_MS, PERSISTED_CACHE_WRITE_INTERVAL_MS } from './keys';
import { PERSISTED_QUERY_CACHE_KEY, queryClient } from './queryClient';

// The cache and its persistence as the app runs them, over fake time: one module registry, one
// persistence for the whole file, storage and cache emptied between tests.
jest.useFakeTimers();

const AD_ID = '38400000-8cf0-11bd-b23e-10b96e40000d';
const MINUTE_MS = 60_000;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = async () => (await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)) ?? '';
const storedUserIds = async () =>
  (JSON.parse((await stored()) || '{"clientState":{"queries":[]}}').clientState.queries as { state: { data: { body: { id: string } } } }[]).map(
    (query) => query.state.data.body.id,
  );

// When each copy of the cache was written, in fake milliseconds.
let writeTimes: number[] = [];

const setUser = (id: string) => queryClient.setQueryData(['/users/me'], { headers: {}, body: { id } });

beforeAll(async () => {
  await initQueryClientPersist();
  // Lets the restore settle: changes are followed only from then on, and an earlier setUser would
  // schedule no write.
  await advance(0);
});

beforeEach(async () => {
  const tracking = (require('expo-tracking-transparency') as { __tracking: Record<string, unknown> }).__tracking;
  tracking.status = 'granted';
  jest.mocked(ReactNativeIdfaAaid.getAdvertisingInfo).mockResolvedValue({ id: AD_ID, isAdTrackingLimited: false });
  writeTimes = [];
  jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    if (key === PERSISTED_QUERY_CACHE_KEY) writeTimes.push(Date.now());
    // Stored through multiSet, since calling setItem here would re-enter this mock.
    await AsyncStorage.multiSet([[key, value]]);
  });
});

afterEach(async () => {
  clearQueryCacheOfLogin(queryClient);
  await advance(0);
  await AsyncStorage.clear();
});

describe('writes of the persisted cache', () => {
  function mountAdIdPoll() {
    const wrapper = ({ children }: PropsWithChildren) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    return renderHook(() => useAdIdQuery(), { wrapper });
  }

  it('are not made by the advertising-id poll, which goes on every 2 s and never reaches storage', async () => {
    setUser('u1');
    const poll = mountAdIdPoll();
    // Lets the write scheduled by setUser happen first, so the minute measured below holds the
    // poll alone.
    await advance(PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(poll.result.current.data).toEqual({ id: AD_ID, isLimitAdTrackingEnabled: false });
    writeTimes = [];
    const pollsBefore = jest.mocked(ReactNativeIdfaAaid.getAdvertisingInfo).mock.calls.length;

    await advance(MINUTE_MS);

    // The figure of the closing note: writes in one minute of the poll alone.
    expect(writeTimes).toHaveLength(0);
    // 60 000 / 2000 = 30 polls, which shows that the poll was running while nothing was written.
    expect(jest.mocked(ReactNativeIdfaAaid.getAdvertisingInfo).mock.calls.length - pollsBefore).toBe(MINUTE_MS / AD_ID_REFETCH_INTERVAL_MS);
    // Leaving the foreground flushes a pending write, so an id that was waiting to be stored would
    // show up now.
    appGoesTo('background');
    await advance(0);
    expect(await stored()).not.toContain(AD_ID);
    poll.unmount();
  });

  it('are made at most once per interval while a kept entry changes every second, the last state included', async () => {
    const poll = mountAdIdPoll();
    for (let second = 0; second < 60; second += 1) {
      setUser(`u${second}`);
      await advance(1000);
    }
    // 60 000 / 5000 allows 12 writes; the next line accepts 11, as the last one falls due right at
    // the end of the minute.
    expect(writeTimes.length).toBeLessThanOrEqual(MINUTE_MS / PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(writeTimes.length).toBeGreaterThanOrEqual(MINUTE_MS / PERSISTED_CACHE_WRITE_INTERVAL_MS - 1);
    // slice(1) shifts the index by one, so writeTimes[index] is the write just before time.
    writeTimes.slice(1).forEach((time, index) => expect(time - writeTimes[index]).toBeGreaterThanOrEqual(PERSISTED_CACHE_WRITE_INTERVAL_MS));
    await advance(PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(await storedUserIds()).toEqual(['u59']);
    poll.unmount();
  });

  it.each<AppStateStatus>(['background', 'inactive'])('are made at once when the app turns %s with a change pending', async (state) => {
    setUser('u1');
    // One second is well inside the 5 s interval, so only leaving the foreground can explain the
    // write that follows.
    await advance(1000);
    expect(writeTimes).toHaveLength(0);
    appGoesTo(state);
    await advance(0);
    expect(writeTimes).toHaveLength(1);
    expect(await storedUserIds()).toEqual(['u1']);
    // Written already: the interval's end writes nothing more.
    await advance(PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(writeTimes).toHaveLength(1);
  });

  it('are not made on leaving or entering the foreground with nothing pending', async () => {
    setUser('u1');
    await advance(PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(writeTimes).toHaveLength(1);
    appGoesTo('background');
    appGoesTo('active');
    await advance(0);
    expect(writeTimes).toHaveLength(1);
  });
});

describe('the persisted cache at a logout', () => {
  it('drops a pending write: the emptied copy is not followed by the old data', async () => {
    setUser('u1');
    await advance(1000);
    // Emptying the client emits 'removed' events, which schedule a write themselves. The clearing
    // therefore cancels the timer after client.clear(); cancelled before it, a write would follow
    // at the interval's end.
    clearQueryCacheOfLogin(queryClient);
    await advance(PERSISTED_CACHE_WRITE_INTERVAL_MS);
    expect(writeTimes).toHaveLength(0);
    expect(await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)).toBeNull();
  });

  it('is removed after a write that was under way, never before it', async () => {
    setUser('u1');
    let finishWrite = () => undefined as void;
    // This write hangs until finishWrite runs, so the removal has to wait behind it in the storage
    // queue. Run at once, the removal would come first and the slow write would bring the old copy
    // back.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          finishWrite = () => AsyncStorage.multiSet([[key, value]]).then(() => resolve());
        }),
    );
    appGoesTo('background');
    // The queue starts its operations in a microtask, so finishWrite is bound to the hanging write
    // only after this step.
    await advance(0);
    clearQueryCacheOfLogin(queryClient);
    await advance(0);
    finishWrite();
    await advance(0);
    expect(await AsyncStorage.getItem(PERSISTED_QUERY_CACHE_KEY)).toBeNull();
  });
});
