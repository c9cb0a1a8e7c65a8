import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from '../drawingSupport';

// A style of the shape's own, which wins over any colour inherited from the root.
const OWN_COLOURS = { style: { stroke: '#121238', fill: '#121238' } } as const;

/** A solid navy helmet whose own style fixes its colour; only `strokeWidth` changes it. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...SVG_NAMESPACE} width={512} height={512} viewBox="0 0 64 64" {...props}>
      <Path d="M11 23.5A21 21 0 1 1 53 23.5A21 21 0 1 1 11 23.5ZM2.5 20L11 20L11 34L2.5 34ZM53 20L61.5 20L61.5 34L53 34ZM11 50.9A21 9 0 1 1 53 50.9A21 9 0 1 1 11 50.9ZM5.5 30.4L7.5 30.4L7.5 23.7L5.5 23.7ZM56.5 30.4L58.5 30.4L58.5 23.7L56.5 23.7ZM14.2 14.7Q32 6.5 49.8 14.7Q32 -1 14.2 14.7ZM12.2 28.8Q16 18.5 33.5 14.2Q14 13 12.2 28.8ZM14 36Q32 44 50 36Q32 51 14 36ZM13.5 50.9A18.5 6 0 1 0 50.5 50.9A18.5 6 0 1 0 13.5 50.9Z" data-name="Layer 23" {...OWN_COLOURS} />
    </Svg>
  );
}
