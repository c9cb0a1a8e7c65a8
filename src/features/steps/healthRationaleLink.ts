import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { Logger } from '@/app/Logger';

/** The app's own link that its Android activity makes of Health Connect's permission-rationale entry. */
export const HEALTH_RATIONALE_LINK_HOST = 'health-connect-rationale';

/** Whether a link is the rationale entry's, in the app's custom scheme (never a web address). */
export function isHealthRationaleLink(url: string | null | undefined): boolean {
  const match = url ? /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)\/?$/i.exec(url) : null;
  return match !== null && !/^https?$/i.test(match[1]) && match[2] === HEALTH_RATIONALE_LINK_HOST;
}

// The link the app was started with stays the same for the process; a logout mounts the navigation
// anew, and it must not show the page a second time.
let startLinkHandled = false;

/**
 * Calls `onRationale` when Health Connect opens the app to show why it asks for step access: for a
 * link arriving while the app runs, and once for the link the app was started with. Gives the
 * navigation container's `onReady`, after which the start link can be shown.
 */
export function useHealthRationaleLink(onRationale: () => void): () => void {
  const latest = useRef(onRationale);
  useEffect(() => {
    latest.current = onRationale;
  }, [onRationale]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (isHealthRationaleLink(url)) latest.current();
    });
    return () => subscription.remove();
  }, []);

  return useCallback(() => {
    if (startLinkHandled) return;
    Linking.getInitialURL()
      .then((url) => {
        if (startLinkHandled || !isHealthRationaleLink(url)) return;
        startLinkHandled = true;
        latest.current();
      })
      .catch((error: unknown) => Logger.warn('Could not read the start link', error));
  }, []);
}
