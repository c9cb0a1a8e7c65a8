import type { DrawingChunk, DrawingGroup } from './drawingChunk';

// A group that waits for an idle moment longer than this is fetched anyway.
const IDLE_WAIT_MS = 3000;

/**
 * Resolves once the frame being built has been painted (a frame callback runs before the paint, a task
 * it queues after) and the page then has a moment with nothing to do, so that evaluating a group
 * does not fall in the middle of a scroll or an animation.
 */
export const afterPaintWhenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
        else resolve();
      }, 0),
    );
  });

/**
 * Fetches the groups not yet in, one after another and each after a paint and an idle moment, so
 * that none competes with the screen being drawn and each is evaluated in a task of its own. A group
 * that fails is left to the drawings that wait for it, which fetch it again.
 */
export async function prefetchInTurn(
  chunks: readonly DrawingChunk<DrawingGroup>[],
  waitForTurn: () => Promise<void> = afterPaintWhenIdle,
): Promise<void> {
  for (const chunk of chunks) {
    if (chunk.isBundled || chunk.current) continue;
    await waitForTurn();
    await chunk.load().catch(() => undefined);
  }
}
