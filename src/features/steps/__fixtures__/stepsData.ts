import type { StepsBucket, StepsDataPoint } from '../types';

let clock = 1_710_000_000_000;

/** A data point of `steps` from the given stream and package, each a minute after the previous one. */
export function point(steps: number, stream?: string | null, packageName?: string | null): StepsDataPoint {
  const startTime = clock;
  clock += 60_000;
  return {
    dataSource: { type: 'raw', name: 'step_count' },
    originalDataSource: {
      ...(stream !== undefined ? { streamIdentifier: stream } : {}),
      ...(packageName !== undefined ? { appPackageName: packageName } : {}),
    },
    fields: { steps },
    startTime,
    endTime: startTime + 60_000,
  };
}

/** One bucket holding one data set per given list of points. */
export const bucket = (...dataSets: StepsDataPoint[][]): StepsBucket => ({
  dataSets: dataSets.map((dataPoints, index) => ({ dataType: `com.google.step_count.delta#${index}`, dataPoints })),
});
