/*
 * Draws a monogram as a single path that takes its fill from the caller's stroke colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** The zp monogram in the caller's `stroke` colour (black without one). */
export default function SvgComponent(props: SvgProps) {
  // The path repeats the fill because the spread may replace the one on the root; with a stroke
  // given, a caller's `fill` therefore has no effect.
  return (
    <Svg {...SVG_NAMESPACE} width={300} height={211} fill={props.stroke} viewBox="0 0 300 211" {...props}>
      <Path d="M0 45.18L135 45.18L135 70.28L0 70.28ZM0 145.6L135 145.6L135 170.7L0 170.7ZM105 70.28L135 70.28L30 145.6L0 145.6ZM155 45.18L180 45.18L180 210.5L155 210.5ZM200 45.18H255A45 45 0 0 1 300 90.18V125.7A45 45 0 0 1 255 170.7H200A45 45 0 0 1 155 125.7V90.18A45 45 0 0 1 200 45.18ZM200 70.18A20 20 0 0 0 180 90.18V125.7A20 20 0 0 0 200 145.7H255A20 20 0 0 0 275 125.7V90.18A20 20 0 0 0 255 70.18Z" fill={props.stroke} />
    </Svg>
  );
}
