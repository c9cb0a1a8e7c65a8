/* eslint-disable @typescript-eslint/no-require-imports -- each drawing is evaluated when first drawn */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { bundledChunk, type DrawingChunks, type DrawingGroup, type SceneName } from './drawingChunk';
import { onFirstRead } from './onFirstRead';

// On a phone the whole bundle is on the device: each drawing is evaluated when first drawn, within
// that render, so no drawing ever shows an empty box and a screen evaluates only the drawings it draws
// (the onboarding draws four planets of a group of fifteen). The browser fetches them in groups
// (drawingChunks.web.ts).

type DrawingModule = { default: ComponentType<SvgProps> };
type Evaluators<G extends DrawingGroup> = { [K in keyof G]: () => DrawingModule };

/** A group whose drawings are each evaluated on first use, once. */
export function drawingsOnFirstUse<G extends DrawingGroup>(evaluators: Evaluators<G>): G {
  const makers = {} as { [K in keyof G]: () => G[K] };
  for (const name of Object.keys(evaluators) as (keyof G)[]) makers[name] = () => evaluators[name]().default as G[typeof name];
  return onFirstRead(makers);
}

const scene = <K extends SceneName>(name: K, evaluate: () => DrawingModule) =>
  bundledChunk(name, () => drawingsOnFirstUse({ [name]: evaluate } as Evaluators<Record<K, ComponentType<SvgProps>>>));

export const DRAWING_CHUNKS: DrawingChunks = {
  firstScreen: bundledChunk('First-screen drawings', () =>
    drawingsOnFirstUse<typeof import('./firstScreenDrawings')>({
      Sun: () => require('./Sun'),
      ZephlinLogo: () => require('./ZephlinLogo'),
    }),
  ),
  drawings: bundledChunk('Drawings', () =>
    drawingsOnFirstUse<typeof import('./largeDrawings')>({
      Earth: () => require('./Earth'),
      Jupiter: () => require('./Jupiter'),
      Mars: () => require('./Mars'),
      Mercury: () => require('./Mercury'),
      Moon: () => require('./Moon'),
      Neptune: () => require('./Neptune'),
      Pluto: () => require('./Pluto'),
      Saturn: () => require('./Saturn'),
      StackedZephlets: () => require('./StackedZephlets'),
      Uranus: () => require('./Uranus'),
      Venus: () => require('./Venus'),
      ZephlinSquareWhiteLogo: () => require('./ZephlinSquareWhiteLogo'),
      ZephlinSquareYellowLogo: () => require('./ZephlinSquareYellowLogo'),
      ZivuvevavazPlaceholder: () => require('./ZivuvevavazPlaceholder'),
      ZPLogoPrimary: () => require('./ZPLogoPrimary'),
    }),
  ),
  AstronautWatchingVideoWithSound: scene('AstronautWatchingVideoWithSound', () => require('./AstronautWatchingVideoWithSound')),
  AstronautHoldingSolarSystemSign: scene('AstronautHoldingSolarSystemSign', () => require('./AstronautHoldingSolarSystemSign')),
  AstronautHoldingSpaceSign: scene('AstronautHoldingSpaceSign', () => require('./AstronautHoldingSpaceSign')),
  AstronautCelebratingWithMoney: scene('AstronautCelebratingWithMoney', () => require('./AstronautCelebratingWithMoney')),
};

/** Nothing to fetch on a phone. */
export function preloadFirstScreenDrawings(): void {}
