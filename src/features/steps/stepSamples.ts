/*
 * Turns a kept data point into the sample that is uploaded. The id is built separately and passed
 * in, so a caller can compare it with the ids already sent before making the sample.
 */
import type { KeptStepsDataPoint, OriginalDataSource, StepSample } from './types';

/** Device, untrimmed stream id, start and end joined by "-": the same point always gets the same id. */
export function buildSampleId(generationDeviceId: string, { dataPoint }: KeptStepsDataPoint): string {
  // A missing stream leaves an empty part: device `d1` with times 5 and 9 gives `d1--5-9`.
  const stream = dataPoint.originalDataSource?.streamIdentifier ?? '';
  return [generationDeviceId, stream, String(dataPoint.startTime), String(dataPoint.endTime)].join('-');
}

export function toStepSample(uuid: string, { dataPoint, dataSet }: KeptStepsDataPoint): StepSample {
  const { appPackageName, ...source } = dataPoint.originalDataSource ?? {};
  // A null or undefined package is dropped as a key, while the other source fields go through
  // unchanged.
  const originalDataSource: OriginalDataSource = appPackageName === null || appPackageName === undefined ? source : { ...source, appPackageName };
  return {
    uuid,
    dataSource: dataPoint.dataSource,
    originalDataSource,
    dataType: dataSet.dataType,
    steps: dataPoint.fields.steps,
    startTime: dataPoint.startTime,
    endTime: dataPoint.endTime,
  };
}
