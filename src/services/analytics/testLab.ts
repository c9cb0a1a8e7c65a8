import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';

/** Read once at load: runs in a device test lab must not count as product use. */
export const isRunningInTestLab: boolean = FirebaseAnalyticsService.isRunningInTestLab();
