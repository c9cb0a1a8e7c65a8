/*
 * Skeleton reader: a drawing's tree reduced to what its design fixes, so that a table can be compared
 * with it. Ids and references are given back as the drawing's own letters ("a", "b", ...), without the
 * per-instance prefix that `useDrawingIds` adds.
 */
import type { ReactElement } from 'react';

import { allNodes, drawingTree, type SvgNode } from './harness';

/** One painted element or group, in document order. `group` is the 1-based ordinal of its nearest `g`. */
export type SkeletonRow = {
  element: string;
  fill?: string;
  opacity?: string;
  group?: number;
  /** The mask or clip path it is cut by, as "mask url(#a)" or "clip url(#a)". */
  cut?: string;
};

export type GradientStop = { offset?: string; color?: string; opacity?: string };

export type GradientRow = {
  id: string;
  kind: 'linear' | 'radial';
  units?: string;
  transform?: string;
  stops: GradientStop[];
};

/** A mask or clip path with the rows it holds. */
export type CutRow = { id: string; kind: 'mask' | 'clipPath'; attrs: Record<string, string>; rows: SkeletonRow[] };

export type Skeleton = {
  rows: SkeletonRow[];
  gradients: GradientRow[];
  cuts: CutRow[];
  /** Every element name below the root, counted over the whole tree (defs and cuts included). */
  counts: Record<string, number>;
};

const DEFINITIONS = new Set(['defs', 'linearGradient', 'radialGradient', 'stop', 'clipPath', 'mask']);

/** "s_r1_-a" → "a"; a plain letter stays as it is. */
export const ownId = (id: string) => id.replace(/^.*-/, '');

/** `url(#s_r1_-b)` → "url(#b)", so rows read as the drawing's source writes them. */
export const ownRef = (value: string | undefined) =>
  value === undefined ? undefined : value.replace(/url\(#([^)]*)\)/g, (_, id: string) => `url(#${ownId(id)})`);

function rowsOf(node: SvgNode, groupOrdinals: Map<SvgNode, number>, group?: number): SkeletonRow[] {
  const rows: SkeletonRow[] = [];
  for (const child of node.children) {
    if (DEFINITIONS.has(child.name)) continue;
    const row: SkeletonRow = { element: child.name };
    const fill = ownRef(child.attrs.fill);
    if (fill !== undefined) row.fill = fill;
    if (child.attrs.opacity !== undefined) row.opacity = child.attrs.opacity;
    if (group !== undefined) row.group = group;
    if (child.attrs.mask !== undefined) row.cut = `mask ${ownRef(child.attrs.mask)}`;
    else if (child.attrs['clip-path'] !== undefined) row.cut = `clip ${ownRef(child.attrs['clip-path'])}`;
    rows.push(row);
    if (child.name === 'g') rows.push(...rowsOf(child, groupOrdinals, groupOrdinals.get(child)));
  }
  return rows;
}

export function skeletonOfTree(root: SvgNode): Skeleton {
  const nodes = allNodes(root).slice(1);
  const groupOrdinals = new Map<SvgNode, number>();
  nodes.filter((node) => node.name === 'g').forEach((node, index) => groupOrdinals.set(node, index + 1));

  const counts: Record<string, number> = {};
  for (const node of nodes) counts[node.name] = (counts[node.name] ?? 0) + 1;

  const gradients: GradientRow[] = nodes
    .filter((node) => node.name === 'linearGradient' || node.name === 'radialGradient')
    .map((node) => {
      const row: GradientRow = {
        id: ownId(node.attrs.id ?? ''),
        kind: node.name === 'linearGradient' ? 'linear' : 'radial',
        stops: node.children
          .filter((child) => child.name === 'stop')
          .map((stop) => {
            const out: GradientStop = {};
            if (stop.attrs.offset !== undefined) out.offset = stop.attrs.offset;
            if (stop.attrs.stopColor !== undefined || stop.attrs['stop-color'] !== undefined)
              out.color = stop.attrs.stopColor ?? stop.attrs['stop-color'];
            if (stop.attrs.stopOpacity !== undefined || stop.attrs['stop-opacity'] !== undefined)
              out.opacity = stop.attrs.stopOpacity ?? stop.attrs['stop-opacity'];
            return out;
          }),
      };
      if (node.attrs.gradientUnits !== undefined) row.units = node.attrs.gradientUnits;
      if (node.attrs.gradientTransform !== undefined) row.transform = node.attrs.gradientTransform;
      return row;
    });

  const cuts: CutRow[] = nodes
    .filter((node) => node.name === 'mask' || node.name === 'clipPath')
    .map((node) => ({
      id: ownId(node.attrs.id ?? ''),
      kind: node.name as CutRow['kind'],
      attrs: Object.fromEntries(Object.entries(node.attrs).filter(([key]) => key !== 'id')),
      rows: rowsOf(node, groupOrdinals),
    }));

  return { rows: rowsOf(root, groupOrdinals), gradients, cuts, counts };
}

/** The skeleton of a rendered drawing element (use with the svg stand-in, as the harness does). */
export function skeleton(element: ReactElement): Skeleton {
  return skeletonOfTree(drawingTree(element));
}

/** Rows as compact text lines ("path #FFF .5 g2"), handy for an `it.each` table or a failure diff. */
export function rowText(row: SkeletonRow): string {
  return [row.element, row.fill ?? '-', row.opacity ?? '-', row.group === undefined ? '-' : `g${row.group}`].join(' ');
}
