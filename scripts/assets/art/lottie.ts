/*
 * A small builder of Lottie animations from shape layers: ellipses, rounded rectangles and paths with
 * fills and strokes, in groups whose transforms may be keyframed. Lists are written back to front;
 * the builder turns them into Lottie's front-to-back order.
 */
export type Vec = number[];
type Keyframe = { t: number; s: Vec; h?: 1; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
export type Property = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };
export type Value = number | Vec | Property;

/** Keyframes with an ease in and out between each pair; times in frames. */
export function keys(times: number[], values: (number | Vec)[]): Property {
  return {
    a: 1,
    k: times.map((t, index) => {
      const s = typeof values[index] === 'number' ? [values[index] as number] : (values[index] as Vec);
      const ease = s.map(() => 0.42);
      const out = s.map(() => 0.58);
      return index < times.length - 1
        ? { t, s, o: { x: ease, y: s.map(() => 0) }, i: { x: out, y: s.map(() => 1) } }
        : { t, s };
    }),
  };
}

/** A loop through the values and back to the first over `frames`, phase-shifted by `shift` frames. */
export function loop(frames: number, values: (number | Vec)[], shift = 0): Property {
  const all = [...values, values[0]];
  const step = frames / values.length;
  const times = all.map((_, index) => Math.round(index * step));
  if (!shift) return keys(times, all);
  // Rotate the cycle so that it starts `shift` frames in, keeping it seamless.
  const offset = Math.round(((shift % frames) + frames) % frames);
  const rotated = all.slice(0, -1).map((value, index) => ({ t: (times[index] - offset + frames) % frames, value }));
  rotated.sort((a, b) => a.t - b.t);
  if (rotated[0].t !== 0) rotated.unshift({ t: 0, value: rotated[rotated.length - 1].value });
  rotated.push({ t: frames, value: rotated[0].value });
  return keys(rotated.map((r) => r.t), rotated.map((r) => r.value));
}

/**
 * A steady run from one value to another that starts over at the end of each period (bills falling,
 * notes rising), begun at `phase` (0 to 1) of the way along.
 */
export function cycle(frames: number, from: number | Vec, to: number | Vec, phase = 0): Property {
  const a = typeof from === 'number' ? [from] : from;
  const b = typeof to === 'number' ? [to] : to;
  const at = (f: number) => a.map((v, i) => Number((v + (b[i] - v) * f).toFixed(2)));
  const linear = { o: { x: a.map(() => 0), y: a.map(() => 0) }, i: { x: a.map(() => 1), y: a.map(() => 1) } };
  const fraction = ((phase % 1) + 1) % 1;
  if (!fraction) return { a: 1, k: [{ t: 0, s: a, ...linear }, { t: frames, s: b }] };
  const end = Math.round((1 - fraction) * frames);
  return {
    a: 1,
    k: [
      { t: 0, s: at(fraction), ...linear },
      { t: end, s: b, h: 1 },
      { t: end + 1, s: a, ...linear },
      { t: frames, s: at(fraction) },
    ],
  };
}

const prop = (value: Value): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : { a: 0, k: value as Vec | number };

export function colour(hex: string, alpha = 1): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((c) => Number(c.toFixed(3)));
}

type Item = Record<string, unknown>;

export const ellipse = (x: number, y: number, w: number, h = w): Item => ({ ty: 'el', d: 1, p: prop([x, y]), s: prop([w, h]) });
export const rect = (x: number, y: number, w: number, h: number, r = 0): Item => ({
  ty: 'rc', d: 1, p: prop([x, y]), s: prop([w, h]), r: prop(r),
});
/** A path through points; `closed` joins the last to the first. Curves: per point, in and out tangents. */
export function path(points: Vec[], closed = true, tangents?: { i: Vec[]; o: Vec[] }): Item {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: prop({ a: 0, k: { i: tangents?.i ?? zero, o: tangents?.o ?? zero, v: points, c: closed } } as unknown as Property) };
}
/** A path whose points move through keyframes (all frames with the same number of points). */
export function movingPath(times: number[], frames: Vec[][], closed = true): Item {
  const zero = frames[0].map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: {
      a: 1,
      k: times.map((t, index) => ({
        t,
        s: [{ i: zero, o: zero, v: frames[index], c: closed }],
        ...(index < times.length - 1 ? { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } } : {}),
      })),
    },
  };
}
export const fill = (hex: string, opacity: Value = 100): Item => ({ ty: 'fl', c: prop(colour(hex)), o: prop(opacity), r: 1 });
export const stroke = (hex: string, width: number, opacity: Value = 100): Item => ({
  ty: 'st', c: prop(colour(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2,
});

export type Transform = { p?: Value; a?: Value; s?: Value; r?: Value; o?: Value };

const transformItem = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: Transform): Item => ({
  ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: prop(0), sa: prop(0),
});

/** A group: shapes first, then the paint that applies to them (the stroke over the fill). */
export function group(name: string, items: Item[], transform: Transform = {}): Item {
  return { ty: 'gr', nm: name, it: [...items, transformItem(transform)] };
}

/** A shape with an ink outline drawn over its fill. */
export const outlined = (name: string, shape: Item, hex: string, ink = '#1D1D3B', width = 3) =>
  group(name, [shape, stroke(ink, width), fill(hex)]);

/** Groups listed back to front. */
export const stack = (name: string, children: Item[], transform: Transform = {}): Item => ({
  ty: 'gr', nm: name, it: [...[...children].reverse(), transformItem(transform)],
});

export type Layer = { name: string; shapes: Item[] };

// Layers stay still; everything moves through the transforms of its groups.
const STILL_LAYER = {
  o: prop(100),
  r: prop(0),
  p: prop([0, 0, 0]),
  a: prop([0, 0, 0]),
  s: prop([100, 100, 100]),
};

/** An animation of shape layers, listed back to front. */
export function animation(name: string, width: number, height: number, frames: number, layers: Layer[], fps = 30) {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse().map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: STILL_LAYER,
      ao: 0,
      shapes: [...layer.shapes].reverse(),
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
