import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** A gold crown with three tipped points and three dark-gold jewels. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...SVG_NAMESPACE} width={33} height={26} fill="none" viewBox="0 0 33 26" {...props}>
      <Path d="M4.6 25.1Q16.5 26.4 28.4 25.1Q29.8 24.8 29.8 23.4L30.1 9.9L23.2 16.2L16.5 3.8L9.8 16.2L2.9 9.9L3.2 23.4Q3.2 24.8 4.6 25.1Z" fill="#FFAA00" />
      <Circle cx={16.499} cy={3.765} r={3.765} fill="#FFAA00" />
      <Circle cx={16.499} cy={16.941} r={2.824} fill="#BE9502" />
      <Circle cx={30.146} cy={9.884} r={2.353} fill="#FFAA00" />
      <Circle cx={2.853} cy={9.884} r={2.353} fill="#FFAA00" />
      <Circle cx={9.441} cy={18.353} r={1.412} fill="#BE9502" />
      <Circle cx={23.56} cy={18.353} r={1.412} fill="#BE9502" />
    </Svg>
  );
}
