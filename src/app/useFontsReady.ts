import { isLoaded, isLoading, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from '@/theme';

import { Logger } from './Logger';
import { markStartup } from './startupMarks';

/** How long the splash screen waits for the app's fonts before going on with the system faces. */
export const FONT_WAIT_MS = 3000;

// In the browser a face counts as loaded as soon as its rule is in the page, while its file may still
// be on its way: a face still loading is not in yet.
const allLoaded = () => Object.keys(FONT_FACES).every((family) => isLoaded(family) && !isLoading(family));

// The load started with the app, until the splash screen takes it over.
let preloading: Promise<void> | undefined;

/**
 * Starts the download of the app's fonts as the app starts, so that it runs beside the rest of the
 * start-up; the splash screen's wait then takes over this load rather than starting one of its own.
 */
export function preloadFonts(): void {
  if (allLoaded() || preloading) return;
  markStartup('fonts-start');
  preloading = loadAsync(FONT_FACES);
  // A failure is the splash screen's to report, once it waits on this load.
  preloading.then(() => markStartup('fonts-ready'), () => undefined);
}

// A second load of the same faces would not wait: in the browser it counts a face as loaded once
// its rule is in the page, file or no file.
function loadFonts(): Promise<void> {
  const load = preloading ?? loadAsync(FONT_FACES);
  preloading = undefined;
  return load;
}

/**
 * True once the app's fonts are in, or once waiting for them is no use: text drawn before would
 * jump to the app's faces when they arrive, but a failed or hung load must not keep the app on its
 * splash screen.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    // Fonts that came in since the first render: the load below then resolves at once.
    if (ready) return;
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
    loadFonts().then(
      () => goOn(),
      (error: unknown) => goOn('Fonts failed to load; going on with the system faces', error),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
