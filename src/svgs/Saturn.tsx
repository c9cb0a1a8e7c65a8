/*
 * Makes the ring pass both behind and in front of the ball by painting it in two steps. The full
 * ring comes first, then the ball with its bands and shade, then the lower half of the ring again
 * with a thin darker groove on top. Moving the front half earlier would let the ball cover it.
 */
import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** Saturn: a golden ball inside a wide ring that reaches both sides of the frame. */
export default function SvgComponent(props: SvgProps) {
  // Three gradients are shared out by letter: a for the full ring, b for the ball and c for the
  // front half.
  const ids = useDrawingIds();
  // The full ring's inner ellipse runs in the opposite direction to the outer one, which is what
  // leaves the hole under the default fill rule. At the middle, x 225, the front half covers y 190
  // to 208 and the groove y 196 to 199. Both halves use the same centre and radii, so they must
  // change together or the ring breaks at its sides.
  return (
    <Svg {...SVG_NAMESPACE} width={450} height={299} fill="none" viewBox="0 0 450 299" {...props}>
      <Path d="M.2 158A224.8 50 0 1 1 449.8 158A224.8 50 0 1 1 .2 158ZM53 158A172 32 0 1 0 397 158A172 32 0 1 0 53 158Z" fill={ids.url('a')} />
      <Path d="M76 149.5A149 149.5 0 1 1 374 149.5A149 149.5 0 1 1 76 149.5Z" fill={ids.url('b')} />
      <Path d="M93.01 95L115 96.5L137 97.6L159 98L181 97.6L203 96.5L225 95L247 93.5L269 92.4L291 92L313 92.4L335 93.5L357 95L357 104L335 102.5L313 101.4L291 101L269 101.4L247 102.5L225 104L203 105.5L181 106.6L159 107L137 106.6L115 105.5L93.01 104ZM85.65 130L108.9 131.5L132.1 132.6L155.3 133L178.5 132.6L201.8 131.5L225 130L248.2 128.5L271.5 127.4L294.7 127L317.9 127.4L341.1 128.5L364.4 130L364.4 139L341.1 137.5L317.9 136.4L294.7 136L271.5 136.4L248.2 137.5L225 139L201.8 140.5L178.5 141.6L155.3 142L132.1 141.6L108.9 140.5L85.65 139ZM94.76 200L116.5 201.5L138.2 202.6L159.9 203L181.6 202.6L203.3 201.5L225 200L246.7 198.5L268.4 197.4L290.1 197L311.8 197.4L333.5 198.5L355.2 200L355.2 209L333.5 207.5L311.8 206.4L290.1 206L268.4 206.4L246.7 207.5L225 209L203.3 210.5L181.6 211.6L159.9 212L138.2 211.6L116.5 210.5L94.76 209ZM113.2 235L131.8 236.5L150.4 237.6L169.1 238L187.7 237.6L206.4 236.5L225 235L243.6 233.5L262.3 232.4L280.9 232L299.6 232.4L318.2 233.5L336.8 235L336.8 244L318.2 242.5L299.6 241.4L280.9 241L262.3 241.4L243.6 242.5L225 244L206.4 245.5L187.7 246.6L169.1 247L150.4 246.6L131.8 245.5L113.2 244Z" fill="#E3B46A" opacity={0.5} />
      <Path d="M368.9 188.2A149 149.5 0 0 1 81.08 188.2Q225 240 368.9 188.2Z" fill="#A86F2C" opacity={0.45} />
      <Path d="M.2 158A224.8 50 0 0 0 449.8 158H397A172 32 0 0 1 53 158Z" fill={ids.url('c')} />
      <Path d="M25 158A200 41 0 0 0 425 158H419A194 38 0 0 1 31 158Z" fill="#B98542" opacity={0.5} />
      <Defs>
        <LinearGradient id={ids.id('a')} x1="0" y1="158" x2="450" y2="158" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#D8B070" />
          <Stop offset={1} stopColor="#B98542" />
        </LinearGradient>
        <RadialGradient id={ids.id('b')} cx="205" cy="79.5" r="170" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F7D794" />
          <Stop offset={1} stopColor="#C48A3A" />
        </RadialGradient>
        <LinearGradient id={ids.id('c')} x1="0" y1="158" x2="450" y2="158" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F3DDAA" />
          <Stop offset={0.5} stopColor="#E9C98F" />
          <Stop offset={1} stopColor="#C9994F" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
