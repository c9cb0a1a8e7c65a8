import { memo, type ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

import Crown from './Crown';
import type { DrawingChunk, SceneName } from './drawingChunk';
import { DRAWING_CHUNKS } from './drawingChunks';
import { largeDrawing } from './lazyDrawings';
import RollingRocket from './RollingRocket';
import AstronautHelmet from './icons/AstronautHelmet';
import AstronautHelmetFilled from './icons/AstronautHelmetFilled';
import Bills from './icons/Bills';
import CoinStack from './icons/CoinStack';
import Globe from './icons/Globe';
import Rocket from './icons/Rocket';
import RocketVertical from './icons/RocketVertical';
import Apple from './social/Apple';
import Google from './social/Google';
import Mail from './social/Mail';
import Meta from './social/Meta';
import { UNSIZED_ROOT } from './unsizedRoot';

export type SvgWithRatioProps = SvgProps;

/**
 * The box of an entry: a lone numeric side gives the other through the ratio (width / height), and
 * an entry given neither hands on the surface's size of a root without one (`UNSIZED_ROOT`).
 */
export function sizeWithRatio(
  width: NumberProp | undefined,
  height: NumberProp | undefined,
  ratio: number,
  unsized: NumberProp | undefined = UNSIZED_ROOT,
): { width: NumberProp | undefined; height: NumberProp | undefined } {
  if (typeof width === 'number' && !height) return { width, height: width / ratio };
  if (typeof height === 'number' && !width) return { width: height * ratio, height };
  if (width === undefined && height === undefined) return { width: unsized, height: unsized };
  return { width, height };
}

/**
 * Wraps a drawing so that a caller may give only a width or only a height. Both are always handed on,
 * also without a value, so the drawing's own default size never applies: an entry given neither fills
 * its container.
 */
export function SvgWithRatio(Drawing: ComponentType<SvgProps>, ratio: number) {
  function SvgWithRatioComponent({ width, height, ...rest }: SvgWithRatioProps) {
    const size = sizeWithRatio(width, height, ratio);
    return <Drawing {...rest} width={size.width} height={size.height} />;
  }
  const Entry = memo(SvgWithRatioComponent);
  Entry.displayName = `SvgWithRatioName-${Drawing.displayName ?? Drawing.name}`;
  return Entry;
}

const { firstScreen, drawings } = DRAWING_CHUNKS;
const scene = <K extends SceneName>(name: K) => largeDrawing(DRAWING_CHUNKS[name] as DrawingChunk<Record<K, ComponentType<SvgProps>>>, name);

export const SVGs = {
  ZephlinLogo: SvgWithRatio(largeDrawing(firstScreen, 'ZephlinLogo'), 295 / 58),
  ZephlinSquareWhiteLogo: SvgWithRatio(largeDrawing(drawings, 'ZephlinSquareWhiteLogo'), 10 / 7),
  ZephlinSquareYellowLogo: SvgWithRatio(largeDrawing(drawings, 'ZephlinSquareYellowLogo'), 10 / 7),
  Sun: SvgWithRatio(largeDrawing(firstScreen, 'Sun'), 1),
  Moon: SvgWithRatio(largeDrawing(drawings, 'Moon'), 1),
  Earth: SvgWithRatio(largeDrawing(drawings, 'Earth'), 1),
  Mars: SvgWithRatio(largeDrawing(drawings, 'Mars'), 1),
  Jupiter: SvgWithRatio(largeDrawing(drawings, 'Jupiter'), 1),
  Mercury: SvgWithRatio(largeDrawing(drawings, 'Mercury'), 1),
  Neptune: SvgWithRatio(largeDrawing(drawings, 'Neptune'), 1),
  Pluto: SvgWithRatio(largeDrawing(drawings, 'Pluto'), 1),
  Saturn: SvgWithRatio(largeDrawing(drawings, 'Saturn'), 449 / 297),
  Uranus: SvgWithRatio(largeDrawing(drawings, 'Uranus'), 217 / 156),
  Venus: SvgWithRatio(largeDrawing(drawings, 'Venus'), 1),
  RollingRocket: SvgWithRatio(RollingRocket, 11 / 18),
  Icons: {
    Rocket: SvgWithRatio(Rocket, 1),
    RocketVertical: SvgWithRatio(RocketVertical, 0.671410736579276),
    CoinStack: SvgWithRatio(CoinStack, 360 / 283),
    Bills: SvgWithRatio(Bills, 700 / 429),
    AstronautHelmet: SvgWithRatio(AstronautHelmet, 1),
    AstronautHelmetFilled: SvgWithRatio(AstronautHelmetFilled, 1),
    Globe: SvgWithRatio(Globe, 1),
  },
  Social: {
    Apple: SvgWithRatio(Apple, 1),
    Google: SvgWithRatio(Google, 1),
    Meta: SvgWithRatio(Meta, 1),
    Mail: SvgWithRatio(Mail, 1),
  },
  StackedZephlets: SvgWithRatio(largeDrawing(drawings, 'StackedZephlets'), 1),
  AstronautWatchingVideoWithSound: SvgWithRatio(scene('AstronautWatchingVideoWithSound'), 300 / 317),
  AstronautHoldingSolarSystemSign: SvgWithRatio(scene('AstronautHoldingSolarSystemSign'), 200 / 273),
  // Shares the ratio of the entry above although its own drawing is wider; the ratio sizes the box.
  AstronautHoldingSpaceSign: SvgWithRatio(scene('AstronautHoldingSpaceSign'), 200 / 273),
  AstronautCelebratingWithMoney: SvgWithRatio(scene('AstronautCelebratingWithMoney'), 3047 / 2980),
  ZPLogoPrimary: SvgWithRatio(largeDrawing(drawings, 'ZPLogoPrimary'), 10 / 7),
  ZivuvevavazPlaceholder: SvgWithRatio(largeDrawing(drawings, 'ZivuvevavazPlaceholder'), 20 / 17),
  Crown: SvgWithRatio(Crown, 1),
} as const;
