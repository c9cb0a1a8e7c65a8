/*
 * Checks that loading the browser player hands over the app's own WebAssembly path and yields the
 * library's view; the mocked setter just records the address.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import NativeLottieView from 'lottie-react-native';

import { loadLottiePlayer } from './LottieView.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

describe('the animation player in the browser', () => {
  it('is loaded with the WebAssembly that the app serves itself', async () => {
    const loaded = await loadLottiePlayer();
    expect(loaded.default).toBe(NativeLottieView);
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });
});
