/**
 * Limits the values that analytics calls accept, so a misspelt one fails to compile. Sharing steps
 * and affiliate event names become part of the event name sent, so changing one changes the event.
 */
export type LoginMethod = 'email' | 'apple' | 'google' | 'facebook';

export type OfferwallProvider = 'CPX' | 'DigitalTurbine' | 'Adjoe' | 'MakeMoney';

export type SharingStep = 'START' | 'COMPLETE' | 'CANCEL' | 'ERROR';

export type SharingSource =
  | 'REFERRAL_MODAL'
  | 'COMMUNITY_RANKING'
  | 'COMMUNITY_REFERRAL'
  | 'PROFILE'
  | 'SETTINGS'
  | 'AFFILIATE_DESTINATION_CHOICE';

export type AffiliateEventName = 'Card Clicked' | 'External Link Opened' | 'External Link Shared';

export type RateSource = 'AUTO' | 'SETTINGS';

export type EventProperties = Record<string, string | number | boolean | undefined>;

/** Firebase user properties; every value is sent as text. */
export type AnalyticsUserProperties = {
  hasDebugAccess: 'true' | 'false';
  is_walker: 'true' | 'false';
  /**
   * "false" also covers the case where the limit is not known yet.
   */
  is_att_authorized: 'true' | 'false';
  /**
   * A number as text, such as "3"; "0" when no count is known.
   */
  payout_count: string;
  subpush_daily_steps: 'true' | 'false';
  subpush_app_news: 'true' | 'false';
  subpush_earn_more_money: 'true' | 'false';
};
