/*
 * Draws the rocket as two filled paths whose thin lines lie between contours running in opposite
 * directions, so the inside of each ring stays clear.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

/** An upright line rocket filled with the caller's `stroke` colour. */
export default function SvgComponent(props: SvgProps) {
  // The hull's left line runs from x 8 to 9, one unit wide. A given `stroke` is also inherited as
  // an outline, by default 1 wide, which adds half a unit on each side and makes it about 2; a
  // `strokeWidth` of 0 keeps it at 1.
  return (
    <Svg {...SVG_NAMESPACE} width={27} height={41} fill="none" viewBox="0 0 27 41" {...props}>
      <Path d="M13.5 .3L19 8L19 28L8 28L8 8ZM9 8.3L9 27L18 27L18 8.3L13.5 2.1ZM8 24L.2 27L.2 24L8 15ZM26.8 24L26.8 27L19 24L19 15ZM11 28.5H16A1.5 1.5 0 0 1 17.5 30V30.3A1.5 1.5 0 0 1 16 31.8H11A1.5 1.5 0 0 1 9.5 30.3V30A1.5 1.5 0 0 1 11 28.5ZM11 29.5A.5 .5 0 0 0 10.5 30V30.3A.5 .5 0 0 0 11 30.8H16A.5 .5 0 0 0 16.5 30.3V30A.5 .5 0 0 0 16 29.5ZM13.5 40C10 37 10 34.5 11 32.5H16C17 34.5 17 37 13.5 40ZM13.5 38.6C15.5 36.8 15.8 35 15.3 33.5H11.7C11.2 35 11.5 36.8 13.5 38.6Z" fill={props.stroke} />
      <Path d="M10.8 7.6A2.7 2.7 0 1 1 16.2 7.6A2.7 2.7 0 1 1 10.8 7.6ZM11.8 7.6A1.7 1.7 0 1 0 15.2 7.6A1.7 1.7 0 1 0 11.8 7.6ZM10.5 19.6A3 6.2 0 1 1 16.5 19.6A3 6.2 0 1 1 10.5 19.6ZM11.5 19.6A2 5.2 0 1 0 15.5 19.6A2 5.2 0 1 0 11.5 19.6ZM14.65 4.2L15.95 6.5A.4 .4 0 0 0 16.65 6.1L15.35 3.8A.4 .4 0 0 0 14.65 4.2ZM13.01 34.27L13.41 36.47A.4 .4 0 0 0 14.19 36.33L13.79 34.13A.4 .4 0 0 0 13.01 34.27Z" fill={props.stroke} />
    </Svg>
  );
}
