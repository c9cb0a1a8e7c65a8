import { useMemo } from 'react';

import { useGetConstants } from '@/api/constants/constants';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { isSponsorEntryOpen } from '../sponsorEntryWindow';

/** Worked out again when the user record or the window's length changes; no timer closes it. */
export function useShouldShowEnterSponsoredBy(): boolean {
  const { user } = useCurrentUser();
  const hoursToRedeem: unknown = useGetConstants().data?.body?.NUMBER_OF_HOURS_TO_REDEEM_SPONSOR_CODE;
  return useMemo(() => isSponsorEntryOpen({ user, hoursToRedeem }), [user, hoursToRedeem]);
}
