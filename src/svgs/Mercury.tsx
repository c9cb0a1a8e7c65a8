/*
 * Paints a gradient ball, two groups of craters as single paths, and a translucent shade over them
 * all. The order matters, because the shade must darken the craters it crosses.
 */
import Svg, { Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** Mercury: a grey-brown ball with dark craters and a soft lower shade. */
export default function SvgComponent(props: SvgProps) {
  const ids = useDrawingIds();
  // Each oval is two half arcs, since an arc that ends where it starts draws nothing. The shade's
  // upper edge sags to about y 211 in the middle, so the crater centred at y 250 lies under it.
  return (
    <Svg {...SVG_NAMESPACE} width={289} height={290} fill="none" viewBox="0 0 289 290" {...props}>
      <Path d="M0 145A144.5 145 0 1 1 289 145A144.5 145 0 1 1 0 145Z" fill={ids.url('a')} />
      <Path d="M72 110A28 22 0 1 1 128 110A28 22 0 1 1 72 110ZM172 90A18 14 0 1 1 208 90A18 14 0 1 1 172 90ZM148 190A32 24 0 1 1 212 190A32 24 0 1 1 148 190ZM64 200A16 12 0 1 1 96 200A16 12 0 1 1 64 200ZM126 250A14 9 0 1 1 154 250A14 9 0 1 1 126 250ZM218 150A12 10 0 1 1 242 150A12 10 0 1 1 218 150Z" fill="#8F7D71" />
      <Path d="M125 160A5 5 0 1 1 135 160A5 5 0 1 1 125 160ZM211 230A4 4 0 1 1 219 230A4 4 0 1 1 211 230ZM56 150A4 4 0 1 1 64 150A4 4 0 1 1 56 150ZM157 40A3 3 0 1 1 163 40A3 3 0 1 1 157 40Z" fill="#5F5048" />
      <Path d="M284.1 182.5A144.5 145 0 0 1 4.92 182.5Q144 240 284.1 182.5Z" fill="#4B3E37" opacity={0.45} />
      <Defs>
        <RadialGradient id={ids.id('a')} cx="130.1" cy="94.25" r="152.3" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#C9B8AA" />
          <Stop offset={1} stopColor="#6E5E55" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
