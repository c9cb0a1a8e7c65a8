/*
 * Draws a circle with its equator, and the lens of a meridian, as stroked paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** A globe outlined in the caller's `stroke` colour. */
export default function SvgComponent(props: SvgProps) {
  // The lines need a `stroke`: without it neither they nor the "none" fill paint anything.
  return (
    <Svg {...SVG_NAMESPACE} width={30} height={30} fill="none" viewBox="0 0 30 30" {...props}>
      <Path d="M2.7 15A12.1 12.1 0 1 1 26.9 15A12.1 12.1 0 1 1 2.7 15ZM2.7 15H26.9" stroke={props.stroke} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14.8 2.9C8.3 7 8.3 23 14.8 27.1C21.3 23 21.3 7 14.8 2.9Z" stroke={props.stroke} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
