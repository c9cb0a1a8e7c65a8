import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';

let warned = false;

/**
 * Whether the build carries the Facebook SDK's native set-up (app id and client token). Without it the
 * SDK must not be called: it stops at the first call that needs the app id.
 */
export function isFacebookSdkConfigured(): boolean {
  const configured = Boolean(ZPAConfig.FACEBOOK_APP_ID);
  if (!configured && !warned) {
    warned = true;
    Logger.warn('Facebook is not set up in this build (no FACEBOOK_APP_ID): the Facebook login is not available');
  }
  return configured;
}
