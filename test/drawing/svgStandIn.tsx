/*
 * A stand-in for react-native-svg that renders plain SVG elements, so a drawing can be turned into an
 * SVG document by react-dom's static markup (and from there into a PNG) outside the native surface.
 * React DOM already writes camel-case SVG properties (strokeWidth, stopColor, xmlSpace) under their
 * SVG names; this layer only flattens toolkit styles and drops what an SVG document cannot hold.
 */
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

function flattenStyle(style: unknown): Record<string, string | number> | undefined {
  const parts: unknown[] = Array.isArray(style) ? style.flat(Infinity) : [style];
  const flat: Record<string, string | number> = {};
  for (const part of parts) {
    if (!part || typeof part !== 'object') continue;
    for (const [key, value] of Object.entries(part)) {
      // View styles such as shadowOffset hold objects, which have no CSS form.
      if (typeof value === 'string' || typeof value === 'number') flat[key] = value;
    }
  }
  return Object.keys(flat).length ? flat : undefined;
}

function toDomProps(props: Props): Props {
  const dom: Props = {};
  for (const [key, value] of Object.entries(props)) {
    if (key === 'children' || typeof value === 'function') continue;
    if (key === 'style') dom.style = flattenStyle(value);
    else if (key === 'testID') dom['data-testid'] = value;
    else if (key === 'maskType') dom['mask-type'] = value;
    else dom[key] = value;
  }
  return dom;
}

function element(tag: string) {
  const Component = ({ children, ...props }: Props) => createElement(tag, toDomProps(props), children);
  Component.displayName = tag;
  return Component;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Rect = element('rect');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const Mask = element('mask');
export const ClipPath = element('clipPath');

export default Svg;
