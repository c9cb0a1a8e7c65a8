import type { CurrentUser } from '@/api/users/types';

import type { AnalyticsUserProperties } from './types';

const flag = (value: boolean): 'true' | 'false' => (value ? 'true' : 'false');

/** Firebase rejects longer user property names. */
export const MAX_USER_PROPERTY_NAME_LENGTH = 24;

/** Absent push settings count as subscribed; tracking counts as authorised only once it is known not to be limited. */
export function buildAnalyticsUserProperties(
  user: CurrentUser,
  isLimitAdTrackingEnabled: boolean | null | undefined,
): AnalyticsUserProperties {
  const push = user.pushSettings;
  return {
    hasDebugAccess: flag(user.hasDebugAccess === true),
    is_walker: flag(user.segments?.isWalker === true),
    is_att_authorized: flag(isLimitAdTrackingEnabled === false),
    payout_count: String(user.segments?.payoutCount ?? 0),
    subpush_daily_steps: flag(push?.subscribeToDailyStepsReminder !== false),
    subpush_app_news: flag(push?.subscribeToAppNews !== false),
    subpush_earn_more_money: flag(push?.subscribeToEarnMoreMoney !== false),
  };
}
