/*
 * Supplies a fixed set of colours to the shared banded ball, which does the drawing, and passes
 * the caller's properties along.
 */
import type { SvgProps } from 'react-native-svg';

import { BandedBall, type BandedBallPalette } from './BandedBall';

const PALETTE: BandedBallPalette = {
  disc: ['#EACCA0', '#D98301'],
  b: ['#A65B31', '#B16E31', 0.2],
  c: ['#A66231', '#B18D31', 0.2],
  d: ['#A64D31', '#B16E31', 0.2],
  e: ['#A64D31', '#B16731', 0.2],
  f: ['#A66931', '#B16E31', 0.2],
  g: ['#A66931', '#B16E31', 0.2],
  h: ['#A65431', '#B16E31', 0.2],
  i: ['#A66231', '#B15F31', 0.2],
  j: ['#A35A31', '#B87B42', 0.3],
  k: ['#A35C1A', '#A3662E', 0.1],
  l: ['#F6E4A4', '#F9E2B5', 0],
};

/** Venus: a banded amber ball. */
export default function SvgComponent(props: SvgProps) {
  // The palette follows the spread, so a caller cannot replace it.
  return <BandedBall {...props} palette={PALETTE} />;
}
