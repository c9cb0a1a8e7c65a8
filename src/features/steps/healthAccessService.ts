import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postGoogleFitSteps } from '@/api/steps/steps';
import { HEALTH_AUTHORIZATION_POLL_MS, HEALTH_AUTHORIZATION_QUERY_KEY } from '@/services/queryClient/keys';

import { GoogleFitNativeModuleService } from './GoogleFitNativeModuleService';
import { healthAccessAction, type HealthAccessAction } from './healthAccessAction';
import { splitStepsDataPoints, type SplitStepsDataPoints } from './splitStepsDataPoints';
import { buildSampleId, toStepSample } from './stepSamples';
import type { ForbiddenStepsSources, StepSample, TimeRange, TodayStepsCount } from './types';
import {
  getLatestUploadedUUIdsFromAsyncStorage,
  storeUploadedUUIdsInAsyncStorage,
  uploadedIdsFor,
} from './uploadedStepUuids';

type WithForbiddenSources = TimeRange & { forbiddenSources?: ForbiddenStepsSources | null };

export type PostDailyStepsSamplesInput = WithForbiddenSources & {
  generationDeviceId: string;
  /** The account the samples are uploaded for; the upload memo is kept per account. */
  userId: string;
};

async function queryStepsDataPoints({ from, to, forbiddenSources }: WithForbiddenSources): Promise<SplitStepsDataPoints> {
  return splitStepsDataPoints(await GoogleFitNativeModuleService.getDailySteps({ from, to }), forbiddenSources);
}

async function checkIfAvailable(): Promise<{ isAvailable: boolean }> {
  return { isAvailable: await GoogleFitNativeModuleService.checkIfAvailable() };
}

async function getTodayStepsCount(input: WithForbiddenSources): Promise<TodayStepsCount> {
  if (!(await GoogleFitNativeModuleService.checkAuthorization())) return { stepsCount: 0, forbiddenStepsSum: 0 };
  const { forbiddenStepsSum } = await queryStepsDataPoints(input);
  const total = (await GoogleFitNativeModuleService.getTotalDailySteps({ from: input.from, to: input.to })) ?? 0;
  return { stepsCount: Math.max(0, total - forbiddenStepsSum), forbiddenStepsSum };
}

// The distance line stays hidden for now: the walked distance is not read from the health store.
async function getTodayDistance(_range: Partial<TimeRange>): Promise<{ distance: number }> {
  return { distance: 0 };
}

/** What the step-access button does now, from the health store's status and the last request. */
async function getAccessAction(): Promise<HealthAccessAction> {
  const [status, isPartOfSystem, lastRequest] = await Promise.all([
    GoogleFitNativeModuleService.getStatus(),
    GoogleFitNativeModuleService.isPartOfSystem(),
    GoogleFitNativeModuleService.getLastRequestOutcome(),
  ]);
  return healthAccessAction({ status, isPartOfSystem, lastRequest });
}

async function isAuthorizedNow(): Promise<boolean> {
  if (!(await GoogleFitNativeModuleService.checkIfAvailable())) return false;
  return GoogleFitNativeModuleService.checkAuthorization();
}

/** Whether the app may read step data, polled every second while a component shows it. */
export function useRequestAuthorization(): { isAuthorized: boolean; request: () => Promise<boolean> } {
  const query = useQuery({
    queryKey: HEALTH_AUTHORIZATION_QUERY_KEY,
    queryFn: isAuthorizedNow,
    refetchInterval: HEALTH_AUTHORIZATION_POLL_MS,
    gcTime: 0,
  });
  const { refetch } = query;
  const request = useCallback(async () => {
    const granted = await GoogleFitNativeModuleService.requestAuthorization();
    await refetch();
    return granted;
  }, [refetch]);
  return { isAuthorized: query.data === true, request };
}

/** Uploads the day's points that count and were not uploaded for this user before. */
async function postDailyStepsSamples({ from, to, generationDeviceId, userId, forbiddenSources }: PostDailyStepsSamplesInput): Promise<void> {
  const { dataPoints } = await queryStepsDataPoints({ from, to, forbiddenSources });
  if (!dataPoints || dataPoints.length === 0) return;

  const day = from.toISOString();
  const alreadyUploaded = uploadedIdsFor(await getLatestUploadedUUIdsFromAsyncStorage(), day, userId);
  const samples: StepSample[] = [];
  for (const kept of dataPoints) {
    const uuid = buildSampleId(generationDeviceId, kept);
    if (!alreadyUploaded.includes(uuid)) samples.push(toStepSample(uuid, kept));
  }
  if (samples.length > 0) await postGoogleFitSteps({ generationDeviceId, steps: samples });
  await storeUploadedUUIdsInAsyncStorage(
    day,
    [...alreadyUploaded, ...samples.map((sample) => sample.uuid)],
    userId,
  );
}

export const healthAccessService = {
  /** Disconnects the app from the user's health data; resolves at once where there is none. */
  disconnect: (): Promise<void> => GoogleFitNativeModuleService.disconnect(),
  checkIfAvailable,
  getAccessAction,
  /** The health store's own settings, where access can be given once its sheet is no longer shown. */
  openSettings: (): Promise<void> => GoogleFitNativeModuleService.openSettings(),
  getTodayStepsCount,
  getTodayDistance,
  useRequestAuthorization,
  postDailyStepsSamples,
};
