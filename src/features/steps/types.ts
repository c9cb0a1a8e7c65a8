import type { StepDataSource } from '@/api/steps/types';

export type { ForbiddenStepsSources, OriginalDataSource, StepSample } from '@/api/steps/types';

/** Where a data point came from, as the health store reports it; an upload leaves a null package out. */
export type HealthDataSource = {
  streamIdentifier?: string | null;
  appPackageName?: string | null;
  [field: string]: unknown;
};

/** One step data point as the health store reports it. */
export type StepsDataPoint = {
  dataSource: StepDataSource;
  originalDataSource: HealthDataSource;
  fields: { steps: number };
  startTime: unknown;
  endTime: unknown;
};

export type StepsDataSet = { dataType: string; dataPoints: StepsDataPoint[] };

export type StepsBucket = { dataSets: StepsDataSet[] };

/** A data point kept after the forbidden sources were removed, with the data set it came from. */
export type KeptStepsDataPoint = { dataPoint: StepsDataPoint; dataSet: StepsDataSet };

/** Today's steps without those of forbidden sources. */
export type TodayStepsCount = {
  /** Never below 0. */
  stepsCount: number;
  forbiddenStepsSum: number;
};

/** Two instants bounding a period of health data. */
export type TimeRange = { from: Date; to: Date };

/** The current day in the user's zone: its first and its last millisecond. */
export type DayWindow = { startOfDay: Date; endOfDay: Date };
