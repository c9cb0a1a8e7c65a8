import type { LottieViewProps } from 'lottie-react-native';

export type LottieSource = LottieViewProps['source'];

/** On a device the player takes the bundled asset's handle as it is. */
export function lottieSource(asset: number): LottieSource {
  return asset as unknown as LottieSource;
}
