/*
 * Drives the health access service through the real native-module wrapper, with a fake module
 * registered in NativeModules and the upload call mocked. Uploads leave a memo in AsyncStorage
 * holding the day, the user and the sample ids already sent, and most upload tests run two uploads
 * in a row to see how the first one's memo shapes the second. Storage and the upload mock are
 * therefore reset before each test, and the fake module is removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { postGoogleFitSteps } from '@/api/steps/steps';
import { ASYNC_STORAGE_KEYS } from '@/app/storageKeys';
import { createTestQueryClient, renderHookWithProviders } from '@test/test-utils';

import { bucket, point } from './__fixtures__/stepsData';
import { GoogleFitNativeModuleService } from './GoogleFitNativeModuleService';
import { healthAccessService } from './healthAccessService';
import type { StepsBucket } from './types';

// Jest hoists this call above the imports, so the service receives the mock as well.
jest.mock('@/api/steps/steps', () => ({ postGoogleFitSteps: jest.fn() }));
const postMock = jest.mocked(postGoogleFitSteps);

/**
 * The two ends of 10 March 2024 in Paris, one hour ahead of UTC.
 */
const FROM = new Date('2024-03-09T23:00:00.000Z');
const TO = new Date('2024-03-10T22:59:59.999Z');
/**
 * The package list is empty, so points are ruled out here by their stream alone.
 */
const FORBIDDEN = { forbiddenStreamIdentifiers: ['derived:com.cheat:shaker'], forbiddenPackageNames: [] };

/**
 * The defaults describe an available, authorised store without steps. getStatus, isPartOfSystem,
 * getLastRequestOutcome and openSettings are not faked, so a test that reaches one of them has to
 * pass it as an override.
 */
function installHealthModule(overrides: Partial<Record<string, jest.Mock>> = {}) {
  const module = {
    disconnect: jest.fn(async () => undefined),
    checkIfAvailable: jest.fn(async () => true),
    checkAuthorization: jest.fn(async () => true),
    requestAuthorization: jest.fn(async () => true),
    getTotalDailySteps: jest.fn(async () => 0),
    getDailyDistanceWalked: jest.fn(async () => 4.2),
    getDailySteps: jest.fn(async (): Promise<StepsBucket[] | null> => []),
    ...overrides,
  };
  // The wrapper looks the module up on each call, and only when the platform is Android, so a test
  // can replace or delete it between two uploads.
  NativeModules.ZPGoogleFitNativeModule = module;
  return module;
}

/**
 * The 'null' text stands for an absent entry, so a memo that was not written reads as null instead
 * of making JSON.parse fail.
 */
const storedMemo = async () => JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID)) ?? 'null');
/**
 * The index counts calls from 0 and includes those that were rejected.
 */
const sentIds = (call = 0) => postMock.mock.calls[call][0].steps.map((sample) => sample.uuid);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops answers queued for a single call, which could otherwise leak into the
  // next test; it clears the default answer too, so that is set again.
  postMock.mockReset().mockResolvedValue({ headers: {}, body: undefined });
});

afterEach(() => {
  delete NativeModules.ZPGoogleFitNativeModule;
});

describe('GoogleFitNativeModuleService', () => {
  it.each([
    ['disconnect', undefined],
    ['checkIfAvailable', false],
    ['checkAuthorization', false],
    ['requestAuthorization', false],
    ['getTotalDailySteps', 0],
    ['getDailyDistanceWalked', 0],
    ['getDailySteps', []],
    ['getStatus', 'notInstalled'],
    ['isPartOfSystem', false],
    ['getLastRequestOutcome', 'none'],
    ['openSettings', undefined],
  ] as const)('without the native module, %s answers %j', async (operation, expected) => {
    // The operations have different signatures, so one common type is needed to call them from a
    // table. Those that take no range ignore the argument.
    const call = GoogleFitNativeModuleService[operation] as (range: { from: Date; to: Date }) => Promise<unknown>;
    await expect(call({ from: FROM, to: TO })).resolves.toEqual(expected);
  });

  it('hands the time range to the module as whole epoch milliseconds', async () => {
    const module = installHealthModule();
    await GoogleFitNativeModuleService.getDailySteps({ from: FROM, to: TO });
    expect(module.getDailySteps).toHaveBeenCalledWith({ from: FROM.getTime(), to: TO.getTime() });
  });
});

describe('getTodayStepsCount', () => {
  it('answers 0 and 0 without reading step data when access is not granted', async () => {
    const module = installHealthModule({ checkAuthorization: jest.fn(async () => false) });
    await expect(healthAccessService.getTodayStepsCount({ from: FROM, to: TO, forbiddenSources: FORBIDDEN })).resolves.toEqual({
      stepsCount: 0,
      forbiddenStepsSum: 0,
    });
    // The fake's own defaults would also add up to 0 and 0, so these two checks are what prove
    // that the step data was left alone.
    expect(module.getDailySteps).not.toHaveBeenCalled();
    expect(module.getTotalDailySteps).not.toHaveBeenCalled();
  });

  // In the first row 9000 less 1000 gives 8000. In the second, 1000 less 1200 would be -200, so
  // the count stops at 0 while the forbidden sum stays 1200.
  it.each([
    ['forbidden steps are taken from the total', 9000, [point(1000, 'derived:com.cheat:shaker'), point(8000, 'raw')], 8000, 1000],
    ['more forbidden steps than the total', 1000, [point(1200, 'derived:com.cheat:shaker')], 0, 1200],
    // The count starts from the native total, not from the kept points.
    ['kept points that do not add up to the total', 5000, [point(10, 'raw')], 5000, 0],
    ['a null total', null, [point(300, 'derived:com.cheat:shaker')], 0, 300],
  ])('%s', async (_case, total, points, stepsCount, forbiddenStepsSum) => {
    installHealthModule({ getTotalDailySteps: jest.fn(async () => total), getDailySteps: jest.fn(async () => [bucket(points)]) });
    await expect(healthAccessService.getTodayStepsCount({ from: FROM, to: TO, forbiddenSources: FORBIDDEN })).resolves.toEqual({
      stepsCount,
      forbiddenStepsSum,
    });
  });

  it('removes nothing while the forbidden sources are absent', async () => {
    installHealthModule({
      getTotalDailySteps: jest.fn(async () => 900),
      getDailySteps: jest.fn(async () => [bucket([point(900, 'derived:com.cheat:shaker')])]),
    });
    // The stream is one that FORBIDDEN lists, yet without the list its 900 steps stay in the
    // count.
    await expect(healthAccessService.getTodayStepsCount({ from: FROM, to: TO })).resolves.toEqual({ stepsCount: 900, forbiddenStepsSum: 0 });
  });

  it('rejects when the health store fails', async () => {
    installHealthModule({ getDailySteps: jest.fn(async () => Promise.reject(new Error('Fit unavailable'))) });
    await expect(healthAccessService.getTodayStepsCount({ from: FROM, to: TO })).rejects.toThrow('Fit unavailable');
  });
});

describe('getTodayDistance', () => {
  it('answers 0 without asking the health store', async () => {
    const module = installHealthModule();
    // The fake would answer 4.2, so a distance of 0 cannot have come from it.
    await expect(healthAccessService.getTodayDistance({ from: FROM, to: TO })).resolves.toEqual({ distance: 0 });
    expect(module.getDailyDistanceWalked).not.toHaveBeenCalled();
  });
});

describe('postDailyStepsSamples', () => {
  // The start of the range also serves as the memo's day, so another `from` means another day.
  const upload = (userId = 'user-a', from = FROM) =>
    healthAccessService.postDailyStepsSamples({ from, to: TO, generationDeviceId: 'device-1', userId, forbiddenSources: FORBIDDEN });

  // Built once for the whole group, so the times and the ids made from them stay the same from one
  // upload to the next. Consecutive points start a minute apart, which keeps their ids distinct.
  const today = [point(120, 'raw:pedometer', 'com.phone'), point(80, 'raw:pedometer', null), point(999, 'derived:com.cheat:shaker')];
  const [walk, walkWithoutPackage] = today;
  // The expected id: device, stream, start and end joined by hyphens. The stream is written out,
  // so this fits only the pedometer points.
  const idOf = (p: (typeof today)[number]) => `device-1-raw:pedometer-${p.startTime}-${p.endTime}`;

  beforeEach(() => {
    installHealthModule({ getDailySteps: jest.fn(async () => [bucket(today)]) });
  });

  it('sends the points that count as samples and remembers their ids for the day and user', async () => {
    await upload();
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock.mock.calls[0][0]).toEqual({
      generationDeviceId: 'device-1',
      steps: [
        {
          uuid: idOf(walk),
          dataSource: walk.dataSource,
          originalDataSource: { streamIdentifier: 'raw:pedometer', appPackageName: 'com.phone' },
          dataType: 'com.google.step_count.delta#0',
          steps: 120,
          startTime: walk.startTime,
          endTime: walk.endTime,
        },
        // A null package is left out of the sample.
        expect.objectContaining({ uuid: idOf(walkWithoutPackage), originalDataSource: { streamIdentifier: 'raw:pedometer' }, steps: 80 }),
      ],
    });
    // The forbidden third point is missing from the memo as well as from the upload.
    expect(await storedMemo()).toEqual({ day: FROM.toISOString(), uuids: [idOf(walk), idOf(walkWithoutPackage)], userId: 'user-a' });
  });

  it('leaves an empty field in the id of a point without a stream, and keeps its blanks otherwise', async () => {
    const bare = point(5);
    const padded = point(6, ' raw ');
    installHealthModule({ getDailySteps: jest.fn(async () => [bucket([bare, padded])]) });
    await upload();
    // The empty stream leaves two hyphens side by side, and the blanks around raw are not trimmed.
    expect(sentIds()).toEqual([`device-1--${bare.startTime}-${bare.endTime}`, `device-1- raw -${padded.startTime}-${padded.endTime}`]);
  });

  it('sends nothing new on a second upload of the same day, and writes the memo again unchanged', async () => {
    await upload();
    const memo = await storedMemo();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await upload();
    expect(postMock).toHaveBeenCalledTimes(1);
    // The memo is compared as text, so the order of its keys counts too.
    expect(setItem).toHaveBeenCalledWith(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID, JSON.stringify(memo));
  });

  it('sends only the points that are new since the last upload', async () => {
    await upload();
    const later = point(40, 'raw:pedometer');
    installHealthModule({ getDailySteps: jest.fn(async () => [bucket([...today, later])]) });
    await upload();
    expect(sentIds(1)).toEqual([idOf(later)]);
    // The new id is added after the earlier ones; a memo holding just the latest upload would make
    // the older points go out again next time.
    expect((await storedMemo()).uuids).toEqual([idOf(walk), idOf(walkWithoutPackage), idOf(later)]);
  });

  it("replaces yesterday's memo and sends all of today's points", async () => {
    // The fake returns the same points for any range, so the ids match those of the next upload
    // and only the memo's day differs.
    await upload('user-a', new Date('2024-03-08T23:00:00.000Z'));
    await upload();
    expect(sentIds(1)).toEqual([idOf(walk), idOf(walkWithoutPackage)]);
    expect(await storedMemo()).toEqual({ day: FROM.toISOString(), uuids: [idOf(walk), idOf(walkWithoutPackage)], userId: 'user-a' });
  });

  it('uploads the samples of another account on the same device and day', async () => {
    await upload('user-a');
    await upload('user-b');
    expect(postMock).toHaveBeenCalledTimes(2);
    // The ids contain no user, so both accounts produce the same ones. The user id in the memo is
    // what keeps the first account's upload from hiding the second's.
    expect(sentIds(1)).toEqual(sentIds(0));
    expect((await storedMemo()).userId).toBe('user-b');
  });

  // The first and third memos name the id of the first point, which is still sent again: such a
  // memo is dropped as a whole, not used in part. In the third, the ids are a single text instead
  // of a list.
  it.each([
    ['a memo written before accounts were told apart', JSON.stringify({ day: FROM.toISOString(), uuids: [idOf(walk)] })],
    ['a memo that is not JSON', '{"day": '],
    ['a memo of the wrong shape', JSON.stringify({ day: FROM.toISOString(), uuids: idOf(walk), userId: 'user-a' })],
  ])('sends every point again after %s', async (_case, stored) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.STEPS_UUIDS_ANDROID, stored);
    await upload();
    expect(sentIds()).toEqual([idOf(walk), idOf(walkWithoutPackage)]);
  });

  it('keeps the memo when the upload fails, so the next upload sends the same samples', async () => {
    await upload();
    const memoBefore = await storedMemo();
    const later = point(40, 'raw:pedometer');
    installHealthModule({ getDailySteps: jest.fn(async () => [bucket([...today, later])]) });
    // Fails the next upload only; the one after it gets the default answer again.
    postMock.mockRejectedValueOnce(new Error('Network Error'));
    await expect(upload()).rejects.toThrow('Network Error');
    expect(await storedMemo()).toEqual(memoBefore);

    await upload();
    // Index 2, because the failed attempt counts as call 1. Had the memo been written before the
    // upload succeeded, the later point would be taken as sent and lost.
    expect(sentIds(2)).toEqual([idOf(later)]);
  });

  it.each<[string, StepsBucket[] | null]>([
    ['only forbidden points', [bucket([point(10, 'derived:com.cheat:shaker')])]],
    ['no list', null],
  ])('neither sends nor stores anything with %s', async (_case, buckets) => {
    installHealthModule({ getDailySteps: jest.fn(async () => buckets) });
    await upload();
    expect(postMock).not.toHaveBeenCalled();
    expect(await storedMemo()).toBeNull();
  });

  it('sends nothing without the native module', async () => {
    // Removes the module that the group's own setup has just installed, which leaves the wrapper's
    // fixed defaults, among them an empty list of buckets.
    delete NativeModules.ZPGoogleFitNativeModule;
    await upload();
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('useRequestAuthorization', () => {
  // Runs the timers due within `ms`, then the cache's deferred notifications.
  const elapse = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
      await jest.advanceTimersByTimeAsync(0);
    });

  // The fake clock has to be in place before the hook mounts, or its poll would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false while the first answer is pending, then follows the one-second poll', async () => {
    const module = installHealthModule({ checkAuthorization: jest.fn(async () => false) });
    const { result } = renderHookWithProviders(() => healthAccessService.useRequestAuthorization());
    expect(result.current.isAuthorized).toBe(false);
    // An empty act lets the pending promises settle without moving the clock, so the first check
    // finishes before any poll is due.
    await act(async () => undefined);
    expect(module.checkAuthorization).toHaveBeenCalledTimes(1);

    module.checkAuthorization.mockResolvedValue(true);
    // One millisecond short of the poll, the hook still shows the old answer although the module
    // already grants access.
    await elapse(999);
    expect(result.current.isAuthorized).toBe(false);
    await elapse(1);
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    expect(module.checkAuthorization).toHaveBeenCalledTimes(2);
  });

  it('does not ask for access when the health store is unavailable', async () => {
    const module = installHealthModule({ checkIfAvailable: jest.fn(async () => false) });
    const { result } = renderHookWithProviders(() => healthAccessService.useRequestAuthorization());
    // Long enough for a poll to come due, so the check below covers more than the first read.
    await elapse(1000);
    expect(result.current.isAuthorized).toBe(false);
    expect(module.checkAuthorization).not.toHaveBeenCalled();
  });

  it('request answers the native grant once the state has been read again', async () => {
    const module = installHealthModule({ checkAuthorization: jest.fn(async () => false) });
    // Granting changes what the next check answers, as a real store would.
    module.requestAuthorization.mockImplementation(async () => {
      module.checkAuthorization.mockResolvedValue(true);
      return true;
    });
    const { result } = renderHookWithProviders(() => healthAccessService.useRequestAuthorization());
    await act(async () => undefined);
    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.request();
    });
    // No time passes, so the new state must come from the read that follows the request and not
    // from the one-second poll.
    await elapse(0);
    expect(granted).toBe(true);
    expect(result.current.isAuthorized).toBe(true);
  });

  it('drops its answer as soon as nobody shows it', async () => {
    installHealthModule();
    // A client of its own, so that the cache can still be inspected after the hook has gone.
    const queryClient = createTestQueryClient();
    const { result, unmount } = renderHookWithProviders(() => healthAccessService.useRequestAuthorization(), { queryClient });
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    unmount();
    // Gives the cache's clean-up timer the chance to fire once the last observer is gone.
    await elapse(1);
    // The key has to match the hook's own query key; with a different one this check would pass
    // without proving anything.
    expect(queryClient.getQueryData(['googleFitAuthorizedOnAndroid'])).toBeUndefined();
  });
});
