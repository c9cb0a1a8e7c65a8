/*
 * Paints one gold body, then circles over it: gold ones cap the points and darker ones sit on the
 * band. Props are spread last, so a caller's size replaces the default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** A gold crown with three tipped points and three dark-gold jewels. */
export default function SvgComponent(props: SvgProps) {
  // In a 120 by 120 box the 33 by 26 picture is fitted to the width, about 94.5 high and centred.
  return (
    <Svg {...SVG_NAMESPACE} width={33} height={26} fill="none" viewBox="0 0 33 26" {...props}>
      <Path d="M3.3 23.3L2.6 10.6L9.6 15.4Q10.2 15.8 10.6 15.2L16.5 4.4L22.4 15.2Q22.8 15.8 23.4 15.4L30.4 10.6L29.7 23.3Q29.6 25 27.9 25.2Q16.5 26.1 5.1 25.2Q3.4 25 3.3 23.3Z" fill="#FFAA00" />
      <Circle cx={16.499} cy={3.765} r={3.765} fill="#FFAA00" />
      <Circle cx={16.499} cy={16.941} r={2.824} fill="#BE9502" />
      <Circle cx={30.146} cy={9.884} r={2.353} fill="#FFAA00" />
      <Circle cx={2.853} cy={9.884} r={2.353} fill="#FFAA00" />
      <Circle cx={9.441} cy={18.353} r={1.412} fill="#BE9502" />
      <Circle cx={23.56} cy={18.353} r={1.412} fill="#BE9502" />
    </Svg>
  );
}
