import { useCallback } from 'react';

import { Logger } from '@/app/Logger';

import { healthAccessService } from './healthAccessService';

/**
 * The press of the step-access button: the system's access sheet where it can still be shown, the
 * health store's settings where it no longer is, or the install help. A request that the health
 * store refuses without showing its sheet goes on to its settings at once, so the press is never lost.
 */
export function useHealthAccessPress(onInstallHelp: () => void): () => Promise<void> {
  const { request } = healthAccessService.useRequestAuthorization();
  return useCallback(() => {
    const press = async () => {
      let action = await healthAccessService.getAccessAction();
      if (action === 'request') {
        // The one-second poll brings a granted access to the screen.
        await request();
        action = await healthAccessService.getAccessAction();
        if (action === 'request') return;
      }
      if (action === 'installHelp') onInstallHelp();
      else await healthAccessService.openSettings();
    };
    // A failed request leaves the button as it is.
    return press().catch((error: unknown) => Logger.warn('Health access request failed', error));
  }, [onInstallHelp, request]);
}
