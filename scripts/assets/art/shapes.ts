/*
 * Path-data builders for the app's own artwork. Every builder returns SVG path data; outlines come
 * out clockwise (on screen) and holes counter-clockwise, so shapes combine under the nonzero rule.
 */
export type Point = [number, number];

/** Short numbers: one decimal below 1000 units, whole numbers above. */
export function num(n: number): string {
  const digits = Math.abs(n) >= 1000 ? 0 : Math.abs(n) >= 100 ? 1 : 2;
  const rounded = Number(n.toFixed(digits));
  return String(Object.is(rounded, -0) ? 0 : rounded).replace(/^(-?)0\./, '$1.');
}

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

export function signedArea(points: Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** A closed polygon, turned to the wanted direction. */
export function polygon(points: Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], hole);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${pt([cx - rx, cy])}A${num(rx)} ${num(ry)} 0 1 ${s} ${pt([cx + rx, cy])}A${num(rx)} ${num(ry)} 0 1 ${s} ${pt([cx - rx, cy])}Z`;
}

export const circle = (cx: number, cy: number, r: number, hole = false) => ellipse(cx, cy, r, r, hole);

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (!hole) {
    return (
      `M${pt([x + k, y])}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${pt([x + w, y + k])}V${num(y + h - k)}` +
      `A${num(k)} ${num(k)} 0 0 1 ${pt([x + w - k, y + h])}H${num(x + k)}A${num(k)} ${num(k)} 0 0 1 ${pt([x, y + h - k])}` +
      `V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${pt([x + k, y])}Z`
    );
  }
  return (
    `M${pt([x + k, y])}A${num(k)} ${num(k)} 0 0 0 ${pt([x, y + k])}V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 0 ${pt([x + k, y + h])}` +
    `H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 0 ${pt([x + w, y + h - k])}V${num(y + k)}` +
    `A${num(k)} ${num(k)} 0 0 0 ${pt([x + w - k, y])}Z`
  );
}

export const ring = (cx: number, cy: number, r: number, width: number) => circle(cx, cy, r) + circle(cx, cy, r - width, true);

export const ellipseRing = (cx: number, cy: number, rx: number, ry: number, width: number) =>
  ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - width, ry - width, true);

export const roundRectRing = (x: number, y: number, w: number, h: number, r: number, width: number) =>
  roundRect(x, y, w, h, r) + roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(r - width, 0.01), true);

const onCircle = (cx: number, cy: number, r: number, degrees: number): Point => [
  cx + r * Math.cos((degrees * Math.PI) / 180),
  cy + r * Math.sin((degrees * Math.PI) / 180),
];

/** A band between two radii, from angle `from` clockwise to `to` (degrees, 0 = right, 90 = down). */
export function arcBand(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const span = (((to - from) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  const a = onCircle(cx, cy, outer, from);
  const b = onCircle(cx, cy, outer, to);
  const c = onCircle(cx, cy, inner, to);
  const d = onCircle(cx, cy, inner, from);
  return (
    `M${pt(a)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(b)}L${pt(c)}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(d)}Z`
  );
}

/** A line with round ends from one point to another, `width` thick. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const r = num(width / 2);
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}A${r} ${r} 0 0 0 ${pt([x2 - nx, y2 - ny])}` +
    `L${pt([x1 - nx, y1 - ny])}A${r} ${r} 0 0 0 ${pt([x1 + nx, y1 + ny])}Z`
  );
}

/**
 * The part of an ellipse's disc cut off by a curve: the rim from angle `from` clockwise to `to`, and
 * back through the quadratic control point (qx, qy).
 */
export function rimCut(cx: number, cy: number, rx: number, ry: number, from: number, to: number, qx: number, qy: number) {
  const at = (deg: number): Point => [cx + rx * Math.cos((deg * Math.PI) / 180), cy + ry * Math.sin((deg * Math.PI) / 180)];
  const span = (((to - from) % 360) + 360) % 360;
  const a = at(from);
  const b = at(to);
  return `M${pt(a)}A${num(rx)} ${num(ry)} 0 ${span > 180 ? 1 : 0} 1 ${pt(b)}Q${pt([qx, qy])} ${pt(a)}Z`;
}

/** A wavy band of even height across [x1, x2], `waves` periods of amplitude `amp`. */
export function waveBand(x1: number, x2: number, y: number, amp: number, waves: number, thickness: number, slope = 0) {
  const steps = 12 * Math.max(1, Math.ceil(waves));
  const top: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    top.push([x1 + (x2 - x1) * t, y + slope * (x2 - x1) * t + amp * Math.sin(t * waves * 2 * Math.PI)]);
  }
  const bottom = top.map(([x, yy]) => [x, yy + thickness] as Point).reverse();
  return polygon([...top, ...bottom]);
}

/** A five-pointed star, point up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45, hole = false): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points, hole);
}

/** A polygon turned by `degrees` about (cx, cy). */
export function rotated(points: Point[], cx: number, cy: number, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

export const rectPoints = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];
