/*
 * Builds the app's animations as dotLottie files in src/assets/lottie/files/.
 *
 *   npx tsx scripts/assets/renderLottie.ts
 *
 * Each is a small loop of the app's own shapes (astronaut, rocket, planets, coins, bills). The files
 * are committed; run this again after changing the art.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SUIT } from './art/astronaut';
import {
  animation, cycle, ellipse, fill, group, keys, loop, movingPath, outlined, path as shapePath, rect, stack, stroke,
  type Layer,
} from './art/lottie';
import { lottieAstronaut } from './art/lottieAstronaut';
import { random } from './art/random';
import { zip } from './zip';

/**
 * Resolved from this script's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const OUT = path.resolve(__dirname, '../../src/assets/lottie/files');
const INK = SUIT.outline;

type Built = { file: string; json: ReturnType<typeof animation> };

/**
 * Ten corners, 36 degrees apart, alternate between the outer and the inner radius to give five
 * points. The walk starts at -90 degrees, which is straight up because y grows downward. For r =
 * 30 the inner radius is 13.5, the first corner is [0, -30] and the second, at -54 degrees, is
 * [7.94, -10.92].
 */
const starPoints = (r: number, inner = r * 0.45) =>
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Rounding to two decimals keeps the JSON short and turns floating-point residue, such as the
    // cosine of the first corner, into a plain 0.
    return [Number((radius * Math.cos(a)).toFixed(2)), Number((radius * Math.sin(a)).toFixed(2))];
  });

const star = (name: string, r: number, hex: string, transform = {}) =>
  group(name, [shapePath(starPoints(r)), stroke(INK, r * 0.12), fill(hex)], transform);

/**
 * A star takes five draws from one generator, in this order: size, lowest opacity, x, y, phase.
 * Adding, removing or reordering a draw, or a star before the last, shifts the values of what
 * follows, so the whole sky changes even with the same seed.
 */
const twinkles = (width: number, height: number, count: number, frames: number, seed: number) => {
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => {
    // Squaring a draw between 0 and 1 favours small stars: a draw of 0.5 gives 2 + 0.25 × 6 = 3.5
    // rather than the 5 of a straight scale.
    const size = 2 + next() ** 2 * 6;
    const low = 20 + next() * 30;
    return group(`star ${i}`, [ellipse(0, 0, size), fill('#FDFDFD')], {
      p: [Number((next() * width).toFixed(1)), Number((next() * height).toFixed(1))],
      o: loop(frames, [100, low], next() * frames),
    });
  });
};

/** A rocket pointing up, centred on its body; its flame flickers. */
function rocket(name: string, frames: number, transform = {}) {
  // About one flicker per 12 frames: 120 frames give 10, 60 give 5. The floor of 1 matters below 6
  // frames, where rounding gives 0 and the flame would have no scale values. One flicker adds
  // three [x, y] scales, and flat() removes just one level, so the pairs stay whole.
  const flickers = Math.max(1, Math.round(frames / 12));
  // Position and anchor are both [0, 44], so the flame keeps its drawn place but stretches from
  // the nozzle. At 118 % a point at y = 85 moves to 44 + 41 × 1.18 = 92.4, while y = 44 stays put.
  // Changing one of the two alone would shift the flame off the rocket.
  const flame = stack(
    'flame',
    [
      group('outer flame', [ellipse(0, 62, 24, 46), fill(SUIT.coral)]),
      group('middle flame', [ellipse(0, 58, 15, 32), fill('#FFAE44')]),
      group('inner flame', [ellipse(0, 54, 8, 18), fill('#FCE25E')]),
    ],
    { p: [0, 44], a: [0, 44], s: loop(frames, Array.from({ length: flickers }, () => [[100, 100], [86, 118], [108, 92]]).flat()) },
  );
  // Parts are listed from back to front, so the body covers the inner edges of the fins and the
  // nose covers the top of the body. The nose starts at y = -20 although the body reaches up to
  // -29; that overlap leaves no gap between them.
  return stack(
    name,
    [
      flame,
      outlined('left fin', shapePath([[-15, 14], [-34, 44], [-34, 56], [-14, 44]]), SUIT.coral),
      outlined('right fin', shapePath([[15, 14], [34, 44], [34, 56], [14, 44]]), SUIT.coral),
      outlined('nozzle', rect(0, 46, 22, 9, 2), SUIT.boot),
      outlined('body', rect(0, 8, 36, 74, 14), SUIT.white),
      outlined('nose', shapePath([[-17.5, -20], [0, -60], [17.5, -20]], true, { i: [[0, 0], [-12, 0], [0, -20]], o: [[0, -20], [12, 0], [0, 0]] }), SUIT.coral),
      group('stripe', [rect(0, 30, 36, 6), fill(SUIT.coral)]),
      outlined('window', ellipse(0, -4, 20), SUIT.teal),
      group('window glint', [ellipse(-3, -8, 6, 4), fill('#B9F0EE')]),
    ],
    transform,
  );
}

/**
 * All measures scale with r. The star is pushed down by 0.04 r because a five-pointed star reaches
 * further above its centre than below. With r = 40 it spans -19.2 to 15.5, so its middle sits 1.8
 * too high, and the shift of 1.6 nearly cancels that.
 */
const coin = (name: string, r: number, transform = {}) =>
  stack(
    name,
    [
      outlined('rim', ellipse(0, 0, 2 * r), '#E28A00', INK, r * 0.08),
      group('face', [ellipse(0, 0, 1.64 * r), fill('#FFAA00')]),
      group('star', [shapePath(starPoints(r * 0.48).map(([x, y]) => [x, y + r * 0.04])), fill('#FFE27A')]),
      group('shine', [ellipse(-r * 0.42, -r * 0.45, r * 0.32, r * 0.16), fill('#FFF4C2')]),
    ],
    transform,
  );

/**
 * The note is half as high as it is wide, and its two corner marks mirror each other through the
 * centre. For w = 60 it measures 60 by 30, with marks at [-21.6, -9] and [21.6, 9].
 */
const bill = (name: string, w: number, transform = {}) =>
  stack(
    name,
    [
      outlined('note', rect(0, 0, w, w * 0.5, w * 0.04), '#7ED49B', INK, w * 0.03),
      group('medallion', [ellipse(0, 0, w * 0.28), fill('#2F7D4F')]),
      group('corners', [rect(-w * 0.36, -w * 0.15, w * 0.12, w * 0.06, 2), rect(w * 0.36, w * 0.15, w * 0.12, w * 0.06, 2), fill('#2F7D4F')]),
    ],
    transform,
  );

/**
 * Bare shapes without paint, because the cloud needs the same silhouette twice, once stroked and
 * once filled.
 */
const puffs = (w: number) => [ellipse(-w * 0.28, 0, w * 0.42), ellipse(0, -w * 0.12, w * 0.5), ellipse(w * 0.28, 0, w * 0.4), rect(0, w * 0.1, w * 0.9, w * 0.22, w * 0.11)];

/**
 * The stroked puffs go underneath and the filled ones on top. The fill hides the lines where puffs
 * cross and the inner half of the 6-wide stroke, leaving a single outline 3 wide around the whole
 * cloud.
 */
const cloud = (name: string, w: number, transform = {}) =>
  stack(
    name,
    [
      group('outline', [...puffs(w), stroke(INK, 6)]),
      group('puffs', [...puffs(w), fill('#FDFDFD')]),
      group('shade', [rect(0, w * 0.16, w * 0.8, w * 0.08, w * 0.04), fill('#C9CBE0')]),
    ],
    transform,
  );

/**
 * The full ring is drawn first, the disc covers its middle, and the lower half is drawn again over
 * the disc, so the ring seems to pass around the planet. The front arc must match the back
 * ellipse: half width 1.7 r, half height 0.4 r and the same -12 degree tilt. Its handles of 0.95 r
 * and 0.22 r are about 0.55 of those radii, the usual Bézier fit for a quarter ellipse.
 */
const saturn = (name: string, r: number, transform = {}) =>
  stack(
    name,
    [
      group('ring back', [ellipse(0, 0, r * 3.4, r * 0.8), stroke('#E9C98F', r * 0.16)], { r: -12 }),
      outlined('disc', ellipse(0, 0, r * 2), '#F7D794', INK, 3),
      group('band', [rect(0, -r * 0.35, r * 1.8, r * 0.14), rect(0, r * 0.3, r * 1.7, r * 0.12), fill('#E3B46A')]),
      group('ring front', [shapePath([[-r * 1.7, 0], [0, r * 0.4], [r * 1.7, 0]], false, { i: [[0, 0], [-r * 0.95, 0], [0, r * 0.22]], o: [[0, r * 0.22], [r * 0.95, 0], [0, 0]] }), stroke('#E9C98F', r * 0.16)], { r: -12 }),
    ],
    transform,
  );

const note = (name: string, s: number, transform = {}) =>
  group(name, [ellipse(0, 0, 8 * s, 6 * s), rect(3.3 * s, -7 * s, 1.6 * s, 14 * s), rect(6 * s, -13 * s, 6 * s, 2 * s), fill(SUIT.yellow)], transform);

/**
 * The amount is the full travel upward from the given y, not a swing to both sides: y = 170 with
 * amount 12 moves between 170 and 158.
 */
const bob = (frames: number, x: number, y: number, amount: number) => loop(frames, [[x, y], [x, y - amount]]);

/**
 * Filled while the module loads, by the add calls below, and read later by renderLottie, which
 * writes the files in this order.
 */
const built: Built[] = [];
const add = (file: string, name: string, width: number, height: number, frames: number, layers: Layer[]) =>
  built.push({ file, json: animation(name, width, height, frames, layers) });

// Onboarding background: a field of stars twinkling out of step, and a shooting star.
add('animation_lmtcruaj.lottie', 'space background', 400, 800, 180, [
  { name: 'stars', shapes: twinkles(400, 800, 110, 180, 3) },
  {
    name: 'shooting star',
    shapes: [
      group('trail', [rect(0, 0, 90, 3, 1.5), fill('#FDFDFD')], {
        r: -30,
        p: keys([0, 120, 150, 180], [[-80, 160], [-80, 160], [480, -160], [480, -160]]),
        o: keys([0, 120, 125, 145, 150], [0, 0, 90, 90, 0]),
      }),
    ],
  },
]);

// Home screen: a rocket hovering over the bottom of the screen.
add('animation_space_ship_bottom.lottie', 'space ship', 400, 320, 120, [
  { name: 'stars', shapes: twinkles(400, 320, 20, 120, 5) },
  { name: 'rocket', shapes: [rocket('rocket', 120, { p: bob(120, 200, 170, 12), s: [140, 140] })] },
]);

/**
 * Four puffs run a quarter of a cycle apart, even ones drifting left and odd ones right. Position,
 * scale and opacity must share the same phase: a puff is fully faded just when it jumps back to
 * its start, which hides the jump.
 */
const smoke = (frames: number) =>
  [0, 1, 2, 3].map((i) =>
    group(`smoke ${i}`, [ellipse(0, 0, 34), stroke('#C9CBE0', 2), fill('#E8E8F0')], {
      p: cycle(frames, [0, 150], [(i % 2 ? 1 : -1) * 40, 200], i / 4),
      s: cycle(frames, [40, 40], [160, 160], i / 4),
      o: cycle(frames, 90, 0, i / 4),
    }),
  );

// Puffs are laid out around x = 0, so the stack moves them to 100, under the rocket. They start at
// y = 150, just below the nozzle, whose lower edge is at about 96 + 50.
add('Rocket-with-smoke.lottie', 'rocket with smoke', 200, 240, 60, [
  { name: 'smoke', shapes: [stack('smoke', smoke(60), { p: [100, 0] })] },
  { name: 'rocket', shapes: [rocket('rocket', 60, { p: bob(60, 100, 96, 5) })] },
]);

add('Rocket-without-smoke.lottie', 'rocket', 200, 200, 60, [
  { name: 'rocket', shapes: [rocket('rocket', 60, { p: bob(60, 100, 90, 4) })] },
]);

add('animation_astronaut_on_saturn.lottie', 'astronaut on saturn', 400, 320, 120, [
  { name: 'stars', shapes: twinkles(400, 320, 18, 120, 9) },
  { name: 'saturn', shapes: [saturn('saturn', 70, { p: [200, 250] })] },
  {
    name: 'astronaut',
    shapes: [lottieAstronaut('astronaut', { rightArm: loop(60, [-150, -120]), transform: { p: bob(120, 200, 120, 4), a: [50, 69], s: [100, 100] } })],
  },
]);

add('animation_astronaut_give_star.lottie', 'astronaut giving a star', 400, 300, 90, [
  { name: 'astronaut', shapes: [lottieAstronaut('astronaut', { rightArm: -70, transform: { p: [160, 160], a: [50, 69], s: [160, 160] } })] },
  { name: 'star', shapes: [star('star', 30, SUIT.yellow, { p: bob(90, 300, 120, 10), r: loop(90, [-12, 12]), s: loop(45, [[100, 100], [118, 118]]) })] },
]);

// Turned by 90 degrees, the rocket flies to the right. Rocket and rider are placed relative to
// their shared stack, so the bob and the tilt move them as one.
add('astronaut-riding-rocket-waving-hand.lottie', 'astronaut riding a rocket', 400, 400, 120, [
  {
    name: 'ride',
    shapes: [
      stack(
        'ride',
        [
          rocket('rocket', 120, { p: [0, 40], r: 90, s: [150, 150] }),
          lottieAstronaut('astronaut', { leftArm: 40, rightArm: loop(30, [-140, -110]), leftLeg: 40, rightLeg: -40, transform: { p: [0, -20], a: [50, 98], s: [90, 90] } }),
        ],
        { p: bob(120, 200, 210, 14), r: loop(120, [-6, 4]) },
      ),
    ],
  },
]);

// A balloon on a string held at the group's origin, swaying about the hand that holds it.
const balloon = (name: string, hex: string, dx: number, dy: number, phase: number) =>
  stack(
    name,
    [
      group('string', [shapePath([[0, 0], [dx, dy + 2]], false), stroke('#FDFDFD', 1.5)]),
      outlined('balloon', ellipse(dx, dy - 24, 40, 50), hex, INK, 2.5),
      group('knot', [shapePath([[dx, dy - 2], [dx - 4, dy + 4], [dx + 4, dy + 4]]), fill(hex)]),
      group('shine', [ellipse(dx - 8, dy - 34, 8, 12), fill('#FDFDFD', 60)]),
    ],
    { r: loop(90, [-5, 5], phase) },
  );

// The balloons' [-53, 11] is where the strings meet at the hand. It is set by hand, not computed,
// so a change to the astronaut's left arm, position, anchor or scale means placing it again.
add('astronaut_floating_with_balloons.lottie', 'astronaut floating with balloons', 400, 320, 120, [
  {
    name: 'float',
    shapes: [
      stack(
        'float',
        [
          lottieAstronaut('astronaut', { leftArm: 150, rightArm: -20, leftLeg: 20, rightLeg: -10, transform: { p: [-22, 50], a: [50, 69], s: [90, 90] } }),
          stack(
            'balloons',
            [
              balloon('red balloon', SUIT.coral, -50, -100, 0),
              balloon('yellow balloon', SUIT.yellow, 10, -125, 30),
              balloon('teal balloon', SUIT.teal, 60, -95, 60),
            ],
            { p: [-53, 11] },
          ),
        ],
        { p: bob(120, 210, 200, 14), r: loop(120, [-4, 4]) },
      ),
    ],
  },
]);

// Header coin: one turn about its vertical axis, for a player that plays it once.
add('animation_rotating_coin.lottie', 'rotating coin', 100, 100, 45, [
  { name: 'coin', shapes: [coin('coin', 40, { p: [50, 50], s: keys([0, 11, 22, 33, 45], [[100, 100], [8, 100], [100, 100], [8, 100], [100, 100]]) })] },
]);

// The cloud comes after the astronaut and so covers the lower part of the figure. Its top lies at
// 40 - 81.4 = -41.4, level with the astronaut's anchor at -40.
add('cloud-astronaut.lottie', 'astronaut on a cloud', 400, 400, 120, [
  { name: 'stars', shapes: twinkles(400, 400, 16, 120, 21) },
  {
    name: 'cloud ride',
    shapes: [
      stack(
        'cloud ride',
        [
          lottieAstronaut('astronaut', { rightArm: loop(40, [-150, -120]), leftLeg: 60, rightLeg: -60, transform: { p: [0, -40], a: [50, 98], s: [110, 110] } }),
          cloud('cloud', 220, { p: [0, 40] }),
        ],
        { p: bob(120, 200, 240, 10) },
      ),
    ],
  },
]);

/**
 * One closed outline of 14 points for the cloth. The phase counts half periods, so wave(2) has the
 * same shape as wave(0) and the flag loops without a jump. At phase 0 the top edge has y = 60,
 * 68.7, 68.7, 60, 51.3, 51.3, 60.
 */
const wave = (phase: number) => {
  const top = Array.from({ length: 7 }, (_, i) => [20 + i * 30, 60 + 10 * Math.sin((i / 3 + phase) * Math.PI)]);
  // The bottom edge is the top one moved down by 110 and walked back from right to left; without
  // the reversal the outline would cross itself. map makes a new array, so reverse leaves the top
  // edge alone.
  const bottom = top.map(([x, y]) => [x, y + 110]).reverse();
  return [...top, ...bottom].map(([x, y]) => [Number(x.toFixed(1)), Number(y.toFixed(1))]);
};
// The five cloth shapes have the same number of points in the same order, which Lottie needs to
// blend one into the next. The x values stay fixed, so the cloth moves just up and down.
add('flag.lottie', 'flag', 260, 300, 40, [
  { name: 'pole', shapes: [group('pole', [rect(14, 150, 8, 280, 3), stroke(INK, 2), fill('#8B5E3C')]), group('pole top', [ellipse(14, 12, 16), fill(SUIT.yellow)])] },
  { name: 'cloth', shapes: [group('cloth', [movingPath([0, 10, 20, 30, 40], [wave(0), wave(0.5), wave(1), wave(1.5), wave(2)]), stroke(INK, 3), fill(SUIT.coral)])] },
  { name: 'emblem', shapes: [star('emblem', 22, SUIT.yellow, { p: loop(40, [[110, 118], [110, 108]]) })] },
]);

// Rings turn by exactly 360 degrees in the 120 frames, even ones forward and odd ones backward,
// and so end at the angle they began with. The core has its centre as both position and anchor, so
// it pulses in place; scaled about the origin at 110 %, its centre would slide from 150 to 165.
add('black-hole.lottie', 'black hole', 300, 300, 120, [
  {
    name: 'swirl',
    shapes: [0, 1, 2, 3].map((i) =>
      group(`ring ${i}`, [ellipse(0, 0, 250 - i * 45, 110 - i * 18), stroke(['#B5A5E0', '#EA5D57', '#FEBB5E', '#FDFDFD'][i], 10 - i * 1.5, 80)], {
        p: [150, 150],
        r: keys([0, 120], [i * 40, i * 40 + (i % 2 ? -360 : 360)]),
      }),
    ),
  },
  { name: 'core', shapes: [group('core', [ellipse(150, 150, 70), stroke('#B5A5E0', 4), fill('#04041E')], { p: [150, 150], a: [150, 150], s: loop(60, [[100, 100], [110, 110]]) })] },
]);

// The turntable labels are drawn around [0, 0] and moved into place by p, so they spin about their
// own centres. Drawn directly at [125, 205], a label would swing around the canvas corner instead.
add('animation_spaceman_dj.lottie', 'spaceman dj', 400, 260, 60, [
  { name: 'notes', shapes: [0, 1, 2].map((i) => note(`note ${i}`, 1.6, { p: cycle(60, [90 + i * 110, 200], [70 + i * 110, 30], i / 3), o: cycle(60, 100, 0, i / 3) })) },
  { name: 'spaceman', shapes: [lottieAstronaut('spaceman', { leftArm: loop(30, [22, 40]), rightArm: loop(30, [-22, -40], 15), transform: { p: loop(15, [[200, 88], [200, 94]]), a: [50, 69], s: [120, 120] } })] },
  {
    name: 'deck',
    shapes: [
      stack('deck', [
        outlined('desk', rect(200, 215, 300, 80, 10), '#2B2F6B'),
        outlined('left turntable', ellipse(125, 205, 60, 22), '#121238'),
        outlined('right turntable', ellipse(275, 205, 60, 22), '#121238'),
        group('left label', [rect(0, 0, 26, 6, 3), fill(SUIT.coral)], { p: [125, 205], r: keys([0, 60], [0, 360]) }),
        group('right label', [rect(0, 0, 26, 6, 3), fill(SUIT.teal)], { p: [275, 205], r: keys([0, 60], [0, 360]) }),
        group('lights', [ellipse(180, 240, 8), ellipse(200, 240, 8), ellipse(220, 240, 8), fill(SUIT.yellow, loop(30, [100, 30]))]),
      ]),
    ],
  },
]);

// Bills falling from the top edge to the bottom one, turning as they fall.
add('animation_bills_top_down.lottie', 'bills falling', 400, 300, 90, [
  {
    name: 'bills',
    shapes: [0, 1, 2, 3, 4, 5].map((i) => {
      const x = 40 + i * 64;
      // Gives starts of 0, 37, 74, 21, 58 and 5 frames, so the bills are spread over the cycle and
      // don't fall in order from left to right.
      const start = (i * 37) % 90;
      // The fall runs from 40 above the canvas to 40 below its 300 height. Half the diagonal of a
      // 60 by 30 bill is about 33.5, so it is out of sight at both ends whatever its angle, and
      // the jump back to the top doesn't show.
      return bill(`bill ${i}`, 60, {
        p: cycle(90, [x, -40], [x + (i % 2 ? 20 : -20), 340], start / 90),
        r: cycle(90, i * 30, i * 30 + 90, start / 90),
      });
    }),
  },
]);

/**
 * Writes the animations that were built on load, replacing files of the same name. Writing is
 * synchronous and one by one, so an error leaves the earlier files already updated.
 */
export function renderLottie(outDir = OUT) {
  mkdirSync(outDir, { recursive: true });
  for (const { file, json } of built) {
    // The same id must appear in the manifest and in the name under animations/, since a dotLottie
    // player finds the animation through it: flag.lottie gives the id flag and the entry
    // animations/flag.json.
    const id = file.replace(/\.lottie$/, '');
    const manifest = {
      version: '1',
      generator: 'zephlin scripts/assets/renderLottie.ts',
      author: 'Zephlin',
      animations: [{ id, speed: 1, loop: true, autoplay: true, direction: 1, playMode: 'normal' }],
    };
    const archive = zip([
      { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
      { name: `animations/${id}.json`, data: Buffer.from(JSON.stringify(json)) },
    ]);
    writeFileSync(path.join(outDir, file), archive);
    console.log(`${file}: ${json.w} x ${json.h}, ${json.op} frames, ${(archive.length / 1024).toFixed(1)} KB`);
  }
}

// Importing the module builds the animations in memory but writes nothing; files are written when
// the script is run directly or renderLottie is called.
if (require.main === module) renderLottie();
