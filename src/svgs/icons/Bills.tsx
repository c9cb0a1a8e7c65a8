import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** Three stacked banknotes with a euro medallion, filled with the caller's `stroke` colour. */
export default function SvgComponent(props: SvgProps) {
  // The properties come last and override the defaults. With neither `stroke` nor `fill` given,
  // the paths inherit "none" and nothing shows.
  return (
    <Svg {...SVG_NAMESPACE} width={43} height={26} fill="none" viewBox="0 0 43 26" {...props}>
      <Path d="M1.5 0H35.5A1.5 1.5 0 0 1 37 1.5V19.1A1.5 1.5 0 0 1 35.5 20.6H1.5A1.5 1.5 0 0 1 0 19.1V1.5A1.5 1.5 0 0 1 1.5 0ZM1.5 1.2A.3 .3 0 0 0 1.2 1.5V19.1A.3 .3 0 0 0 1.5 19.4H35.5A.3 .3 0 0 0 35.8 19.1V1.5A.3 .3 0 0 0 35.5 1.2ZM37 2.55L39.55 2.55L39.55 23.15L2.55 23.15L2.55 20.6L3.75 20.6L3.75 21.95L38.35 21.95L38.35 3.75L37 3.75ZM39.55 5.1L42.1 5.1L42.1 25.7L5.1 25.7L5.1 23.15L6.3 23.15L6.3 24.5L40.9 24.5L40.9 6.3L39.55 6.3ZM4.6 0A4.6 4.6 0 0 1 0 4.6L0 3.4A3.4 3.4 0 0 0 3.4 0ZM37 4.6A4.6 4.6 0 0 1 32.4 0L33.6 0A3.4 3.4 0 0 0 37 3.4ZM32.4 20.6A4.6 4.6 0 0 1 37 16L37 17.2A3.4 3.4 0 0 0 33.6 20.6ZM0 16A4.6 4.6 0 0 1 4.6 20.6L3.4 20.6A3.4 3.4 0 0 0 0 17.2Z" fill={props.stroke} />
      <Path d="M22.5 13.2A4.1 4.1 0 1 1 22.5 7.4L21.72 8.18A3 3 0 1 0 21.72 12.42ZM14.6 8.6L19.2 8.6L19.2 9.6L14.6 9.6ZM14.6 11L19.2 11L19.2 12L14.6 12Z" fill={props.stroke} />
      <Path d="M11.9 10.3A7 7 0 1 1 25.9 10.3A7 7 0 1 1 11.9 10.3ZM13.1 10.3A5.8 5.8 0 1 0 24.7 10.3A5.8 5.8 0 1 0 13.1 10.3Z" fill={props.stroke} />
    </Svg>
  );
}
