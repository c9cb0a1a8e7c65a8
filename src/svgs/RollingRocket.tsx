import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './drawingSupport';

/** A small colourful rocket on its side; its porthole takes the caller's `stroke` 10 units wide. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...SVG_NAMESPACE} width={36} height={23} fill="none" viewBox="0 0 36 23" {...props}>
      <Path d="M14 8L17 1L21 1L22.5 8ZM14 14.5L22.5 14.5L21 22L17 22Z" fill="#FF6F61" />
      <Path d="M9.7 8.6L11 7.5L28 7.5L36 11.25L9.7 11.25Z" fill="#DCDFD9" />
      <Path d="M9.7 11.25L36 11.25L28 15L11 15L9.7 13.9Z" fill="#F9F1F9" />
      <Path d="M9.7 8.3C5 8.5 2 10 0 11.25C2 12.5 5 14 9.7 14.2Z" fill="#EA5D57" />
      <Path d="M9.7 9.2C6 9.5 4 10.5 2.6 11.25C4 12 6 13 9.7 13.3Z" fill="#FFAE44" />
      <Path d="M9.7 10C7.5 10.3 6.2 10.8 5.3 11.25C6.2 11.7 7.5 12.2 9.7 12.5Z" fill="#FCE25E" />
      <Path d="M8.7 8.8L10.7 8.8L10.7 13.7L8.7 13.7Z" fill="#5E5119" />
      <Path d="M27.5 11.3A1.9 1.9 0 1 1 31.3 11.3A1.9 1.9 0 1 1 27.5 11.3Z" fill="#56AAA8" stroke={props.stroke} strokeWidth={10} />
      <Path d="M11 10.6L24 10.6L26 11.25L24 11.9L11 11.9Z" fill="#FF6F61" />
    </Svg>
  );
}
