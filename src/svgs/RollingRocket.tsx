import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/**
 * A small colourful rocket on its side; its porthole takes the caller's `stroke` 10 units wide.
 * The porthole is a fine polygon, not two arcs: a stroke wider than the circle flips an arc's inner
 * offset, and Skia-style renderers then leave a hole in the middle instead of a solid disc.
 */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...SVG_NAMESPACE} width={36} height={23} fill="none" viewBox="0 0 36 23" {...props}>
      <Path d="M13.4 7.3L15.2 1.8Q15.6 .6 16.9 .6L19.2 .6Q20.3 .6 20.5 1.7L22 7.3ZM13.4 15.2L22 15.2L20.5 20.8Q20.3 21.9 19.2 21.9L16.9 21.9Q15.6 21.9 15.2 20.7Z" fill="#FF6F61" />
      <Path d="M9.7 11.25V8.7H11.2V7.8H12.9V7H25Q31.5 7 36 11.25Z" fill="#DCDFD9" />
      <Path d="M9.7 11.25H36Q31.5 15.5 25 15.5H12.9V14.7H11.2V13.8H9.7Z" fill="#F9F1F9" />
      <Path d="M9.2 8.1Q4.8 8.4 0 11.25Q4.8 14.1 9.2 14.4Z" fill="#EA5D57" />
      <Path d="M9.2 9.1Q5.6 9.4 2.6 11.25Q5.6 13.1 9.2 13.4Z" fill="#FFAE44" />
      <Path d="M9.2 10Q7 10.3 5.3 11.25Q7 12.2 9.2 12.5Z" fill="#FCE25E" />
      <Path d="M8.6 8.9H10.2Q10.7 8.9 10.7 9.4V13.1Q10.7 13.6 10.2 13.6H8.6Z" fill="#5E5119" />
      <Path d="M31.3 11.3L31.284 11.548L31.235 11.792L31.155 12.027L31.045 12.25L30.907 12.457L30.744 12.644L30.557 12.807L30.35 12.945L30.127 13.055L29.892 13.135L29.648 13.184L29.4 13.2L29.152 13.184L28.908 13.135L28.673 13.055L28.45 12.945L28.243 12.807L28.056 12.644L27.893 12.457L27.755 12.25L27.645 12.027L27.565 11.792L27.516 11.548L27.5 11.3L27.516 11.052L27.565 10.808L27.645 10.573L27.755 10.35L27.893 10.143L28.056 9.956L28.243 9.793L28.45 9.655L28.673 9.545L28.908 9.465L29.152 9.416L29.4 9.4L29.648 9.416L29.892 9.465L30.127 9.545L30.35 9.655L30.557 9.793L30.744 9.956L30.907 10.143L31.045 10.35L31.155 10.573L31.235 10.808L31.284 11.052Z" fill="#56AAA8" stroke={props.stroke} strokeWidth={10} />
      <Path d="M11.2 10.55H23.2L26.1 11.25L23.2 11.95H11.2Z" fill="#FF6F61" />
    </Svg>
  );
}
