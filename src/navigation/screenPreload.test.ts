import { preloadInTurn } from './screenPreload';

/** Turns handed out one by one, as paints and idle moments would come. */
function turns() {
  const waiting: (() => void)[] = [];
  return {
    waitForTurn: () => new Promise<void>((resolve) => waiting.push(resolve)),
    next: async () => {
      waiting.shift()?.();
      // Let the load that the turn started finish.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    waiting: () => waiting.length,
  };
}

const screen = (load: () => Promise<void> = async () => undefined) => ({ preload: jest.fn(load) });

describe('preloadInTurn', () => {
  it('loads each screen at a turn of its own, in order, nothing before the first turn', async () => {
    const [a, b] = [screen(), screen()];
    const clock = turns();
    const done = preloadInTurn([a, b], () => false, clock.waitForTurn);
    await Promise.resolve();
    expect(a.preload).not.toHaveBeenCalled();

    await clock.next();
    expect(a.preload).toHaveBeenCalledTimes(1);
    expect(b.preload).not.toHaveBeenCalled();

    await clock.next();
    expect(b.preload).toHaveBeenCalledTimes(1);
    await expect(done).resolves.toBeUndefined();
  });

  it('goes on past a screen whose code does not arrive', async () => {
    const [failing, next] = [screen(() => Promise.reject(new Error('offline'))), screen()];
    const clock = turns();
    const done = preloadInTurn([failing, next], () => false, clock.waitForTurn);
    await clock.next();
    await clock.next();
    await expect(done).resolves.toBeUndefined();
    expect(next.preload).toHaveBeenCalledTimes(1);
  });

  it('stops at the next turn once cancelled', async () => {
    const [a, b] = [screen(), screen()];
    const clock = turns();
    let cancelled = false;
    const done = preloadInTurn([a, b], () => cancelled, clock.waitForTurn);
    await clock.next();
    cancelled = true;
    await clock.next();
    await done;
    expect(a.preload).toHaveBeenCalledTimes(1);
    expect(b.preload).not.toHaveBeenCalled();
  });
});
