import { useCallback, useEffect, useRef } from 'react';

import type { FullScreenAdState } from '../sdk/types';

/** An ad that was asked to show but never opened stops holding its caller after this. */
export const AD_OPEN_TIMEOUT_MS = 10_000;

type Waiting = { resolve: () => void; timer?: ReturnType<typeof setTimeout> };

/**
 * show() for callers that wait for the ad: resolves at once when nothing is loaded, otherwise when
 * the ad closes, fails, goes away or never opens. A new call first lets the earlier caller go.
 */
export function useShowAndWait(ad: FullScreenAdState): () => Promise<void> {
  const adRef = useRef(ad);
  useEffect(() => {
    adRef.current = ad;
  }, [ad]);
  const waiting = useRef<Waiting | null>(null);

  const release = useCallback(() => {
    const current = waiting.current;
    waiting.current = null;
    if (!current) return;
    clearTimeout(current.timer);
    current.resolve();
  }, []);

  const { isLoaded, isOpened } = ad;
  useEffect(() => {
    // Closed, failed to load or show, or replaced: nothing more will come for the waiting caller.
    if (!isLoaded && !isOpened) release();
    else if (isOpened && waiting.current) clearTimeout(waiting.current.timer);
  }, [isLoaded, isOpened, release]);
  useEffect(() => release, [release]);

  return useCallback(() => {
    if (!adRef.current.isLoaded) return Promise.resolve();
    release();
    return new Promise<void>((resolve) => {
      const entry: Waiting = { resolve };
      if (!adRef.current.isOpened) entry.timer = setTimeout(release, AD_OPEN_TIMEOUT_MS);
      waiting.current = entry;
      adRef.current.show({ immersiveModeEnabled: true });
    });
  }, [release]);
}
