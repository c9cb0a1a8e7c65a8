/*
 * The astronaut with a fist on the hip holding up a SPACE sign on a stick (300 x 332). Two near-equal
 * purples carry the outlines: one for the body's parts, the other for the arms, the stick and the sign.
 */
import { shape, type Shape } from '../drawingModule';
import { band, blob, box, clipConvex, crescent, d, hairline, halfPlane, line, moveToEdge, offset, oval, ring, setStep, speck, stretch, turn, type Pts } from '../flat';
import type { Point } from '../shapes';

const BODY = '#371944';
const SIGN = '#371A45';
const W = 'white';
const G = '#D8D8D8';
/**
 * Shared by outline and touch: changing it alters the stroke width and also the allowance used
 * when a part is placed against an edge.
 */
const O = 4;

/**
 * Returns path data rather than points, so a result can be joined with + to other strings and
 * painted as one shape.
 */
const outline = (pts: Pts) => ring(pts, O);
/**
 * Builds a smooth line through the control points, gives it width w and returns path data. Callers
 * join several of these with + when the strokes share a colour and a layer.
 */
const lineBand = (ctrl: Point[], w = 4, ends: 'round' | 'point' | 'end' = 'round') => d(band(line(ctrl), w, ends));

/**
 * Passes half the outline width as the allowance, so that the outer side of the stroke, not the
 * bare contour, meets the value. The moved contour is the return value, and callers must use that
 * for fill, shading and outline alike.
 */
const touch = (pts: Pts, side: 'left' | 'top' | 'right' | 'bottom', value: number) => moveToEdge(pts, side, value, O / 2);

/** A letter's outline in its own frame (0..1 wide, 0..1 high), one contour. */
const LETTERS: Record<string, Point[]> = {
  S: [[0.95, 0.15], [0.6, 0], [0.15, 0.05], [0, 0.3], [0.2, 0.5], [0.62, 0.6], [0.66, 0.75], [0.45, 0.8], [0.05, 0.68], [0, 0.9], [0.4, 1], [0.85, 0.95], [1, 0.72], [0.85, 0.45], [0.42, 0.35], [0.38, 0.22], [0.6, 0.2], [0.9, 0.32]],
  P: [[0, 0.02], [0.6, 0], [0.95, 0.12], [1, 0.35], [0.85, 0.55], [0.4, 0.62], [0.38, 1], [0.02, 0.98]],
  A: [[0.35, 0], [0.68, 0.02], [1, 0.98], [0.66, 1], [0.58, 0.78], [0.4, 0.78], [0.32, 1], [0, 0.98]],
  C: [[0.95, 0.2], [0.6, 0.02], [0.2, 0.1], [0, 0.5], [0.2, 0.9], [0.6, 1], [0.98, 0.82], [0.85, 0.62], [0.6, 0.7], [0.4, 0.55], [0.42, 0.35], [0.6, 0.3], [0.82, 0.4]],
  E: [[0, 0], [0.95, 0.04], [0.92, 0.27], [0.42, 0.25], [0.42, 0.4], [0.8, 0.42], [0.8, 0.6], [0.42, 0.6], [0.42, 0.75], [1, 0.74], [0.98, 1], [0.02, 1]],
};

/** Where each letter stands: left, baseline, width, height (before the word's tilt). */
const WORD: [string, number, number, number, number][] = [
  ['S', 27, 66, 16, 38],
  ['P', 45, 66, 17, 48],
  ['A', 64, 66, 19, 51],
  ['C', 85, 66, 16, 46],
  ['E', 103, 66, 15, 37],
];

/**
 * Builds the scene back to front: each add appends one shape, and a later shape covers an earlier
 * one. Most parts go fill, grey shading, outline, so the stroke hides the edges of the shading.
 * Moving a block up or down therefore changes what is hidden, even when no coordinate changes.
 */
export function spaceSign(): Shape[] {
  // This sets state inside the flat module rather than returning anything, so it has to run before
  // the first contour is built.
  setStep(7);
  const out: Shape[] = [];
  const add = (fill: string, data: string) => out.push(shape(fill, data));

  // Backpack behind the torso.
  const pack = box(207, 185.5, 114.4, 110.3, 17.5);
  add(W, d(pack));
  add(BODY, outline(pack));

  // Raised arm: from the shoulder out to the left and up into the fist.
  const arm = blob([[182, 150], [186, 172], [168, 186], [130, 189], [100, 186], [80, 172], [78, 150], [90, 136], [104, 146], [112, 160], [140, 158], [165, 140]]);
  // The shoulder end of this closed contour runs on to about x = 186, well past the torso's left
  // side near 150. The torso, painted later, hides that end and its outline.
  add(W, d(arm));
  add(G, d(blob([[160, 142], [182, 146], [178, 154], [158, 150]])));
  add(G, d(crescent(arm, 0.1, 0.5, 10)));
  add(SIGN, outline(arm));
  add(SIGN, lineBand([[158, 146], [152, 166], [156, 186]]));

  // Arm on the hip: out to the elbow and back, the fist tucked behind the torso.
  const hipArm = blob([[244, 140], [274, 156], [294, 178], [296, 194], [284, 204], [262, 214], [252, 200], [270, 190], [262, 176], [240, 168]]);
  // The inner ends near x = 240 lie within the torso's area, so this arm too must be added before
  // the torso.
  add(W, d(hipArm));
  add(G, d(blob([[244, 142], [262, 148], [256, 158], [242, 156]])));
  add(G, d(crescent(hipArm, 0.6, 0.95, 8)));
  add(SIGN, outline(hipArm));
  add(SIGN, lineBand([[262, 178], [276, 190], [286, 196]], 4, 'point') + lineBand([[264, 204], [270, 198]], 3.4));
  add(SIGN, lineBand([[260, 176], [264, 181]], 3, 'point'));

  // Torso and legs in one white shape.
  add(BODY, lineBand([[206, 312], [222, 318]], 3));
  const suit = blob([
    [170, 114], [240, 114], [262, 150], [264, 200], [258, 240], [254, 268], [260, 300], [258, 322], [236, 328.7],
    [210, 326], [206, 300], [204, 272], [200, 272], [196, 300], [192, 326], [168, 328.7], [148, 322], [146, 300],
    [152, 268], [150, 240], [149, 190], [152, 148],
  ]);
  // From here on legs replaces suit. The shading below uses fixed coordinates and does not follow
  // this move, so a large change to the edge value would need those blobs shifted as well.
  const legs = touch(suit, 'bottom', 331.08);
  add(W, d(legs));
  add(G, d(blob([[178, 226], [232, 226], [230, 236], [180, 236]])));
  add(G, d(blob([[152, 218], [176, 218], [176, 226], [152, 224]]), blob([[234, 218], [260, 218], [258, 225], [234, 226]])));
  add(W, hairline([202, 250], [202.2, 260], [202, 270]));
  // The suit contour leaves a slit between the legs, about 4 wide at y = 272 and 18 wide at y =
  // 326. The second blob fills it with grey, and the centre line added next runs down its middle.
  add(G, d(blob([[160, 128], [202, 136], [246, 128], [250, 144], [202, 150], [156, 144]]), blob([[196, 258], [208, 258], [210, 310], [206, 328], [196, 328], [192, 310]])));
  add(BODY, outline(legs) + lineBand([[202, 262], [202.5, 300], [202, 326]], 4));
  add(BODY, lineBand([[156, 306], [176, 300], [196, 306]], 4, 'point') + lineBand([[208, 306], [228, 300], [250, 306]], 4, 'point'));

  // Belt straps, then the chest box with its button.
  for (const cx of [166, 246]) {
    // Each strap is 31 wide, so they span 150.5 to 181.5 and 230.5 to 261.5. The chest box spans
    // about 175.5 to 234.5 and covers both inner ends, which is why it comes after this loop.
    const strap = box(cx, 212, 31, 17, 8.5);
    add(W, d(strap));
    add(G, d(crescent(strap, 0.3, 0.7, 6)));
    add(BODY, outline(strap));
  }
  const chest = box(205, 208, 58.9, 40.7, 8);
  add(W, d(chest));
  add(G, d(crescent(chest, 0.32, 0.68, 9)));
  add(BODY, outline(chest));
  const button = oval(220, 206, 7, 7);
  add('#3EA2DA', d(button));
  // The range goes past 1 on purpose: 0.8 to 1.2 carries the highlight across the contour's
  // starting point.
  add(W, d(crescent(button, 0.8, 1.2, 3.5)));
  add('#3A77BB', d(crescent(button, 0.3, 0.7, 3)));
  add(BODY, ring(button, 3) + lineBand([[200, 190], [200, 204], [204, 208], [204, 226]], 3.6) + lineBand([[160, 268], [176, 266], [196, 270]], 4, 'point'));
  add(BODY, lineBand([[208, 270], [228, 266], [252, 268]], 4, 'point'));
  add(W, d(oval(202, 246, 6, 3)));
  add(BODY, lineBand([[188, 244], [202, 252], [216, 244]], 4));

  // Ear discs: right, then left (half behind the board).
  const rightDisc = touch(box(288.5, 80.5, 17, 45, 8.5, 4.5), 'right', 300);
  // The shell reaches from about x = 140 to 286 and overlaps the inner side of both discs, so they
  // have to be painted before it.
  for (const disc of [rightDisc, box(138.5, 68.5, 17, 45, 8.5, 4.5)]) {
    add(W, d(disc));
    add(BODY, ring(disc, 1, 0));
    add(G, d(crescent(disc, 0.35, 0.65, 12)));
    add(BODY, outline(disc));
  }

  // Helmet shell, then the visor and its reflections.
  const shell = touch(oval(213, 76, 73.3, 73.3, 4.5), 'top', 1.25);
  add(W, d(shell));
  add(BODY, ring(shell, 1, 0));
  add(G, d(crescent(shell, 0.38, 0.62, 16)));
  // This ring is 6 wide while touch allowed for a stroke of 4, so it reaches one unit further out
  // than the 1.25 given above, to about 0.25 from the top.
  add(BODY, ring(shell, 6));
  const visor = oval(213, 81, 70.8, 56.1, 8, 2.4);
  add(BODY, d(visor));
  add('#92959B', hairline([180, 134], [200, 137], [220, 137]));
  add('#ACAFB4', hairline([262, 40], [268, 46], [274, 54]));
  add('#29193A', hairline([270, 112], [266, 118], [260, 124]));
  add('#29193A', d(crescent(visor, 0.15, 0.55, 18, 0)));
  add(BODY, lineBand([[160, 16], [213, 8.5], [266, 16]], 3));
  // The streak follows the visor's own contour moved 9 inward, using only the part from 0.72 to
  // 0.95 of the way round, so it keeps the visor's curve if that oval changes.
  add('#9B8CA2', d(band(stretch(offset(visor, -9), 0.72, 0.95, 30), 7, 'point'), oval(252, 88, 7.5, 12.5, 8)));
  add('#948C9D', d(crescent(oval(252, 88, 7.5, 12.5, 8), 0.05, 0.45, 5, 0)));
  add('#9B8CA2', d(oval(238, 108, 5, 5)));
  add('#948C9D', speck([244, 110]));

  // Stick, perpendicular to the board, and the board itself.
  const stick = box(85, 122.8, 16, 118, 4, -9.5);
  add('#D3D3D3', d(stick));
  // The shadow bars are 40 wide against a stick of 16, so clipping trims them flush with its
  // sides. They share the stick's -9.5 tilt and must change with it.
  add('#AFAFAF', d(clipConvex(stick, box(82, 96, 40, 12, 0, -9.5)), clipConvex(stick, box(88, 172, 40, 8, 0, -9.5))));
  add(SIGN, outline(stick));
  // One move is horizontal and the other vertical, so the second leaves the first intact and the
  // outline meets both the left and the top edge.
  const board = touch(touch(box(73, 46.4, 134.8, 70, 8.3, -9.5), 'left', 0), 'top', 0);
  add(W, d(board));
  add(SIGN, outline(board));

  // Fist round the stick, a thumb-like lobe behind its upper right.
  const lobe = oval(100, 112, 8, 9);
  add(W, d(lobe));
  add(G, d(crescent(lobe, 0.3, 0.6, 4)));
  add(SIGN, outline(lobe));
  const fist = blob([[76, 104], [96, 102], [104, 120], [104, 150], [98, 168], [80, 169], [68, 150], [68, 118]]);
  add(W, d(fist));
  add(G, d(crescent(fist, 0.35, 0.65, 12)));
  add(SIGN, outline(fist));
  add(W, hairline([72, 148], [76, 152], [82, 154]));

  // Panel, lettering, planets, sparkles and speckles.
  const panel = oval(72, 46, 60, 32.25, -16.5, 2.3);
  // The second piece is a crease on the fist, joined to the panel only because the colour is the
  // same. It needs to come after the fist's fill.
  add(SIGN, d(panel) + lineBand([[71, 146], [76, 154], [84, 156]], 4, 'point'));
  // Maps the 0..1 frame to the board, with v = 0 at the letter's top and v = 1 on the baseline,
  // then tilts the word about the panel's centre. For S, the point [0.6, 0] becomes x = 27 + 0.6 *
  // 16 = 36.6 and y = 66 - 38 = 28 before the turn. The negative angle lowers the S and raises the
  // E.
  const letterAt = ([ch, x0, base, w, h]: (typeof WORD)[number]): Pts =>
    turn(LETTERS[ch].map(([u, v]): Point => [x0 + u * w, base - h + v * h]), -16.5, [72, 46]);
  const letters = WORD.map(letterAt);
  add(W, d(...letters.map((l) => ({ sharp: l }))));

  // Keeps the part of a contour on the same side of the line a-b as the point toward. The planets
  // are painted after the white letters, so they only seem to stand behind them because this cuts
  // away the overlap.
  const away = (pts: Pts, a: Point, b: Point, toward: Point) => clipConvex(pts, halfPlane(a, b, toward));
  // Teal planet behind the top of the S.
  const teal = oval(24, 40, 12, 12);
  const tealFree = away(teal, [22, 44], [46, 34], [0, 0]);
  const tealPieces: [string, Pts][] = [
    ['#99D4D9', clipConvex(tealFree, halfPlane([0, 34], [40, 30], [0, 0]))],
    ['#78C7CF', clipConvex(tealFree, halfPlane([26, 0], [30, 60], [60, 0]))],
    ['#69A5B4', crescent(tealFree, 0.6, 0.9, 4, 0)],
    ['#6CBCC3', clipConvex(tealFree, box(30, 38, 20, 3, 0, -20))],
    ['#88D5DF', clipConvex(tealFree, box(32, 33, 8, 2, 0, -20))],
    ['#5896A3', crescent(tealFree, 0.45, 0.6, 2, 0)],
    ['#83D1DA', oval(35, 41, 2.5, 1.6, -16)],
    ['#87D4DE', clipConvex(tealFree, box(16, 38, 6, 1.2, 0, -20))],
    ['#87D4DE', clipConvex(tealFree, box(30, 36, 6, 1, 0, -20))],
  ];
  // The order of the list is the paint order, so the small tints must stay after the broad ones.
  for (const [fill, pts] of tealPieces) add(fill, d(pts));
  [[18, 34], [22, 31], [27, 36], [15, 40], [20, 38], [29, 32]].forEach((p) => add('#5896A3', d(oval(p[0], p[1], 0.8, 0.6))));
  add('#6CBCC3', d(oval(24, 34, 0.7, 0.5)));
  add('#6CBCC3', d(oval(17, 36, 0.6, 0.5)));
  add('#878FA0', speck([21, 35]));

  // Lavender planet behind the top of the A.
  const lav = oval(70, 22, 11, 11);
  // At x = 70 the cutting line is at y = 31.7, while the circle reaches down to 33, so only a thin
  // slice at the bottom is lost.
  const lavFree = away(lav, [58, 36], [86, 26], [70, 0]);
  const lavPieces: [string, Pts][] = [
    ['#BD89E5', lavFree],
    ['#BD89E5', clipConvex(lavFree, halfPlane([50, 20], [90, 14], [70, 40]))],
    ['#C1A1DF', crescent(lavFree, 0.85, 1.1, 2.2, 0)],
    ['#BD89E5', clipConvex(lavFree, box(70, 16, 30, 4, 0, -16))],
    ['#BD8AE4', clipConvex(lavFree, box(70, 19, 30, 1.6, 0, -16))],
    ['#7552A5', crescent(lavFree, 0.2, 0.45, 4, 0)],
    ['#955DC6', clipConvex(lavFree, box(66, 24, 30, 2, 0, -35))],
    ['#965EC7', clipConvex(lavFree, box(70, 20, 30, 1.6, 0, -35))],
    ['#955CC6', clipConvex(lavFree, box(74, 16, 30, 1.4, 0, -35))],
    ['#955DC6', clipConvex(lavFree, box(62, 28, 30, 1.4, 0, -35))],
    ['#7E63AA', band([[60.5, 30], [61.5, 26]], 0.8, 'point')],
    ['#D1B4EB', crescent(lavFree, 0.02, 0.15, 1.4, 0)],
  ];
  for (const [fill, pts] of lavPieces) add(fill, d(pts));
  add('#BD8AE4', d(oval(61, 18, 0.6, 0.5)));
  add('#BD8AE4', d(oval(78, 14, 0.6, 0.5)));

  // Amber planet beside the E, its ring sweeping under the letter.
  const amber = oval(126, 30, 10, 10);
  // At y = 30 the cut falls at x = 120.5, which takes 4.5 units off the left side, next to the E.
  const amberFree = away(amber, [119.5, 20], [121.5, 40], [140, 30]);
  const ringBand = band(line([[104, 52], [118, 46], [132, 36], [138, 30]]), 3);
  // The ring sits in the middle of the list so that it covers the planet's base colour while the
  // later bands and crescents cross over it. A copy grown by 0.6 goes under it and shows as a
  // darker rim.
  const amberPieces: [string, Pts][] = [
    ['#FFB200', amberFree],
    ['#FFB200', clipConvex(amberFree, halfPlane([110, 22], [140, 40], [140, 20]))],
    ['#FEB100', clipConvex(amberFree, box(130, 35, 20, 2, 0, 30))],
    ['#BCA763', offset(ringBand, 0.6)],
    ['#FEB100', clipConvex(amberFree, box(131, 30, 20, 1.4, 0, 30))],
    ['#FCDD77', ringBand],
    ['#F3C967', crescent(amberFree, 0.9, 1.15, 1.6, 0)],
    ['#D86E09', clipConvex(amberFree, box(124, 26, 30, 1.6, 0, 30))],
    ['#BC6316', crescent(amberFree, 0.2, 0.4, 2.5, 0)],
    ['#D86E09', clipConvex(amberFree, box(122, 32, 30, 1.4, 0, 30))],
  ];
  for (const [fill, pts] of amberPieces) add(fill, d(pts));

  const sparkle = (cx: number, cy: number, r: number): Pts => {
    const pts: Pts = [];
    for (let i = 0; i < 8; i += 1) {
      const a = (i * Math.PI) / 4;
      // Even steps are tips at r and odd steps are notches at a quarter of it, giving a
      // four-pointed star. With r = 2 the tips lie 2 from the centre and the notches 0.5. Callers
      // wrap the points in sharp to keep the corners.
      const k = i % 2 === 0 ? r : r * 0.25;
      pts.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
    }
    return pts;
  };
  const pale: [string, number, number, number][] = [
    ['#E5E9EC', 40, 70, 2], ['#E6F3F5', 100, 20, 2], ['#CBD2D9', 114, 58, 1.8],
    ['#A8B6C1', 20, 56, 1.2], ['#ABB3BE', 56, 13, 1.1], ['#C6DAE0', 90, 66, 1.2],
  ];
  for (const [fill, x, y, r] of pale) add(fill, d({ sharp: sparkle(x, y, r) }));
  add(SIGN, d(oval(50, 40, 0.6, 0.5)));
  add(SIGN, d(oval(54, 52, 0.5, 0.4)));
  add(SIGN, d(oval(106, 40, 0.5, 0.4)));

  // Speckles over the letters, filling the counters of the P and the A.
  const spots = (seed: number, count: number): Pts[] =>
    Array.from({ length: count }, (_, i) => {
      // The 5 is the number of letters in WORD and must change with it. Remainders stand in for
      // random numbers, so the same seed gives the same speckles on each run.
      const letter = letters[(i + seed) % 5];
      const [x, y] = letter[(i * 7 + seed) % letter.length];
      // The remainder is 0 to 8, so a speckle lands within 4 units of a letter's corner on each
      // axis. With seed 1 and i = 0 the corner is P's second point, moved by 3 - 4 = -1 across and
      // 5 - 4 = 1 down.
      const cx = x + ((i * 13 + seed * 3) % 9) - 4;
      const cy = y + ((i * 17 + seed * 5) % 9) - 4;
      return oval(cx, cy, 0.9 + (i % 3) * 0.4, 0.7 + (i % 2) * 0.4, i * 20);
    });
  const counter = (ch: number, cu: number, cv: number, rw: number, rh: number) => {
    // Repeats the mapping and tilt of letterAt, so the two must stay in step. For the P, (0.5,
    // 0.3) gives x = 45 + 8.5 = 53.5 and y = 18 + 14.4 = 32.4 before the turn.
    const [, x0, base, w, h] = WORD[ch];
    const [c] = turn([[x0 + cu * w, base - h + cv * h]], -16.5, [72, 46]);
    return oval(c[0], c[1], rw, rh, -16.5);
  };
  // A letter is a single contour and cannot have a hole, so its counter is a dark oval painted
  // over the white.
  add(SIGN, d(counter(1, 0.5, 0.3, 3, 4.5), ...spots(1, 23)));
  add('#9A9BAA', speck([30, 30]));
  add(SIGN, d(counter(2, 0.49, 0.5, 1.8, 5), ...spots(2, 26)));
  add('#BD8AE4', d(oval(76, 30, 0.5, 0.4)));

  // Dark sparkles on the board's white margin.
  const darkSparkles: [number, number, number][] = [
    [10, 30, 3.3], [14, 70, 2], [8, 52, 1], [30, 84, 2.5], [60, 82, 1.2], [92, 76, 3], [124, 70, 1.5],
    [136, 52, 2.8], [132, 22, 1.2], [110, 8, 2.2], [70, 12, 0.9], [40, 16, 2], [22, 14, 0.75],
  ];
  add(BODY, d(...darkSparkles.map(([x, y, r]) => ({ sharp: sparkle(x, y, r) }))));
  return out;
}
