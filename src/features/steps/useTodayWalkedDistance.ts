/*
 * Reads today's distance from the health store and turns it into the figures shown. The day window
 * and the access state are part of the query key, so a new day or a granted access starts a
 * separate read. Callers get the whole query result, whose `data` is absent until the first read
 * ends.
 */
import { useQuery } from '@tanstack/react-query';

import { getTodayDistanceQueryKey, TODAY_DISTANCE_STALE_MS } from '@/services/queryClient/keys';

import { healthAccessService } from './healthAccessService';
import { useGetStartEndOfDay } from './useGetStartEndOfDay';
import { NO_WALKED_DISTANCE, toTodayWalkedDistance, type TodayWalkedDistance } from './walkedDistance';

/** The distance walked today and the CO2 it saved; zeros without a day window or health access. */
export function useTodayWalkedDistance() {
  const window = useGetStartEndOfDay();
  const { isAuthorized } = healthAccessService.useRequestAuthorization();
  return useQuery<TodayWalkedDistance>({
    queryKey: getTodayDistanceQueryKey(isAuthorized, window),
    queryFn: async () => {
      // Answers with zeros instead of disabling the query, so `data` is still filled without
      // access.
      if (!window || !isAuthorized) return NO_WALKED_DISTANCE;
      const { distance } = await healthAccessService.getTodayDistance({ from: window.startOfDay, to: window.endOfDay });
      return toTodayWalkedDistance(distance);
    },
    staleTime: TODAY_DISTANCE_STALE_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
}
