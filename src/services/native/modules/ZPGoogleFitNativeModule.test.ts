/*
 * Exercises the Health Connect adapter over a mocked library: step records become points in one
 * bucket, permissions decide authorisation, and a disconnect holds until access is granted again.
 * Library and adapter are loaded anew before each test, since the adapter keeps its client and
 * disconnect state in module variables. One group also registers the adapter for the steps
 * service, to show that the mapped points carry what is needed to leave out forbidden sources.
 */
import type * as HealthConnect from 'react-native-health-connect';

type Library = jest.Mocked<typeof HealthConnect>;
type Adapter = typeof import('./ZPGoogleFitNativeModule').ZPGoogleFitNativeModule;
type Service = typeof import('@/features/steps/healthAccessService').healthAccessService;

/**
 * One day of 24 hours less a millisecond, midnight to midnight one hour ahead of UTC, so its ends
 * fall on two UTC dates.
 */
const DAY = { from: Date.parse('2024-03-09T23:00:00.000Z'), to: Date.parse('2024-03-10T22:59:59.999Z') };
const READ_STEPS = { accessType: 'read', recordType: 'Steps' } as const;

let library: Library;
let adapter: Adapter;

/** A step record as Health Connect gives it. */
function stepsRecord(count: number, origin: string | undefined, device?: { manufacturer?: string; model?: string }, minute = 0) {
  // Each record lasts one minute: `minute` 5 runs from 23:05 to 23:06 UTC.
  const start = new Date(DAY.from + minute * 60_000);
  return {
    recordType: 'Steps' as const,
    count,
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + 60_000).toISOString(),
    metadata: { id: `record-${minute}`, dataOrigin: origin, device, recordingMethod: 2 },
  };
}

// Each test starts with a fresh module: the client and the disconnect are per process.
beforeEach(() => {
  // The reset has to precede both requires. Loaded after it, the adapter imports the very instance
  // held in `library`, so the stubs set by a test reach it.
  jest.resetModules();
  library = require('react-native-health-connect');
  adapter = require('./ZPGoogleFitNativeModule').ZPGoogleFitNativeModule;
});

describe('step records', () => {
  it('become one bucket of points carrying data origin, device, times and steps', async () => {
    library.readRecords.mockResolvedValueOnce({
      records: [stepsRecord(120, 'com.google.android.apps.fitness', { manufacturer: 'Google', model: 'Pixel 8' }, 5)],
    } as never);

    const [bucket, ...more] = await adapter.getDailySteps(DAY);

    expect(more).toEqual([]);
    expect(bucket.dataSets).toHaveLength(1);
    // The record made with minute 5 starts 300 000 ms after the day's start and ends 60 000 ms
    // later; its times come back as epoch milliseconds though the record holds ISO text.
    expect(bucket.dataSets[0].dataPoints).toEqual([
      expect.objectContaining({
        originalDataSource: {
          streamIdentifier: 'raw:com.google.step_count.delta:com.google.android.apps.fitness:Google:Pixel 8',
          appPackageName: 'com.google.android.apps.fitness',
        },
        fields: { steps: 120 },
        startTime: DAY.from + 5 * 60_000,
        endTime: DAY.from + 6 * 60_000,
      }),
    ]);
    expect(library.readRecords).toHaveBeenCalledWith('Steps', {
      timeRangeFilter: { operator: 'between', startTime: '2024-03-09T23:00:00.000Z', endTime: '2024-03-10T22:59:59.999Z' },
      ascendingOrder: true,
      pageToken: undefined,
    });
  });

  // In the first row count and minute differ as well, so the identifier must depend on neither.
  // Both records there give `raw:com.google.step_count.delta:app.a::X`, with an empty place for
  // the maker, while model Y changes the last part.
  it.each([
    ['the same origin and device', stepsRecord(1, 'app.a', { model: 'X' }), stepsRecord(2, 'app.a', { model: 'X' }, 9), true],
    ['another device', stepsRecord(1, 'app.a', { model: 'X' }), stepsRecord(2, 'app.a', { model: 'Y' }), false],
    ['another origin', stepsRecord(1, 'app.a'), stepsRecord(2, 'app.b'), false],
  ])('give one stream identifier for %s only', async (_case, first, second, same) => {
    library.readRecords.mockResolvedValueOnce({ records: [first, second] } as never);
    const [{ dataSets }] = await adapter.getDailySteps(DAY);
    const [a, b] = dataSets[0].dataPoints.map((point) => point.originalDataSource.streamIdentifier);
    expect(a === b).toBe(same);
  });

  it('leave the package out as null where the record has no data origin', async () => {
    library.readRecords.mockResolvedValueOnce({ records: [stepsRecord(3, undefined)] } as never);
    const [{ dataSets }] = await adapter.getDailySteps(DAY);
    // Package, maker and model are missing, which leaves three empty places and thus three closing
    // colons.
    expect(dataSets[0].dataPoints[0].originalDataSource).toEqual({ streamIdentifier: 'raw:com.google.step_count.delta:::', appPackageName: null });
  });

  it('are read page after page, and an empty day gives no bucket', async () => {
    // The token of the first page makes the adapter read on; the second page has none and ends the
    // loop.
    library.readRecords
      .mockResolvedValueOnce({ records: [stepsRecord(1, 'a')], pageToken: 'next' } as never)
      .mockResolvedValueOnce({ records: [stepsRecord(2, 'a', undefined, 1)] } as never);
    const [{ dataSets }] = await adapter.getDailySteps(DAY);
    expect(dataSets[0].dataPoints.map((point) => point.fields.steps)).toEqual([1, 2]);
    expect(library.readRecords.mock.calls[1][1].pageToken).toBe('next');

    await expect(adapter.getDailySteps(DAY)).resolves.toEqual([]);
  });

  it('total comes from the aggregate count', async () => {
    library.aggregateRecord.mockResolvedValueOnce({ COUNT_TOTAL: 4321, dataOrigins: [] } as never);
    await expect(adapter.getTotalDailySteps(DAY)).resolves.toBe(4321);
  });
});

describe('forbidden sources on mapped points', () => {
  let service: Service;

  // Runs after the outer `beforeEach`, so `adapter` is already the fresh one. The reset also
  // emptied the registry, hence the new registration each time, and the service is loaded after
  // the same reset to find it.
  beforeEach(() => {
    const { registerAppNativeModules } = require('./appNativeModules');
    registerAppNativeModules({ ZPGoogleFitNativeModule: adapter });
    service = require('@/features/steps/healthAccessService').healthAccessService;
    library.getGrantedPermissions.mockResolvedValue([READ_STEPS]);
  });

  // Each row fills one list and leaves the other empty, so either rule must work on its own.
  it.each([
    ['the package', { forbiddenStreamIdentifiers: [], forbiddenPackageNames: ['com.cheat.shaker'] }],
    [
      'the stream identifier',
      { forbiddenStreamIdentifiers: ['raw:com.google.step_count.delta:com.cheat.shaker:Acme:Shaker'], forbiddenPackageNames: [] },
    ],
  ])('remove the steps of a source forbidden by %s', async (_case, forbiddenSources) => {
    library.readRecords.mockResolvedValue({
      records: [stepsRecord(500, 'com.cheat.shaker', { manufacturer: 'Acme', model: 'Shaker' }), stepsRecord(300, 'com.fit', undefined, 1)],
    } as never);
    library.aggregateRecord.mockResolvedValue({ COUNT_TOTAL: 800, dataOrigins: [] } as never);

    // The forbidden record's 500 steps and the other record's 300 make up the stubbed total of
    // 800, so 300 are left to count.
    await expect(
      service.getTodayStepsCount({ from: new Date(DAY.from), to: new Date(DAY.to), forbiddenSources }),
    ).resolves.toEqual({ stepsCount: 300, forbiddenStepsSum: 500 });
  });
});

describe('authorisation', () => {
  // The `Distance` row has the right access type, so it shows that the record type must match too.
  it.each([
    ['granted', [READ_STEPS], true],
    ['granted for another type only', [{ accessType: 'read', recordType: 'Distance' }], false],
    ['not granted', [], false],
  ])('is %s', async (_case, granted, authorized) => {
    library.getGrantedPermissions.mockResolvedValueOnce(granted as never);
    await expect(adapter.checkAuthorization()).resolves.toBe(authorized);
  });

  it('is asked for step reading and answers the grant', async () => {
    library.requestPermission.mockResolvedValueOnce([READ_STEPS]).mockResolvedValueOnce([]);
    await expect(adapter.requestAuthorization()).resolves.toBe(true);
    await expect(adapter.requestAuthorization()).resolves.toBe(false);
    expect(library.requestPermission).toHaveBeenCalledWith([READ_STEPS]);
    // Two requests, one initialisation: the adapter keeps the ready client after the first.
    expect(library.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', 1],
    ['in need of an update', 2],
  ])('is neither given nor asked while Health Connect is %s', async (_case, status) => {
    library.getSdkStatus.mockResolvedValue(status);
    // The permission is reported as granted, so the false answers below can only come from the
    // availability check.
    library.getGrantedPermissions.mockResolvedValue([READ_STEPS]);

    await expect(adapter.checkIfAvailable()).resolves.toBe(false);
    await expect(adapter.checkAuthorization()).resolves.toBe(false);
    await expect(adapter.requestAuthorization()).resolves.toBe(false);
    await expect(adapter.disconnect()).resolves.toBeUndefined();
    expect(library.initialize).not.toHaveBeenCalled();
    expect(library.requestPermission).not.toHaveBeenCalled();
    expect(library.revokeAllPermissions).not.toHaveBeenCalled();
  });

  // A failed read must not look like a missing permission, so the error is not turned into false.
  it('passes a failed permission read on', async () => {
    library.getGrantedPermissions.mockRejectedValueOnce(new Error('remote exception'));
    await expect(adapter.checkAuthorization()).rejects.toThrow('remote exception');
  });
});

describe('disconnect', () => {
  it('revokes the permissions and counts as unauthorised until access is asked again', async () => {
    // Health Connect keeps reporting revoked permissions until the process restarts.
    library.getGrantedPermissions.mockResolvedValue([READ_STEPS]);
    library.requestPermission.mockResolvedValue([READ_STEPS]);

    await adapter.disconnect();

    expect(library.revokeAllPermissions).toHaveBeenCalledTimes(1);
    // False although the library still reports the grant: the adapter's own flag decides until a
    // granted request clears it.
    await expect(adapter.checkAuthorization()).resolves.toBe(false);
    await expect(adapter.requestAuthorization()).resolves.toBe(true);
    await expect(adapter.checkAuthorization()).resolves.toBe(true);
  });

  // The flag is set before the revocation is awaited. Set afterwards, it would be skipped by the
  // rejection and the last check would answer true.
  it('passes a failed revocation on, and still counts as disconnected', async () => {
    library.getGrantedPermissions.mockResolvedValue([READ_STEPS]);
    library.revokeAllPermissions.mockRejectedValueOnce(new Error('not bound'));
    await expect(adapter.disconnect()).rejects.toThrow('not bound');
    await expect(adapter.checkAuthorization()).resolves.toBe(false);
  });
});
