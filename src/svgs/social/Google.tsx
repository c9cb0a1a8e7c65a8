/*
 * Builds the letter from three pieces of a ring centred at 11.75, 12.5 with radii 11.75 and 7.25;
 * the first piece also holds the crossbar.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** A one-colour G letter, in white. */
export default function SvgComponent(props: SvgProps) {
  // There is no clip path here, so a stroke inherited from the root also shows outside the shapes.
  return (
    <Svg {...SVG_NAMESPACE} width={24} height={25} fill="none" viewBox="0 0 24 25" {...props}>
      <Path d="M23.5 12.5A11.75 11.75 0 0 1 20.06 20.81L16.88 17.63A7.25 7.25 0 0 0 19 12.5ZM11.75 10.4L23.5 10.4L23.5 14.6L11.75 14.6Z" fill="white" />
      <Path d="M20.06 20.81A11.75 11.75 0 0 1 3.44 20.81L6.62 17.63A7.25 7.25 0 0 0 16.88 17.63Z" fill="white" />
      <Path d="M3.44 20.81A11.75 11.75 0 0 1 19.61 3.77L16.6 7.11A7.25 7.25 0 0 0 6.62 17.63Z" fill="white" />
    </Svg>
  );
}
