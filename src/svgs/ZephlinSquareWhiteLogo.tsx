/*
 * Draws a monogram as one near-white path whose own fill wins over a caller's.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** The square zp monogram in white. */
export default function SvgComponent(props: SvgProps) {
  // The bowl's inner contour runs against the outer one, which keeps its opening empty.
  return (
    <Svg {...SVG_NAMESPACE} width={60} height={42} fill="none" viewBox="0 0 60 42" {...props}>
      <Path d="M0 9L27 9L27 14L0 14ZM0 29L27 29L27 34L0 34ZM21 14L27 14L6 29L0 29ZM31 9L36 9L36 41.94L31 41.94ZM40 9H51A9 9 0 0 1 60 18V25A9 9 0 0 1 51 34H40A9 9 0 0 1 31 25V18A9 9 0 0 1 40 9ZM40 14A4 4 0 0 0 36 18V25A4 4 0 0 0 40 29H51A4 4 0 0 0 55 25V18A4 4 0 0 0 51 14Z" fill="#FDFDFD" />
    </Svg>
  );
}
