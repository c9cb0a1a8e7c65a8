import { useEffect, useState, type ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { Logger } from '@/app/Logger';

import { loadLargeDrawings } from './loadLargeDrawings';

type LargeDrawings = typeof import('./largeDrawings');
export type LargeDrawingName = keyof LargeDrawings;

let loaded: LargeDrawings | undefined;
let loading: Promise<LargeDrawings> | undefined;

/**
 * Loads the large drawings once, so start-up does not wait for artwork the first screen may not show.
 */
export function preloadLargeDrawings(): Promise<LargeDrawings> {
  loading ??= loadLargeDrawings().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A registry drawing that draws an empty box of its size until the large drawings are there. */
export function largeDrawing(name: LargeDrawingName): ComponentType<SvgProps> {
  function LargeDrawing(props: SvgProps) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preloadLargeDrawings().then(
        () => mounted && setReady(true),
        (error: unknown) => Logger.warn('Drawings could not be loaded', error instanceof Error ? error.message : error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Drawing = loaded?.[name];
    if (Drawing) return <Drawing {...props} />;
    return <Svg width={props.width} height={props.height} style={props.style} testID={props.testID} />;
  }
  LargeDrawing.displayName = name;
  return LargeDrawing;
}
