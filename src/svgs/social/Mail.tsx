/*
 * Strokes a rounded body and a flap line, each with its own width of 2, so a strokeWidth given by
 * the caller lands on the root without changing them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** An envelope outlined in the caller's `stroke` colour. */
export default function SvgComponent(props: SvgProps) {
  // Neither path sets a fill, so both inherit the root's: none, unless the caller passes one.
  return (
    <Svg {...SVG_NAMESPACE} width={25} height={25} fill="none" viewBox="0 0 25 25" {...props}>
      <Path d="M4.5 4.5H20.5A2 2 0 0 1 22.5 6.5V18.5A2 2 0 0 1 20.5 20.5H4.5A2 2 0 0 1 2.5 18.5V6.5A2 2 0 0 1 4.5 4.5Z" stroke={props.stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22.5 6.5L12.5 13.5L2.5 6.5" stroke={props.stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
