import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import type { LottieViewProps } from 'lottie-react-native';

export type LottieSource = LottieViewProps['source'];

/** Where the web build serves the player's WebAssembly, copied from node_modules into public/. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

// The web player would otherwise fetch its WebAssembly from a public CDN on first use.
setWasmUrl(LOTTIE_WASM_PATH);

/** On the web the player wants the URL that the bundled asset is served under. */
export function lottieSource(asset: number): LottieSource {
  return { uri: Asset.fromModule(asset).uri };
}
