/*
 * Drawing harness: renders a drawing (with react-native-svg replaced by ./svgStandIn) to an SVG
 * document, to a parsed element tree for structural checks, and to a PNG through resvg.
 */
import { Resvg } from '@resvg/resvg-js';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

export type SvgNode = { name: string; attrs: Record<string, string>; children: SvgNode[] };

export type Box = { width: number; height: number };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" };
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, name: string) => ENTITIES[name]);

/** The drawing as SVG markup, exactly as the element renders it. */
export function drawingMarkup(element: ReactElement): string {
  return renderToStaticMarkup(element);
}

/** Parses the markup the harness itself produces: elements and attributes only, no text content. */
export function parseSvg(markup: string): SvgNode {
  const root: SvgNode = { name: '#document', attrs: {}, children: [] };
  const stack = [root];
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"]*")*)\s*(\/?)>/g;
  for (const match of markup.matchAll(tag)) {
    const [, closing, name, rawAttrs, selfClosing] = match;
    if (closing) {
      stack.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key, value] of rawAttrs.matchAll(/([\w:.-]+)="([^"]*)"/g)) attrs[key] = decode(value);
    const node: SvgNode = { name, attrs, children: [] };
    stack[stack.length - 1].children.push(node);
    if (!selfClosing) stack.push(node);
  }
  return root.children.length === 1 ? root.children[0] : root;
}

/** Every element of the tree, depth first, the node itself included. */
export function allNodes(node: SvgNode): SvgNode[] {
  return [node, ...node.children.flatMap(allNodes)];
}

export function drawingTree(element: ReactElement): SvgNode {
  return parseSvg(drawingMarkup(element));
}

/** The box a drawing takes on its own: its numeric size, else its view box. */
export function ownBox(root: SvgNode): Box {
  const viewBox = (root.attrs.viewBox ?? '0 0 100 100').split(/[\s,]+/).map(Number);
  const size = (value: string | undefined, fallback: number) =>
    value !== undefined && /^[\d.]+$/.test(value) ? Number(value) : fallback;
  return { width: size(root.attrs.width, viewBox[2]), height: size(root.attrs.height, viewBox[3]) };
}

/**
 * The drawing as a standalone SVG document. A root without a size, or with a percentage, takes it from
 * the parent box, as the drawing would inside a view of that size; without a box, from its view box.
 */
export function drawingDocument(element: ReactElement, box?: Box): string {
  const markup = drawingMarkup(element);
  const root = parseSvg(markup);
  const own = ownBox(root);
  const resolve = (value: string | undefined, parent: number | undefined, fallback: number) => {
    if (value !== undefined && /^[\d.]+$/.test(value)) return value;
    const percent = value?.endsWith('%') ? Number(value.slice(0, -1)) / 100 : 1;
    return String((parent ?? fallback) * percent);
  };
  const width = resolve(root.attrs.width, box?.width, own.width);
  const height = resolve(root.attrs.height, box?.height, own.height);
  return markup.replace(/^<svg([^>]*)>/, (_, attrs: string) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg width="${width}" height="${height}"${rest}>`;
  });
}

export type RenderedDrawing = { png: Buffer; pixels: Buffer; width: number; height: number; scale: number };

/*
 * The document's own root is the canvas: resvg 2.6 aborts the process when a translucent shape inside
 * a group lies wholly outside the canvas, which wrapping the drawing in a parent document would cause.
 */
export function renderDrawingPng(
  element: ReactElement,
  options: { box?: Box; scale?: number; background?: string } = {},
): RenderedDrawing {
  const scale = options.scale ?? 1;
  const resvg = new Resvg(drawingDocument(element, options.box), {
    fitTo: { mode: 'zoom', value: scale },
    background: options.background,
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height, scale };
}

/** The bounding box of every pixel with paint on it, in box units; null for an empty picture. */
export function inkBounds(image: RenderedDrawing, minAlpha = 16) {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (image.pixels[(y * image.width + x) * 4 + 3] < minAlpha) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  if (left === Infinity) return null;
  const s = image.scale;
  return { left: left / s, top: top / s, right: right / s, bottom: bottom / s, width: (right - left) / s, height: (bottom - top) / s };
}

/** The colour at a point of the box, as "#RRGGBB" with its alpha 0-255. */
export function colourAt(image: RenderedDrawing, x: number, y: number) {
  const px = Math.min(image.width - 1, Math.floor(x * image.scale));
  const py = Math.min(image.height - 1, Math.floor(y * image.scale));
  const i = (py * image.width + px) * 4;
  const hex = [0, 1, 2].map((k) => image.pixels[i + k].toString(16).padStart(2, '0')).join('');
  return { colour: `#${hex.toUpperCase()}`, alpha: image.pixels[i + 3] };
}
