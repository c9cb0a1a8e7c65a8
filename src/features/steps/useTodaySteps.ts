import { useQuery } from '@tanstack/react-query';

import { getTodayStepsQueryKey, TODAY_STEPS_STALE_MS } from '@/services/queryClient/keys';

import { healthAccessService } from './healthAccessService';
import type { TodayStepsCount } from './types';
import { useForbiddenStepsSources } from './useForbiddenStepsSources';
import { useGetStartEndOfDay } from './useGetStartEndOfDay';

/**
 * Today's health-store steps without those of forbidden sources; null without a day window or
 * access, absent while the first read runs. A new read starts when access, day or sources change.
 */
export function useTodaySteps(): TodayStepsCount | null | undefined {
  const window = useGetStartEndOfDay();
  const { isAuthorized } = healthAccessService.useRequestAuthorization();
  const forbiddenSources = useForbiddenStepsSources();
  const { data } = useQuery({
    queryKey: getTodayStepsQueryKey(isAuthorized, window, forbiddenSources),
    queryFn: async () =>
      window && isAuthorized
        ? healthAccessService.getTodayStepsCount({ from: window.startOfDay, to: window.endOfDay, forbiddenSources })
        : null,
    staleTime: TODAY_STEPS_STALE_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  return data;
}
