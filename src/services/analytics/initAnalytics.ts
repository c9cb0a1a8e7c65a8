/*
 * Sets up analytics: in a test lab it switches Firebase collection off and leaves Amplitude
 * uninitialised, otherwise it starts Amplitude with the configured key.
 */
import { ZPAConfig } from '@/app/ZPAConfig';

import { AmplitudeService } from './AmplitudeService';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { safely } from './safely';
import { isRunningInTestLab } from './testLab';

export function initAnalytics(): void {
  if (isRunningInTestLab) {
    safely(() => FirebaseAnalyticsService.setCollectionEnabled(false));
    return;
  }
  safely(() => AmplitudeService.init(ZPAConfig.AMPLITUDE_API_KEY ?? ''));
}
