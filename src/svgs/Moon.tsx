/*
 * Layers a gradient ball, large craters, lighter crater floors, small pits, a dark shade and a
 * light crescent. The shade is translucent and lets the craters show through, while the crescent
 * is opaque and hides what it overlaps.
 */
import Svg, { Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

/** The moon: a pale grey ball with craters and pits, shaded on its left and lower left. */
export default function SvgComponent(props: SvgProps) {
  const ids = useDrawingIds();
  // Four craters get a floor that is smaller and shifted right and down, which leaves a wider rim
  // at the upper left: the one spanning x 145 to 315 has its floor from 168 to 308, so 23 shows on
  // the left and 7 on the right. A moved crater needs its floor moved too.
  return (
    <Svg {...SVG_NAMESPACE} width={697} height={697} fill="none" viewBox="0 0 697 697" {...props}>
      <Path d="M0 348.5A348.5 348.5 0 1 1 697 348.5A348.5 348.5 0 1 1 0 348.5Z" fill={ids.url('a')} />
      <Path d="M145 420A85 68 0 1 1 315 420A85 68 0 1 1 145 420ZM415 200A55 44 0 1 1 525 200A55 44 0 1 1 415 200ZM458 470A62 50 0 1 1 582 470A62 50 0 1 1 458 470ZM266 180A34 28 0 1 1 334 180A34 28 0 1 1 266 180ZM130 250A30 24 0 1 1 190 250A30 24 0 1 1 130 250ZM354 610A46 34 0 1 1 446 610A46 34 0 1 1 354 610ZM584 330A26 20 0 1 1 636 330A26 20 0 1 1 584 330ZM222 590A28 22 0 1 1 278 590A28 22 0 1 1 222 590Z" fill="#BCBCBC" />
      <Path d="M168 428A70 54 0 1 1 308 428A70 54 0 1 1 168 428ZM432 206A44 34 0 1 1 520 206A44 34 0 1 1 432 206ZM476 476A50 40 0 1 1 576 476A50 40 0 1 1 476 476ZM369 615A36 26 0 1 1 441 615A36 26 0 1 1 369 615Z" fill="#C9C9C9" />
      <Path d="M370 300A10 10 0 1 1 390 300A10 10 0 1 1 370 300ZM551 570A9 9 0 1 1 569 570A9 9 0 1 1 551 570ZM112 420A8 8 0 1 1 128 420A8 8 0 1 1 112 420ZM413 110A7 7 0 1 1 427 110A7 7 0 1 1 413 110ZM312 500A8 8 0 1 1 328 500A8 8 0 1 1 312 500ZM614 240A6 6 0 1 1 626 240A6 6 0 1 1 614 240ZM174 540A6 6 0 1 1 186 540A6 6 0 1 1 174 540Z" fill="#9B9B9B" />
      <Path d="M467.7 676A348.5 348.5 0 0 1 174.2 46.69Q159 436.9 467.7 676Z" fill="black" opacity={0.3} />
      <Path d="M348.5 0A348.5 348.5 0 0 1 691.7 409Q607.5 131.2 348.5 0Z" fill="#D0D0D0" />
      <Defs>
        <RadialGradient id={ids.id('a')} cx="365.9" cy="243.9" r="365.9" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F5F5F5" />
          <Stop offset={1} stopColor="#D8D8D8" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
