import type { RecordResult } from 'react-native-health-connect';

type StepsRecord = RecordResult<'Steps'>;

/** The step type the upload endpoint has always received. */
export const STEPS_DATA_TYPE = 'com.google.step_count.delta';

export type HealthStepsDataPoint = {
  dataSource: Record<string, unknown>;
  originalDataSource: { streamIdentifier: string; appPackageName: string | null };
  fields: { steps: number };
  startTime: number;
  endTime: number;
};

export type HealthStepsBucket = { dataSets: { dataType: string; dataPoints: HealthStepsDataPoint[] }[] };

/**
 * One text per writing app and recording device, the same at every read, so that the server can
 * forbid a source by it: "raw", the step type, the app's package, the device's maker and model.
 */
export function streamIdentifierOf(record: StepsRecord): string {
  const { dataOrigin, device } = record.metadata ?? {};
  return ['raw', STEPS_DATA_TYPE, dataOrigin ?? '', device?.manufacturer ?? '', device?.model ?? ''].join(':');
}

export function toStepsDataPoint(record: StepsRecord): HealthStepsDataPoint {
  const metadata = record.metadata ?? {};
  const appPackageName = metadata.dataOrigin || null;
  return {
    dataSource: {
      type: 'raw',
      dataType: STEPS_DATA_TYPE,
      appPackageName,
      recordId: metadata.id ?? null,
      recordingMethod: metadata.recordingMethod ?? null,
      device: metadata.device ?? null,
    },
    originalDataSource: { streamIdentifier: streamIdentifierOf(record), appPackageName },
    fields: { steps: record.count },
    // Epoch milliseconds: they go into the sample id, whose parts are joined by "-".
    startTime: Date.parse(record.startTime),
    endTime: Date.parse(record.endTime),
  };
}

/** Health Connect has no buckets: the day's records form one bucket of one data set. */
export const toStepsBuckets = (records: StepsRecord[]): HealthStepsBucket[] =>
  records.length === 0 ? [] : [{ dataSets: [{ dataType: STEPS_DATA_TYPE, dataPoints: records.map(toStepsDataPoint) }] }];
