/*
 * Renders the app's bitmap artwork from its own vector art into src/assets/images/images/.
 *
 *   npx tsx scripts/assets/renderImages.ts
 *
 * The PNGs are committed; run this again after changing the art.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { astronaut, Pen, POSES, toSvg, type Arm, type AstronautOptions } from './art/astronaut';
import { monogram } from './art/monogram';
import {
  bag, clipboard, coin, flag, gamepad, INK, moon, mug, phone, piggy, planet, playButton, screen, sparkle, teddy,
} from './art/props';
import { random } from './art/random';
import { arcBand, circle, ellipse, polygon, rect, roundRect, star } from './art/shapes';

/**
 * Default target only; renderImages takes another folder as its argument.
 */
const OUT = path.resolve(__dirname, '../../src/assets/images/images');

/**
 * The file is a path relative to the output folder and may name a subfolder, as the piggy picture
 * does. Width and height are both the pixel size and the drawing units of body, which is markup
 * without the svg root.
 */
type Picture = { file: string; width: number; height: number; body: string };

/**
 * The viewBox repeats width and height, so one drawing unit is one pixel and the coordinates in
 * the list below can be read as pixels.
 */
const svg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Scattered stars; with `tile`, the ones crossing an edge repeat on the opposite edge. */
function starField(width: number, height: number, count: number, seed: number, tile = false) {
  // Each star takes four draws (x, y, radius, opacity) before any copies are made. Tiling
  // therefore leaves the sequence alone, and the copies of a star match exactly, which the seam
  // depends on.
  const next = random(seed);
  let body = '';
  for (let i = 0; i < count; i += 1) {
    const x = next() * width;
    const y = next() * height;
    // With draws between 0 and 1 the radius runs from 0.5 to 2.7, mostly near the low end: a draw
    // of 0.5 gives about 0.78, while 0.9 gives about 2.1 and passes the limit of 2 for a sparkle.
    const r = 0.5 + next() ** 3 * 2.2;
    const opacity = (0.35 + next() * 0.65).toFixed(2);
    // A tiled star is tried at nine places, its own and the eight neighbouring tiles; without
    // tiling the single shift of 0 leaves it where it is.
    const shifts = tile ? [-1, 0, 1] : [0];
    for (const dx of shifts) {
      for (const dy of shifts) {
        const cx = x + dx * width;
        const cy = y + dy * height;
        // Copies too far outside to show are dropped. The margin of 8 lies above the largest
        // sparkle size, 2.7 * 2.6 = 7.02. In a 512 wide tile a star at x = 510 also gets a copy at
        // -2, which fills in the part cut off at the right edge, while the copy at 1022 is
        // skipped.
        if (cx < -8 || cx > width + 8 || cy < -8 || cy > height + 8) continue;
        // The dot carries its opacity itself; the sparkle's markup comes from a helper that is not
        // given one, so a group around it applies it.
        body += r > 2 ? `<g opacity="${opacity}">${sparkle(cx, cy, r * 2.6)}</g>` : `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(2)}" fill="#FDFDFD" opacity="${opacity}"/>`;
      }
    }
  }
  return body;
}

/**
 * Arms are given in the figure's own units, 100 wide, and hand below repeats this placement to
 * find where they end. It knows nothing of mirror, so its result does not fit a figure drawn with
 * mirror set.
 */
const man = (x: number, y: number, scale: number, options: AstronautOptions = {}, mirror = false) =>
  toSvg(astronaut(new Pen(x, y, scale, mirror), options));

/** Where a hand of an astronaut drawn by `man(x, y, scale)` ends up. */
const hand = (x: number, y: number, scale: number, arm: Arm, right = false): [number, number] => [
  x + scale * (right ? 100 - arm.hand[0] : arm.hand[0]),
  y + scale * arm.hand[1],
];

/**
 * The gradient fades to nothing exactly at radius r, so the circle shows no rim. userSpaceOnUse
 * makes its centre and radius picture units, the same as the circle's. The id is fixed, so use one
 * glow per picture, and put it first because whatever follows paints over it.
 */
const glow = (cx: number, cy: number, r: number, colour: string) =>
  `<defs><radialGradient id="glow" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${colour}" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#glow)"/>`;

const sparkles = (points: [number, number, number][]) => points.map(([x, y, r]) => sparkle(x, y, r, '#FEBB5E')).join('');

/**
 * S and X belong together: the figure's middle, 50 of its 100 units, lands at 85 + 2.3 * 50 = 200,
 * the centre of a 400 wide picture. Changing one without the other moves the figure off its glow.
 */
const S = 2.3;
const X = 85;
/**
 * Some props are placed by plain numbers and will not follow a change here. The headphones in the
 * sound picture are centred on (135, 127), which is 20 + 2.3 * 50 across and 58 + 2.3 * 30 down
 * for the figure drawn at (20, Y).
 */
const Y = 58;

/**
 * The bodies are built when the module loads, even if nothing is rendered. Within a body, later
 * markup covers earlier markup, so the order of the parts decides what lies in front. File names
 * must differ, or the later picture overwrites the earlier one.
 */
const pictures: Picture[] = [
  { file: 'StarsBG.png', width: 512, height: 512, body: starField(512, 512, 150, 7, true) },
  {
    file: 'astronaut_fist_up.png',
    width: 400,
    height: 400,
    body: glow(200, 210, 190, '#B5A5E0') + sparkles([[60, 80, 14], [340, 120, 10], [320, 330, 12]]) + man(X, Y, S, { left: POSES.up, right: POSES.waist }),
  },
  {
    file: 'astronaut_tea.png',
    width: 400,
    height: 400,
    body: (() => {
      // The position, scale and pose must be the same as in the man call below, otherwise the mug
      // drifts away from the hand. The mug comes last so that it is drawn in front of the hand.
      const [hx, hy] = hand(X, Y, S, POSES.forward, true);
      return glow(200, 210, 190, '#EFB495') + man(X, Y, S, { right: POSES.forward }) + mug(hx - 14, hy - 40, 2.2);
    })(),
  },
  {
    file: 'astronaut_fly_moon.png',
    width: 400,
    height: 400,
    body: moon(270, 270, 120) + `<g transform="rotate(-24 170 180)">${man(60, 40, 2, { left: POSES.out, right: POSES.up, legs: 'float' })}</g>` + sparkles([[60, 330, 12], [340, 60, 10]]),
  },
  {
    file: 'astronaut_on_moon_flag.png',
    width: 400,
    height: 400,
    body:
      `<path d="M-20 400C40 330 360 330 420 400Z" fill="#BCBCBC"/>` +
      `<path d="${ellipse(90, 370, 26, 8) + ellipse(300, 360, 18, 6) + ellipse(200, 388, 30, 7)}" fill="#9B9B9B"/>` +
      flag(290, 130, 230) +
      man(60, 44, 2.2, { right: { shoulder: [34, 58], elbow: [16, 48], hand: [8, 34] } }) +
      sparkles([[60, 60, 12], [360, 80, 8]]),
  },
  {
    file: 'astronaut_superman.png',
    width: 400,
    height: 400,
    body:
      `<g transform="rotate(72 200 200)">` +
      `<path d="${polygon([[150, 175], [250, 175], [285, 330], [115, 330]])}" fill="#EA5D57" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      man(100, 62, 2, { left: { shoulder: [34, 58], elbow: [18, 36], hand: [10, 6] }, right: POSES.down, legs: 'stand' }) +
      `</g>` +
      [40, 70, 100].map((y) => `<path d="M${20} ${y + 200}h${70 - y / 3}" stroke="#FDFDFD" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`).join(''),
  },
  {
    file: 'astronaut_math_lab-120x120.png',
    width: 120,
    height: 120,
    body:
      `<path d="${roundRect(10, 8, 100, 58, 6)}" fill="#206374" stroke="${INK}" stroke-width="3"/>` +
      `<g fill="none" stroke="#FDFDFD" stroke-width="3" stroke-linecap="round">` +
      `<path d="M22 24h12M28 18v12"/><path d="M44 22h12M44 28h12"/><path d="M66 18q8 0 8 8t8 8"/><path d="M90 18h12M93 18v14M99 18v14"/>` +
      `<path d="M22 48l8 8M30 48l-8 8"/><path d="M44 52h30"/><path d="${''}M86 46a6 6 0 1 0 0.1 0"/></g>` +
      man(36, 44, 0.52, { right: { shoulder: [34, 58], elbow: [18, 48], hand: [14, 30] } }),
  },
  {
    file: 'astronaut_services.png',
    width: 400,
    height: 400,
    body: screen(200, 60, 180, 130, playButton(290, 125, 34)) + man(20, Y, S, { right: { shoulder: [34, 58], elbow: [16, 50], hand: [6, 34] } }),
  },
  {
    file: 'astronaut_playing_vg.png',
    width: 400,
    height: 400,
    body: (() => {
      // Both hands share one pose, so they mirror each other about the figure's middle and their
      // midpoint is 200 whatever the pose; only the height of the gamepad follows it.
      const [lx, ly] = hand(X, Y, S, POSES.hold);
      // The right hand's y is not needed: hand mirrors x alone, so it equals ly.
      const [rx] = hand(X, Y, S, POSES.hold, true);
      return glow(200, 210, 190, '#9CC69B') + man(X, Y, S, { left: POSES.hold, right: POSES.hold }) + gamepad((lx + rx) / 2, ly + 4, 120);
    })(),
  },
  {
    file: 'astronaut_smartphone.png',
    width: 400,
    height: 400,
    body: (() => {
      // The phone starts 30 to the left of the hand, half of its width of 60, which centres it
      // there. The star on it is given in picture coordinates, so it has to be derived from the
      // same hand point.
      const [hx, hy] = hand(X, Y, S, POSES.forward, true);
      return glow(200, 210, 190, '#A7C7E7') + man(X, Y, S, { right: POSES.forward }) + phone(hx - 30, hy - 90, 60, 110, `<path d="${star(hx, hy - 40, 16)}" fill="#FEBB5E"/>`);
    })(),
  },
  {
    file: 'astronaut_desktop.png',
    width: 400,
    height: 400,
    body:
      man(10, 70, 2.1, { right: POSES.forward }) +
      screen(190, 110, 190, 130, `<path d="${roundRect(210, 135, 70, 10, 4) + roundRect(210, 155, 120, 10, 4) + roundRect(210, 175, 95, 10, 4)}" fill="#8FA8FF"/>`) +
      `<path d="${rect(275, 240, 20, 50) + roundRect(235, 286, 100, 12, 6)}" fill="#2B2F6B"/>` +
      `<path d="${roundRect(190, 320, 170, 22, 6)}" fill="#6B6F9A" stroke="${INK}" stroke-width="3"/>`,
  },
  {
    file: 'astronaut_bag.png',
    width: 400,
    height: 400,
    body: (() => {
      // The figure is drawn without options here, so the bags meet the hands only while the
      // default arms hang as in POSES.down.
      const [lx, ly] = hand(X, Y, S, POSES.down);
      const [rx, ry] = hand(X, Y, S, POSES.down, true);
      return glow(200, 210, 190, '#FFAFCC') + man(X, Y, S) + bag(lx - 40, ly + 6, 60, 70, '#EA5D57') + bag(rx - 14, ry + 6, 60, 70, '#FEBB5E');
    })(),
  },
  {
    file: 'astronaut_friend_2.png',
    width: 400,
    height: 400,
    body:
      glow(200, 210, 190, '#B5A5E0') +
      man(10, 100, 1.8, { left: POSES.up }) +
      man(210, 100, 1.8, { left: POSES.up }, true) +
      `<path d="M200 110c-14-22-44-8-30 16l30 26l30-26c14-24-16-38-30-16Z" fill="#EA5D57" stroke="${INK}" stroke-width="4"/>`,
  },
  {
    file: 'astronaut_smartphone_v2.png',
    width: 400,
    height: 400,
    body:
      glow(200, 210, 190, '#FEBB5E') +
      man(20, Y, S, { right: { shoulder: [34, 58], elbow: [18, 70], hand: [4, 66] } }) +
      phone(250, 90, 110, 200, coin(305, 170, 30) + `<path d="${roundRect(270, 220, 70, 16, 8)}" fill="#206374"/>`),
  },
  {
    file: 'astronaut_survey_v2.png',
    width: 400,
    height: 400,
    body: glow(200, 210, 190, '#9CC69B') + man(20, Y, S, { right: { shoulder: [34, 58], elbow: [18, 70], hand: [4, 66] } }) + clipboard(240, 100, 130, 170),
  },
  {
    file: 'astronaut_video_games_v2.png',
    width: 400,
    height: 400,
    body: (() => {
      // Column and row pairs on a 7 by 7 grid of cells 14 wide and 11 high, starting at (238, 78):
      // [3, 1] becomes a cell at (280, 89). Row 3 leaves out columns 1, 3 and 5, where the screen
      // shows through. All cells have the same direction and join into one path, so a single fill
      // colours them.
      const alien = [[1, 0], [5, 0], [2, 1], [3, 1], [4, 1], [1, 2], [2, 2], [3, 2], [4, 2], [5, 2], [0, 3], [2, 3], [4, 3], [6, 3], [0, 4], [1, 4], [2, 4], [3, 4], [4, 4], [5, 4], [6, 4], [1, 5], [5, 5], [0, 6], [6, 6]]
        .map(([x, y]) => rect(238 + x * 14, 78 + y * 11, 14, 11))
        .join('');
      // The shift of -60 makes room for the screen and must be the same in both hand calls and in
      // man; the gamepad then sits around 25 + 115 = 140 instead of 200.
      const [lx, ly] = hand(X - 60, Y, S, POSES.hold);
      const [rx] = hand(X - 60, Y, S, POSES.hold, true);
      return screen(215, 60, 150, 100, `<path d="${alien}" fill="#9CC69B"/>`) + man(X - 60, Y, S, { left: POSES.hold, right: POSES.hold }) + gamepad((lx + rx) / 2, ly + 4, 120);
    })(),
  },
  {
    file: 'astronaut_watching_video_with_sound.png',
    width: 400,
    height: 400,
    body:
      screen(210, 40, 170, 120, playButton(295, 100, 30)) +
      man(20, Y, S) +
      `<path d="${arcBand(135, 127, 64, 74, 180, 360)}" fill="${INK}"/>` +
      `<path d="${roundRect(47, 103, 28, 56, 12) + roundRect(195, 103, 28, 56, 12)}" fill="#EA5D57" stroke="${INK}" stroke-width="4"/>` +
      `<g fill="#FEBB5E"><path d="${ellipse(270, 240, 12, 9) + rect(279, 196, 5, 44) + polygon([[279, 196], [300, 206], [300, 214], [279, 204]])}"/>` +
      `<path d="${ellipse(330, 290, 9, 7) + rect(336, 258, 4, 32)}"/></g>`,
  },
  { file: 'image-coin-win.png', width: 256, height: 256, body: coin(128, 128, 118) },
  {
    file: 'spend_bg_moon.png',
    width: 700,
    height: 460,
    body: `<rect width="700" height="460" fill="#0B0B2E"/>${starField(700, 460, 90, 11)}${moon(150, 330, 230)}`,
  },
  {
    file: 'spend_bg_astronaut.png',
    width: 700,
    height: 460,
    body:
      `<rect width="700" height="460" fill="#0B0B2E"/>${starField(700, 460, 90, 12)}` +
      planet(600, 90, 50, '#FA6D57') +
      `<g transform="rotate(18 540 260)">${man(430, 110, 2.2, { left: POSES.up, right: POSES.out, legs: 'float' })}</g>`,
  },
  {
    file: 'spend_bg_astronaut_coins.png',
    width: 700,
    height: 460,
    body:
      `<rect width="700" height="460" fill="#0B0B2E"/>${starField(700, 460, 90, 13)}` +
      coin(440, 90, 36) + coin(640, 60, 28) + coin(660, 300, 34) + coin(420, 390, 26) +
      man(450, 90, 2.2, { left: POSES.up, right: POSES.up }),
  },
  {
    file: 'google_fit_icon.png',
    width: 192,
    height: 192,
    body:
      `<path d="${roundRect(8, 8, 176, 176, 40)}" fill="#FDFDFD"/>` +
      `<path d="M96 150L44 98A28 28 0 0 1 96 58" fill="none" stroke="#EA5D57" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M96 58A28 28 0 0 1 148 98L96 150" fill="none" stroke="#206374" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${ellipse(84, 100, 6, 9) + ellipse(106, 90, 6, 9)}" fill="#FEBB5E"/>`,
  },
  {
    file: 'logo_zp_blue_bg.png',
    width: 256,
    height: 256,
    body: `<rect width="256" height="256" fill="#121238"/><path d="${monogram(2.8, 2.8, 44, 70)}" fill="#EEE5BE"/>`,
  },
  {
    file: 'signin_google_button.png',
    width: 192,
    height: 192,
    body: (() => {
      const cx = 96;
      const cy = 96;
      // Angles run clockwise from the right. Each arc begins where the one before ended, at 45,
      // 135 and 200 degrees, so no gap shows between colours. They stop at 312, which leaves the
      // last 48 degrees open. The bar added afterwards is 18 high, the same as the band's
      // thickness of 48 - 30, and runs from the centre to the outer radius in the first arc's
      // colour, so the two read as one shape.
      const arc = (from: number, to: number, fill: string) => `<path d="${arcBand(cx, cy, 30, 48, from, to)}" fill="${fill}"/>`;
      return (
        `<path d="${circle(cx, cy, 92)}" fill="#FDFDFD" stroke="#D9D9E3" stroke-width="3"/>` +
        arc(0, 45, '#4285F4') + arc(45, 135, '#34A853') + arc(135, 200, '#FBBC05') + arc(200, 312, '#EA4335') +
        `<path d="${rect(cx, cy - 9, 48, 18)}" fill="#4285F4"/>`
      );
    })(),
  },
  {
    file: 'astronaut_bear.png',
    width: 400,
    height: 400,
    body: (() => {
      // As with the gamepad, the midpoint of the mirrored hands is the figure's middle, and
      // drawing the teddy last puts it in front of the body.
      const [lx, ly] = hand(X, Y, S, POSES.hold);
      const [rx] = hand(X, Y, S, POSES.hold, true);
      return glow(200, 210, 190, '#EFB495') + man(X, Y, S, { left: POSES.hold, right: POSES.hold }) + teddy((lx + rx) / 2, ly + 6, 1.6);
    })(),
  },
  {
    file: 'temp/temp_astro_piggy.png',
    width: 400,
    height: 400,
    body: glow(200, 210, 190, '#FFAFCC') + man(20, Y, S, { right: { shoulder: [34, 58], elbow: [18, 72], hand: [6, 72] } }) + piggy(300, 250, 1.8),
  },
];

/**
 * Works through the list one picture at a time and synchronously. An error stops the run: files
 * already written stay, and the remaining ones keep their old content.
 */
export function renderImages(outDir = OUT) {
  for (const picture of pictures) {
    const target = path.join(outDir, picture.file);
    // Done for each picture because a file may name a subfolder, such as temp; recursive also
    // creates outDir itself and accepts folders that exist.
    mkdirSync(path.dirname(target), { recursive: true });
    // Each picture gets its own renderer and document, which is why the fixed glow id can repeat
    // across pictures. System fonts stay out so that the output does not vary with the machine.
    const png = new Resvg(svg(picture), { font: { loadSystemFonts: false } }).render().asPng();
    writeFileSync(target, png);
    console.log(`${picture.file}: ${picture.width} x ${picture.height}, ${(png.length / 1024).toFixed(1)} KB`);
  }
}

// Importing the module gives access to renderImages without writing anything; only a direct run
// renders into the default folder.
if (require.main === module) renderImages();
