/*
 * Paints a gradient ball, the heart, small craters and a half-transparent lower shade, in that
 * order. The ball and the heart each refer to a gradient by letter.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** Pluto: a tan ball with a pale heart-shaped plain. */
export default function SvgComponent(props: SvgProps) {
  const ids = useDrawingIds();
  // The ball's gradient ends 142.8 units from its centre at y 88.4, so straight below that centre
  // everything past y 231.2 has the plain end colour. The heart is one closed curve that starts
  // and ends at its lower tip, 170 by 200.
  return (
    <Svg {...SVG_NAMESPACE} width={272} height={272} fill="none" viewBox="0 0 272 272" {...props}>
      <Path d="M0 136A136 136 0 1 1 272 136A136 136 0 1 1 0 136Z" fill={ids.url('a')} />
      <Path d="M170 200C130 175 105 150 108 122C111 100 135 93 152 108C163 86 196 88 203 112C211 140 192 170 170 200Z" fill={ids.url('b')} />
      <Path d="M71 90A9 9 0 1 1 89 90A9 9 0 1 1 71 90ZM53 170A7 7 0 1 1 67 170A7 7 0 1 1 53 170ZM114 230A6 6 0 1 1 126 230A6 6 0 1 1 114 230ZM205 70A5 5 0 1 1 215 70A5 5 0 1 1 205 70Z" fill="#A7846E" />
      <G opacity={0.5}>
        <Path d="M267.4 171.2A136 136 0 0 1 4.63 171.2Q136 230 267.4 171.2Z" fill="#5E4536" />
      </G>
      <Defs>
        <RadialGradient id={ids.id('a')} cx="129.2" cy="88.4" r="142.8" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EAD3B8" />
          <Stop offset={1} stopColor="#8D6A57" />
        </RadialGradient>
        <LinearGradient id={ids.id('b')} x1="150" y1="90" x2="170" y2="200" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FBF1E4" />
          <Stop offset={1} stopColor="#F1DDC4" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
