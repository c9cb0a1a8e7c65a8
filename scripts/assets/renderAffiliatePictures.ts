/*
 * Renders the pictures of the local app server's seeded affiliate offers (logo, card picture and
 * cover of three made-up shops) into server/media/affiliates/, from the app's own vector props.
 *
 *   npx tsx scripts/assets/renderAffiliatePictures.ts
 *
 * The PNGs are committed; the server serves them itself, so the offers never load a picture from
 * the internet.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bag, coin, INK, moon, planet, sparkle } from './art/props';
import { random } from './art/random';
import { circle, polygon, roundRect, star } from './art/shapes';

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is started from.
 */
const OUT = path.resolve(__dirname, '../../server/media/affiliates');

/**
 * The id becomes the start of each file name, and sky holds the top colour before the bottom one.
 * A mark draws itself around (cx, cy) in units of s and may reach past s: the mountains span 1.1 *
 * s to either side, which is 68 units at the logo's s of 62 and still inside its accent disc of
 * radius 92.
 */
type Shop = { id: string; sky: [string, string]; accent: string; mark: (cx: number, cy: number, s: number) => string };

const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`;
/**
 * An SVG stroke is centred on the path, so half of width lies outside it: the logo's disc of
 * radius 108 with a stroke of 8 reaches 112 and leaves 8 units free in its 240 square.
 */
const outlined = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="${colour}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round"/>`;

/** A mountain pair with a snow cap: the outdoor shop. */
const mountains = (cx: number, cy: number, s: number) =>
  outlined(polygon([[cx - 1.1 * s, cy + 0.7 * s], [cx - 0.3 * s, cy - 0.6 * s], [cx + 0.5 * s, cy + 0.7 * s]]), '#9CC69B', 0.06 * s) +
  outlined(polygon([[cx - 0.2 * s, cy + 0.7 * s], [cx + 0.45 * s, cy - 0.25 * s], [cx + 1.1 * s, cy + 0.7 * s]]), '#5E9C6B', 0.06 * s) +
  fill(polygon([[cx - 0.3 * s, cy - 0.6 * s], [cx - 0.08 * s, cy - 0.25 * s], [cx - 0.3 * s, cy - 0.32 * s], [cx - 0.5 * s, cy - 0.28 * s]]), '#FDFDFD');

/** An open book: the book shop. */
const book = (cx: number, cy: number, s: number) =>
  outlined(polygon([[cx, cy - 0.45 * s], [cx - 1 * s, cy - 0.6 * s], [cx - 1 * s, cy + 0.5 * s], [cx, cy + 0.65 * s]]), '#FDFDFD', 0.06 * s) +
  outlined(polygon([[cx, cy - 0.45 * s], [cx + 1 * s, cy - 0.6 * s], [cx + 1 * s, cy + 0.5 * s], [cx, cy + 0.65 * s]]), '#EEE5BE', 0.06 * s) +
  [-0.25, 0, 0.25].map((dy) => fill(roundRect(cx - 0.8 * s, cy + dy * s, 0.6 * s, 0.06 * s, 0.03 * s), '#B5A5E0')).join('') +
  fill(star(cx + 0.5 * s, cy - 0.05 * s, 0.25 * s), '#FEBB5E');

/** A sneaker with a comet's tail: the shoe shop. */
const sneaker = (cx: number, cy: number, s: number) =>
  [0.2, 0.42, 0.64].map((dy, i) => fill(roundRect(cx - 1.25 * s + i * 0.1 * s, cy - 0.35 * s + dy * s, 0.55 * s, 0.08 * s, 0.04 * s), '#FEBB5E')).join('') +
  outlined(
    `M${cx - 0.6 * s} ${cy + 0.4 * s}V${cy - 0.2 * s}Q${cx - 0.55 * s} ${cy - 0.45 * s} ${cx - 0.25 * s} ${cy - 0.45 * s}L${cx + 0.15 * s} ${cy - 0.1 * s}Q${cx + 0.9 * s} ${cy - 0.05 * s} ${cx + 1.05 * s} ${cy + 0.3 * s}V${cy + 0.4 * s}Z`,
    '#EA5D57',
    0.06 * s,
  ) +
  fill(roundRect(cx - 0.65 * s, cy + 0.38 * s, 1.75 * s, 0.16 * s, 0.06 * s), '#FDFDFD');

/**
 * The position in this list is added to the star seeds, so reordering the shops or inserting one
 * changes the skies of those that move.
 */
const SHOPS: Shop[] = [
  { id: 'orbit-outdoor', sky: ['#121238', '#2B5E4F'], accent: '#9CC69B', mark: mountains },
  { id: 'nebula-books', sky: ['#121238', '#4B3A7A'], accent: '#B5A5E0', mark: book },
  { id: 'comet-sneakers', sky: ['#121238', '#7A2E3A'], accent: '#ffafcc', mark: sneaker },
];

function stars(width: number, height: number, count: number, seed: number) {
  // Each star takes three draws in the order x, y, radius; one more draw inside the loop would
  // shift the values of the stars after it.
  const next = random(seed);
  let body = '';
  for (let i = 0; i < count; i += 1) {
    const x = next() * width;
    const y = next() * height;
    // With draws between 0 and 1, cubing favours small stars: 0.5 gives a radius of 0.85 and a
    // plain dot, while 0.9 gives about 2.06, past the limit of 1.9, and becomes a sparkle of size
    // 4.9.
    const r = 0.6 + next() ** 3 * 2;
    body += r > 1.9 ? sparkle(x, y, r * 2.4) : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#FDFDFD" opacity="0.7"/>`;
  }
  return body;
}

/**
 * The gradient's id is fixed, so a body may contain one sky at most; separate pictures can reuse
 * the id because each is rendered as its own document.
 */
const sky = ([top, bottom]: [string, string], width: number, height: number) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;

type Picture = { file: string; width: number; height: number; body: string };

/**
 * Later parts of a body paint over earlier ones, hence sky, then stars, then props. Card seeds
 * start at 11 and cover seeds at 31, so the two ranges stay apart for up to 20 shops.
 */
function picturesOf(shop: Shop, index: number): Picture[] {
  return [
    {
      // A round badge on a transparent square, scaled to fit by the app.
      file: `${shop.id}-logo.png`,
      width: 240,
      height: 240,
      body: outlined(circle(120, 120, 108), '#121238', 8) + fill(circle(120, 120, 92), shop.accent) + shop.mark(120, 122, 62),
    },
    {
      file: `${shop.id}-card.png`,
      width: 800,
      height: 400,
      body:
        sky(shop.sky, 800, 400) +
        stars(800, 400, 60, 11 + index) +
        planet(660, 90, 46, shop.accent, '#EEE5BE') +
        shop.mark(400, 210, 130) +
        coin(170, 300, 34) +
        coin(230, 330, 26),
    },
    {
      file: `${shop.id}-cover.png`,
      width: 800,
      height: 400,
      body:
        sky(shop.sky, 800, 400) +
        stars(800, 400, 90, 31 + index) +
        moon(120, 100, 50) +
        bag(520, 200, 140, 150, shop.accent) +
        shop.mark(300, 250, 100) +
        coin(700, 320, 30),
    },
  ];
}

const svg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Rendering starts as soon as the module is loaded, so importing it writes the files too.
mkdirSync(OUT, { recursive: true });
SHOPS.forEach((shop, index) => {
  for (const picture of picturesOf(shop, index)) {
    // Leaving out the system fonts keeps the result independent of what is installed on the
    // machine.
    const png = new Resvg(svg(picture), { font: { loadSystemFonts: false } }).render().asPng();
    writeFileSync(path.join(OUT, picture.file), png);
    console.log(`${picture.file}: ${picture.width} x ${picture.height}, ${(png.length / 1024).toFixed(1)} KB`);
  }
});
