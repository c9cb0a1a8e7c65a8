/*
 * Geometry for the flat illustrations: parts are closed point lists (clockwise on screen), outlines
 * are rings built by offsetting a part along its normals both ways, and shading is a crescent cut
 * along a stretch of a part's edge. Everything is emitted as smooth cubic path data (Catmull-Rom
 * through resampled points), each ring's inner contour wound against its outer one.
 */
import { num, signedArea, type Point } from './shapes';

export type Pts = Point[];

const rad = (deg: number) => (deg * Math.PI) / 180;

export const clockwise = (pts: Pts): Pts => (signedArea(pts) >= 0 ? pts : [...pts].reverse());
export const reversed = (pts: Pts): Pts => [...pts].reverse();

export function turn(pts: Pts, degrees: number, [cx, cy]: Point): Pts {
  const c = Math.cos(rad(degrees));
  const s = Math.sin(rad(degrees));
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

export const shift = (pts: Pts, dx: number, dy: number): Pts => pts.map(([x, y]) => [x + dx, y + dy]);

/**
 * An oval from its top, clockwise; `power` above 2 makes it fuller than an ellipse (a superellipse).
 * `tilt` turns it clockwise on screen.
 */
export function oval(cx: number, cy: number, rx: number, ry: number, tilt = 0, power = 2, n = 72): Pts {
  const pts: Pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = rad(-90 + (360 * i) / n);
    const c = Math.cos(a);
    const s = Math.sin(a);
    const e = 2 / power;
    pts.push([cx + rx * Math.sign(c) * Math.abs(c) ** e, cy + ry * Math.sign(s) * Math.abs(s) ** e]);
  }
  return tilt ? turn(pts, tilt, [cx, cy]) : pts;
}

/** A rounded rectangle centred on (cx, cy), from its top middle, clockwise. */
export function box(cx: number, cy: number, w: number, h: number, r: number, tilt = 0): Pts {
  const k = Math.min(r, w / 2, h / 2);
  const corners: [number, number, number][] = [
    [cx + w / 2 - k, cy - h / 2 + k, -90],
    [cx + w / 2 - k, cy + h / 2 - k, 0],
    [cx - w / 2 + k, cy + h / 2 - k, 90],
    [cx - w / 2 + k, cy - h / 2 + k, 180],
  ];
  const pts: Pts = [[cx, cy - h / 2]];
  for (const [x, y, start] of corners) {
    for (let i = 0; i <= 8; i += 1) {
      const a = rad(start + (90 * i) / 8);
      pts.push([x + k * Math.cos(a), y + k * Math.sin(a)]);
    }
  }
  return tilt ? turn(pts, tilt, [cx, cy]) : pts;
}

/** A closed smooth curve through control points, sampled densely. */
export function blob(ctrl: Pts, per = 8): Pts {
  return clockwise(catmull(ctrl, true, per));
}

/** An open smooth curve through control points, sampled densely. */
export const line = (ctrl: Pts, per = 8): Pts => catmull(ctrl, false, per);

function catmull(ctrl: Pts, closed: boolean, per: number): Pts {
  const n = ctrl.length;
  const at = (i: number) => (closed ? ctrl[(i + n) % n] : ctrl[Math.max(0, Math.min(n - 1, i))]);
  const out: Pts = [];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let j = 0; j < per; j += 1) {
      const t = j / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (k: 0 | 1) =>
        0.5 * (2 * p1[k] + (-p0[k] + p2[k]) * t + (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 + (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([f(0), f(1)]);
    }
  }
  if (!closed) out.push(ctrl[n - 1]);
  return out;
}

/**
 * Moves every point outward by `by` (or by `by(s)`, s the fraction along the list). Corners of a
 * closed list are mitred, so a sharp part keeps an even outline.
 */
export function offset(pts: Pts, by: number | ((s: number) => number), closed = true, bevel = false): Pts {
  const n = pts.length;
  const last = Math.max(1, n - (closed ? 0 : 1));
  const edgeNormal = (a: Point, b: Point): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
  };
  return pts.flatMap(([x, y], i): Pts => {
    const dist = typeof by === 'number' ? by : by(i / last);
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < n - 1;
    const n1 = hasPrev ? edgeNormal(pts[(i - 1 + n) % n], pts[i]) : undefined;
    const n2 = hasNext ? edgeNormal(pts[i], pts[(i + 1) % n]) : undefined;
    const a = n1 ?? (n2 as Point);
    const b = n2 ?? a;
    const mx = a[0] + b[0];
    const my = a[1] + b[1];
    const len = Math.hypot(mx, my) || 1;
    const cos = Math.max(1 / 3, (mx / len) * a[0] + (my / len) * a[1]);
    // A bevel keeps a sharp corner's outline within the width everywhere (so it can touch a frame edge).
    if (bevel && cos < 0.97) return [[x + a[0] * dist, y + a[1] * dist], [x + b[0] * dist, y + b[1] * dist]];
    return [[x + (mx / len) * (dist / cos), y + (my / len) * (dist / cos)]];
  });
}

function lengths(pts: Pts, closed: boolean): number[] {
  const out = [0];
  const n = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < n; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    out.push(out[i] + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  return out;
}

/** The point at fraction t of a closed list's length (t may run past 1 or below 0: it wraps). */
export function at(pts: Pts, t: number): Point {
  const ls = lengths(pts, true);
  const total = ls[ls.length - 1];
  const d = (((t % 1) + 1) % 1) * total;
  let i = 0;
  while (i < pts.length - 1 && ls[i + 1] < d) i += 1;
  const a = pts[i];
  const b = pts[(i + 1) % pts.length];
  const u = (d - ls[i]) / (ls[i + 1] - ls[i] || 1);
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** The stretch of a closed list's edge from fraction t0 to t1 (clockwise; t1 may exceed 1). */
export function stretch(pts: Pts, t0: number, t1: number, n = 40): Pts {
  const out: Pts = [];
  for (let i = 0; i <= n; i += 1) out.push(at(pts, t0 + ((t1 - t0) * i) / n));
  return out;
}

/**
 * Shading laid along a part's edge: from t0 to t1 it follows the edge (reaching `over` beyond it,
 * under the outline still to come) and comes back inside at up to `depth`, tapering at both ends.
 */
export function crescent(pts: Pts, t0: number, t1: number, depth: number, over = 1, sharpness = 0.7): Pts {
  const edge = stretch(pts, t0, t1);
  const outer = offset(edge, over, false);
  const inner = offset(edge, (s) => -depth * Math.sin(Math.PI * s) ** sharpness, false);
  return [...outer, ...reversed(inner)];
}

/**
 * A band of `width` along an open line. Ends are "round" (a half disc), "point" (tapering like a brush
 * stroke) or "end" (round at the start, tapering at the end).
 */
export function band(path: Pts, width: number, ends: 'round' | 'point' | 'end' = 'round'): Pts {
  const r = width / 2;
  const profile = (s: number) => {
    if (ends === 'round') return r;
    const taperEnd = Math.min(1, (1 - s) * 4) ** 0.7;
    const taperStart = ends === 'point' ? Math.min(1, s * 4) ** 0.7 : 1;
    return Math.max(0.02, r * taperEnd * taperStart);
  };
  const left = offset(path, profile, false);
  const right = offset(path, (s) => -profile(s), false);
  const cap = (centre: Point, from: Point, toward: number): Pts => {
    if (ends === 'point' || (ends === 'end' && toward > 0)) return [];
    const a0 = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
    const out: Pts = [];
    for (let i = 1; i < 6; i += 1) {
      const a = a0 + (toward * Math.PI * i) / 6;
      out.push([centre[0] + r * Math.cos(a), centre[1] + r * Math.sin(a)]);
    }
    return out;
  };
  const endCap = cap(path[path.length - 1], left[left.length - 1], 1);
  const startCap = cap(path[0], right[0], 1);
  return clockwise([...left, ...(ends === 'round' ? endCap : []), ...reversed(right), ...(ends !== 'point' ? startCap : [])]);
}

export type Contour = Pts | { sharp: Pts };

/** Path data of one or more contours; each is emitted as given (a ring passes its inner one reversed). */
export function d(...contours: Contour[]): string {
  return contours
    .filter((c) => ('sharp' in c ? c.sharp : c).length >= 3)
    .map((c) => ('sharp' in c ? sharpD(c.sharp) : smoothD(c)))
    .join('');
}

/** A filled ring `width` wide centred on the part's edge (moved outward by `out`). */
export function ring(pts: Pts, width: number, out = 0): string {
  const p = clockwise(pts);
  return d(offset(p, out + width / 2), reversed(offset(p, out - width / 2)));
}

/** A ring round a part with sharp corners, bevelled there; emitted as straight segments. */
export function sharpRing(pts: Pts, width: number): string {
  const p = clockwise(pts);
  return d({ sharp: offset(p, width / 2, true, true) }, { sharp: reversed(offset(p, -width / 2)) });
}

/** A part with holes: the outer contour clockwise, every hole against it. */
export function withHoles(outer: Pts, ...holes: Pts[]): string {
  return d(clockwise(outer), ...holes.map((h) => reversed(clockwise(h))));
}

/** A hairline that runs out and back along one curve: no area. */
export const hairline = (a: Point, c: Point, b: Point) =>
  `M${p(a)}Q${p(c)} ${p(b)}Q${p(c)} ${p(a)}Z`;

/** A single point: no area. */
export const speck = (a: Point) => `M${p(a)}L${p(a)}Z`;

const p = ([x, y]: Point) => `${num(x)} ${num(y)}`;

function sharpD(pts: Pts): string {
  return `M${pts.map(p).join('L')}Z`;
}

/** Resamples by turning and distance: dense where the curve bends, sparse along straight runs. */
function simplify(pts: Pts, step: number): Pts {
  const dense: Pts = [];
  const n = pts.length;
  for (let i = 0; i < n; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const pieces = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / (step / 6)));
    for (let j = 0; j < pieces; j += 1) dense.push([a[0] + ((b[0] - a[0]) * j) / pieces, a[1] + ((b[1] - a[1]) * j) / pieces]);
  }
  const kept: Pts = [dense[0]];
  let travelled = 0;
  let turned = 0;
  for (let i = 1; i < dense.length; i += 1) {
    const prev = dense[i - 1];
    const cur = dense[i];
    const next = dense[(i + 1) % dense.length];
    travelled += Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
    const a1 = Math.atan2(cur[1] - prev[1], cur[0] - prev[0]);
    const a2 = Math.atan2(next[1] - cur[1], next[0] - cur[0]);
    let da = Math.abs(a2 - a1);
    if (da > Math.PI) da = 2 * Math.PI - da;
    turned += da;
    if (travelled >= step || turned >= 0.35) {
      kept.push(cur);
      travelled = 0;
      turned = 0;
    }
  }
  if (kept.length < 6) return dense.filter((_, i) => i % Math.max(1, Math.floor(dense.length / 8)) === 0);
  return kept;
}

let emitStep = 6;

/** The spacing of emitted points, in the drawing's units (set once per drawing). */
export function setStep(step: number) {
  emitStep = step;
}

function smoothD(pts: Pts): string {
  const q = simplify(pts, emitStep);
  const n = q.length;
  let out = `M${p(q[0])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = q[(i - 1 + n) % n];
    const p1 = q[i];
    const p2 = q[(i + 1) % n];
    const p3 = q[(i + 2) % n];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    out += `C${p(c1)} ${p(c2)} ${p(p2)}`;
  }
  return `${out}Z`;
}

/** The bounds of path data written by this module (M, L, C, Q, Z only). */
export function bounds(data: string) {
  const nums = (s: string) => (s.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const see = (x: number, y: number) => {
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  };
  let cur: Point = [0, 0];
  for (const [, cmd, args] of data.matchAll(/([MLCQZ])([^MLCQZ]*)/g)) {
    const v = nums(args);
    if (cmd === 'M' || cmd === 'L') {
      cur = [v[0], v[1]];
      see(...cur);
    } else if (cmd === 'C' || cmd === 'Q') {
      const ctrl: Pts = [cur];
      for (let i = 0; i < v.length; i += 2) ctrl.push([v[i], v[i + 1]]);
      for (let k = 1; k <= 24; k += 1) {
        const t = k / 24;
        const [x, y] = bezierAt(ctrl, t);
        see(x, y);
      }
      cur = ctrl[ctrl.length - 1];
    }
  }
  return { left, top, right, bottom };
}

function bezierAt(ctrl: Pts, t: number): Point {
  let pts = ctrl;
  while (pts.length > 1) pts = pts.slice(1).map((q, i) => [pts[i][0] + (q[0] - pts[i][0]) * t, pts[i][1] + (q[1] - pts[i][1]) * t]);
  return pts[0];
}

/** The part of `subject` inside the convex polygon `clip` (Sutherland-Hodgman). */
export function clipConvex(subject: Pts, clip: Pts): Pts {
  const c = clockwise(clip);
  let out = subject;
  for (let i = 0; i < c.length && out.length; i += 1) {
    const a = c[i];
    const b = c[(i + 1) % c.length];
    const inside = (q: Point) => (b[0] - a[0]) * (q[1] - a[1]) - (b[1] - a[1]) * (q[0] - a[0]) >= 0;
    const cross = (p1: Point, p2: Point): Point => {
      const d1 = (b[0] - a[0]) * (p1[1] - a[1]) - (b[1] - a[1]) * (p1[0] - a[0]);
      const d2 = (b[0] - a[0]) * (p2[1] - a[1]) - (b[1] - a[1]) * (p2[0] - a[0]);
      const t = d1 / (d1 - d2);
      return [p1[0] + (p2[0] - p1[0]) * t, p1[1] + (p2[1] - p1[1]) * t];
    };
    const input = out;
    out = [];
    input.forEach((cur, j) => {
      const prev = input[(j - 1 + input.length) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(cross(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(cross(prev, cur));
    });
  }
  return out;
}

/** The half plane beyond the line through a and b on the side of `toward`, as a large convex polygon. */
export function halfPlane(a: Point, b: Point, toward: Point, size = 10000): Pts {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [(dx / len) * size, (dy / len) * size];
  let [nx, ny] = [(-dy / len) * size, (dx / len) * size];
  if (nx * (toward[0] - a[0]) + ny * (toward[1] - a[1]) < 0) [nx, ny] = [-nx, -ny];
  return clockwise([
    [a[0] - ux, a[1] - uy],
    [a[0] + ux, a[1] + uy],
    [a[0] + ux + nx, a[1] + uy + ny],
    [a[0] - ux + nx, a[1] - uy + ny],
  ]);
}

/** The crescent of `crescent` as small convex pieces, so that other parts can be clipped to it. */
export function crescentPieces(pts: Pts, t0: number, t1: number, depth: number, over = 1, n = 24): Pts[] {
  const edge = stretch(pts, t0, t1, n);
  const outer = offset(edge, over, false);
  const inner = offset(edge, (s) => -depth * Math.sin(Math.PI * s) ** 0.7, false);
  return outer.slice(0, -1).map((o, i) => clockwise([o, outer[i + 1], inner[i + 1], inner[i]]));
}

/** The parts of `subject` inside a region given as convex pieces. */
export const clipPieces = (subject: Pts, pieces: Pts[]): Pts[] => pieces.map((piece) => clipConvex(subject, piece)).filter((p) => p.length >= 3);

/** Moves a part so that its outline (`grow` beyond its edge) reaches a frame edge exactly. */
export function moveToEdge(pts: Pts, side: 'left' | 'top' | 'right' | 'bottom', value: number, grow: number): Pts {
  const b = bounds(d(offset(pts, grow)));
  const delta = value - b[side];
  return side === 'left' || side === 'right' ? shift(pts, delta, 0) : shift(pts, 0, delta);
}
