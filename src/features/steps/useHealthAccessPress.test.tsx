/*
 * Presses the step-access button against a mocked Health Connect library and checks which of three
 * things follows: a permission request, the health store's settings or the install help. A test
 * sets the API level, the library's status and the timing of its answer, then awaits the whole
 * press. Time is the variable `clock`, moved only by an answered request, so a refusal at 40 ms
 * and one at 4000 ms differ without any real waiting. Where a row needs a past, an earlier press
 * in the same test creates it.
 */
import type * as HealthConnect from 'react-native-health-connect';
import { Platform } from 'react-native';

import { Logger } from '@/app/Logger';
import { registerAppNativeModules } from '@/services/native/modules/appNativeModules';
import { act, renderHookWithProviders } from '@test/test-utils';

import { useHealthAccessPress } from './useHealthAccessPress';

type Library = jest.Mocked<typeof HealthConnect>;

const READ_STEPS = { accessType: 'read', recordType: 'Steps' } as const;
const { SDK_UNAVAILABLE, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, SDK_AVAILABLE } = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
};

// The health module keeps the last request's outcome for the process: each test gets a fresh one,
// over its own copy of the library mock, behind the real service.
let library: Library;
let clock = 0;
const onInstallHelp = jest.fn();
const originalVersion = Platform.Version;

/**
 * Stays `configurable` so that the next test, and the reset after each one, can define the
 * property again.
 */
function onAndroidApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

/** Health Connect answers a request after the given time with what the user granted. */
function answerRequestsAfter(elapsedMs: number, granted: { accessType: string; recordType: string }[]) {
  // The clock moves while the request is pending, so code that reads `Date.now()` before and after
  // it measures exactly `elapsedMs`.
  library.requestPermission.mockImplementation(async () => {
    clock += elapsedMs;
    return granted as never;
  });
}

beforeEach(() => {
  clock = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  onInstallHelp.mockClear();
  // The library and the native module are loaded in one isolated registry, so the module imports
  // the very mock that `library` points to. Loaded apart, the answers set by the tests would not
  // reach it.
  jest.isolateModules(() => {
    library = require('react-native-health-connect');
    registerAppNativeModules({
      ZPGoogleFitNativeModule: require('@/services/native/modules/ZPGoogleFitNativeModule').ZPGoogleFitNativeModule,
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  onAndroidApiLevel(originalVersion as number);
});

/** Presses the access button once; the press's promise ends with its last step. */
async function press() {
  const { result, unmount } = renderHookWithProviders(() => useHealthAccessPress(onInstallHelp));
  // An earlier press may have called the same mock, so only the calls added by this press are
  // counted.
  const askedBefore = library.requestPermission.mock.calls.length;
  await act(() => result.current());
  // The access poll stops with the button.
  unmount();
  return { asked: library.requestPermission.mock.calls.length - askedBefore };
}

/** A request made before the press, ending as the row says; none for 'none'. */
async function previousRequest(outcome: 'none' | 'granted' | 'refused' | 'refusedWithoutSheet') {
  if (outcome === 'none') return;
  library.getSdkStatus.mockResolvedValue(SDK_AVAILABLE);
  // 40 ms stands for a refusal without a sheet, 4000 ms for one the user gave after seeing it.
  answerRequestsAfter(outcome === 'refusedWithoutSheet' ? 40 : 4000, outcome === 'granted' ? [READ_STEPS] : []);
  await press();
  // An unseen refusal opens the settings within its own press; without this clearing, that call
  // would be counted for the press under test.
  library.openHealthConnectSettings.mockClear();
}

describe('the step-access button', () => {
  // With the library available, only an unseen refusal leads to the settings. With any other
  // status the API level decides, whatever the last request was: the install help up to 33 in
  // these rows, the settings from 34.
  it.each`
    status                                     | apiLevel | lastRequest              | does
    ${SDK_AVAILABLE}                           | ${33}    | ${'none'}                | ${'request'}
    ${SDK_AVAILABLE}                           | ${33}    | ${'refused'}             | ${'request'}
    ${SDK_AVAILABLE}                           | ${34}    | ${'granted'}             | ${'request'}
    ${SDK_AVAILABLE}                           | ${33}    | ${'refusedWithoutSheet'} | ${'settings'}
    ${SDK_AVAILABLE}                           | ${35}    | ${'refusedWithoutSheet'} | ${'settings'}
    ${SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED} | ${28}    | ${'none'}                | ${'install'}
    ${SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED} | ${33}    | ${'refusedWithoutSheet'} | ${'install'}
    ${SDK_UNAVAILABLE}                         | ${26}    | ${'none'}                | ${'install'}
    ${SDK_UNAVAILABLE}                         | ${34}    | ${'none'}                | ${'settings'}
    ${SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED} | ${34}    | ${'refused'}             | ${'settings'}
  `(
    'with Health Connect status $status on API $apiLevel after a request that was $lastRequest: $does',
    async ({ status, apiLevel, lastRequest, does }) => {
      onAndroidApiLevel(apiLevel);
      await previousRequest(lastRequest);
      // Set after the earlier request, which needs an available library to be made at all.
      library.getSdkStatus.mockResolvedValue(status);
      // Whatever a request would answer, it comes after the sheet was shown.
      answerRequestsAfter(4000, []);

      const { asked } = await press();

      // All three outcomes are compared together, so a row also fails when a second action
      // accompanies the expected one.
      expect({
        asked: asked > 0,
        settings: library.openHealthConnectSettings.mock.calls.length > 0,
        install: onInstallHelp.mock.calls.length > 0,
      }).toEqual({ asked: does === 'request', settings: does === 'settings', install: does === 'install' });
      if (does === 'request') expect(library.requestPermission).toHaveBeenLastCalledWith([READ_STEPS]);
    },
  );

  // After its request the press asks for the action again. Nothing granted after 40 ms turns that
  // into the settings; after 4000 ms it is still `request` and the press ends. A quick answer that
  // grants access is no refusal, so speed alone does not open the settings.
  it.each`
    answer                            | elapsedMs | granted         | settings
    ${'refused at once, unseen'}      | ${40}     | ${[]}           | ${true}
    ${'refused after the sheet'}      | ${4000}   | ${[]}           | ${false}
    ${'granted at once'}              | ${40}     | ${[READ_STEPS]} | ${false}
  `('a request $answer opens the settings in the same press: $settings', async ({ elapsedMs, granted, settings }) => {
    onAndroidApiLevel(33);
    library.getSdkStatus.mockResolvedValue(SDK_AVAILABLE);
    answerRequestsAfter(elapsedMs, granted);

    await press();

    // One request per press: the second look at the action must not ask again.
    expect(library.requestPermission).toHaveBeenCalledTimes(1);
    expect(library.openHealthConnectSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(onInstallHelp).not.toHaveBeenCalled();
  });

  it('keeps the button as it is when the request fails', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    library.getSdkStatus.mockResolvedValue(SDK_AVAILABLE);
    library.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    // Resolves although the request rejects, since the hook catches the error and logs it.
    await press();
    expect(warn).toHaveBeenCalledWith('Health access request failed', expect.objectContaining({ message: 'no activity' }));
    expect(library.openHealthConnectSettings).not.toHaveBeenCalled();
    expect(onInstallHelp).not.toHaveBeenCalled();
  });
});
