import { Asset } from 'expo-asset';
import type { LottieViewProps } from 'lottie-react-native';

export type LottieSource = LottieViewProps['source'];

/** Where the web build serves the player's WebAssembly, copied from node_modules into public/. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/** On the web the player wants the URL that the bundled asset is served under. */
export function lottieSource(asset: number): LottieSource {
  return { uri: Asset.fromModule(asset).uri };
}
