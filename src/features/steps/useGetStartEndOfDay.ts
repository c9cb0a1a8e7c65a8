import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readDeviceTimeZone } from '@/services/device/deviceTimeZone';
import { DAY_WINDOW_REFRESH_MS, getStartEndOfDayQueryKey } from '@/services/queryClient/keys';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { computeDayWindow, toDayWindow } from './dayWindow';
import type { DayWindow } from './types';

/** Today in the user's zone (the device's until the user record says otherwise), or null until known. */
export function useGetStartEndOfDay(): DayWindow | null {
  const { user } = useCurrentUser();
  const timezone = user?.timezone ?? undefined;
  const { data } = useQuery({
    queryKey: getStartEndOfDayQueryKey(timezone),
    queryFn: () => computeDayWindow(timezone || readDeviceTimeZone(), Date.now()),
    refetchInterval: DAY_WINDOW_REFRESH_MS,
    gcTime: DAY_WINDOW_REFRESH_MS,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
  });
  const startOfDay = data?.startOfDay;
  const endOfDay = data?.endOfDay;
  // The same object while the day lasts, so that the window can stand inside other query keys.
  return useMemo(() => (startOfDay && endOfDay ? toDayWindow({ startOfDay, endOfDay }) : null), [startOfDay, endOfDay]);
}
