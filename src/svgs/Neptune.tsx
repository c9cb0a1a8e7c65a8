import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';
import { BANDED_BALL } from './bandedBallOutlines';

/** Neptune: the banded ball of Venus in blues and violets. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useDrawingIds();
  return (
    <Svg {...SVG_NAMESPACE} width={272} height={273} fill="none" viewBox="0 0 272 273" {...props}>
      <Path d={BANDED_BALL.outlines[0]} fill={url('a')} />
      <Path d={BANDED_BALL.outlines[1]} fill={url('b')} />
      <Path d={BANDED_BALL.outlines[2]} fill={url('c')} />
      <Path d={BANDED_BALL.outlines[3]} fill={url('d')} />
      <Path d={BANDED_BALL.outlines[4]} fill={url('e')} />
      <Path d={BANDED_BALL.outlines[5]} fill={url('f')} />
      <Path d={BANDED_BALL.outlines[6]} fill={url('g')} />
      <Path d={BANDED_BALL.outlines[7]} fill={url('h')} />
      <Path d={BANDED_BALL.outlines[8]} fill={url('i')} />
      <Path d={BANDED_BALL.outlines[9]} fill={url('j')} opacity={0.45} />
      <Path d={BANDED_BALL.outlines[10]} fill={url('k')} opacity={0.55} />
      <Path d={BANDED_BALL.outlines[11]} fill={url('l')} />
      <Defs>
        <LinearGradient id={id('b')} {...BANDED_BALL.fades.b} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('c')} {...BANDED_BALL.fades.c} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('d')} {...BANDED_BALL.fades.d} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('e')} {...BANDED_BALL.fades.e} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('f')} {...BANDED_BALL.fades.f} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('g')} {...BANDED_BALL.fades.g} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('h')} {...BANDED_BALL.fades.h} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('i')} {...BANDED_BALL.fades.i} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#7E31A6" />
          <Stop offset={1} stopColor="#7731B1" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id={id('j')} {...BANDED_BALL.fades.j} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#6D31A3" />
          <Stop offset={1} stopColor="#B842B5" stopOpacity={0.3} />
        </LinearGradient>
        <LinearGradient id={id('k')} {...BANDED_BALL.fades.k} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#471AA3" />
          <Stop offset={1} stopColor="#4C2EA3" stopOpacity={0.1} />
        </LinearGradient>
        <LinearGradient id={id('l')} {...BANDED_BALL.fades.l} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A4F6F6" />
          <Stop offset={1} stopColor="#B5F4F9" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={id('a')} cx={0} cy={0} r={1} gradientTransform={BANDED_BALL.lightCentre} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#A0E2EA" />
          <Stop offset={1} stopColor="#018ED9" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
