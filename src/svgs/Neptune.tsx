/*
 * Supplies only colours; the shapes, gradients and sizing all come from the shared ball.
 */
import type { SvgProps } from 'react-native-svg';

import { BandedBall, type BandedBallPalette } from './BandedBall';

/**
 * Bands b to i share one fade, and l ends fully transparent.
 */
const PALETTE: BandedBallPalette = {
  disc: ['#A0E2EA', '#018ED9'],
  b: ['#7E31A6', '#7731B1', 0.2],
  c: ['#7E31A6', '#7731B1', 0.2],
  d: ['#7E31A6', '#7731B1', 0.2],
  e: ['#7E31A6', '#7731B1', 0.2],
  f: ['#7E31A6', '#7731B1', 0.2],
  g: ['#7E31A6', '#7731B1', 0.2],
  h: ['#7E31A6', '#7731B1', 0.2],
  i: ['#7E31A6', '#7731B1', 0.2],
  j: ['#6D31A3', '#B842B5', 0.3],
  k: ['#471AA3', '#4C2EA3', 0.1],
  l: ['#A4F6F6', '#B5F4F9', 0],
};

/** Neptune: the banded ball of Venus in blues and violets. */
export default function SvgComponent(props: SvgProps) {
  // The palette follows the spread so that passed props cannot replace it.
  return <BandedBall {...props} palette={PALETTE} />;
}
