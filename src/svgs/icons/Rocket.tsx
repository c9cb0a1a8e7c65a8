/*
 * Draws the rocket as one path with a fixed cream fill; a caller's `stroke` only edges it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** A cream line rocket flying to the right. */
export default function SvgComponent(props: SvgProps) {
  // The body's two contours run in opposite directions, which keeps its inside hollow.
  return (
    <Svg {...SVG_NAMESPACE} width={30} height={30} fill="none" viewBox="0 0 30 30" {...props}>
      <Path d="M5 11L20 11L27.8 15L20 19L5 19ZM7 17L19.5 17L23.6 15L19.5 13L7 13ZM6 11L2.5 5L5 5L11 11ZM6 19L11 19L5 25L2.5 25ZM14.05 15A2.2 2.2 0 1 1 18.45 15A2.2 2.2 0 1 1 14.05 15Z" fill="#EEE5BE" />
    </Svg>
  );
}
