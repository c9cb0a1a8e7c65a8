// A wait for an idle moment longer than this ends anyway.
const IDLE_WAIT_MS = 3000;

/**
 * Resolves once the frame being built has been painted (a frame callback runs before the paint, a task
 * it queues after) and the page then has a moment with nothing to do, so that loading or evaluating
 * something does not fall in the middle of a scroll or an animation.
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
 * Loads the items one after another, each after its turn (by default a paint and an idle moment), so
 * that none competes with what is on screen. A failed load is left to whoever needs the item later.
 */
export async function loadInTurn<T>(
  items: readonly T[],
  load: (item: T) => Promise<unknown>,
  {
    skip = () => false,
    isCancelled = () => false,
    waitForTurn = afterPaintWhenIdle,
  }: { skip?: (item: T) => boolean; isCancelled?: () => boolean; waitForTurn?: () => Promise<void> } = {},
): Promise<void> {
  for (const item of items) {
    if (skip(item)) continue;
    await waitForTurn();
    if (isCancelled()) return;
    await load(item).catch(() => undefined);
  }
}
