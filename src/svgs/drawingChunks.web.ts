import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { fetchedChunk, type DrawingChunk, type DrawingChunks, type DrawingGroup, type SceneName } from './drawingChunk';
import { prefetchInTurn } from './drawingsPrefetch';

// In the browser each group is a script of its own. The first screen's group is requested as the app
// starts; the others once the first drawing is on screen, one after another, before they are needed.

let prefetching = false;
function prefetchAfterFirstDrawing() {
  if (prefetching) return;
  prefetching = true;
  void prefetchInTurn(Object.values(DRAWING_CHUNKS) as DrawingChunk<DrawingGroup>[]);
}

const chunk = <G extends DrawingGroup>(name: string, fetchGroup: () => Promise<G>) =>
  fetchedChunk(name, fetchGroup, prefetchAfterFirstDrawing);

type DrawingModule = { default: ComponentType<SvgProps> };
const scene = <K extends SceneName>(name: K, fetchModule: () => Promise<DrawingModule>) =>
  chunk(name, () => fetchModule().then((module) => ({ [name]: module.default }) as Record<K, ComponentType<SvgProps>>));

export const DRAWING_CHUNKS: DrawingChunks = {
  firstScreen: chunk('First-screen drawings', () => import('./firstScreenDrawings')),
  drawings: chunk('Drawings', () => import('./largeDrawings')),
  AstronautWatchingVideoWithSound: scene('AstronautWatchingVideoWithSound', () => import('./AstronautWatchingVideoWithSound')),
  AstronautHoldingSolarSystemSign: scene('AstronautHoldingSolarSystemSign', () => import('./AstronautHoldingSolarSystemSign')),
  AstronautHoldingSpaceSign: scene('AstronautHoldingSpaceSign', () => import('./AstronautHoldingSpaceSign')),
  AstronautCelebratingWithMoney: scene('AstronautCelebratingWithMoney', () => import('./AstronautCelebratingWithMoney')),
};

/** Requests the first screen's drawings beside the rest of the start-up, rather than when first drawn. */
export function preloadFirstScreenDrawings(): void {
  DRAWING_CHUNKS.firstScreen.load().catch(() => undefined);
}
