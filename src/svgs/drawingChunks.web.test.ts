/*
 * Checks which groups the browser's table requests and when. Each test takes a fresh table, sets
 * off loading through the preload or a subscription, then polls the chunks' `current` until the
 * expected groups are in. A group counts as loaded once `current` is set, and its keys are the
 * names of its drawings.
 */
import { waitFor } from '@testing-library/react-native';

import type { DrawingChunk, DrawingGroup } from './drawingChunk';

// The browser's table, loaded afresh for each test: it fetches ahead only once per page.
function browserTable(): typeof import('./drawingChunks.web') {
  let table: typeof import('./drawingChunks.web') | undefined;
  jest.isolateModules(() => {
    table = require('./drawingChunks.web');
  });
  return table!;
}

/**
 * Sorted, so the order of a module's exports does not matter; a group not yet loaded gives an
 * empty list.
 */
const keys = (chunk: DrawingChunk<DrawingGroup>) => Object.keys(chunk.current ?? {}).sort();

describe("the browser's groups of drawings", () => {
  it("requests only the first screen's group at start: the wordmark and the Sun", async () => {
    const { DRAWING_CHUNKS, preloadFirstScreenDrawings } = browserTable();
    preloadFirstScreenDrawings();
    await waitFor(() => expect(keys(DRAWING_CHUNKS.firstScreen)).toEqual(['Sun', 'ZephlinLogo']));
    expect(Object.values(DRAWING_CHUNKS).filter((chunk) => chunk.current)).toEqual([DRAWING_CHUNKS.firstScreen]);
  });

  it('once a drawing waits, fetches every other group in turn, the planets first and the scenes one by one', async () => {
    const { DRAWING_CHUNKS } = browserTable();
    const order: string[] = [];
    for (const [name, chunk] of Object.entries(DRAWING_CHUNKS)) {
      // Bound before the spy takes its place, so the recorder can still run the real fetch on its
      // own chunk.
      const load = chunk.load.bind(chunk);
      jest.spyOn(chunk, 'load').mockImplementation(() => {
        order.push(name);
        return load();
      });
    }
    // The subscription is the only trigger here, so the spies must already be in place to record
    // the first request.
    const stop = DRAWING_CHUNKS.firstScreen.subscribe(() => undefined);
    await waitFor(() => expect(Object.values(DRAWING_CHUNKS).every((chunk) => chunk.current)).toBe(true), { timeout: 20_000 });
    stop();

    // Keeps only the first request of each name, since a group may be asked for again:
    // firstScreen, drawings, firstScreen counts as firstScreen, drawings.
    expect(order.filter((name, at) => order.indexOf(name) === at)).toEqual([
      'firstScreen',
      'drawings',
      'AstronautWatchingVideoWithSound',
      'AstronautHoldingSolarSystemSign',
      'AstronautHoldingSpaceSign',
      'AstronautCelebratingWithMoney',
    ]);
    expect(keys(DRAWING_CHUNKS.drawings)).toEqual(
      ['Earth', 'Jupiter', 'Mars', 'Mercury', 'Moon', 'Neptune', 'Pluto', 'Saturn', 'StackedZephlets', 'Uranus', 'Venus']
        .concat(['ZPLogoPrimary', 'ZephlinSquareWhiteLogo', 'ZephlinSquareYellowLogo', 'ZivuvevavazPlaceholder'])
        .sort(),
    );
    expect(keys(DRAWING_CHUNKS.AstronautHoldingSpaceSign)).toEqual(['AstronautHoldingSpaceSign']);
  }, 30_000);
});
