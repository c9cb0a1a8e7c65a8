import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

import { BANDED_BALL } from './bandedBallOutlines';
import { SVG_NAMESPACE, useDrawingIds } from './drawingSupport';

type Fade = 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l';

/** One gradient's two stops: the start colour, then the end colour and its opacity. */
export type BandStops = readonly [string, string, number];

/** The colours of the banded ball: the lit disc "a" and each band's fade. */
export type BandedBallPalette = { disc: readonly [string, string] } & Record<Fade, BandStops>;

const FADES: readonly Fade[] = ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'];
const LAYERS = ['a', ...FADES] as const;
// Two bands are translucent over the ones below.
const LAYER_OPACITY: Partial<Record<(typeof LAYERS)[number], number>> = { j: 0.45, k: 0.55 };

/** The shared banded ball of Venus and Neptune, which differ only in their palettes. */
export function BandedBall({ palette, ...props }: SvgProps & { palette: BandedBallPalette }) {
  const { id, url } = useDrawingIds();
  return (
    <Svg {...SVG_NAMESPACE} width={272} height={273} fill="none" viewBox="0 0 272 273" {...props}>
      {LAYERS.map((letter, index) => (
        <Path key={letter} d={BANDED_BALL.outlines[index]} fill={url(letter)} opacity={LAYER_OPACITY[letter]} />
      ))}
      <Defs>
        {FADES.map((letter) => {
          const [from, to, toOpacity] = palette[letter];
          return (
            <LinearGradient key={letter} id={id(letter)} {...BANDED_BALL.fades[letter]} gradientUnits="userSpaceOnUse">
              <Stop stopColor={from} />
              <Stop offset={1} stopColor={to} stopOpacity={toOpacity} />
            </LinearGradient>
          );
        })}
        <RadialGradient id={id('a')} cx={0} cy={0} r={1} gradientTransform={BANDED_BALL.lightCentre} gradientUnits="userSpaceOnUse">
          <Stop stopColor={palette.disc[0]} />
          <Stop offset={1} stopColor={palette.disc[1]} />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
