import { afterPaintWhenIdle, loadInTurn } from '@/services/startup/inTurn';

import type { DrawingChunk, DrawingGroup } from './drawingChunk';

/**
 * Fetches the groups not yet in, one after another and each after a paint and an idle moment, so
 * that none competes with the screen being drawn and each is evaluated in a task of its own. A group
 * that fails is left to the drawings that wait for it, which fetch it again.
 */
export function prefetchInTurn(
  chunks: readonly DrawingChunk<DrawingGroup>[],
  waitForTurn: () => Promise<void> = afterPaintWhenIdle,
): Promise<void> {
  return loadInTurn(chunks, (chunk) => chunk.load(), { skip: (chunk) => chunk.isBundled || Boolean(chunk.current), waitForTurn });
}
