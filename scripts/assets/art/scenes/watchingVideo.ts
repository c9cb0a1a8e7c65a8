/*
 * The chubby astronaut with headphones holding up a phone, with two notes in the air (300 x 318).
 * Parts are painted fill, shading, outline, inner lines; a part in front comes after the one behind.
 */
import { shape, type Shape } from '../drawingModule';
import {
  band,
  blob,
  bounds,
  box,
  crescent,
  d,
  hairline,
  line,
  moveToEdge,
  offset,
  oval,
  reversed,
  ring,
  setStep,
  shift,
  speck,
  stretch,
  turn,
  type Pts,
} from '../flat';
import type { Point } from '../shapes';

const C = {
  plum: '#371A45',
  white: 'white',
  mauve: '#B9AFBE',
  azure: '#1698F9',
  sky: '#B9E0FD',
  blue: '#226CBA',
  grey: '#848484',
  lightGrey: '#DADADA',
  darkMauve: '#695F6E',
  cyan: '#22A7F0',
  steel: '#2976B4',
  aubergine: '#21102B',
  reflection: '#9B8DA2',
  yellow: '#FDD800',
  paleYellow: '#FEEF99',
  gold: '#C19F15',
  pink: '#FF2465',
  lightPink: '#FFA7C1',
  crimson: '#C3215B',
  greyPurple: '#8C7B94',
  lavender: '#EDEDFF',
  lilac: '#C3BAC7',
  darkSteel: '#2E568D',
  navy: '#293856',
  blueGrey: '#BCD3EA',
  darkBlue: '#294F91',
  paleGrey: '#D2CFD3',
};

/** Outline rings and bands: about 4.1 wide, centred on the part's edge. */
const O = 4.1;

const outline = (pts: Pts) => ring(pts, O);
const lineBand = (ctrl: Point[], w = 3.2, ends: 'round' | 'point' | 'end' = 'round') => d(band(line(ctrl), w, ends));

const touch = (pts: Pts, side: 'left' | 'top' | 'right' | 'bottom', value: number, grow = O / 2) => moveToEdge(pts, side, value, grow);

export function watchingVideo(): Shape[] {
  setStep(7);
  const out: Shape[] = [];
  const add = (fill: string, data: string) => out.push(shape(fill, data));

  // Raised arm: sleeve from under the helmet's lower right, dipping, then up into the glove behind the phone.
  const arm = blob([
    [140, 150], [168, 157], [196, 166], [218, 158], [232, 142], [244, 128], [257, 130], [262, 146],
    [257, 163], [240, 181], [220, 193], [200, 197], [178, 195], [150, 186], [128, 172],
  ]);
  add(C.white, d(arm));
  add(C.mauve, d(crescent(arm, 0.58, 0.95, 13)));
  add(C.plum, outline(arm));
  add(C.plum, lineBand([[207, 168], [212, 180], [219, 192]], 3.4));

  // Phone held by the raised glove, leaning with its top to the right.
  const phoneAt: Point = [238, 142];
  const phone = box(238, 142, 23, 45, 5, 18);
  const local = (x: number, y: number): Point => turn([[238 + x, 142 + y]], 18, phoneAt)[0];
  add(C.azure, d(phone));
  add(C.lavender, hairline(local(-9, 19), local(-4, 20), local(1, 19.5)));
  add(C.lavender, hairline(local(4, 20), local(6, 19.8), local(8, 19)));
  add(C.lilac, hairline(local(-10, -18), local(-10.4, -10), local(-10, -2)));
  add(C.plum, hairline(local(10, -6), local(10.4, 0), local(10, 6)));
  add(C.sky, d(box(238, 142 - 18.5, 18, 3.6, 1.8, 0).map((p) => turn([p], 18, phoneAt)[0])));
  const panel = turn(
    [
      [231, 127], [236.2, 127], [236.6, 129], [238, 130], [239.4, 129], [239.8, 127], [245, 127],
      [245, 160], [231, 160],
    ],
    18,
    phoneAt,
  );
  add(C.white, d({ sharp: panel }));
  add(C.plum, outline(phone));
  const fingers = blob([local(8.5, -11), local(15, -12), local(16.5, -6), local(15.5, 0), local(16.5, 5), local(14.5, 11), local(8.5, 10), local(10, 0)]);
  add(C.white, d(fingers));
  add(C.plum, outline(fingers));
  const thumb = blob([local(-11, -20), local(-6, -17), local(-6, -11), local(-9.5, -7.5), local(-14, -10), local(-15, -16)]);
  add(C.white, d(thumb));
  const cord = band(line([[166, 126], [170, 148], [178, 172], [190, 190], [201, 196], [214, 192], [225, 178], [232, 160]]), 3);
  add(C.plum, outline(thumb) + d(cord));

  // Headband, back half: its medium blue inner face, a bright strip along the outer edge.
  const backCentre = line([[50, 17], [80, 10.5], [112, 9.05], [142, 16], [160, 34], [168, 60]]);
  const backBand = touch(band(backCentre, 14, 'round'), 'top', 0);
  add(C.azure, d(backBand));
  add(C.blue, d(band(shift(offset(backCentre, -2.2, false), 0, backBand[0][1] - band(backCentre, 14, 'round')[0][1]), 9.6, 'round')));
  add(C.plum, outline(backBand));

  // Backpack: only a wedge and a stretch of outline show in the end.
  const pack = box(93, 225.5, 114, 116, 26);
  add(C.white, d(pack));
  add(C.mauve, d(blob([[70, 200], [92, 196], [96, 230], [88, 262], [72, 270]])));
  add(C.plum, outline(pack));

  // Connector in the mitten's notch.
  const connector = box(60, 249, 25, 32, 7, 8);
  add(C.white, d(connector));
  add(C.mauve, d(crescent(connector, 0.05, 0.45, 7)));
  add(C.plum, outline(connector) + lineBand([[44, 240], [50, 243]], 2.8));
  add(C.white, d(blob([[96, 204], [104, 203], [103, 213], [95, 212]])));

  // Torso and extended leg in one white shape; its outline is a band along the visible edge.
  const torso = blob([
    [70, 150], [130, 140], [156, 166], [172, 188], [188, 203], [214, 207], [236, 212], [252, 219],
    [266, 230], [268, 250], [256, 263], [236, 262], [214, 258], [190, 256], [160, 262], [120, 268],
    [84, 258], [62, 225], [58, 185],
  ]);
  add(C.white, d(torso));
  add(C.mauve, d(crescent(torso, 0.445, 0.56, 8)));
  add(C.plum, d(band(stretch(torso, 0.185, 0.58, 60), O, 'round')));

  // Hips and the bent leg, its boot at the bottom centre.
  const hips = blob([
    [60, 205], [100, 215], [140, 236], [176, 232], [200, 240], [210, 262], [224, 282], [232, 300],
    [224, 312.6], [205, 314], [186, 308], [172, 296], [166, 282], [140, 282], [100, 278], [70, 262],
  ]);
  const hipsLow = touch(hips, 'bottom', 317.5);
  add(C.white, d(hipsLow));
  const unit = box(152, 214, 64, 43, 9, -32);
  add(C.mauve, d(crescent(offset(unit, 2), 0.33, 0.55, -9, 0)));
  add(C.greyPurple, speck([120, 250]));
  add(C.mauve, d(crescent(hipsLow, 0.55, 0.98, 10)));
  add(C.plum, d(band(stretch(hipsLow, 0.2, 1.02, 70), O, 'round')));
  add(
    C.plum,
    lineBand([[167, 240], [164, 262], [168, 284]], 3.2) +
      lineBand([[182, 290], [190, 292], [192, 300]], 3, 'end') +
      lineBand([[212, 203], [222, 228], [218, 256]], 3.4),
  );

  // Knob, half behind the chest unit's upper right corner.
  const knob = oval(180, 198, 8, 8);
  add(C.white, d(knob));
  add(C.mauve, d(crescent(knob, 0.05, 0.45, 5)));
  add(C.plum, outline(knob));

  // Chest unit: a box with a narrow side band along its left end and lower edge.
  add(C.white, d(unit));
  add(C.mauve, d(crescent(unit, 0.3, 0.55, 10)));
  add(C.plum, outline(unit));
  const local32 = (x: number, y: number): Point => turn([[152 + x, 214 + y]], -32, [152, 214])[0];
  const side = [local32(-30, -14), local32(-25.5, -14), local32(-25.5, 14.5), local32(30, 14.5), local32(30, 19.5), local32(-30, 19.5)];
  add(C.white, d(blob([local32(-30, -16), local32(-25.5, -15), local32(-25.5, 14.5), local32(29, 14.5), local32(29, 19.5), local32(-29, 19.5)])));
  add(C.mauve, d(blob([local32(-30, 8), local32(-25.5, 10), local32(-22, 14.5), local32(-14, 15), local32(-14, 19.5), local32(-28, 19.5)])));
  add(C.plum, d(band(line([side[1], side[2], side[3]], 4), 3, 'round')));

  // Button on the face, seen a little from the side.
  const bx = local32(-11, -1);
  add(C.cyan, d(oval(bx[0], bx[1], 7, 7.5)));
  const buttonSide = oval(bx[0] - 1.5, bx[1] + 0.8, 7.8, 8, -32);
  add(C.steel, d(buttonSide));
  add(C.plum, outline(oval(bx[0] - 0.6, bx[1] + 0.4, 8.6, 9.3, -32)));
  const top = oval(bx[0] + 0.8, bx[1] - 0.6, 6.3, 6.8, -32);
  add(C.cyan, d(top));
  add(C.darkSteel, hairline([bx[0] - 3, bx[1] + 5], [bx[0], bx[1] + 6], [bx[0] + 3, bx[1] + 5]));
  add(C.mauve, hairline([bx[0] + 7, bx[1] - 4], [bx[0] + 8, bx[1]], [bx[0] + 7, bx[1] + 4]));
  add(C.plum, hairline([bx[0] - 6, bx[1] - 3], [bx[0] - 6.5, bx[1]], [bx[0] - 6, bx[1] + 3]));
  add(C.steel, d(crescent(top, 0.3, 0.6, 2.6)));
  add(C.white, d(oval(bx[0] - 1.4, bx[1] - 3.4, 2.2, 1.5, -32)));
  add(
    C.plum,
    ring(top, 2.4) +
      d(band(line([local32(4, -16), local32(4, -6), local32(8, -6), local32(8, 4), local32(4, 4), local32(4, 14.5)], 2), 2.8, 'round')),
  );

  // Hose from the unit's left end down to the connector.
  const hose = band(line([[131, 228], [112, 236], [94, 246], [72, 248]]), 12, 'round');
  add(C.white, d(hose));
  add(C.greyPurple, hairline([100, 240], [104, 239], [108, 237]));
  add(C.greyPurple, hairline([114, 236], [117, 234.5], [120, 233]));
  add(C.mauve, hairline([90, 246], [94, 245], [98, 243]));
  add(C.white, hairline([84, 244], [87, 243.5], [90, 242.5]));
  add(C.plum, hairline([122, 233], [125, 232], [127, 231]));
  add(C.mauve, d(band(line([[128, 234], [110, 242], [92, 252], [76, 253]]), 4.4, 'point')));
  add(C.plum, outline(hose));

  add(C.mauve, hairline([228, 244], [230, 246], [232, 249]));
  add(C.white, hairline([150, 270], [153, 270], [156, 269]));
  add(C.plum, lineBand([[238, 217], [236, 226], [238, 236]], 3.2, 'point'));

  // Left arm sweeping down into the big mitten, with a notch for the connector.
  const mitten = blob([
    [40, 150], [70, 158], [82, 185], [86, 212], [84, 232], [72, 240], [68, 252], [78, 262], [76, 276],
    [58, 284], [34, 284], [14, 274], [7, 250], [8, 215], [16, 182],
  ]);
  add(C.white, d(mitten));
  add(C.mauve, d(crescent(mitten, 0.12, 0.62, 9)));
  add(C.plum, outline(mitten));

  // Right ear cushion, mostly behind the shell.
  const rightCushion = oval(164, 98, 28, 33.5, -8);
  earCushion(add, rightCushion);
  add(C.plum, outline(rightCushion));

  // Helmet shell and the shadows it casts on the body.
  const shell = oval(102.5, 101.5, 77.45, 77.45);
  add(C.white, d(shell));
  add(C.white, d(shell));
  add(C.mauve, d(blob([[165, 150], [180, 158], [186, 172], [172, 168]])));
  add(C.plum, hairline([150, 178], [154, 179], [158, 178]));
  add(C.mauve, d(blob([[60, 160], [100, 176], [140, 180], [170, 166], [176, 184], [140, 198], [100, 196], [66, 182]])));
  add(C.mauve, d(blob([[30, 150], [50, 170], [66, 178], [62, 192], [40, 186], [22, 170]])));
  add(C.plum, hairline([120, 182], [124, 183], [128, 182]));
  add(C.white, d(shell));
  add(C.plum, ring(shell, 1.4, 0));
  add(C.mauve, d(crescent(shell, 0.56, 0.86, 20, 0.5)));
  add(C.navy, outline(shell));
  add(C.plum, outline(shell));

  // Visor, turned toward the phone, inside the rim ring.
  const visor = oval(114, 106, 66.5, 64);
  add(C.plum, d(visor));
  add(C.aubergine, d(crescent(visor, 0.24, 0.76, 30, 0)));
  const rim = oval(110, 106, 71.5, 73.5);
  add(C.plum, d(rim, reversed(offset(rim, -3))));
  add(C.plum, outline(visor));

  // Covered ovals under the left cushion.
  for (const [cx, cy] of [[44, 118], [40, 120]] as Point[]) {
    const o = oval(cx, cy, 22, 28, -8);
    add(C.white, d(o));
    add(C.plum, outline(o));
  }

  const streak = band(stretch(offset(visor, -8), 0.02, 0.22, 30), 6, 'point');
  add(C.reflection, d(streak, oval(72, 99.5, 10, 11.5, 12), oval(75, 123.5, 4, 4.5)));
  add(C.plum, d(oval(140, 140, 3, 2)));

  // Left ear piece: cushion, cup and cap, each shifted left of the one behind it.
  const leftCushion = oval(35, 121, 28, 33.5, -8);
  add(C.grey, d(leftCushion));
  earCushion(add, leftCushion);
  add(C.plum, outline(leftCushion));

  // Headband, front half, over the shell's upper left and into the cup.
  const frontCentre = line([[112, 9.05], [82, 12], [54, 26], [34, 50], [23, 80], [21, 112]]);
  const frontBand = touch(band(frontCentre, 14, 'round'), 'top', 0);
  add(C.azure, d(frontBand));
  add(C.blue, d(band(stretch(frontCentre.concat(reversed(frontCentre)), 0.38, 0.5, 12), 14.2, 'round')));
  add(C.sky, d(band(offset(stretch(frontCentre.concat(reversed(frontCentre)), 0.02, 0.4, 30), 4.2, false), 3.4, 'point')));
  add(C.plum, outline(frontBand));

  const cup = touch(oval(25, 122.5, 23, 27.5, -8), 'left', 0);
  add(C.plum, outline(cup));
  add(C.plum, outline(cup));
  add(C.plum, outline(cup));
  add(C.azure, d(cup));
  add(C.sky, d(crescent(cup, 0.8, 1.12, 6)));
  add(C.blue, d(crescent(cup, 0.2, 0.72, 20, 1)));
  add(C.plum, outline(cup));

  // Ear cap, with the lines that share its outline shape.
  const cupShift = cup[0][0] - oval(25, 122.5, 23, 27.5, -8)[0][0];
  const cap = oval(17.5 + cupShift, 125, 15, 18, -8);
  add(C.white, d(cap));
  add(C.blueGrey, speck([18, 112]));
  add(C.sky, hairline([12, 114], [14, 112], [17, 111]));
  add(C.white, d(crescent(cap, 0.85, 1.05, 2)));
  add(C.darkBlue, hairline([10, 130], [10.5, 134], [12, 137]));
  add(C.mauve, d(crescent(cap, 0.25, 0.7, 12, 1)));
  add(C.mauve, d(crescent(cap, 0.45, 0.55, 1.5)));
  add(
    C.plum,
    outline(cap) +
      lineBand([[20, 206], [38, 214], [60, 208]], 3.4) +
      lineBand([[249, 134], [255, 137]], 2.8) +
      lineBand([[247, 144], [254, 147]], 2.8),
  );

  // Sole, facing the viewer, over the end of the extended boot.
  const sole = oval(261, 240, 10.5, 26.5, 28);
  add(C.grey, d(sole));
  add(C.greyPurple, hairline([256, 230], [258, 228], [260, 226]));
  add(C.greyPurple, speck([262, 254]));
  add(C.lilac, speck([266, 236]));
  add(C.plum, hairline([252, 246], [253, 249], [254, 252]));
  add(C.darkMauve, d(crescent(sole, 0.52, 0.8, 7)));
  add(C.plum, hairline([270, 228], [271, 231], [271, 234]));
  add(C.plum, speck([258, 262]));
  add(C.lightGrey, d(crescent(sole, 0.78, 1.02, 4.5)));
  add(C.paleGrey, d(crescent(sole, 0.3, 0.34, 1)));
  add(C.plum, outline(sole));
  const treads = [-15, -5, 5, 15].map((t) => {
    const half = 10.5 * Math.sqrt(1 - (t / 26.5) ** 2) + 1.2;
    const [a, b] = turn([[261 - half, 240 + t], [261 + half, 240 + t]], 28, [261, 240]);
    return band([a, b], 3.6, 'round');
  });
  add(C.plum, d(...treads));

  yellowNotes(add);
  pinkNote(add);
  return out;
}

function earCushion(add: (fill: string, data: string) => void, cushion: Pts) {
  add(C.grey, d(cushion));
  add(C.lightGrey, d(crescent(cushion, 0.88, 1.1, 7)));
  add(C.darkMauve, d(crescent(cushion, 0.22, 0.45, 7)));
}

/** The beamed pair of eighth notes; its outline lies wholly outside the fill. */
function yellowNotes(add: (fill: string, data: string) => void) {
  const head = (cx: number, cy: number, from: number, to: number) => {
    const pts: Pts = [];
    for (let i = 0; i <= 16; i += 1) {
      const a = ((from + ((to - from) * i) / 16) * Math.PI) / 180;
      pts.push(turn([[cx + 8 * Math.cos(a), cy + 6 * Math.sin(a)]], -20, [cx, cy])[0]);
    }
    return pts;
  };
  // Heads at (224, 64) and (249, 56); stems on their right, beam across the top.
  const notes: Pts = [
    [227.5, 24.5], [254, 17.5],
    [254, 52],
    ...head(249, 56, 0, 200),
    [249.8, 49], [249.8, 30], [232, 34.5],
    [232, 60],
    ...head(224, 64, 0, 200).slice(1),
    [227.5, 57],
  ];
  const fill = notes;
  add(C.yellow, d({ sharp: fill }));
  add(C.paleYellow, d(band(line([[229.4, 56], [229.4, 27.5], [252, 21.5]]), 2.2, 'point')));
  add(C.plum, d({ sharp: offset(fill, 3.7) }, { sharp: reversed(fill) }));
  add(C.gold, d(band(line([[252.7, 22], [252.7, 52], [250, 60], [244, 62]]), 2.2, 'point')));
  add(C.plum, hairline([240, 40], [241, 42], [242, 44]));
  add(C.gold, d(band(line([[230.8, 36], [230.8, 60], [226, 68], [218, 68]]), 2.2, 'point')) + d(band(line([[234, 32.5], [249, 28.6]]), 1.6, 'point')));
  add(C.plum, hairline([216, 62], [217, 64], [219, 66]));
  add(C.paleYellow, d(oval(220, 61, 2.4, 1.6, -20), oval(245, 53, 2.4, 1.6, -20)));
}

/** The single eighth note with its curling flag; two rings make its outline. */
function pinkNote(add: (fill: string, data: string) => void) {
  const head: Pts = [];
  for (let i = 0; i <= 18; i += 1) {
    const a = ((0 + (200 * i) / 18) * Math.PI) / 180;
    head.push(turn([[269 + 8.5 * Math.cos(a), 93 + 6.5 * Math.sin(a)]], -20, [269, 93])[0]);
  }
  const flag = line([[277.5, 58], [284, 64], [293, 72], [297.3, 84], [293, 96]], 6);
  const flagBack = line([[290, 86], [289, 78], [283, 72], [280.5, 71]], 6);
  const note: Pts = [[273.2, 58], ...flag, ...flagBack, [280.5, 88], ...head.slice(2), [273.2, 88]];
  const placed = touch(note, 'right', 300, 1.7);
  add(C.pink, d({ sharp: placed }));
  const [dx] = [placed[0][0] - note[0][0]];
  const m = (pts: Pts) => shift(pts, dx, 0);
  add(C.lightPink, d(oval(264.5 + dx, 91, 2.6, 1.7, -20), band(m(line([[281, 63], [289, 70], [293.5, 80]])), 2, 'point')));
  add(C.plum, d({ sharp: offset(placed, 0.2) }, { sharp: reversed(offset(placed, -1.5)) }));
  add(C.plum, d({ sharp: offset(placed, 1.7) }, { sharp: reversed(offset(placed, 0)) }));
  add(C.crimson, d(band(m(line([[262, 93], [265, 98.5], [272, 99]])), 3, 'point'), band(m(line([[275, 62], [275, 86]])), 2, 'point')));
  add(C.plum, d(band(m(line([[271.8, 62], [271.8, 86], [266, 88.5], [262.5, 92]])), 1.1, 'point')));
  add(C.plum, hairline([283 + dx, 80], [284 + dx, 82], [285 + dx, 84]));
}

/** Quick look at where the scene lands (run with tsx). */
export function sceneBounds(shapes: Shape[]) {
  return shapes.reduce(
    (acc, s) => {
      const b = bounds(s.d);
      return { left: Math.min(acc.left, b.left), top: Math.min(acc.top, b.top), right: Math.max(acc.right, b.right), bottom: Math.max(acc.bottom, b.bottom) };
    },
    { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
  );
}

