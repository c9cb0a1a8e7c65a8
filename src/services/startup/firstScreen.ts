import { useSyncExternalStore } from 'react';

import { markStartup } from '@/app/startupMarks';

/**
 * Whether the app's first screen has been drawn, once per process. What only later screens need
 * (the logged-in providers, the partner set-up, the ads start) waits for it, so that it does not
 * compete with the first screen for the script thread.
 */
let drawn = false;
const listeners = new Set<() => void>();

export function isFirstScreenDrawn(): boolean {
  return drawn;
}

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  markStartup('first-screen-drawn');
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenDrawn, isFirstScreenDrawn);
}

/** Back to a process whose first screen is still to come; for tests of what waits for it. */
export function forgetFirstScreenDrawn(): void {
  drawn = false;
}
