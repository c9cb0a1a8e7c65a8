// The one place where the login state reaches the health data of the steps feature: a logout must
// disconnect it. Plain files, not barrels, so the login state pulls in nothing that reads it back.
// eslint-disable-next-line no-restricted-imports
import { healthAccessService } from '@/features/steps/healthAccessService';
import { trackLogout } from '@/services/analytics/analytics';
import { GoogleSigninService } from '@/services/native/GoogleSigninService';

/** What a logout does beyond the login state itself, in its order; every failure is ignored. */
export const logoutSteps = {
  signOutOfGoogle(): void {
    try {
      GoogleSigninService.logout().catch(() => undefined);
    } catch {
      // the sign-out is best effort
    }
  },
  async disconnectHealthData(): Promise<void> {
    try {
      await healthAccessService.disconnect();
    } catch {
      // the health data may already be disconnected
    }
  },
  trackLogout,
};
