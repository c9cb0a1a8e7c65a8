export {
  toFirebaseEventName,
  trackAffiliateEvent,
  trackCpxOpenedSurvey,
  trackCpxWebviewClosed,
  trackLogin,
  trackLogout,
  trackNewsfeedClick,
  trackOpenOfferwall,
  trackRateEvent,
  trackScreenView,
  trackSharingEvent,
  trackStepsClaimedEvent,
} from './analytics';
export { AnalyticsSyncUserAttributes } from './AnalyticsSyncUserAttributes';
export { buildAnalyticsUserProperties } from './analyticsUserProperties';
export { ContextInsightsSDKService } from './ContextInsightsSDKService';
export { initAnalytics } from './initAnalytics';
export { initAppsFlyer } from './initAppsFlyer';
export { isRunningInTestLab } from './testLab';
export { useAnalyticsSyncUser } from './useAnalyticsSyncUser';
export { useAnalyticsSyncUserAttributes } from './useAnalyticsSyncUserAttributes';
export type {
  AffiliateEventName,
  AnalyticsUserProperties,
  LoginMethod,
  OfferwallProvider,
  RateSource,
  SharingSource,
  SharingStep,
} from './types';
