/*
 * Builds the globe from flat layers painted back to front: the ball, the land ovals, darker blue
 * patches, a lower shade and a highlight. The ball and the land take gradients defined at the end
 * of the same drawing.
 */
import Svg, { Defs, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** The earth: a blue ball with yellow-green land fading downward and a pale highlight at the upper right. */
export default function SvgComponent(props: SvgProps) {
  // The letter given to url in a fill must match the one given to id on its gradient, or the shape
  // loses its paint.
  const ids = useDrawingIds();
  // The land fades from opaque at y 60 to 0.2 at y 600, so halfway, at y 330, it is 0.6 opaque.
  // The shade's ends at y 392 lie on the ball's outline and must move with its radii.
  return (
    <Svg {...SVG_NAMESPACE} width={652} height={649} fill="none" viewBox="0 0 652 649" {...props}>
      <Path d="M0 324.5A326 324.5 0 1 1 652 324.5A326 324.5 0 1 1 0 324.5Z" fill={ids.url('a')} />
      <Path d="M108 190A92 62 0 1 1 292 190A92 62 0 1 1 108 190ZM355 140A70 44 0 1 1 495 140A70 44 0 1 1 355 140ZM390 330A80 92 0 1 1 550 330A80 92 0 1 1 390 330ZM105 420A70 52 0 1 1 245 420A70 52 0 1 1 105 420ZM268 525A62 36 0 1 1 392 525A62 36 0 1 1 268 525ZM260 300A40 30 0 1 1 340 300A40 30 0 1 1 260 300Z" fill={ids.url('b')} />
      <Path d="M300 230A30 18 0 1 1 360 230A30 18 0 1 1 300 230ZM98 300A22 16 0 1 1 142 300A22 16 0 1 1 98 300ZM504 470A26 18 0 1 1 556 470A26 18 0 1 1 504 470Z" fill="#1C47B8" />
      <G opacity={0.55}>
        <Path d="M644.9 392A326 324.5 0 0 1 7.12 392Q326 560 644.9 392Z" fill="#1E3C9E" />
      </G>
      <Path d="M297.6 1.23A326 324.5 0 0 1 652 324.5Q535.2 97.22 297.6 1.23Z" fill="#E6FF9E" opacity={0.45} />
      <Defs>
        <RadialGradient id={ids.id('a')} cx="299.9" cy="201.2" r="342.3" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3FD5F7" />
          <Stop offset={1} stopColor="#1437A4" />
        </RadialGradient>
        <LinearGradient id={ids.id('b')} x1="326" y1="60" x2="326" y2="600" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#EAF55C" />
          <Stop offset={1} stopColor="#EAF55C" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
