import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from '@/theme';

import { Logger } from './Logger';

/** How long the splash screen waits for the app's fonts before going on with the system faces. */
export const FONT_WAIT_MS = 3000;

const allLoaded = () => Object.keys(FONT_FACES).every((family) => isLoaded(family));

/**
 * Starts the download of the app's fonts as the app starts, so that it runs beside the rest of the
 * start-up; the splash screen's wait then joins the same load rather than starting one of its own.
 */
export function preloadFonts(): void {
  if (allLoaded()) return;
  // A failure is the splash screen's to report: its own call retries the load and warns.
  loadAsync(FONT_FACES).catch(() => undefined);
}

/**
 * True once the app's fonts are in, or once waiting for them is no use: text drawn before would
 * jump to the app's faces when they arrive, but a failed or hung load must not keep the app on its
 * splash screen.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (allLoaded()) return;
    let settled = false;
    const goOn = (warning?: string, error?: unknown) => {
      if (settled) return;
      settled = true;
      if (warning) Logger.warn(warning, ...(error === undefined ? [] : [error]));
      setReady(true);
    };
    const timer = setTimeout(
      () => goOn(`Fonts not loaded after ${FONT_WAIT_MS} ms; going on with the system faces`),
      FONT_WAIT_MS,
    );
    loadAsync(FONT_FACES).then(
      () => goOn(),
      (error: unknown) => goOn('Fonts failed to load; going on with the system faces', error),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);

  return ready;
}
