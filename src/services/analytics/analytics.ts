/*
 * Turns what happens in the app into calls to Amplitude, Firebase Analytics and the
 * context-insights SDK. Most functions go through one shared sender, which logs the event, stops
 * there in a test lab and otherwise sends it to the first two; some then add a user action for the
 * third. Screen views and logins bypass that sender because Firebase has dedicated calls for them.
 * Every SDK call is wrapped separately, so a failure in one does not keep the event from the
 * others.
 */
import { Logger } from '@/app/Logger';

import { AmplitudeService } from './AmplitudeService';
import { ContextInsightsSDKService } from './ContextInsightsSDKService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { safely } from './safely';
import { isRunningInTestLab } from './testLab';
import type {
  AffiliateEventName,
  EventProperties,
  LoginMethod,
  OfferwallProvider,
  RateSource,
  SharingSource,
  SharingStep,
} from './types';

/** Firebase event names allow no blanks. */
export function toFirebaseEventName(name: string): string {
  // The global flag matters: "Affiliate External Link Shared" has three blanks, and without it
  // only the first would be replaced.
  return name.replace(/ /g, '_');
}

function sendEvent(name: string, properties?: EventProperties): void {
  if (properties) Logger.info(`Event: ${name}`, properties);
  else Logger.info(`Event: ${name}`);
  // Comes after the log line, so a lab run still shows its events in the log while nothing is sent
  // from here.
  if (isRunningInTestLab) return;
  safely(() => AmplitudeService.track(name, properties));
  safely(() => FirebaseAnalyticsService.logEvent(toFirebaseEventName(name), properties));
}

/**
 * Does not look at the lab flag itself; a caller that wants silence in a lab has to return before
 * calling it.
 */
function sendUserAction(text: string): void {
  safely(() => ContextInsightsSDKService.trackUserAction(text));
}

export function trackScreenView(screen: string): void {
  if (isRunningInTestLab) return;
  safely(() => AmplitudeService.track('Screen Viewed', { screen }));
  safely(() => FirebaseAnalyticsService.logScreenView(screen));
  Logger.info(`Screen Viewed: ${screen}`);
  safely(() => ContextInsightsSDKService.trackPageView(screen));
}

export function trackLogin({ method }: { method: LoginMethod }): void {
  if (isRunningInTestLab) return;
  safely(() => AmplitudeService.track('Logged In', { method }));
  safely(() => FirebaseAnalyticsService.logLogin(method));
  sendUserAction(`Logged In with ${method}`);
}

export function trackLogout(): void {
  sendEvent('Logged Out');
}

export function trackCpxOpenedSurvey({ survey }: { survey: unknown }): void {
  // The whole survey goes to the log only; the event carries just the partner's name.
  Logger.info('CPX Opened Survey', survey);
  sendEvent('Opened Survey', { partner: 'CPX' });
}

export function trackCpxWebviewClosed(): void {
  Logger.info('CPX Webview Closed');
  sendEvent('Closed Surveys', { partner: 'CPX' });
}

export function trackStepsClaimedEvent({
  claimedStepsCount,
  todayTotalStepsCount,
}: {
  claimedStepsCount: number;
  todayTotalStepsCount: number;
}): void {
  sendEvent('Steps Claimed', { claimedStepsCount, todayTotalStepsCount });
  sendUserAction('Steps Claimed');
}

export function trackOpenOfferwall({ provider, placement }: { provider: OfferwallProvider; placement?: string }): void {
  // The key is left out rather than set to undefined when no placement is given.
  sendEvent('Opened Offerwall', placement === undefined ? { provider } : { provider, placement });
  sendUserAction(placement === undefined ? `Opened Offerwall ${provider}` : `Opened Offerwall ${provider} from ${placement}`);
}

export function trackSharingEvent({ step, source }: { step: SharingStep; source: SharingSource }): void {
  sendEvent(`Sharing ${step}`, { source });
  sendUserAction(`Sharing ${step} from ${source}`);
}

export function trackAffiliateEvent({
  affiliate,
  event,
}: {
  affiliate: { title?: string | null };
  event: AffiliateEventName;
}): void {
  // A null title becomes undefined because event properties do not admit null.
  sendEvent(`Affiliate ${event}`, { affiliateTitle: affiliate.title ?? undefined });
  sendUserAction(`Affiliate ${event}`);
}

export function trackRateEvent({ source }: { source: RateSource }): void {
  sendEvent('Rate App', { from: source });
  sendUserAction(`Rated App from ${source}`);
}

export function trackNewsfeedClick({ analyticsId }: { analyticsId: string }): void {
  sendEvent('Newsfeed Click', { identifier: analyticsId });
}
