import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from '../drawingSupport';

/** A white disc with a lower-case f cut out of it. */
export default function SvgComponent(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg {...SVG_NAMESPACE} width={24} height={25} fill="none" viewBox="0 0 24 25" {...props}>
      <G clipPath={ids.url('a')}>
        <Path d="M0 12.5A12 12 0 1 1 24 12.5A12 12 0 1 1 0 12.5ZM13.6 24.5L13.6 14.2L15.7 14.2L16.2 11L13.6 11L13.6 8.6L13.8 7.8L14.5 7.4L16.3 7.4L16.3 4.3L12.8 4.3L10.6 5.6L10 8.2L10 11L7.8 11L7.8 14.2L10 14.2L10 24.5Z" fill="white" />
      </G>
      <Defs>
        <ClipPath id={ids.id('a')}>
          <Path d="M0 .5h24v24H0z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
