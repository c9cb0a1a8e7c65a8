import type { ForbiddenStepsSources, KeptStepsDataPoint, StepsBucket, StepsDataPoint } from './types';

export type SplitStepsDataPoints = {
  /** Absent when the health store gave no list at all. */
  dataPoints: KeptStepsDataPoint[] | undefined;
  forbiddenStepsSum: number;
};

const trimmed = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** Whether the point comes from a source whose steps earn nothing; ids match exactly, case included. */
export function isFromForbiddenSource(point: StepsDataPoint, forbiddenSources: ForbiddenStepsSources | null | undefined): boolean {
  if (!forbiddenSources) return false;
  const stream = trimmed(point.originalDataSource?.streamIdentifier);
  if (stream !== '' && (forbiddenSources.forbiddenStreamIdentifiers ?? []).includes(stream)) return true;
  const packageName = trimmed(point.originalDataSource?.appPackageName);
  return packageName !== '' && (forbiddenSources.forbiddenPackageNames ?? []).includes(packageName);
}

/** Splits the day's points into those that count, in walk order, and the sum of the forbidden ones. */
export function splitStepsDataPoints(
  buckets: StepsBucket[] | null | undefined,
  forbiddenSources: ForbiddenStepsSources | null | undefined,
): SplitStepsDataPoints {
  if (!buckets) return { dataPoints: undefined, forbiddenStepsSum: 0 };
  const dataPoints: KeptStepsDataPoint[] = [];
  let forbiddenStepsSum = 0;
  for (const bucket of buckets) {
    for (const dataSet of bucket.dataSets ?? []) {
      for (const dataPoint of dataSet.dataPoints ?? []) {
        if (isFromForbiddenSource(dataPoint, forbiddenSources)) forbiddenStepsSum += dataPoint.fields?.steps ?? 0;
        else dataPoints.push({ dataPoint, dataSet });
      }
    }
  }
  return { dataPoints, forbiddenStepsSum };
}
