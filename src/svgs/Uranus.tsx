/*
 * Draws a planet whose ring appears to pass behind and in front of it, by painting the ring in two
 * steps around the ball. The whole ring comes first, then the ball with its cloud bands and lower
 * shadow, and last the near half of the ring over them. Moving either ring step breaks that
 * illusion.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** Uranus: a pale cyan ball with a thin ring that reaches both sides of the frame. */
export default function SvgComponent(props: SvgProps) {
  // Supplies matching names for the ball's radial gradient and the bands' fading linear one.
  const ids = useDrawingIds();
  // The far ring is hollow because its two ellipses run in opposite directions. Its lower half is
  // overlaid by the near half, so beside the ball two layers of 0.75 add up to 1 - 0.25 * 0.25,
  // about 0.94 opacity.
  return (
    <Svg {...SVG_NAMESPACE} width={436} height={313} fill="none" viewBox="0 0 436 313" {...props}>
      <G opacity={0.75}>
        <Path d="M.2 160A217.8 36 0 1 1 435.8 160A217.8 36 0 1 1 .2 160ZM22 160A196 27 0 1 0 414 160A196 27 0 1 0 22 160Z" fill="#CDEFF0" />
      </G>
      <Path d="M62.5 156.5A155.5 156.5 0 1 1 373.5 156.5A155.5 156.5 0 1 1 62.5 156.5Z" fill={ids.url('a')} />
      <Path d="M79.97 100L103 101L126 101.7L149 102L172 101.7L195 101L218 100L241 99L264 98.27L287 98L310 98.27L333 99L356 100L356 110L333 109L310 108.3L287 108L264 108.3L241 109L218 110L195 111L172 111.7L149 112L126 111.7L103 111L79.97 110ZM71.84 150L96.2 151L120.6 151.7L144.9 152L169.3 151.7L193.6 151L218 150L242.4 149L266.7 148.3L291.1 148L315.4 148.3L339.8 149L364.2 150L364.2 160L339.8 159L315.4 158.3L291.1 158L266.7 158.3L242.4 159L218 160L193.6 161L169.3 161.7L144.9 162L120.6 161.7L96.2 161L71.84 160ZM79.03 200L102.2 201L125.4 201.7L148.5 202L171.7 201.7L194.8 201L218 200L241.2 199L264.3 198.3L287.5 198L310.6 198.3L333.8 199L357 200L357 210L333.8 209L310.6 208.3L287.5 208L264.3 208.3L241.2 209L218 210L194.8 211L171.7 211.7L148.5 212L125.4 211.7L102.2 211L79.03 210Z" fill={ids.url('b')} />
      <Path d="M368.2 197A155.5 156.5 0 0 1 67.8 197Q218 250 368.2 197Z" fill="#2A7FA3" opacity={0.45} />
      <G opacity={0.75}>
        <Path d="M.2 160A217.8 36 0 0 0 435.8 160H414A196 27 0 0 1 22 160Z" fill="#E4FAFA" />
      </G>
      <Defs>
        <RadialGradient id={ids.id('a')} cx="198" cy="86.5" r="175" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#B4F4F2" />
          <Stop offset={1} stopColor="#3A9FC4" />
        </RadialGradient>
        <LinearGradient id={ids.id('b')} x1="218" y1="60" x2="218" y2="260" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#E1FBFB" />
          <Stop offset={1} stopColor="#E1FBFB" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
