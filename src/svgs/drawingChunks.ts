/* eslint-disable @typescript-eslint/no-require-imports -- each group is evaluated when first drawn */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { bundledChunk, type DrawingChunks, type SceneName } from './drawingChunk';

// On a phone the whole bundle is on the device: each group is evaluated when first drawn, within
// that render, so no drawing ever shows an empty box. The browser fetches them (drawingChunks.web.ts).

type DrawingModule = { default: ComponentType<SvgProps> };
const scene = <K extends SceneName>(name: K, evaluate: () => DrawingModule) =>
  bundledChunk(name, () => ({ [name]: evaluate().default }) as Record<K, ComponentType<SvgProps>>);

export const DRAWING_CHUNKS: DrawingChunks = {
  firstScreen: bundledChunk('First-screen drawings', () => require('./firstScreenDrawings') as typeof import('./firstScreenDrawings')),
  drawings: bundledChunk('Drawings', () => require('./largeDrawings') as typeof import('./largeDrawings')),
  AstronautWatchingVideoWithSound: scene('AstronautWatchingVideoWithSound', () => require('./AstronautWatchingVideoWithSound')),
  AstronautHoldingSolarSystemSign: scene('AstronautHoldingSolarSystemSign', () => require('./AstronautHoldingSolarSystemSign')),
  AstronautHoldingSpaceSign: scene('AstronautHoldingSpaceSign', () => require('./AstronautHoldingSpaceSign')),
  AstronautCelebratingWithMoney: scene('AstronautCelebratingWithMoney', () => require('./AstronautCelebratingWithMoney')),
};

/** Nothing to fetch on a phone. */
export function preloadFirstScreenDrawings(): void {}
