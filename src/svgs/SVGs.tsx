/* eslint-disable @typescript-eslint/no-require-imports -- each small drawing is evaluated when its entry is first read */
import { memo, type ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

import type { DrawingChunk, SceneName } from './drawingChunk';
import { DRAWING_CHUNKS } from './drawingChunks';
import { largeDrawing } from './lazyDrawings';
import { onFirstRead } from './onFirstRead';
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

type DrawingModule = { default: ComponentType<SvgProps> };
const small = (evaluate: () => DrawingModule, ratio: number) => () => SvgWithRatio(evaluate().default, ratio);

// Each entry is made when first read, and a small drawing's module evaluated then: the first screen
// evaluates the few it draws, not every icon and mark of the app.
export const SVGs = onFirstRead({
  ZephlinLogo: () => SvgWithRatio(largeDrawing(firstScreen, 'ZephlinLogo'), 295 / 58),
  ZephlinSquareWhiteLogo: () => SvgWithRatio(largeDrawing(drawings, 'ZephlinSquareWhiteLogo'), 10 / 7),
  ZephlinSquareYellowLogo: () => SvgWithRatio(largeDrawing(drawings, 'ZephlinSquareYellowLogo'), 10 / 7),
  Sun: () => SvgWithRatio(largeDrawing(firstScreen, 'Sun'), 1),
  Moon: () => SvgWithRatio(largeDrawing(drawings, 'Moon'), 1),
  Earth: () => SvgWithRatio(largeDrawing(drawings, 'Earth'), 1),
  Mars: () => SvgWithRatio(largeDrawing(drawings, 'Mars'), 1),
  Jupiter: () => SvgWithRatio(largeDrawing(drawings, 'Jupiter'), 1),
  Mercury: () => SvgWithRatio(largeDrawing(drawings, 'Mercury'), 1),
  Neptune: () => SvgWithRatio(largeDrawing(drawings, 'Neptune'), 1),
  Pluto: () => SvgWithRatio(largeDrawing(drawings, 'Pluto'), 1),
  Saturn: () => SvgWithRatio(largeDrawing(drawings, 'Saturn'), 449 / 297),
  Uranus: () => SvgWithRatio(largeDrawing(drawings, 'Uranus'), 217 / 156),
  Venus: () => SvgWithRatio(largeDrawing(drawings, 'Venus'), 1),
  RollingRocket: small(() => require('./RollingRocket'), 11 / 18),
  Icons: () =>
    onFirstRead({
      Rocket: small(() => require('./icons/Rocket'), 1),
      RocketVertical: small(() => require('./icons/RocketVertical'), 0.671410736579276),
      CoinStack: small(() => require('./icons/CoinStack'), 360 / 283),
      Bills: small(() => require('./icons/Bills'), 700 / 429),
      AstronautHelmet: small(() => require('./icons/AstronautHelmet'), 1),
      AstronautHelmetFilled: small(() => require('./icons/AstronautHelmetFilled'), 1),
      Globe: small(() => require('./icons/Globe'), 1),
    }),
  Social: () =>
    onFirstRead({
      Apple: small(() => require('./social/Apple'), 1),
      Google: small(() => require('./social/Google'), 1),
      Meta: small(() => require('./social/Meta'), 1),
      Mail: small(() => require('./social/Mail'), 1),
    }),
  StackedZephlets: () => SvgWithRatio(largeDrawing(drawings, 'StackedZephlets'), 1),
  AstronautWatchingVideoWithSound: () => SvgWithRatio(scene('AstronautWatchingVideoWithSound'), 300 / 317),
  AstronautHoldingSolarSystemSign: () => SvgWithRatio(scene('AstronautHoldingSolarSystemSign'), 200 / 273),
  // Shares the ratio of the entry above although its own drawing is wider; the ratio sizes the box.
  AstronautHoldingSpaceSign: () => SvgWithRatio(scene('AstronautHoldingSpaceSign'), 200 / 273),
  AstronautCelebratingWithMoney: () => SvgWithRatio(scene('AstronautCelebratingWithMoney'), 3047 / 2980),
  ZPLogoPrimary: () => SvgWithRatio(largeDrawing(drawings, 'ZPLogoPrimary'), 10 / 7),
  ZivuvevavazPlaceholder: () => SvgWithRatio(largeDrawing(drawings, 'ZivuvevavazPlaceholder'), 20 / 17),
  Crown: small(() => require('./Crown'), 1),
});
