/*
 * Where a screen puts a drawing: the frame of its absolutely placed holder, the size the screen gives
 * the drawing's root (react-native-svg replaced by ./svgStandIn), and where the picture then shows
 * inside the holder, drawn by the harness into the holder's box.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { inkBounds, renderDrawingPng, type Box } from './harness';

export type Frame = Box & { left: number; top: number };

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The frame of an absolutely placed view inside a parent box, from its own offsets and size. */
export function frameIn(style: StyleProp<ViewStyle>, parent: Box): Frame {
  const flat = StyleSheet.flatten(style) ?? {};
  const right = numberOr(flat.right, 0);
  const bottom = numberOr(flat.bottom, 0);
  const left = numberOr(flat.left, parent.width - right - numberOr(flat.width, 0));
  const top = numberOr(flat.top, parent.height - bottom - numberOr(flat.height, 0));
  return {
    left,
    top,
    width: numberOr(flat.width, parent.width - left - right),
    height: numberOr(flat.height, parent.height - top - bottom),
  };
}

/** The root of the one drawing inside `holder`: the size the screen gave it, and what it draws. */
export function drawingRootIn(holder: ReactTestInstance): { width?: NumberProp; height?: NumberProp; viewBox?: string; stroke?: string } {
  const [root] = holder.findAll((node) => node.type === 'svg');
  if (!root) throw new Error('no drawing in this holder');
  const { width, height, viewBox, stroke } = root.props as Record<string, string | number | undefined>;
  return { width, height, viewBox: viewBox as string | undefined, stroke: stroke as string | undefined };
}

/** The painted part of a drawing drawn with `size` into a box, in the box's units. */
export function inkInBox(Entry: ComponentType<SvgProps>, size: { width?: NumberProp; height?: NumberProp }, box: Box) {
  const scale = 200 / Math.max(box.width, box.height);
  const ink = inkBounds(renderDrawingPng(<Entry width={size.width} height={size.height} />, { box, scale }));
  if (!ink) throw new Error('the drawing shows nothing in this box');
  return { ...ink, precision: 2 / scale };
}

/**
 * The root of the one drawing inside `holder` as react-native-svg itself draws it on a phone: the box
 * it takes (a root given no size takes "100%" of its parent) and its view box.
 */
export function surfaceRootIn(holder: ReactTestInstance) {
  const [root] = holder.findAll((node) => (node.type as string) === 'RNSVGSvgViewAndroid');
  if (!root) throw new Error('no drawing in this holder');
  const { bbWidth, bbHeight, vbWidth, vbHeight } = root.props as Record<string, NumberProp | undefined>;
  return { width: bbWidth, height: bbHeight, viewBox: `0 0 ${String(vbWidth)} ${String(vbHeight)}` };
}
