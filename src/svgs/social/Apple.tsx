/*
 * Draws the body and the leaf as one path, cut by a clip square that runs from x 0 to 24 and y 0.5
 * to 24.5. Caller props are spread last on the root, so they replace its size, fill or viewBox.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from '../drawingSupport';

/** An apple with a bite and a leaf, in white. */
export default function SvgComponent(props: SvgProps) {
  // The group's reference and the clip path's id must be made from the same key, here a.
  const ids = useDrawingIds();
  return (
    <Svg {...SVG_NAMESPACE} width={24} height={25} fill="none" viewBox="0 0 24 25" {...props}>
      <G clipPath={ids.url('a')}>
        <Path d="M12 8.4C9.6 6.7 5.7 6.4 3.5 9.2C1.2 12.2 1.9 18.2 5.4 22.4C7.2 24.5 9.3 24.9 12 23.6C14.7 24.9 16.8 24.5 18.6 22.4C19.9 20.9 21.2 18.4 22.2 16C19.4 14.8 18.2 11.2 20.3 8.7C18 6.4 14.5 6.6 12 8.4ZM12.1 6.2C12 3.4 14.2 .9 17.2 .5C17.4 3.4 15.1 6 12.1 6.2Z" fill="white" />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 .5h24v24H0z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
