/*
 * The small astronaut holding up a night-sky banner on two poles (100 x 137): the ringed planet cut
 * to the banner by a mask, the Earth whose continents a second mask keeps on the globe, a cratered
 * planet and eleven stars. A shade runs along the banner's edges; it is black on the black panel and
 * shows only as darker tones of the pieces that it crosses.
 */
import { shape, type DrawingNode, type Shape } from '../drawingModule';
import {
  band,
  blob,
  clipConvex,
  clipPieces,
  crescentPieces,
  clockwise,
  crescent,
  d,
  halfPlane,
  hairline,
  line,
  offset,
  oval,
  reversed,
  ring,
  setStep,
  sharpRing,
  speck,
  stretch,
  turn,
  withHoles,
  type Pts,
} from '../flat';
import type { Point } from '../shapes';

const K = 'black';
const W = 'white';
const AUB = '#371A45';
const GREY = '#CCCCCC';

/** Each channel times 0.8, rounded: the colour of a piece inside the banner's shade. */
export function shadeTone(hex: string): string {
  // The slices skip the # and read two digits per channel, so the input must be in six-digit form;
  // a colour name would not parse. #00BDFF gives 0, 151.2 and 204, and so #0097CC.
  const v = [1, 3, 5].map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * 0.8));
  // Padding keeps two digits per channel. Without it the zero in #0097CC would shrink to one digit
  // and shift the others.
  return `#${v.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/**
 * Corners run clockwise on the page from the top left. Reversing the list turns a rectangle into a
 * hole inside a larger one.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Pts => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

/** The banner: its top edge bows up to y 4.3 near x 46, its bottom edge to y 44.4 near x 52. */
function bannerOutline(): Pts {
  const bow = (from: Point, mid: Point, to: Point, n = 18): Pts => {
    const pts: Pts = [];
    for (let i = 0; i <= n; i += 1) {
      // The control point is chosen so that the curve passes through `mid` at t = 0.5. For the top
      // edge it is [42, 1.1], and half of it plus a quarter of each end gives [46, 4.3].
      const t = i / n;
      // A quadratic through `mid` at its lowest (or highest) point.
      const c: Point = [2 * mid[0] - (from[0] + to[0]) / 2, 2 * mid[1] - (from[1] + to[1]) / 2];
      pts.push([
        (1 - t) ** 2 * from[0] + 2 * t * (1 - t) * c[0] + t * t * to[0],
        (1 - t) ** 2 * from[1] + 2 * t * (1 - t) * c[1] + t * t * to[1],
      ]);
    }
    return pts;
  };
  const top = bow([0.6, 7.5], [46, 4.3], [99.4, 7.5]);
  const bottom = bow([96.3, 46.9], [52, 44.4], [3.1, 46.9]);
  // The top runs left to right and the bottom right to left, so joining the lists closes the
  // outline. The two straight sides come from the jumps between them and lean inward toward the
  // bottom.
  return [...top, ...bottom];
}

const sharp = (pts: Pts) => d({ sharp: pts });

/**
 * Ten points, 36 degrees apart and clockwise from the top: even indexes are tips, odd ones are
 * notches at half the radius. star() and the shade's notch pick points by these indexes. The
 * distance between the side tips of such a star is about 1.9 radii, hence the divisor; a width of
 * 2.4 gives a radius of 1.26.
 */
function starPoints(cx: number, cy: number, width: number): Pts {
  const r = width / 1.9;
  const pts: Pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.5;
    pts.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
  }
  return pts;
}

/**
 * `highlights` and `slivers` only switch small details on or off. `width` is measured across the
 * side tips.
 */
type Star = { at: Point; width: number; highlights: 1 | 2; slivers: 0 | 1 | 2 };

/**
 * The stars at [22.2, 41.1], [7.0, 40.2] and [91.8, 40.1] have their positions repeated in the
 * banner's shade, which leaves room for them. Move one here and its gap there must move too.
 */
const STARS: Star[] = [
  { at: [80.1, 35.5], width: 2.4, highlights: 2, slivers: 1 },
  { at: [71.3, 10.0], width: 2.4, highlights: 2, slivers: 1 },
  { at: [38.6, 34.9], width: 2.4, highlights: 2, slivers: 1 },
  { at: [22.2, 41.1], width: 2.4, highlights: 1, slivers: 0 },
  { at: [88.3, 28.3], width: 1.6, highlights: 2, slivers: 1 },
  { at: [52.3, 8.3], width: 1.6, highlights: 2, slivers: 1 },
  { at: [76.9, 21.5], width: 1.6, highlights: 1, slivers: 0 },
  { at: [44.6, 13.9], width: 1.6, highlights: 2, slivers: 2 },
  { at: [7.0, 40.2], width: 1.6, highlights: 2, slivers: 1 },
  { at: [91.8, 40.1], width: 1.6, highlights: 2, slivers: 1 },
  { at: [38.7, 22.2], width: 1.0, highlights: 2, slivers: 1 },
];

function star({ at: [cx, cy], width, highlights, slivers }: Star): Shape[] {
  const p = starPoints(cx, cy, width);
  const r = width / 1.9;
  const out: Shape[] = [shape('#FFD243', sharp(p))];
  // Lower edge: the inner notch between the two lower points, down to their tips.
  out.push(shape('#FFA92C', sharp([p[4], p[5], p[6], [cx, cy + r * 0.34]])));
  // A point part of the way from a to b: t = 0 gives a and t = 1 gives b, so it is the midpoint
  // only at 0.5.
  const mid = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  // The light facet lies on the left flank of the top point, between notch 9 and tip 0. It stops
  // at 0.85 of the way, short of the tip.
  out.push(shape('#FFEDB4', sharp([p[9], mid(p[9], p[0], 0.85), mid(p[9], [cx, cy], 0.35)])));
  if (highlights === 2) out.push(shape('#FFEDB4', sharp([p[0], p[1], mid(p[1], [cx, cy], 0.4)])));
  // The slivers sit on the edge from notch 9 to the top tip: the first covers 0.2 to 0.4 of it, a
  // second 0.6 to 0.8. A count of zero adds nothing.
  for (let i = 0; i < slivers; i += 1) out.push(shape('#999999', hairline(mid(p[9], p[0], 0.2 + 0.4 * i), mid(p[9], p[0], 0.3 + 0.4 * i), mid(p[9], p[0], 0.4 + 0.4 * i))));
  out.push(shape('#FFA92C', sharp([p[1], p[2], p[3], mid(p[2], [cx, cy], 0.45)])));
  out.push(shape(AUB, ring(p, 0.1)));
  return out;
}

/**
 * The order of the nodes is the painting order, so later pieces cover earlier ones and a block
 * cannot be moved freely. Besides plain shapes the list holds masks and the groups that name them
 * by id, each mask placed ahead of its group.
 */
export function solarSystemSign(): DrawingNode[] {
  // This resets a setting shared with the other scenes, so it has to run before any curve is built
  // here. The value left by a scene drawn in thousands of units would be far too coarse for a
  // frame 100 wide.
  setStep(2.2);
  const nodes: DrawingNode[] = [];
  const add = (fill: string, data: string) => nodes.push(shape(fill, data));

  // Backpack, then the suit: arms raised to the poles, torso, short legs, in one white shape.
  const pack = blob([[36, 83.3], [64, 83.3], [69.4, 89], [69.4, 111], [64, 116.8], [36, 116.8], [30.6, 111], [30.6, 89]]);
  add(W, d(pack));
  add(K, ring(pack, 1.2));
  // The right half of the suit, from the neck down to the crotch. It is traced in this direction
  // so that the mirrored half can carry on from its end.
  const half: Point[] = [
    [50, 86], [58, 87.5], [65, 89], [72, 82.5], [79, 75.5], [84.5, 72.4], [87, 76], [85.5, 82], [79, 89],
    [71.5, 96.5], [67.5, 101], [66.8, 108], [67.2, 115], [66.4, 123], [67.2, 129], [66, 134.56], [61, 135.86],
    [55, 135.56], [52.6, 131], [51.2, 123], [50.6, 119],
  ];
  // The mirrored points are reversed so the outline climbs the left side back to the neck; [58,
  // 87.5] becomes [42, 87.5]. The first and last points are left out of the mirroring, since they
  // lie on or next to the middle and would repeat there.
  const suit = blob([...half, ...reversed(half.slice(1, -1).map(([x, y]): Point => [100 - x, y]))]);
  add(W, d(suit));
  add(K, ring(suit, 1.2));

  // Suit shading and creases.
  add(GREY, d(blob([[33, 88], [50, 92.5], [67, 88], [66, 94], [50, 97], [34, 94]])));
  add(K, d(band(line([[37, 94], [50, 97.5], [63, 94]]), 0.5, 'point')));
  add(GREY, d(blob([[33.2, 100], [35.5, 104], [35.5, 114], [33.6, 122], [32.6, 112]])));
  add(K, d(band(line([[34.2, 101], [35.2, 108], [34.6, 114]]), 0.6, 'point')));
  add(GREY, d(blob([[15.5, 83], [22, 84], [30, 91], [33.5, 97], [31, 98.5], [24, 91]])));
  add(K, d(band(line([[30, 95.5], [33, 99], [33.6, 101.5]]), 0.7, 'point')));
  add(GREY, d(blob([[84.5, 83], [78, 84], [70, 91], [66.5, 97], [69, 98.5], [76, 91]])));
  add(K, d(band(line([[70, 95.5], [67, 99], [66.4, 101.5]]), 0.7, 'point')));
  add(K, d(band(line([[65.8, 101], [64.8, 108], [65.4, 114]]), 0.6, 'point')));
  add(K, d(band(line([[65.2, 116], [64.6, 119], [65.4, 121]]), 0.5, 'point')));
  // A white patch where the belt box comes later. It covers the shading there and reaches 1.3
  // units past the box on the left and 2.5 on the right.
  add(W, d(blob([[39.6, 101.3], [60.6, 101.3], [60.6, 114.2], [39.6, 114.2]])));
  add(
    K,
    d(band(line([[34.6, 131.4], [40, 129.6], [46.4, 131]]), 0.7, 'point')) +
      d(band(line([[53.6, 131], [60, 129.6], [65.4, 131.4]]), 0.7, 'point')) +
      d(band(line([[20, 84.6], [23, 86.5]]), 0.6, 'round')),
  );

  // Poles: brown bars, dark stripes down their outer halves where they show, outline rings.
  const poles = [18.2, 82.0];
  add('#AD5833', d(...poles.map((x) => ({ sharp: rect(x - 1.5, 0.6, x + 1.5, 99.1) }))));
  // Picks the half of the pole that faces away from the middle: x 16.7 to 18.2 on the left pole,
  // 82 to 83.5 on the right.
  const stripe = (x: number, y0: number, y1: number) => (x < 50 ? rect(x - 1.5, y0, x, y1) : rect(x, y0, x + 1.5, y1));
  // The gaps between the three ranges are where the banner, from 6.2 to 46.6, and the gloves, from
  // 73 to 83.6, cover the poles.
  add('#8A4629', d(...poles.flatMap((x) => [[0.6, 6.2], [46.6, 73], [83.6, 99.1]].map(([a, b]) => ({ sharp: stripe(x, a, b) })))));
  add(K, d(...poles.flatMap((x) => [{ sharp: rect(x - 2.1, 0, x + 2.1, 99.6) }, { sharp: reversed(rect(x - 0.9, 1.2, x + 0.9, 98.6)) }])));

  const banner = bannerOutline();
  add(K, sharp(banner));

  // Earth: ocean, masked continents, gloss and rim light, outline, lower shadow.
  const E: Point = [58.8, 28.3];
  const globe = oval(E[0], E[1], 12.8, 12.8);
  add('#00BDFF', d(globe));
  // The region has to enclose the whole globe, which spans 46 to 71.6 across and 15.5 to 41.1
  // down. If the globe moves, the region must move with it.
  nodes.push({ kind: 'mask', id: 'a', region: [45, 15, 27, 27], content: shape(W, d(globe)) });
  // Both continents are drawn well past the globe, here from y 9.2 to 43.6, and the mask trims
  // them. Their coast lines then run off the rim instead of closing along it.
  const americas = blob([
    [44, 9.2], [50, 10.5], [52, 14], [49.5, 18], [48, 20.5], [51.5, 23], [55.5, 26], [55.8, 29.5], [54.6, 34], [55.2, 39],
    [53.6, 43.6], [52.2, 39.5], [51, 33.5], [49.2, 29], [46.5, 25.5], [43, 22], [40.4, 17], [41.5, 12],
  ]);
  const afroEurasia = blob([
    [64.5, 12], [68, 10.5], [74, 11.5], [78.9, 15], [76, 18], [71.5, 18.5], [69.5, 20], [72.5, 22.5], [74.5, 25],
    [73.5, 29.5], [70.8, 34], [69, 39], [67.4, 43], [65.8, 39.5], [65.5, 34], [63.2, 30.5], [61.6, 27.5], [62.4, 23.5], [65.5, 21], [63.5, 17],
  ]);
  const islands = [oval(58.5, 15.8, 1.6, 1), oval(61.5, 18.2, 1, 0.7)];
  const coast = (pts: Pts) => ring(pts, 1.2, 0.1);
  nodes.push({
    kind: 'g',
    mask: 'a',
    children: [
      shape('#5CE205', d(americas)),
      shape('#5CE205', d(afroEurasia, ...islands)),
      shape('#54A520', coast(americas)),
      shape('#54A520', coast(afroEurasia)),
      shape('#54A520', islands.map((o) => ring(o, 0.5)).join('')),
    ],
  });
  // Cuts by geometry instead of by mask, for pieces that are added outside the masked group. The
  // default radius of 12.5 stops a little inside the globe's 12.8, under its outline.
  const inDisc = (pts: Pts, r = 12.5) => clipConvex(pts, oval(E[0], E[1], r, r));
  const gloss = turn(oval(66.2, 20.2, 4.2, 1.4), 38, [66.2, 20.2]);
  // The cut passes through the gloss's centre along its short axis, at a right angle to its 38
  // degree tilt. `toward` chooses the half: the one nearer [60, 15] gets a land tone, the other an
  // ocean tone.
  const glossSplit = (toward: Point) => inDisc(clipConvex(gloss, halfPlane([66.2, 20.2], [65.58, 20.99], toward)));
  add('#9DEE69', d(glossSplit([60, 15])));
  add('#98C979', d(inDisc(band(stretch(gloss, 0.52, 0.98, 12), 0.35, 'point'))));
  add('#66D7FF', d(glossSplit([75, 25])));
  // The three light stretches join end to end along the rim: land tone from 0.84 to 0.92, ocean
  // tone on to 1.02, then land again from 0.02 to 0.1. The ocean stretch runs past 1, across the
  // outline's starting point.
  const rimLight = (t0: number, t1: number) => crescent(globe, t0, t1, 1.2, -0.3);
  add('#99E5FF', d(rimLight(0.92, 1.02)));
  add('#BEF39B', d(rimLight(0.84, 0.92), rimLight(0.02, 0.1)));
  add('#BBDBA6', d(rimLight(0.83, 0.845), rimLight(0.095, 0.11)));
  add(AUB, ring(globe, 0.6));
  // The lower shadow: a crescent that rises highest on the right, leaving a thin rim of ocean blue.
  const shadowPieces = crescentPieces(globe, 0.18, 0.72, 6.5, -0.5);
  // A crescent is not convex, so shapes are cut by its pieces one at a time, and one shape can
  // come back as several parts or none. This is also what keeps the shaded land on the globe, as
  // it is added outside the mask.
  const shadowClip = (...pts: Pts[]) => pts.flatMap((q) => clipPieces(q, shadowPieces));
  // The same crescent as one outline, for filling. Its numbers must match those of the pieces
  // above, or the shaded land would not line up with the shaded ocean.
  const globeShadow = crescent(globe, 0.18, 0.72, 6.5, -0.5);
  add('#1384BE', d(globeShadow));
  add('#4F9C1B', d(...shadowClip(americas, afroEurasia)));
  // The Americas come first, and the shade further down relies on that when it reads index 0.
  const lowerCoasts = [band(stretch(americas, 0.36, 0.62, 24), 1.1), band(stretch(afroEurasia, 0.3, 0.62, 24), 1.1)];
  add('#4A742D', d(...shadowClip(...lowerCoasts)));
  add('#779EBE', hairline([71.2, 30], [71.3, 31], [71.1, 32]));
  add(AUB, d(band([[45.9, 28.3], [46.5, 28.3]], 0.3), band([[71.1, 28.3], [71.7, 28.3]], 0.3)));

  // Ringed planet, cut to the banner.
  nodes.push({ kind: 'mask', id: 'b', region: [0, 4, 100, 43], content: shape(W, sharp(banner)) });
  const P: Point = [16.5, 19];
  const body = oval(P[0], P[1], 19, 19);
  const ringTilt = -39;
  // A point at t degrees on the ring's centre line: an ellipse of 36 by 8 around the planet,
  // tilted by ringTilt. Before the tilt, 90 is its lowest point, so angles between 0 and 180 are
  // the side in front of the body.
  const ringCentre = (t: number): Point => {
    const a = (t * Math.PI) / 180;
    return turn([[P[0] + 36 * Math.cos(a), P[1] + 8 * Math.sin(a)]], ringTilt, P)[0];
  };
  // Twenty-five points from 20 to 160 degrees, about 5.8 apart.
  const frontArc = Array.from({ length: 25 }, (_, i) => ringCentre(20 + (i * 140) / 24));
  const ringBand = band(frontArc, 5, 'round');
  const along = (a: Point, b: Point, toward: Point) => halfPlane(a, b, toward);
  // The ring's front arc, taken as straight where it crosses the body.
  const ringLine = (k: number): [Point, Point] => [turn([[P[0] - 40, P[1] + 8 + k]], ringTilt, P)[0], turn([[P[0] + 40, P[1] + 8 + k]], ringTilt, P)[0]];
  // The two aiming points recur through this block: [40, 60] lies below the ring line and [0, 0]
  // above it.
  const below = along(...ringLine(0), [40, 60]);
  const lowerBody = clipConvex(body, below);
  const upperBody = clipConvex(body, along(...ringLine(0), [0, 0]));
  // A strip of the upper body reaching 5.5 units up from the ring line. It gets the lower body's
  // darker colour, like a shadow beside the ring.
  const nextToRing = clipConvex(upperBody, along(...ringLine(-5.5), [40, 60]));
  // A stripe across the body, parallel to the ring: `k` is its distance from the planet's centre,
  // negative above, and `w` its thickness. slant(12, 1.6) keeps what lies between 12 and 13.6.
  // Both cuts face a point in the middle of the stripe, so one bounds it above and the other
  // below.
  const slant = (k: number, w: number) => {
    const a = turn([[P[0] - 40, P[1] + k]], ringTilt, P)[0];
    const b = turn([[P[0] + 40, P[1] + k]], ringTilt, P)[0];
    const a2 = turn([[P[0] - 40, P[1] + k + w]], ringTilt, P)[0];
    const b2 = turn([[P[0] + 40, P[1] + k + w]], ringTilt, P)[0];
    const inside = turn([[P[0], P[1] + k + w / 2]], ringTilt, P)[0];
    return clipConvex(clipConvex(body, along(a, b, inside)), along(a2, b2, inside));
  };
  // Nine points along the ring between two angles, shifted by `off` straight down the page after
  // the tilt. The stripes bend with the ring this way, and their ends taper.
  const stripeAlong = (from: number, to: number, off: number, w: number) => band(Array.from({ length: 9 }, (_, i) => ringCentre(from + ((to - from) * i) / 8)).map(([x, y]) => turn([[x, y + off]], 0, P)[0]), w, 'point');
  // Grouped by tone because some are cut and filled again, darker, where the banner's left shade
  // crosses the ring. The indexes used there refer to these lists.
  const ringStripes = {
    light: [stripeAlong(40, 112, -1.3, 1), stripeAlong(25, 100, 1.2, 0.8)],
    mid: [stripeAlong(100, 150, 0.1, 1.8), stripeAlong(110, 150, -1.7, 1.1)],
    orange: [stripeAlong(118, 150, 1.5, 1.5), stripeAlong(122, 150, -0.8, 1.2), stripeAlong(96, 128, 1.9, 0.8)],
  };
  const farTip = oval(36.5, 4.2, 3, 1.2, -30);
  // The body's outline is split in two. The part below the ring line comes before the ring, which
  // covers it where they cross, and the part above the ring's long axis comes last.
  const groupB: Shape[] = [
    shape('#FFB200', d(body)),
    shape('#FF9100', d(lowerBody, nextToRing)),
    shape('#D66B09', d(slant(-1.5, 1.6), slant(-7, 2), slant(-12.5, 1.6))),
    shape('#D66B09', d(slant(12, 1.6), slant(15, 1.4), slant(17.5, 1))),
    shape(AUB, d(clipConvex(offset(body, 0.55), below), reversed(clipConvex(offset(body, -0.55), below)))),
    shape('#FFD766', d(ringBand)),
    shape('#FFEC90', d(ringStripes.light[0])),
    shape('#FFEC90', d(ringStripes.light[1])),
    shape('#FFCF6E', d(ringStripes.mid[0])),
    shape('#FFCF6E', d(ringStripes.mid[1])),
    shape('#FFAA39', d(ringStripes.orange[0])),
    shape('#FFAA39', d(ringStripes.orange[1])),
    shape('#FFAA39', d(ringStripes.orange[2])),
    shape(AUB, ring(ringBand, 1.1) + ring(farTip, 0.8)),
    shape('#FFD269', d(oval(28.5, 3.6, 1.6, 0.8, -30))),
    shape('#E7A86E', d(oval(31.5, 2.8, 1.1, 0.6, -30))),
    shape('#FFBE69', speck([1.2, 7.8])),
    shape(AUB, d(clipConvex(offset(body, 0.55), halfPlane(ringCentre(180), ringCentre(0), [0, 0])), reversed(clipConvex(offset(body, -0.55), halfPlane(ringCentre(180), ringCentre(0), [0, 0]))))),
  ];
  nodes.push({ kind: 'g', mask: 'b', children: groupB });
  // The banner's outline follows the masked group, so it lies over the edge where the planet is
  // cut off.
  add(K, sharpRing(banner, 1.2));

  // Gloves around the poles.
  const rightGlove = oval(82.05, 78.25, 4.35, 5.85);
  const leftGlove = oval(18.05, 78.25, 4.35, 5.85);
  add(W, d(rightGlove));
  add(K, ring(rightGlove, 1.4));
  add(W, d(leftGlove));
  add(K, ring(leftGlove, 1.4));
  add(GREY, d(crescent(leftGlove, 0.3, 0.62, 2.4, 0)));
  add(K, d(band(line([[16.2, 76.5], [18.6, 77.6], [20.6, 76.8]]), 0.6, 'point'), band(line([[16.4, 80], [18.8, 81], [20.8, 80.2]]), 0.5, 'point')) + speck([83, 74]));
  add('#A3A3A3', hairline([86.2, 76], [86.35, 78], [86.2, 80]));
  add(GREY, d(crescent(rightGlove, 0.38, 0.7, 2.4, 0)));
  add(K, d(band(line([[79.6, 76.8], [81.6, 77.6], [84, 76.5]]), 0.6, 'point')));
  add(K, d(band(line([[79.4, 80.2], [81.4, 81], [83.8, 80]]), 0.5, 'point')));
  add(K, d(band(line([[80.2, 82.6], [82, 83.2]]), 0.4, 'point')));
  add(K, d(band(line([[84.6, 74.2], [85.4, 75.6]]), 0.4, 'point')));

  // Shade along the bottom and right edges: black on black, with the three stars left out of it.
  const notch = starPoints(22.2, 41.1, 2.6).slice(2, 9);
  // The outline starts along the bottom just outside the banner, goes up the right side and
  // returns to the left at about y 39 to 40. On the way it dips under one star by following seven
  // points of a slightly larger copy, from its right tip through the lower ones to its left tip.
  const shadeBand: Pts = [
    [2.9, 47.4], [96.5, 47.4], [99.2, 11], [95, 24], [89.5, 38], [80, 40.4], [60, 39.1], [46, 39.5],
    [36, 39.6], [27, 40.6], ...notch, [18, 39.6], [14, 38.2], [11, 37.8], [7.5, 36.4], [4, 33.9], [2.2, 33.6],
  ];
  // These two stars lie inside the band, so they are cut out as holes. They are made 1.8 wide
  // against the stars' 1.6, which leaves a small margin around them.
  const shadeHoles = [starPoints(7.0, 40.2, 1.8), starPoints(91.8, 40.1, 1.8)];
  add(K, withHoles(shadeBand, ...shadeHoles) + d(band(line([[79.5, 84.4], [82, 85], [84.5, 84.2]]), 0.5, 'point')));

  // The Earth's sliver below y 39.1, in the shade's tones.
  const low = (pts: Pts) => clipConvex(pts, halfPlane([0, 39.1], [100, 39.1], [50, 100]));
  add(shadeTone(AUB), d(low(offset(globe, 0.3)), reversed(low(offset(globe, -0.3)))));
  // The shade has just painted over the globe's lowest two units, from y 39.1 to its bottom at
  // 41.1, so these pieces put them back darker. They must stay after the shade and follow the
  // order of the full-colour layers.
  add(shadeTone('#00BDFF'), d(low(globe)));
  add(shadeTone('#1384BE'), d(low(globeShadow)));
  // The Americas are cut to the disc here because the mask does not apply to these nodes. At y
  // 39.1 the globe spans about x 51.9 to 65.7, and the continent's southern tip falls within that
  // at its left end.
  add(shadeTone('#5CE205'), d(low(inDisc(americas))));
  add(shadeTone('#54A520'), d(low(inDisc(lowerCoasts[0]))));
  add(shadeTone('#4F9C1B'), d(...shadowClip(americas).map(low)));
  add(shadeTone('#4A742D'), d(...shadowClip(lowerCoasts[0]).map(low)));

  // The ringed planet inside the left wedge, in the shade's tones.
  const wedge: Pts = clockwise([[0.6, 7.5], [2.6, 7.5], [6.6, 38], [5.5, 46.9], [3.1, 46.9]]);
  // Pieces are cut to the wedge, then to the banner, as they stand outside mask 'b' and would
  // otherwise spill over its edge.
  const inWedge = (pts: Pts) => clipConvex(clipConvex(pts, wedge), clipConvex(banner, halfPlane([0, 0], [0, 100], [50, 0])));
  add(shadeTone('#FFB200'), d(inWedge(upperBody)));
  add(shadeTone('#FF9100'), d(inWedge(lowerBody), inWedge(nextToRing)));
  add(shadeTone('#D66B09'), d(inWedge(slant(12, 1.6)), inWedge(slant(15, 1.4)), inWedge(slant(-1.5, 1.6)), inWedge(slant(-7, 2))));
  add(shadeTone('#FFAA39'), d(inWedge(ringStripes.orange[0]), inWedge(ringStripes.orange[1])));
  add(shadeTone('#FFCF6E'), d(inWedge(ringStripes.mid[0])));
  add(shadeTone('#FFBE69'), speck([1.4, 8.2]));
  // The line through the ring's points at 120 and 140 degrees stands in for its centre line in the
  // wedge, splitting the ring's outline into an upper and a lower edge.
  const ringAxis: [Point, Point] = [ringCentre(120), ringCentre(140)];
  // Each edge is the area between the ring grown by 0.55 and shrunk by 0.55, with the shrunk copy
  // reversed to cut it out.
  const ringEdge = (toward: Point) => d(inWedge(clipConvex(offset(ringBand, 0.55), along(...ringAxis, toward))), reversed(inWedge(clipConvex(offset(ringBand, -0.55), along(...ringAxis, toward)))));
  add(shadeTone(AUB), ringEdge([0, 0]));
  add(shadeTone(AUB), ringEdge([40, 60]));

  // The banner's thin inner edge line, with the crotch line.
  const inner = offset(banner, -0.75);
  const innerEdge = [...stretch(inner, 0.36, 0.52, 30)];
  add(K, d(band(innerEdge, 0.35, 'round')) + d(band(line([[47.8, 118.4], [50, 119.6], [52.2, 118.4]]), 0.6, 'point')));

  // Legs: inner-leg shading and sole, then the inner outline and the boot line.
  for (const side of [1, -1]) {
    // Distances are measured outward from the middle at x 50, so the same numbers serve both legs:
    // 15 gives 65 on one side and 35 on the other.
    const x = (v: number) => 50 + side * v;
    add(GREY, d(blob([[x(1), 119], [x(4), 124], [x(6), 132.5], [x(15), 133], [x(16.5), 135.6], [x(10), 136.1], [x(3), 135.6], [x(1.2), 129]])));
    add(K, d(band(line([[x(0.8), 119.5], [x(1.6), 127], [x(2.6), 134]]), 0.8, 'point')));
    add(K, d(band(line([[x(4), 133.2], [x(10), 134], [x(15.5), 133.2]]), 0.5, 'point')));
  }

  // Small planet: disc, shaded crescent, six craters, gloss, outline.
  const S: Point = [87.0, 16.3];
  const small = oval(S[0], S[1], 6.7, 6.7);
  add('#FFD243', d(small));
  add('#FCAC38', d(crescent(small, 0.48, 0.86, 2.2, 0)));
  // Each entry holds x, y, radius and the number of rim arcs. The order counts too, because the
  // first three craters also get a light spot inside.
  const craters: [number, number, number, number][] = [
    [86.8, 11.4, 1.3, 2], [83.6, 13.2, 1.1, 2], [82.6, 17.4, 0.9, 1], [87.4, 16.8, 1.6, 2], [91.2, 15.4, 1, 2], [87.2, 20.8, 1.1, 1],
  ];
  craters.forEach(([cx, cy, r, arcs], i) => {
    add('#FFD243', d(oval(cx, cy, r, r * 0.8)));
    add('#FCAC38', d(crescent(oval(cx, cy, r, r * 0.8), 0.55, 0.95, r * 0.6, 0)));
    if (i < 3) add('#FFD243', d(oval(cx + r * 0.2, cy + r * 0.15, r * 0.45, r * 0.3)));
    // Every crater gets this arc on one part of its rim; those with two arcs get a thinner,
    // shorter one on another part.
    add('#FF8A3B', d(band(stretch(oval(cx, cy, r, r * 0.8), 0.62, 1.02, 12), 0.3, 'point')));
    if (arcs === 2) add('#FF8A3B', d(band(stretch(oval(cx, cy, r, r * 0.8), 0.12, 0.42, 10), 0.25, 'point')));
  });
  // The gloss follows an outline one unit inside the disc, so it stays parallel to the planet's
  // edge.
  const gloss2 = band(stretch(offset(small, -1), 0.03, 0.2, 12), 0.9, 'point');
  add('#FFEDB4', d(gloss2));
  add('#FFD0B1', ring(gloss2, 0.15));
  add('#FFEDB4', d(band(line([[84.6, 11.2], [86, 10.4]]), 0.5, 'point')));
  add('#FFD0B1', d(band(line([[84.8, 11.6], [86.2, 10.8]]), 0.2, 'point')));
  add('#FFEDB4', d(band(line([[85, 12.2], [86, 11.7]]), 0.35, 'point')));
  add('#FFD0B1', d(band(line([[85.2, 12.5], [86, 12.1]]), 0.15, 'point')));
  add('#FEDEAF', speck([91.5, 12.3]));
  add('#FEDEAF', speck([85.4, 11]));
  add(AUB, ring(small, 0.4));

  // The stars come after the banner and its shade, so they keep their full colours on top of both.
  for (const s of STARS) nodes.push(...star(s));

  // Belt: the shadow below it, straps, the box with its seam and the round light.
  add('#CDC6D0', d(blob([[34, 111.2], [42.6, 111.2], [42, 113], [35, 113]])));
  add('#CDC6D0', d(blob([[57.4, 111.2], [66, 111.2], [65, 113], [58, 113]])));
  add('#CDC6D0', d(blob([[40.9, 114.2], [58.1, 114.2], [57, 116], [42, 116]])));
  add('#CDC6D0', d(blob([[38, 112], [62, 112], [61, 114.6], [39, 114.6]])));
  add('#A79FAA', d(blob([[32.8, 111.2], [34.6, 111.4], [34.4, 113.4], [33, 113]])));
  add('#A79FAA', d(blob([[67.2, 111.2], [65.4, 111.4], [65.6, 113.4], [67, 113]])));
  // The ends narrow to a point halfway down, at y 108.9. The inner ends, at 42.6 and 57.4, lie
  // within the belt box's span of 40.9 to 58.1, so the box covers them and the straps seem to pass
  // behind it.
  const strap = (x0: number, x1: number) => blob([[x0 + 2.5, 106.4], [x1 - 2.5, 106.4], [x1, 108.9], [x1 - 2.5, 111.4], [x0 + 2.5, 111.4], [x0, 108.9]]);
  for (const s of [strap(33.6, 42.6), strap(57.4, 66.3)]) {
    add(W, d(s));
    add('#CDC6D0', d(crescent(s, 0.3, 0.75, 2.2, 0)));
    add(K, ring(s, 1.1));
  }
  const beltBox = blob([[44, 102.5], [55, 102.5], [58.1, 105.5], [58.1, 111.4], [55, 114.4], [44, 114.4], [40.9, 111.4], [40.9, 105.5]]);
  add(W, d(beltBox));
  add('#CDC6D0', d(crescent(beltBox, 0.3, 0.72, 3.2, 0)));
  add(K, ring(beltBox, 1.1));
  const light = oval(54, 108.5, 2, 2);
  add('#22A7F0', d(light));
  add(W, d(crescent(light, 0.85, 1.1, 0.5, 0)));
  add('#2976B4', d(crescent(light, 0.3, 0.7, 1.1, 0)));
  add('#B9AFBE', hairline([52.4, 108.5], [54, 108.6], [55.6, 108.5]));
  add(K, ring(light, 0.5) + d(band(line([[47.6, 103], [46.6, 106], [47.6, 110], [46.8, 114]]), 0.6, 'round')));

  // Ear pods, behind the helmet; their outlines come over it.
  const pods = [oval(28.8, 70.9, 5, 7.5), oval(71.4, 70.9, 5, 7.5)];
  for (const pod of pods) {
    add(W, d(pod));
    add(GREY, d(crescent(pod, 0.25, 0.75, 3.6, 0)));
  }

  // Helmet: shell, visor, outline ring, the visor's frame ring, the pods' outlines.
  const H: Point = [50.1, 69.2];
  // The top of the shell is at y 46.95, below the banner's lower edge, so the helmet can come late
  // in the order without covering the sign.
  const shell = oval(H[0], H[1], 22.25, 22.25);
  add(W, d(shell));
  const visor = oval(50.1, 70.6, 22.2, 16.8);
  add(K, d(visor));
  add(K, ring(shell, 1.3));
  const frame = oval(50.1, 70.6, 21.8, 19.3);
  // The frame's outer edge would reach 22.3 to each side, beyond the shell's 22.25, so it is cut
  // to the shell shrunk by 0.4. Its inner edge, at 21.3, already fits and serves reversed as the
  // hole.
  add(K, d(clipConvex(offset(frame, 0.5), offset(shell, -0.4)), reversed(offset(frame, -0.5))));
  add(K, pods.map((pod) => ring(pod, 1.2)).join(''));

  // Visor reflections.
  add('#808080', d(blob([[37, 60.5], [42, 58.6], [47.1, 59.4], [45, 61.2], [40, 63], [36, 66.5], [34.4, 72], [33.6, 76], [32.6, 70], [33.6, 64.5]])));
  // The remaining reflections go on last, because the visor is a plain black fill that would hide
  // them if it came later.
  add('#808080', d(oval(64.35, 68.6, 2.35, 2.7, 15)));
  add('#808080', d(oval(62.5, 74.75, 1.4, 1.55)));
  return nodes;
}
