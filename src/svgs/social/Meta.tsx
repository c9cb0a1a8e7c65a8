/*
 * Draws the disc and the letter as a single closed outline inside a clipped group. The outline
 * runs from the right over the top and down the left side, turns in at x 9.09 to trace the letter,
 * and comes out again at x 13.45. The letter is therefore a notch open at the bottom, and needs no
 * second path or fill rule.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from '../drawingSupport';

/** The Facebook sign-in mark in white: a disc with the f cut out of it. Outline from the Font Awesome Free brand icons (CC BY 4.0), fitted to this frame. */
export default function SvgComponent(props: SvgProps) {
  // The id and the reference share the key a; if they differed, the group would point at a clip
  // path that is not there.
  const ids = useDrawingIds();
  // The disc touches the clip square at the top, y 0.5, so the outer half of a caller's stroke is
  // cut off there.
  return (
    <Svg {...SVG_NAMESPACE} width={24} height={25} fill="none" viewBox="0 0 24 25" {...props}>
      <G clipPath={ids.url('a')}>
        <Path d="M23.96 11.67L23.88 10.86L23.75 10.07L23.57 9.3L23.34 8.56L23.06 7.83L22.73 7.13L22.36 6.45L21.94 5.79L21.49 5.16L21.01 4.57L20.48 4.02L19.93 3.49L19.34 3.01L18.71 2.56L18.05 2.14L17.37 1.77L16.67 1.44L15.94 1.16L15.2 .93L14.43 .75L13.64 .62L12.83 .54L12 .5L11.17 .54L10.36 .62L9.57 .75L8.8 .93L8.06 1.16L7.33 1.44L6.63 1.77L5.95 2.14L5.29 2.56L4.66 3.01L4.07 3.49L3.52 4.02L2.99 4.57L2.51 5.16L2.06 5.79L1.64 6.45L1.27 7.13L.94 7.83L.66 8.56L.43 9.3L.25 10.07L.12 10.86L.04 11.67L0 12.5L.06 13.56L.2 14.58L.41 15.57L.69 16.52L1.05 17.43L1.49 18.31L1.99 19.15L2.58 19.95L3.23 20.71L3.93 21.39L4.68 22.02L5.47 22.58L6.31 23.07L7.19 23.5L8.12 23.87L9.09 24.17L9.09 16.16L6.61 16.16L6.61 12.5L9.09 12.5L9.09 10.91L9.18 9.49L9.44 8.27L9.9 7.23L10.54 6.39L11.36 5.75L12.37 5.29L13.57 5.03L14.95 4.95L15.44 4.97L16.36 5.05L17.04 5.14L17.58 5.23L17.58 8.56L16.81 8.52L15.82 8.53L15.5 8.55L15.19 8.6L14.92 8.67L14.67 8.75L14.44 8.86L14.24 8.98L14.06 9.12L13.92 9.3L13.8 9.5L13.69 9.72L13.61 9.97L13.54 10.24L13.49 10.53L13.46 10.85L13.45 12.5L17.39 12.5L16.69 16.16L13.45 16.16L13.45 24.41L14.56 24.2L15.63 23.91L16.64 23.54L17.6 23.09L18.51 22.56L19.38 21.95L20.19 21.25L20.95 20.47L21.65 19.63L22.25 18.74L22.77 17.81L23.19 16.84L23.53 15.82L23.77 14.76L23.93 13.65L24 12.5Z" fill="white" />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 .5h24v24H0z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
