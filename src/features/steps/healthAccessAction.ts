import type { AccessRequestOutcome, HealthStoreStatus } from '@/services/native/modules/healthConnectAccess';

/** What the step-access button does: ask for access, open the health store's settings, or help install it. */
export type HealthAccessAction = 'request' | 'openSettings' | 'installHelp';

export type HealthAccessState = {
  status: HealthStoreStatus;
  isPartOfSystem: boolean;
  lastRequest: AccessRequestOutcome;
};

/**
 * Once the health store refuses a request without showing its sheet, only its settings can give
 * access. A missing or outdated store is installed from the app store, unless it comes with the
 * system, where its settings are the only place to turn to.
 */
export function healthAccessAction({ status, isPartOfSystem, lastRequest }: HealthAccessState): HealthAccessAction {
  if (status === 'available') return lastRequest === 'refusedWithoutSheet' ? 'openSettings' : 'request';
  return isPartOfSystem ? 'openSettings' : 'installHelp';
}
