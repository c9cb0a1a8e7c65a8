import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { adRetryDelayMs } from '../adRules';
import type { FullScreenAdState } from '../sdk/types';

/** True `delayMs` after `condition` turned true (at once for 0); false as soon as it turns false. */
export function useTrueAfter(condition: boolean, delayMs: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!condition || delayMs === 0) return;
    const timer = setTimeout(() => setSettled(true), delayMs);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [condition, delayMs]);
  return condition && (delayMs === 0 || settled);
}

/**
 * What every full-screen ad does besides its first load: a closed ad is followed by a fresh load
 * `delayMs` later, a failed load is tried again with a growing delay, both only while `canLoad`
 * holds, and the status bar is hidden while the ad is on screen. Every timer ends with the caller.
 */
export function useFullScreenAdLoading(ad: FullScreenAdState, canLoad: boolean, delayMs: number): void {
  const { isLoaded, isOpened, isClosed, error, load } = ad;
  const latest = useRef({ canLoad, isLoaded });
  useEffect(() => {
    latest.current = { canLoad, isLoaded };
  }, [canLoad, isLoaded]);

  useEffect(() => {
    if (!canLoad || !isClosed) return;
    const timer = setTimeout(load, delayMs);
    return () => clearTimeout(timer);
  }, [canLoad, isClosed, load, delayMs]);

  const failures = useRef(0);
  const countedError = useRef<Error | undefined>(undefined);
  useEffect(() => {
    if (isLoaded) failures.current = 0;
  }, [isLoaded]);
  useEffect(() => {
    if (!error || !canLoad) return;
    if (countedError.current !== error) {
      countedError.current = error;
      failures.current += 1;
    }
    const timer = setTimeout(() => {
      if (latest.current.canLoad && !latest.current.isLoaded) load();
    }, adRetryDelayMs(failures.current));
    return () => clearTimeout(timer);
  }, [error, canLoad, load]);

  useEffect(() => {
    StatusBar.setHidden(isOpened);
  }, [isOpened]);
}
