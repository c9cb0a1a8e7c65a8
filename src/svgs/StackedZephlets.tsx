/*
 * Draws a square picture as one vector tree on a 72000 by 72000 canvas that fills its container
 * unless the caller gives a size. The caller's properties are spread last on the root, so they win
 * over the defaults set before them. Flat colours paint the two stacks, while four gradients paint
 * the faces and rims of the upright coins. The gradients are declared first under names made by
 * the drawing-id hook, and the coin paths refer to them through the same hook result.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

// White-space handling of text content; no drawing holds text, so it changes nothing.
const TEXT_SPACE = { xmlSpace: 'preserve' } as const;
// Presentation properties that every shape inherits; a caller's `style` replaces them whole.
const ROOT_STYLE = { fillRule: 'nonzero', clipRule: 'evenodd', strokeLinecap: 'round', strokeLinejoin: 'round' } as SvgProps['style'];

/** Two stacks of gold coins with two upright star coins. */
export default function SvgComponent(props: SvgProps) {
  // Each letter must be passed both to `id` on a gradient and to `url` on the path it fills;
  // changing it on one side only leaves that path without its gradient. Letters a and b are face
  // and rim of the upper coin, c and d those of the lower one.
  const ids = useDrawingIds();
  // Order is depth here. The left stack reaches x 26640 and the wider one starts at 24480, so the
  // later stack covers the 2160 units they share, and each top ellipse covers the upper edge of
  // its own body. Seams on the wide stack lie 6480 apart: 28800, 35280, 41760 and so on down to
  // 61200. Each rim is painted after its star and must stay hollow: its inner contour runs against
  // the outer one, so the nonzero rule leaves a ring 500 units wide. With both contours in one
  // direction it would cover the star.
  return (
    <Svg {...SVG_NAMESPACE} {...TEXT_SPACE} width="100%" height="100%" strokeMiterlimit={10} style={ROOT_STYLE} viewBox="0 0 72000 72000" {...props}>
      <Defs>
        <LinearGradient id={ids.id('a')} x1="33973" y1="16325" x2="53147" y2="22555" gradientUnits="userSpaceOnUse">
          <Stop offset={0.127} stopColor="#ffe601" />
          <Stop offset={0.352} stopColor="#ffe601" />
          <Stop offset={0.738} stopColor="#ffaa01" />
          <Stop offset={1} stopColor="#ffaa01" />
        </LinearGradient>
        <LinearGradient id={ids.id('b')} x1="48525" y1="13085" x2="38595" y2="25795" gradientUnits="userSpaceOnUse">
          <Stop offset={0.127} stopColor="#ffe601" />
          <Stop offset={0.347} stopColor="#ffd701" />
          <Stop offset={1} stopColor="#ffaa01" />
          <Stop offset={1} stopColor="#ffaa01" />
        </LinearGradient>
        <LinearGradient id={ids.id('c')} x1="49966" y1="50926" x2="66674" y2="56354" gradientUnits="userSpaceOnUse">
          <Stop offset={0.127} stopColor="#ffe601" />
          <Stop offset={0.352} stopColor="#ffe601" />
          <Stop offset={0.738} stopColor="#ffaa01" />
          <Stop offset={1} stopColor="#ffaa01" />
        </LinearGradient>
        <LinearGradient id={ids.id('d')} x1="62646" y1="48102" x2="53994" y2="59178" gradientUnits="userSpaceOnUse">
          <Stop offset={0.127} stopColor="#ffe601" />
          <Stop offset={0.347} stopColor="#ffd701" />
          <Stop offset={1} stopColor="#ffaa01" />
          <Stop offset={1} stopColor="#ffaa01" />
        </LinearGradient>
      </Defs>
      <G fillRule="evenodd" opacity={1}>
        <Path d="M1440 35280V59040A12600 2304 0 0 0 26640 59040V35280Z" fill="#ffe601" opacity={1} />
        <Path d="M23040 35280H26640V59040H23040Z" fill="#fec53b" opacity={1} />
        <G fill="#ffb301" opacity={1}>
          <Path d="M1440 43200A12600 2304 0 0 0 26640 43200V44100A12600 2304 0 0 1 1440 44100ZM1440 51120A12600 2304 0 0 0 26640 51120V52020A12600 2304 0 0 1 1440 52020Z" opacity={1} />
        </G>
        <Path d="M1440 35280A12600 2304 0 1 1 26640 35280A12600 2304 0 1 1 1440 35280Z" fill="#ffb301" opacity={1} />
        <Path d="M24480 28800V61200A17280 3024 0 0 0 59040 61200V28800Z" fill="#ffe601" opacity={1} />
        <G fill="#ffb301" opacity={1}>
          <Path d="M24480 35280A17280 3024 0 0 0 59040 35280V36180A17280 3024 0 0 1 24480 36180ZM24480 41760A17280 3024 0 0 0 59040 41760V42660A17280 3024 0 0 1 24480 42660ZM24480 48240A17280 3024 0 0 0 59040 48240V49140A17280 3024 0 0 1 24480 49140ZM24480 54720A17280 3024 0 0 0 59040 54720V55620A17280 3024 0 0 1 24480 55620Z" opacity={1} />
        </G>
        <Path d="M24480 28800A17280 3024 0 1 1 59040 28800A17280 3024 0 1 1 24480 28800Z" fill="#ffb301" opacity={1} />
      </G>
      <G fillRule="nonzero">
        <Path d="M33480 19440A10080 9864 0 1 1 53640 19440A10080 9864 0 1 1 33480 19440Z" fill={ids.url('a')} opacity={1} />
        <Path d="M43560 14000L45040 17403L48734 17759L45954 20218L46758 23841L43560 21958L40362 23841L41166 20218L38386 17759L42080 17403Z" fill="#e26400" opacity={1} />
        <Path d="M43560 14400L44863 17646L48353 17883L45669 20125L46522 23517L43560 21658L40598 23517L41451 20125L38767 17883L42257 17646Z" fill="#f09837" opacity={1} />
        <Path d="M35496 19440A8064 7891 0 1 1 51624 19440A8064 7891 0 1 1 35496 19440ZM35996 19440A7564 7391 0 1 0 51124 19440A7564 7391 0 1 0 35996 19440Z" fill={ids.url('b')} opacity={1} />
        <Path d="M49536 53640A8784 9072 0 1 1 67104 53640A8784 9072 0 1 1 49536 53640Z" fill={ids.url('c')} opacity={1} />
        <Path d="M58320 48848L59632 51834L62877 52159L60443 54330L61137 57517L58320 55872L55503 57517L56197 54330L53763 52159L57008 51834Z" fill="#e26400" opacity={1} />
        <Path d="M58320 49248L59456 52077L62497 52283L60158 54237L60902 57193L58320 55572L55738 57193L56482 54237L54143 52283L57184 52077Z" fill="#f09837" opacity={1} />
        <Path d="M51293 53640A7027 7258 0 1 1 65347 53640A7027 7258 0 1 1 51293 53640ZM51793 53640A6527 6758 0 1 0 64847 53640A6527 6758 0 1 0 51793 53640Z" fill={ids.url('d')} opacity={1} />
      </G>
    </Svg>
  );
}
