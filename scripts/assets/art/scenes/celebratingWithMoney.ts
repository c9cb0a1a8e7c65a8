/*
 * The astronaut in a red top hat raising a gem-topped cane among five banknotes and six coins
 * (3047 x 2980). Positions are written as fractions of the frame, as the scene was sketched.
 */
import { shape, type Shape } from '../drawingModule';
import { band, blob, box, clipConvex, crescent, d, halfPlane, hairline, line, moveToEdge, offset, oval, ring, setStep, speck, turn, type Pts } from '../flat';
import type { Point } from '../shapes';

/**
 * Frame size in drawing units. Positions come in as fractions through X, Y and P, while radii,
 * offsets and line widths are plain units, so a change of frame size would move the pieces without
 * resizing them.
 */
const FW = 3047;
const FH = 2980;
const X = (f: number) => f * FW;
const Y = (f: number) => f * FH;
/**
 * P(0.31, 0.31) gives [944.57, 923.8]. The two factors differ, so equal fractions across and down
 * are not equal distances.
 */
const P = (fx: number, fy: number): Point => [X(fx), Y(fy)];

const AUB = '#371A45';
const W = 'white';
const LILAC = '#C3BAC7';
const PALE = '#CBC4CF';
/**
 * Outline widths: MAIN for the large forms, MID and THIN for smaller parts. Half of MAIN or MID is
 * also handed to the edge placement, so a changed ring width has to change there too.
 */
const MAIN = 34;
const MID = 28;
const THIN = 22;

/**
 * Gives path data rather than a Shape, so several lines can be joined with + and filled as one
 * shape, together with the output of ring.
 */
const lineBand = (ctrl: Point[], w = 24, ends: 'round' | 'point' | 'end' = 'round') => d(band(line(ctrl), w, ends));

const placed = moveToEdge;

/**
 * The height is not stored, because billShape takes half of the length. `edge` names the frame
 * side that the bill is moved to, and `twisted` asks for two turned-away ends instead of one.
 */
type Bill = { at: Point; length: number; angle: number; twisted?: boolean; edge?: 'left' | 'top' | 'right' };

/**
 * The order matters: index 2, the right-hand bill, is skipped in the drawing loop and finished by
 * hand later through BILLS[2]. Inserting a bill before it would shift that special case to another
 * one.
 */
const BILLS: Bill[] = [
  { at: P(0.14, 0.14), length: 640, angle: -30, twisted: true },
  { at: P(0.655, 0.075), length: 860, angle: -6, edge: 'top' },
  { at: P(0.905, 0.29), length: 560, angle: 20, edge: 'right' },
  { at: P(0.075, 0.54), length: 600, angle: -65, edge: 'left' },
  { at: P(0.18, 0.83), length: 640, angle: -2 },
];

/** A fluttering bill: long edges S-curved, about twice as long as high. */
function billShape({ at, length, angle }: Bill): Pts {
  // An 860 long bill is 430 high, and its edges wave by 0.08 of that, 34.4 units either way.
  const h = length / 2;
  const pts: Pts = [];
  const n = 10;
  for (let i = 0; i <= n; i += 1) {
    const u = i / n;
    pts.push([at[0] - length / 2 + u * length, at[1] - h / 2 + Math.sin(u * 2 * Math.PI) * h * 0.08]);
  }
  // The lower edge runs back from right to left, so the 22 points form one closed outline that
  // does not cross itself. It uses the same sine as the upper edge, which keeps the height
  // constant along the bill.
  for (let i = n; i >= 0; i -= 1) {
    const u = i / n;
    pts.push([at[0] - length / 2 + u * length, at[1] + h / 2 + Math.sin(u * 2 * Math.PI) * h * 0.08]);
  }
  return turn(pts, angle, at);
}

/**
 * `size` scales the whole sign around its centre: the control points of the S reach 0.42 of it up
 * and down. Both the curve and the bar are laid out upright and then turned about the same centre,
 * so they stay aligned with a tilted bill.
 */
function dollar([cx, cy]: Point, size: number, angle: number): string {
  const s = size;
  const curve = turn(line([[cx + s * 0.3, cy - s * 0.32], [cx, cy - s * 0.42], [cx - s * 0.3, cy - s * 0.2], [cx, cy], [cx + s * 0.3, cy + s * 0.2], [cx, cy + s * 0.42], [cx - s * 0.32, cy + s * 0.3]]), angle, [cx, cy]);
  // The bar shows only above and below the S, so that no two contours of the sign overlap.
  const stub = (from: number, to: number) => band(turn([[cx, cy + s * from], [cx, cy + s * to]], angle, [cx, cy]), s * 0.12);
  return d(band(curve, s * 0.13), stub(-0.72, -0.61), stub(0.61, 0.72));
}

/**
 * `at` is the centre of the back face, and `front` is the shift from there to the front face. That
 * shift is what shows as the coin's thickness.
 */
type Coin = { at: Point; rx: number; ry: number; tilt: number; front: Point };

/**
 * The scene picks coins by key, first in a list of names and later one at a time. A new entry here
 * is not drawn until its key is added to that list.
 */
const COINS: Record<string, Coin> = {
  hat: { at: P(0.72, 0.235), rx: 170, ry: 120, tilt: -20, front: [18, -40] },
  top: { at: P(0.35, 0.072), rx: 110, ry: 125, tilt: 25, front: [26, -24] },
  topRight: { at: P(0.925, 0.095), rx: 70, ry: 150, tilt: 0, front: [40, 0] },
  right: { at: P(0.885, 0.575), rx: 60, ry: 125, tilt: 0, front: [36, 0] },
  lowerLeft: { at: P(0.205, 0.655), rx: 80, ry: 125, tilt: 5, front: [-30, 0] },
  left: { at: P(0.07, 0.34), rx: 100, ry: 110, tilt: -35, front: [-24, -26] },
};

/**
 * Returns back before front, and callers unpack in that order. For `hat` the back is centred on
 * [2193.84, 700.3] and the front on [2211.84, 660.3], with equal radii and tilt.
 */
const faces = (c: Coin): [Pts, Pts] => [oval(c.at[0], c.at[1], c.rx, c.ry, c.tilt), oval(c.at[0] + c.front[0], c.at[1] + c.front[1], c.rx, c.ry, c.tilt)];

function coinFaces(c: Coin, out: Shape[]) {
  const [back, front] = faces(c);
  out.push(shape('#FEDA24', d(back)), shape(AUB, ring(back, MAIN)), shape('#FEDA24', d(front)), shape(AUB, ring(front, MAIN)));
}

/**
 * Kept apart from coinFaces because most coins get their shade much later in the scene. `lines`
 * counts the creases: the first goes on the front face, a second on the back face.
 */
function coinShade(c: Coin, out: Shape[], lines: number) {
  const [back, front] = faces(c);
  out.push(shape('#C2A02E', d(crescent(back, 0.3, 0.7, c.ry * 0.35, 0))));
  out.push(shape('#C2A02E', d(crescent(front, 0.3, 0.7, c.ry * 0.35, 0))));
  for (let i = 0; i < lines; i += 1) {
    const [cx, cy] = i === 0 ? [c.at[0] + c.front[0], c.at[1] + c.front[1]] : c.at;
    // The middle point hangs at 0.5 of ry and the ends at 0.35, so the crease sags. It is turned
    // by the coin's tilt about the centre of its own face.
    out.push(shape(AUB, lineBand(turn([[cx - c.rx * 0.55, cy + c.ry * 0.35], [cx, cy + c.ry * 0.5], [cx + c.rx * 0.55, cy + c.ry * 0.35]], c.tilt, [cx, cy]), 16, 'point')));
  }
}

export function celebratingWithMoney(): Shape[] {
  // Must come before the first curve, since the setting is held inside the flat module and shared
  // by the scenes. At 60 it is about a fiftieth of the frame's width, as is the 2.2 used by the
  // 100 wide scene.
  setStep(60);
  const out: Shape[] = [];
  const add = (fill: string, data: string) => out.push(shape(fill, data));

  // Top hat behind the helmet: the crown, then the brim.
  const crownAt = P(0.31, 0.31);
  // The details of the crown below are laid out upright around crownAt and then turned by this
  // same -25. Changing the angle here alone would pull them off the hat.
  const crown = box(crownAt[0], crownAt[1], 560, 640, 70, -25);
  add('#FF1B40', d(crown));
  add('#FFA4B3', d(band(turn(line([[crownAt[0] - 230, crownAt[1] + 200], [crownAt[0] - 230, crownAt[1] - 270], [crownAt[0] + 200, crownAt[1] - 270]]), -25, crownAt), 26, 'point'), turn(oval(crownAt[0] - 120, crownAt[1] - 180, 60, 34), -25, crownAt)));
  add('#CC1633', d(clipConvex(crown, turn(box(crownAt[0] - 200, crownAt[1] + 170, 200, 320, 0), -25, crownAt))));
  // The same box that cuts the crown's shade cuts the highlight stripe, so the stripe darkens
  // exactly where the shade crosses it. Both dark tones are the lit colour times 0.8: A4, or 164,
  // becomes 131, which is 83 in hex.
  add('#CC838F', d(clipConvex(band(turn(line([[crownAt[0] - 230, crownAt[1] + 200], [crownAt[0] - 230, crownAt[1] - 270]]), -25, crownAt), 26), turn(box(crownAt[0] - 200, crownAt[1] + 170, 200, 320, 0), -25, crownAt))));
  // The dark strip is laid 700 wide against a 560 wide crown, so the clip trims its ends to the
  // hat's sides.
  add(AUB, d(clipConvex(crown, turn(box(crownAt[0], crownAt[1] + 250, 700, 110, 0), -25, crownAt))));
  add(AUB, ring(crown, MAIN));
  const brimAt = P(0.4, 0.4);
  const brim = oval(brimAt[0], brimAt[1], 640, 320, -40);
  add('#FF1B40', d(brim));
  // The highlight is a run of the brim's own points picked by index, moved 30 inward. It depends
  // on how many points oval returns and where it starts, so it slides along the brim if either
  // changes.
  add('#FFA4B3', d(band(offset(oval(brimAt[0], brimAt[1], 640, 320, -40).slice(50, 66), -30, false), 18, 'point')));
  const inner = oval(brimAt[0], brimAt[1], 560, 250, -40);
  add('#871A43', d(inner));
  add('#875171', hairline([2140, 760], [2170, 800], [2190, 850]));
  add(AUB, ring(inner, THIN));
  add(AUB, ring(brim, MAIN));

  // Far side of the torso and the seat, behind the suit.
  const far = blob([P(0.4, 0.6), P(0.62, 0.62), P(0.8, 0.76), P(0.78, 0.9), P(0.55, 0.92), P(0.38, 0.84), P(0.36, 0.7)]);
  add(W, d(far));
  add(LILAC, d(crescent(far, 0.3, 0.7, 140)));
  add(AUB, ring(far, MAIN));

  // The suit: torso, both arms and both legs in one white shape.
  const suit = blob([
    P(0.735, 0.45), P(0.8, 0.455), P(0.815, 0.52), P(0.78, 0.57), P(0.73, 0.63), P(0.76, 0.68), P(0.84, 0.715),
    P(0.905, 0.74), P(0.94, 0.8), P(0.925, 0.875), P(0.87, 0.895), P(0.8, 0.865), P(0.7, 0.875), P(0.56, 0.9),
    P(0.47, 0.87), P(0.45, 0.94), P(0.41, 0.972), P(0.34, 0.968), P(0.31, 0.9), P(0.33, 0.82), P(0.35, 0.786),
    P(0.31, 0.776), P(0.278, 0.73), P(0.282, 0.665), P(0.33, 0.64), P(0.4, 0.62), P(0.43, 0.55), P(0.62, 0.55),
    P(0.67, 0.52),
  ]);
  add(W, d(suit));
  add(LILAC, d(crescent(suit, 0.1, 0.2, 120), crescent(suit, 0.72, 0.82, 110)));
  add(AUB, ring(suit, MAIN));
  // The sole is moved to the bottom of the frame with half its outline width as allowance, because
  // the ring reaches past the oval. Its position therefore no longer follows from Y(0.905).
  const nearSole = placed(oval(X(0.375), Y(0.905), 190, 262, 0), 'bottom', FH - 0.5, MID / 2);
  const farSole = oval(X(0.885), Y(0.82), 150, 250, 25);
  add(AUB, lineBand([P(0.7, 0.5), P(0.735, 0.53), P(0.77, 0.545)], 26) + lineBand([P(0.37, 0.66), P(0.385, 0.7), P(0.38, 0.74)], 26) + lineBand([P(0.31, 0.665), P(0.335, 0.69), P(0.355, 0.68)], 24, 'end') + ring(nearSole, MID) + ring(farSole, MID));
  // The near sole's centre is recovered from its first point, taken as the top, plus the radius of
  // 262, so the treads follow the move. They sit 78.6 units above and below it. The far sole was
  // not moved and uses its plain centre.
  add(AUB, d(...[-0.3, 0.3].map((k) => band([[X(0.375) - 150, nearSole[0][1] + 262 + k * 262], [X(0.375) + 150, nearSole[0][1] + 262 + k * 262]], 22)), ...[-0.3, 0.3].map((k) => band(turn([[X(0.885) - 120, Y(0.82) + k * 250], [X(0.885) + 120, Y(0.82) + k * 250]], 25, P(0.885, 0.82)), 22))));

  // Cane from under the gem down to the outstretched leg, and the gem on top.
  const cane = band([P(0.72, 0.39), P(0.87, 0.73)], 70);
  add('#FFBB94', d(cane));
  add(AUB, ring(cane, MID));
  const gemAt = P(0.71, 0.38);
  // The facets below reuse these corner offsets with the same turn about gemAt, so that their
  // corners coincide. A corner changed here has to change in them as well.
  const gem = turn(
    [[gemAt[0] - 150, gemAt[1] - 40], [gemAt[0] - 80, gemAt[1] - 130], [gemAt[0] + 80, gemAt[1] - 130], [gemAt[0] + 150, gemAt[1] - 40], [gemAt[0], gemAt[1] + 160]],
    -15,
    gemAt,
  );
  add('#22A7F0', d({ sharp: gem }));
  add('#BCE4FA', d({ sharp: turn([[gemAt[0] - 80, gemAt[1] - 130], [gemAt[0] + 80, gemAt[1] - 130], [gemAt[0] + 40, gemAt[1] - 60], [gemAt[0] - 40, gemAt[1] - 60]], -15, gemAt) }));
  add(AUB, speck(gemAt));
  add('#287CBC', d({ sharp: turn([[gemAt[0] - 150, gemAt[1] - 40], [gemAt[0] - 40, gemAt[1] - 40], [gemAt[0], gemAt[1] + 160]], -15, gemAt) }));
  add('#94A7C3', d({ sharp: turn([[gemAt[0] - 150, gemAt[1] - 40], [gemAt[0] - 80, gemAt[1] - 130], [gemAt[0] - 110, gemAt[1] - 40]], -15, gemAt) }));
  // The outline is made by hand from two copies of the gem, 17 units out and 17 in. The inner one
  // runs the opposite way, so it cuts a hole instead of filling. The spread makes a copy first,
  // since reverse works in place.
  add(AUB, d({ sharp: offset(gem, MAIN / 2, true, true) }, { sharp: [...offset(gem, -MAIN / 2)].reverse() }));
  add(AUB, d(band(turn([[gemAt[0] - 150, gemAt[1] - 40], [gemAt[0] + 150, gemAt[1] - 40]], -15, gemAt), 18)));
  add(AUB, d(band(turn([[gemAt[0] - 40, gemAt[1] - 60], [gemAt[0] - 40, gemAt[1] - 40], [gemAt[0], gemAt[1] + 160]], -15, gemAt), 16)));
  add(AUB, d(band(turn([[gemAt[0] + 40, gemAt[1] - 60], [gemAt[0] + 40, gemAt[1] - 40], [gemAt[0], gemAt[1] + 160]], -15, gemAt), 16)));

  // Right belt strap, curving up to the right from behind the box.
  const rightStrap = blob([P(0.66, 0.735), P(0.73, 0.7), P(0.755, 0.72), P(0.74, 0.75), P(0.67, 0.785)]);
  add(W, d(rightStrap));
  add(PALE, d(crescent(rightStrap, 0.35, 0.75, 40)));
  add(AUB, ring(rightStrap, MID));

  // The thumb wrapped over the cane.
  const thumb = oval(X(0.762), Y(0.478), 70, 55, -20);
  add(W, d(thumb));
  add(LILAC, d(crescent(thumb, 0.35, 0.65, 30)));
  add(AUB, ring(thumb, MAIN));

  // Coins, back face then front face, each with its ring.
  for (const key of ['hat', 'top', 'topRight', 'right', 'lowerLeft', 'left']) {
    // Two coins get their shade inside this loop, so the coins, bills and helmet that follow can
    // still cover it. The other four are shaded after the helmet.
    coinFaces(COINS[key], out);
    if (key === 'right') coinShade(COINS.right, out, 1);
    if (key === 'lowerLeft') {
      coinShade(COINS.lowerLeft, out, 1);
      add(AUB, hairline([COINS.lowerLeft.at[0] - 20, COINS.lowerLeft.at[1] + 120], [COINS.lowerLeft.at[0], COINS.lowerLeft.at[1] + 126], [COINS.lowerLeft.at[0] + 20, COINS.lowerLeft.at[1] + 120]));
    }
  }

  // Bills: one shape for all five faces, then each bill's outline, disc, turned-away part and lines.
  const bills = BILLS.map((bill) => {
    const pts = billShape(bill);
    // From here on `bills` holds the final outlines, some of them moved to a frame edge. Later
    // steps must take positions from these points and not from `bill.at`.
    return bill.edge ? placed(pts, bill.edge, bill.edge === 'right' ? FW - 0.5 : 0.5, MAIN / 2) : pts;
  });
  add('#62C84F', d(...bills));
  // The average of the outline points. The waves of both edges cancel out in the sum, so for a
  // bill that was not moved this comes back to `at`.
  const centreOf = (pts: Pts): Point => pts.reduce(([x, y], [px, py]) => [x + px / pts.length, y + py / pts.length], [0, 0]);
  // A cut line across the bill, `u` lengths from its centre. It is 800 long, more than the 430
  // height of the largest bill, so it spans the whole width.
  const along = (bill: Bill, c: Point, u: number): [Point, Point] => turn([[c[0] + u * bill.length, c[1] - 400], [c[0] + u * bill.length, c[1] + 400]], bill.angle, c) as [Point, Point];
  // `side` is -1 for the left end and 1 for the right. On the 640 long twisted bill, u = 0.2 puts
  // the cut 128 units from the centre and leaves a dark part 192 long. `toward` lies a full length
  // out, well past the cut, and tells halfPlane which side to keep.
  const darkPart = (bill: Bill, pts: Pts, u: number, side: number) => {
    const c = centreOf(pts);
    const [a, b] = along(bill, c, u);
    const toward = turn([[c[0] + side * bill.length, c[1]]], bill.angle, c)[0];
    return clipConvex(pts, halfPlane(a, b, toward));
  };
  const disc = (bill: Bill, pts: Pts) => {
    const c = centreOf(pts);
    return oval(c[0], c[1], bill.length / 8, bill.length / 8);
  };
  BILLS.forEach((bill, i) => {
    const pts = bills[i];
    add(AUB, ring(pts, MAIN));
    add(W, d(disc(bill, pts)));
    // The right-hand bill has its outline and disc by now. The rest of it waits until after the
    // helmet and the coin shades.
    if (i === 2) return;
    const parts: [number, number][] = bill.twisted ? [[-0.2, -1], [0.2, 1]] : [[0.08, 1]];
    for (const [u, side] of parts) add('#55934C', d(darkPart(bill, pts, u, side)));
    for (const [u] of parts) {
      const c = centreOf(pts);
      add(AUB, d(band(turn(line([[c[0] + u * bill.length, c[1] - bill.length / 4], [c[0] + u * bill.length + 20, c[1]], [c[0] + u * bill.length, c[1] + bill.length / 4]]), bill.angle, c), 18)));
    }
    // At u = 0.08 the cut crosses the disc, whose radius is 0.125 of the length, and leaves a
    // sliver 0.045 wide: 38.7 units on the 860 bill. The twisted bill's cuts at 0.2 miss its disc,
    // so the branch below builds two caps for it.
    const shade = parts.slice(0, 1).map(([u, side]) => clipConvex(disc(bill, pts), halfPlane(...along(bill, centreOf(pts), u), turn([[centreOf(pts)[0] + side * bill.length, centreOf(pts)[1]]], bill.angle, centreOf(pts))[0])));
    if (bill.twisted) {
      // Where the two turned-away corners cross the disc: its top and its bottom.
      const c = centreOf(pts);
      const r = bill.length / 8;
      // With a radius of 80, each cap starts 44 units from the centre and is 36 deep.
      for (const v of [-1, 1]) {
        const [a, b] = turn([[c[0] - r, c[1] + v * r * 0.55], [c[0] + r, c[1] + v * r * 0.55]], bill.angle, c);
        add(LILAC, d(clipConvex(disc(bill, pts), halfPlane(a, b, turn([[c[0], c[1] + v * r]], bill.angle, c)[0]))));
      }
    }
    else add(LILAC, d(shade[0]));

  });

  // Helmet over the hat and the top of the suit.
  const helmetAt = P(0.49, 0.48);
  const shell = oval(helmetAt[0], helmetAt[1], 594, 580);
  add(W, d(shell));
  add(LILAC, d(crescent(shell, 0.62, 0.9, 70, 0)));
  const visor = oval(helmetAt[0] + 40, helmetAt[1] - 20, 520, 480, -25);
  add(AUB, d(visor));
  add('#220F2D', d(crescent(visor, 0.4, 0.6, 90, 0)));
  add(AUB, ring(visor, THIN, THIN / 2));
  add(AUB, ring(shell, MAIN));
  // Another run of outline points taken by index, here 60 units inside the visor, so the glare
  // follows its curve.
  add('#9B8DA2', d(band(offset(visor, -60).slice(4, 20), 50, 'point'), oval(helmetAt[0] - 280, helmetAt[1] - 60, 80, 100, 15), oval(helmetAt[0] - 240, helmetAt[1] + 110, 40, 45)));

  // Side knob on the helmet's lower left.
  const knob = oval(X(0.35), Y(0.59), 152, 148);
  add(W, d(knob));
  // These small marks hang from the knob's first outline point, used as its top.
  add('#8963C7', hairline([knob[0][0] - 30, knob[0][1] + 60], [knob[0][0], knob[0][1] + 70], [knob[0][0] + 30, knob[0][1] + 60]));
  add(AUB, hairline([knob[0][0] - 40, knob[0][1] + 90], [knob[0][0], knob[0][1] + 100], [knob[0][0] + 40, knob[0][1] + 90]));
  add(LILAC, d(crescent(knob, 0.3, 0.7, 90, 0)));
  add(AUB, ring(knob, MAIN));
  add(AUB, ring(oval(X(0.35), Y(0.59), 100, 96), THIN));

  // Leg shading and the leg lines over it.
  add(LILAC, d(crescent(suit, 0.4, 0.48, 90), crescent(nearSole, 0.35, 0.65, 120, 0), crescent(farSole, 0.3, 0.6, 100, 0)));
  add(AUB, lineBand([P(0.8, 0.8), P(0.81, 0.835), P(0.8, 0.86)], 26, 'point'));
  add(AUB, lineBand([P(0.47, 0.88), P(0.44, 0.86), P(0.41, 0.85)], 26, 'point'));
  add(AUB, lineBand([P(0.86, 0.735), P(0.85, 0.77)], 24, 'point'));

  coinShade(COINS.left, out, 2);
  coinShade(COINS.top, out, 2);
  coinShade(COINS.hat, out, 2);
  coinShade(COINS.topRight, out, 2);

  // The right bill's turned-away part, its line and its disc shading.
  const rb = BILLS[2];
  // The values 0.08 and 1 repeat what the loop uses for bills with one turned-away end. Change
  // them in both places, or this bill will differ from the others.
  add('#55934C', d(darkPart(rb, bills[2], 0.08, 1)));
  {
    const c = centreOf(bills[2]);
    add(AUB, d(band(turn(line([[c[0] + 0.08 * rb.length, c[1] - rb.length / 4], [c[0] + 0.08 * rb.length + 20, c[1]], [c[0] + 0.08 * rb.length, c[1] + rb.length / 4]]), rb.angle, c), 18)));
  }
  add(LILAC, d(clipConvex(disc(rb, bills[2]), halfPlane(...along(rb, centreOf(bills[2]), 0.08), turn([[centreOf(bills[2])[0] + rb.length, centreOf(bills[2])[1]]], rb.angle, centreOf(bills[2]))[0]))));

  // Chest box at three-quarter view, with its button.
  const boxAt = P(0.61, 0.76);
  const front = box(boxAt[0] + 40, boxAt[1], 500, 440, 70, -12);
  add(W, d(front));
  add(PALE, d(crescent(front, 0.4, 0.62, 70, 0)));
  add(AUB, ring(front, MID));
  // Before tilting, the front panel begins 210 units left of boxAt, 250 left of a centre shifted
  // by 40, which is where this side panel ends.
  const side = blob(turn([[boxAt[0] - 290, boxAt[1] - 190], [boxAt[0] - 210, boxAt[1] - 215], [boxAt[0] - 210, boxAt[1] + 215], [boxAt[0] - 290, boxAt[1] + 180]], -12, boxAt));
  add(W, d(side));
  add('#B9AFBE', d(crescent(side, 0.4, 0.9, 30, 0)));
  add(AUB, ring(side, MID));
  // The button's centre is turned with the box, and its pieces are then shifted without a turn.
  // The back disc goes left and down, the front one right and up, giving it thickness like the
  // coins.
  const btnAt = turn([[boxAt[0] - 60, boxAt[1] - 20]], -12, boxAt)[0];
  const back = oval(btnAt[0] - 20, btnAt[1] + 10, 80, 85);
  add('#127DDD', d(back));
  add(AUB, ring(back, THIN));
  const btn = oval(btnAt[0] + 10, btnAt[1] - 5, 70, 74);
  add('#22A7F0', d(btn));
  add('#B7D8F5', hairline([btnAt[0], btnAt[1] + 20], [btnAt[0] + 10, btnAt[1] + 25], [btnAt[0] + 20, btnAt[1] + 20]));
  add(W, hairline([btnAt[0] - 10, btnAt[1] + 40], [btnAt[0], btnAt[1] + 45], [btnAt[0] + 10, btnAt[1] + 40]));
  add('#BCE4FA', d(crescent(btn, 0.85, 1.12, 28, 0)));
  add('#127DDD', d(crescent(btn, 0.3, 0.7, 40, 0)));
  add(AUB, ring(btn, THIN) + lineBand(turn([[boxAt[0] + 80, boxAt[1] - 215], [boxAt[0] + 50, boxAt[1] - 80], [boxAt[0] + 100, boxAt[1] + 60], [boxAt[0] + 70, boxAt[1] + 215]], -12, boxAt), 24));

  // Left belt strap over the box's left edge; its outline shares the last shape with the dollar signs.
  const leftStrap = box(X(0.49), Y(0.775), 210, 110, 55, -12);
  add(W, d(leftStrap));
  add(PALE, d(crescent(leftStrap, 0.35, 0.65, 40, 0)));
  // The centres come from the moved outlines, so each sign stays in its disc. Its bar reaches 0.72
  // of a sixth of the length, 0.12 of it, just inside the disc's radius of 0.125.
  add(AUB, BILLS.map((bill, i) => dollar(centreOf(bills[i]), bill.length / 6, bill.angle)).join('') + ring(leftStrap, MID));
  return out;
}
