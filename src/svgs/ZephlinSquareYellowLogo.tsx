/*
 * Draws a monogram as one cream path, with the shape of the white square logo at 0.91 of its size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** The square zp monogram in cream, set in the top left corner of its box. */
export default function SvgComponent(props: SvgProps) {
  // For example, the right edge is 60 * 0.91 = 54.6 in a box 55 wide. A change to one outline
  // needs the same change, scaled, in the other.
  return (
    <Svg {...SVG_NAMESPACE} width={55} height={39} fill="none" viewBox="0 0 55 39" {...props}>
      <Path d="M0 8.19L24.57 8.19L24.57 12.74L0 12.74ZM0 26.39L24.57 26.39L24.57 30.94L0 30.94ZM19.11 12.74L24.57 12.74L5.46 26.39L0 26.39ZM28.21 8.19L32.76 8.19L32.76 38.17L28.21 38.17ZM36.4 8.19H46.41A8.19 8.19 0 0 1 54.6 16.38V22.75A8.19 8.19 0 0 1 46.41 30.94H36.4A8.19 8.19 0 0 1 28.21 22.75V16.38A8.19 8.19 0 0 1 36.4 8.19ZM36.4 12.74A3.64 3.64 0 0 0 32.76 16.38V22.75A3.64 3.64 0 0 0 36.4 26.39H46.41A3.64 3.64 0 0 0 50.05 22.75V16.38A3.64 3.64 0 0 0 46.41 12.74Z" fill="#EEE5BE" />
    </Svg>
  );
}
