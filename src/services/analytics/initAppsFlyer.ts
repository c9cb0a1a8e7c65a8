/*
 * Starts the AppsFlyer SDK with the configured keys and both listeners switched off. Success and
 * failure alike end in a debug log line, and a throw does not reach the caller.
 */
import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';

import { AppsFlyerService } from './AppsFlyerService';
import { safely } from './safely';

/** Attribution only: the app sends no events of its own to AppsFlyer. */
export function initAppsFlyer(): void {
  safely(() =>
    AppsFlyerService.initSdk(
      {
        devKey: ZPAConfig.APPSFLYER_DEV_KEY,
        isDebug: ZPAConfig.IS_STAGING,
        appId: ZPAConfig.APPSTORE_APP_ID_IOS,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
      },
      (result) => Logger.debug('AppsFlyer init success', result),
      (error) => Logger.debug('AppsFlyer init error', error),
    ),
  );
}
