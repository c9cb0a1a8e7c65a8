import type { DrawingChunk, DrawingGroup } from './drawingChunk';

/** Resolves once the frame being built has been painted: a frame callback runs before the paint, a task it queues after. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * Fetches the groups not yet in, one after another and each after a paint, so that none competes
 * with the screen being drawn and each is evaluated in a task of its own. A group that fails is left
 * to the drawings that wait for it, which fetch it again.
 */
export async function prefetchInTurn(
  chunks: readonly DrawingChunk<DrawingGroup>[],
  waitForPaint: () => Promise<void> = afterNextPaint,
): Promise<void> {
  for (const chunk of chunks) {
    if (chunk.isBundled || chunk.current) continue;
    await waitForPaint();
    await chunk.load().catch(() => undefined);
  }
}
