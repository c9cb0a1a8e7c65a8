/*
 * Finds drawings by their registry key for the harness, outside Jest: swaps react-native-svg for the
 * stand-in and loads the drawing modules (or the registry) from src/svgs.
 */
import Module from 'node:module';
import path from 'node:path';
import type { ComponentType } from 'react';

const SVGS = path.resolve(__dirname, '../../src/svgs');

let installed = false;

/** Node outside Jest: every later `require('react-native-svg')` gets the stand-in. */
export function installSvgStandIn() {
  if (installed) return;
  installed = true;
  const standIn = require('./svgStandIn');
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  loader._load = function load(request: string, ...rest: unknown[]) {
    return request === 'react-native-svg' ? standIn : original.call(this, request, ...rest);
  };
}

/** The module file of a drawing: "Icons.Rocket" lives in icons/Rocket.tsx, "Sun" in Sun.tsx. */
export function drawingModulePath(key: string): string {
  const parts = key.split('.');
  const name = parts.pop() as string;
  return path.join(SVGS, ...parts.map((group) => group.toLowerCase()), `${name}.tsx`);
}

export function loadDrawing(key: string): ComponentType<Record<string, unknown>> {
  return require(drawingModulePath(key)).default;
}

export function loadRegistryEntry(key: string): ComponentType<Record<string, unknown>> {
  const { SVGs } = require(path.join(SVGS, 'SVGs'));
  const entry = key.split('.').reduce((node: Record<string, unknown> | undefined, part) => node?.[part] as Record<string, unknown>, SVGs);
  if (!entry) throw new Error(`No SVGs entry "${key}"`);
  return entry as unknown as ComponentType<Record<string, unknown>>;
}

/** The registry draws its large drawings once they are loaded; the harness loads them up front. */
export async function preloadRegistry(): Promise<void> {
  const { preloadLargeDrawings } = require(path.join(SVGS, 'lazyDrawings'));
  await preloadLargeDrawings();
}
