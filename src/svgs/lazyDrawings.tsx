import { useSyncExternalStore, type ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import type { DrawingChunk, DrawingGroup } from './drawingChunk';
import { DRAWING_CHUNKS } from './drawingChunks';

/** Loads every group of drawings now; for tests and tools that draw them at once. */
export async function preloadLargeDrawings(): Promise<void> {
  await Promise.all(Object.values(DRAWING_CHUNKS).map((chunk: DrawingChunk<DrawingGroup>) => chunk.load()));
}

/**
 * A registry drawing from a group loaded apart from start-up. Until the group is in it draws an empty
 * box of its size, and draws itself as soon as the group comes, also after a failed fetch is retried.
 */
export function largeDrawing<G extends DrawingGroup>(chunk: DrawingChunk<G>, name: keyof G & string): ComponentType<SvgProps> {
  const subscribe = (onChange: () => void) => chunk.subscribe(onChange);
  const getGroup = () => chunk.current;
  function LargeDrawing(props: SvgProps) {
    const Drawing: ComponentType<SvgProps> | undefined = useSyncExternalStore(subscribe, getGroup, getGroup)?.[name];
    if (Drawing) return <Drawing {...props} />;
    return <Svg width={props.width} height={props.height} style={props.style} testID={props.testID} />;
  }
  LargeDrawing.displayName = name;
  return LargeDrawing;
}
