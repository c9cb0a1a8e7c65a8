import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Logger } from '@/app/Logger';

/** Drawings by registry key, as one loadable group holds them. */
export type DrawingGroup = Record<string, ComponentType<SvgProps>>;

/**
 * A group of drawings that may not be there yet. `current` is the group once it is in; `subscribe`
 * is for the drawings waiting on it (it loads the group and tells them when it came); `load` is for
 * a caller that wants it ahead of use.
 */
export type DrawingChunk<G extends DrawingGroup> = {
  readonly name: string;
  /** True where the group is part of the bundle and needs no fetch. */
  readonly isBundled: boolean;
  readonly current: G | undefined;
  subscribe(onChange: () => void): () => void;
  load(): Promise<G>;
};

/** A failed fetch is tried again while a drawing waits for it: after 1 s, then 2, 4, ... at most 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(failures - 1, 0), 30_000);
}

/** A group inside the bundle: evaluated on first use, in the same render, so it never shows a gap. */
export function bundledChunk<G extends DrawingGroup>(name: string, evaluate: () => G): DrawingChunk<G> {
  let group: G | undefined;
  const current = () => (group ??= evaluate());
  return {
    name,
    isBundled: true,
    get current() {
      return current();
    },
    subscribe: () => () => undefined,
    load: () => Promise.resolve().then(current),
  };
}

/**
 * A group fetched over the network. One fetch at a time; a failed one is forgotten, so the next call
 * fetches again, and while drawings wait for the group it is tried again by `retryDelayMs`.
 */
export function fetchedChunk<G extends DrawingGroup>(
  name: string,
  fetchGroup: () => Promise<G>,
  onFirstWait: () => void = () => undefined,
): DrawingChunk<G> {
  let group: G | undefined;
  let fetching: Promise<G> | undefined;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();

  const load = (): Promise<G> => {
    if (group) return Promise.resolve(group);
    fetching ??= fetchGroup().then(
      (fetched) => {
        group = fetched;
        failures = 0;
        fetching = undefined;
        for (const onChange of [...waiting]) onChange();
        return fetched;
      },
      (error: unknown) => {
        fetching = undefined;
        failures += 1;
        Logger.warn(`${name} could not be loaded (attempt ${failures})`, error instanceof Error ? error.message : error);
        if (waiting.size > 0 && retry === undefined) {
          retry = setTimeout(() => {
            retry = undefined;
            if (waiting.size > 0) load().catch(() => undefined);
          }, retryDelayMs(failures));
        }
        throw error;
      },
    );
    return fetching;
  };

  return {
    name,
    isBundled: false,
    get current() {
      return group;
    },
    subscribe(onChange) {
      onFirstWait();
      waiting.add(onChange);
      if (!group) load().catch(() => undefined);
      return () => {
        waiting.delete(onChange);
        if (waiting.size === 0 && retry !== undefined) {
          clearTimeout(retry);
          retry = undefined;
        }
      };
    },
    load,
  };
}

/** The astronaut scenes, each a group of its own: together they weigh more than all other drawings. */
export const SCENE_NAMES = [
  'AstronautWatchingVideoWithSound',
  'AstronautHoldingSolarSystemSign',
  'AstronautHoldingSpaceSign',
  'AstronautCelebratingWithMoney',
] as const;
export type SceneName = (typeof SCENE_NAMES)[number];

/** Every group of drawings loaded apart from the registry, in the order they are fetched ahead. */
export type DrawingChunks = {
  firstScreen: DrawingChunk<typeof import('./firstScreenDrawings')>;
  drawings: DrawingChunk<typeof import('./largeDrawings')>;
} & { [K in SceneName]: DrawingChunk<Record<K, ComponentType<SvgProps>>> };
