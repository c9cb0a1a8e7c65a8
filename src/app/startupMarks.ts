/**
 * The steps of the start-up, marked on the platform's performance timeline as they happen, so that a
 * measurement (`npm run bench`) can tell where the time before the first screen goes. Marking costs
 * next to nothing and does nothing where the platform has no timeline.
 */
export type StartupStep =
  | 'translations-start'
  | 'translations-ready'
  | 'fonts-start'
  | 'fonts-ready'
  | 'login-restored'
  | 'cache-ready'
  | 'start-link-read'
  | 'tree-mounted'
  | 'first-screen-drawn';

export const STARTUP_MARK_PREFIX = 'startup:';

type MarkingTimeline = { mark?: (name: string) => unknown };

export function markStartup(step: StartupStep): void {
  const timeline = (globalThis as { performance?: MarkingTimeline }).performance;
  if (typeof timeline?.mark !== 'function') return;
  try {
    timeline.mark(`${STARTUP_MARK_PREFIX}${step}`);
  } catch {
    // A timeline that refuses marks changes nothing for the app.
  }
}
