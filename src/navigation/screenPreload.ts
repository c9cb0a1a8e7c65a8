import { useEffect } from 'react';

import { useFirstScreenDrawn } from '@/services/startup/firstScreen';
import { afterPaintWhenIdle, loadInTurn } from '@/services/startup/inTurn';

type Preloadable = { preload: () => Promise<void> };

/**
 * Loads the screens' code one after another, each after a paint and an idle moment, so that none
 * competes with what is on screen. A screen that fails loads again when it is shown.
 */
export function preloadInTurn(
  screens: readonly Preloadable[],
  isCancelled: () => boolean,
  waitForTurn: () => Promise<void> = afterPaintWhenIdle,
): Promise<void> {
  return loadInTurn(screens, (screen) => screen.preload(), { isCancelled, waitForTurn });
}

/**
 * Once the first screen is drawn, loads the screens a press away ahead of time: the first switch to
 * one then draws it at once instead of waiting for its code behind a spinner.
 */
export function usePreloadWhenIdle(screens: readonly Preloadable[]): void {
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreenDrawn) return undefined;
    let cancelled = false;
    void preloadInTurn(screens, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [firstScreenDrawn, screens]);
}
