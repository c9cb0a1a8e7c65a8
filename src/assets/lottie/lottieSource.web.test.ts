/*
 * Checks the web side of the animations: the served player binary and the source made from an
 * asset handle.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LOTTIE_WASM_PATH, lottieSource } from './lottieSource.web';

// Builds the address from the handle, so 7 must come out as animation-7.lottie below.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/files/animation-${asset}.lottie` }) },
}));

describe('Lottie on the web', () => {
  it('serves the same WebAssembly as the installed player', () => {
    // The first character is cut off because path.resolve would take a path with a leading slash
    // as absolute and drop the folders before it.
    const served = readFileSync(path.resolve(__dirname, '../../../public', LOTTIE_WASM_PATH.slice(1)));
    const installed = readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    expect(served.equals(installed)).toBe(true);
  });

  it('hands the player the URL of the bundled file', () => {
    expect(lottieSource(7)).toEqual({ uri: '/assets/files/animation-7.lottie' });
  });
});
