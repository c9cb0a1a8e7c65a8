import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postClaimSteps } from '@/api/steps/steps';
import type { ClaimStepsRequest } from '@/api/steps/types';
import { getGetUserMeQueryKey, getGetUserMeTodayStatsQueryKey } from '@/api/users/users';
import type { CurrentUser } from '@/api/users/types';
import { useAuthContext } from '@/services/auth/AuthContext';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { healthAccessService } from './healthAccessService';
import type { DayWindow, TodayStepsCount } from './types';
import { useForbiddenStepsSources } from './useForbiddenStepsSources';
import { useGetStartEndOfDay } from './useGetStartEndOfDay';
import { useTodaySteps } from './useTodaySteps';

export const CLAIM_STEPS_MUTATION_KEY = ['claimSteps'] as const;

// The claim cannot be dated without the user's zone and day, nor counted without today's steps;
// each missing piece is named so that a failed claim in the logs says which one it was.
export const CLAIM_PRECONDITION_MESSAGES = {
  noTimezone: 'User has no timezone',
  noDayWindow: 'No day window for today',
  noStepsCount: "Today's steps are not available",
} as const;

/** The claim body, fields in the order the server documents; the zone goes as stored, not normalised. */
export function buildClaimStepsRequest({
  user,
  window,
  todaySteps,
  generationDeviceId,
}: {
  user: CurrentUser | undefined;
  window: DayWindow | null;
  todaySteps: TodayStepsCount | null | undefined;
  generationDeviceId: string;
}): ClaimStepsRequest {
  const timezone = user?.timezone;
  if (!user || !timezone) throw new Error(CLAIM_PRECONDITION_MESSAGES.noTimezone);
  if (!window) throw new Error(CLAIM_PRECONDITION_MESSAGES.noDayWindow);
  if (!todaySteps) throw new Error(CLAIM_PRECONDITION_MESSAGES.noStepsCount);
  return {
    generationDeviceId,
    stepsCount: todaySteps.stepsCount,
    stepStartDate: window.startOfDay.toISOString(),
    timezone,
  };
}

/** A claim whose request has already left; the mutation waits for its answer. */
type ClaimInFlight = { request: Promise<unknown> };

/**
 * Claims today's steps; afterwards the balance, today's stats and the history are read again.
 * `claimAtOnce` sends the request before it returns, in the caller's own task; through `mutateAsync`
 * it would leave only after the mutation's first awaits, behind the re-render the press started.
 */
export function useClaimSteps() {
  const queryClient = useQueryClient();
  const { user, userId, userQuery } = useCurrentUser();
  const { generationDeviceId, auth } = useAuthContext();
  const window = useGetStartEndOfDay();
  const todaySteps = useTodaySteps();
  const forbiddenSources = useForbiddenStepsSources();
  const publish = usePubSubPublish();
  const accountId = userId ?? auth.userId ?? '';

  // The hook values of this render, as the claim reads them.
  const sendClaim = useCallback(
    () => postClaimSteps(buildClaimStepsRequest({ user, window, todaySteps, generationDeviceId })),
    [user, window, todaySteps, generationDeviceId],
  );

  const mutation = useMutation<void, Error, ClaimInFlight | void>({
    mutationKey: CLAIM_STEPS_MUTATION_KEY,
    mutationFn: async (inFlight) => {
      await (inFlight ? inFlight.request : sendClaim());
      if (window) {
        // Not awaited: a failed upload keeps its memo and is offered again by the next claim.
        healthAccessService
          .postDailyStepsSamples({ from: window.startOfDay, to: window.endOfDay, generationDeviceId, userId: accountId, forbiddenSources })
          .catch(() => undefined);
      }
    },
    onSuccess: () => {
      if (userQuery) userQuery.refetch().catch(() => undefined);
      else queryClient.refetchQueries({ queryKey: getGetUserMeQueryKey(), exact: true }).catch(() => undefined);
      queryClient.refetchQueries({ queryKey: getGetUserMeTodayStatsQueryKey(), exact: true }).catch(() => undefined);
      publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS);
    },
  });

  const { mutateAsync } = mutation;
  const claimAtOnce = useCallback((): Promise<void> => {
    let request: Promise<unknown>;
    try {
      request = sendClaim();
    } catch (error) {
      request = Promise.reject(error);
    }
    // The mutation takes the failure over a few microtasks later.
    request.catch(() => undefined);
    return mutateAsync({ request });
  }, [mutateAsync, sendClaim]);

  return { ...mutation, claimAtOnce };
}
