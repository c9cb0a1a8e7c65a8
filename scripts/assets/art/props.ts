/* Small objects that the astronaut pictures hold or stand beside, as SVG markup. */
import { circle, ellipse, polygon, roundRect, star } from './shapes';

/**
 * Each function returns a fragment of SVG markup for a caller to place inside its own svg element.
 * Fragments are joined in paint order, so a later piece covers an earlier one and reordering
 * changes the picture. Most measurements are fractions of the size passed in, which lets an object
 * scale as a whole. Some objects are placed by their top left corner and others by their centre.
 */
export const INK = '#1D1D3B';

/**
 * The extra text follows the fill attribute directly, so it must start with a space.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * The stroke straddles the edge, so half its width falls outside the shape. The default 3 does not
 * grow with the object.
 */
const outlined = (d: string, fill: string, width = 3) =>
  `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round"/>`;

/**
 * Tips at distance r alternate with inner corners offset 0.22r on both axes; r = 10 puts those
 * corners about 3.1 from the centre.
 */
export const sparkle = (x: number, y: number, r: number, fill = '#FDFDFD') =>
  path(polygon([[x, y - r], [x + r * 0.22, y - r * 0.22], [x + r, y], [x + r * 0.22, y + r * 0.22], [x, y + r], [x - r * 0.22, y + r * 0.22], [x - r, y], [x - r * 0.22, y - r * 0.22]]), fill);

/**
 * With r = 50 the face has radius 41, leaving a darker rim, and the 4 wide stroke takes the coin
 * out to 52.
 */
export function coin(x: number, y: number, r: number) {
  return (
    outlined(circle(x, y, r), '#E28A00', r * 0.08) +
    path(circle(x, y, r * 0.82), '#FFAA00') +
    path(star(x, y + r * 0.04, r * 0.48), '#FFE27A') +
    path(ellipse(x - r * 0.42, y - r * 0.45, r * 0.16, r * 0.08), '#FFF4C2')
  );
}

/**
 * The content is painted last, in the caller's coordinates; it is neither moved nor clipped to the
 * inner panel, which starts at 6% of the width and 8% of the height.
 */
export function screen(x: number, y: number, w: number, h: number, content: string) {
  return outlined(roundRect(x, y, w, h, w * 0.07), '#2B2F6B') + path(roundRect(x + w * 0.06, y + h * 0.08, w * 0.88, h * 0.84, w * 0.04), '#121238') + content;
}

/**
 * The triangle reaches further right than left so that its centroid, at -0.05r, sits close to the
 * disc's centre.
 */
export const playButton = (cx: number, cy: number, r: number) =>
  path(circle(cx, cy, r), '#EA5D57') + path(polygon([[cx - r * 0.35, cy - r * 0.5], [cx + r * 0.55, cy], [cx - r * 0.35, cy + r * 0.5]]), '#FDFDFD');

/**
 * The button clears the display only while w is below h: a 100 by 200 phone has its display end at
 * 178 and its button start at 183.
 */
export function phone(x: number, y: number, w: number, h: number, content = '') {
  return outlined(roundRect(x, y, w, h, w * 0.18), '#2B2F6B') + path(roundRect(x + w * 0.1, y + h * 0.09, w * 0.8, h * 0.8, w * 0.08), '#A7C7E7') + content + path(circle(x + w / 2, y + h * 0.94, w * 0.05), '#8FA8FF');
}

/**
 * Half circles of radius h / 2 close the body at both sides; w = 100 gives h = 55 and straight
 * edges 45 long.
 */
export function gamepad(cx: number, cy: number, w: number) {
  const h = w * 0.55;
  return (
    outlined(`M${cx - w / 2 + h / 2} ${cy - h / 2}H${cx + w / 2 - h / 2}A${h / 2} ${h / 2} 0 0 1 ${cx + w / 2 - h / 2} ${cy + h / 2}H${cx - w / 2 + h / 2}A${h / 2} ${h / 2} 0 0 1 ${cx - w / 2 + h / 2} ${cy - h / 2}Z`, '#6B6F9A') +
    path(roundRect(cx - w * 0.36, cy - w * 0.04, w * 0.2, w * 0.07, 2) + roundRect(cx - w * 0.295, cy - w * 0.105, w * 0.07, w * 0.2, 2), INK) +
    path(circle(cx + w * 0.22, cy - w * 0.07, w * 0.05), '#EA5D57') +
    path(circle(cx + w * 0.32, cy + w * 0.03, w * 0.05), '#FEBB5E')
  );
}

/**
 * Here s is a scale: s = 2 makes a 48 by 60 body. The handle is drawn first so the body hides its
 * ends, and the steam needs 28s of room above y.
 */
export function mug(x: number, y: number, s: number) {
  return (
    `<path d="M${x + 20 * s} ${y + 8 * s}a${9 * s} ${9 * s} 0 0 1 0 ${18 * s}" fill="none" stroke="${INK}" stroke-width="${4 * s}"/>` +
    outlined(roundRect(x, y, 24 * s, 30 * s, 4 * s), '#EA5D57', 2.5 * s) +
    [0, 8].map((dx) => `<path d="M${x + (7 + dx) * s} ${y - 4 * s}q${-4 * s} ${-6 * s} 0 ${-12 * s}t0 ${-12 * s}" fill="none" stroke="#FDFDFD" stroke-width="${2.5 * s}" stroke-linecap="round" opacity="0.8"/>`).join('')
  );
}

/**
 * The y is the body's top edge; the handle rises above it by 0.18h + 0.2w, or 41.6 for a 100 by
 * 120 bag, plus half its stroke.
 */
export function bag(x: number, y: number, w: number, h: number, fill: string) {
  return (
    `<path d="M${x + w * 0.3} ${y}v${-h * 0.18}a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.4} 0v${h * 0.18}" fill="none" stroke="${INK}" stroke-width="${w * 0.07}"/>` +
    outlined(polygon([[x, y], [x + w, y], [x + w * 1.06, y + h], [x - w * 0.06, y + h]]), fill) +
    path(star(x + w / 2, y + h * 0.5, w * 0.2), '#FDFDFD')
  );
}

/**
 * The cloth's lower edge is its upper edge moved down 0.32h and traced backwards, so both waves
 * must change together.
 */
export function flag(x: number, y: number, h: number) {
  return (
    path(`M${x} ${y}h${h * 0.04}v${h}h${-h * 0.04}Z`, '#8B5E3C') +
    outlined(`M${x + h * 0.04} ${y + h * 0.02}C${x + h * 0.25} ${y - h * 0.06} ${x + h * 0.35} ${y + h * 0.12} ${x + h * 0.58} ${y + h * 0.04}V${y + h * 0.36}C${x + h * 0.35} ${y + h * 0.44} ${x + h * 0.25} ${y + h * 0.26} ${x + h * 0.04} ${y + h * 0.34}Z`, '#EA5D57', h * 0.012) +
    path(star(x + h * 0.3, y + h * 0.19, h * 0.07), '#FEBB5E')
  );
}

/**
 * The shadow is a sliver between two arcs sharing endpoints on the rim (0.6² + 0.8² = 1); the
 * flatter 1.1r arc forms its inner side.
 */
export function moon(cx: number, cy: number, r: number) {
  return (
    path(circle(cx, cy, r), '#E4E4EA') +
    path(ellipse(cx - r * 0.3, cy - r * 0.2, r * 0.22, r * 0.18) + ellipse(cx + r * 0.35, cy + r * 0.25, r * 0.16, r * 0.13) + ellipse(cx + r * 0.1, cy - r * 0.55, r * 0.1, r * 0.08) + ellipse(cx - r * 0.2, cy + r * 0.55, r * 0.12, r * 0.09), '#BCBCBC') +
    `<path d="M${cx - r * 0.2} ${cy + r * 0.98}A${r} ${r} 0 0 1 ${cx - r * 0.6} ${cy - r * 0.8}A${r * 1.1} ${r * 1.1} 0 0 0 ${cx - r * 0.2} ${cy + r * 0.98}Z" fill="#000" opacity="0.12"/>`
  );
}

export function planet(cx: number, cy: number, r: number, fill: string, ring?: string) {
  // The whole ring goes behind the disc, then its lower half is drawn again in front. Both need
  // the same radii and tilt to line up; without a ring colour both are empty.
  const back = ring ? `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.7}" ry="${r * 0.45}" fill="none" stroke="${ring}" stroke-width="${r * 0.18}" transform="rotate(-15 ${cx} ${cy})"/>` : '';
  const front = ring ? `<path d="M${cx - r * 1.7} ${cy}A${r * 1.7} ${r * 0.45} 0 0 0 ${cx + r * 1.7} ${cy}" fill="none" stroke="${ring}" stroke-width="${r * 0.18}" transform="rotate(-15 ${cx} ${cy})"/>` : '';
  return back + path(circle(cx, cy, r), fill) + `<path d="${circle(cx + r * 0.15, cy + r * 0.15, r * 0.85)}" fill="#000" opacity="0.12"/>` + front;
}

/**
 * The corner marks mirror each other through the centre, so a half turn looks the same. Positive
 * degrees turn clockwise.
 */
export function bill(cx: number, cy: number, w: number, degrees: number) {
  const h = w * 0.5;
  return (
    `<g transform="rotate(${degrees} ${cx} ${cy})">` +
    outlined(roundRect(cx - w / 2, cy - h / 2, w, h, w * 0.04), '#7ED49B', w * 0.03) +
    path(circle(cx, cy, h * 0.28), '#2F7D4F') +
    path(roundRect(cx - w * 0.42, cy - h * 0.36, w * 0.12, h * 0.12, 2) + roundRect(cx + w * 0.3, cy + h * 0.24, w * 0.12, h * 0.12, 2), '#2F7D4F') +
    '</g>'
  );
}

export function clipboard(x: number, y: number, w: number, h: number) {
  const rows = [0, 1, 2]
    .map((i) => {
      // Rows start at 0.3, 0.52 and 0.74 of the height: 60, 104 and 148 down a board 200 tall.
      // Boxes scale with the width instead, so a very wide, low board would make them overlap.
      const ry = y + h * (0.3 + i * 0.22);
      // The last box stays unticked.
      const tick = i < 2 ? `<path d="M${x + w * 0.17} ${ry + w * 0.04}l${w * 0.05} ${w * 0.05}l${w * 0.09} ${-w * 0.11}" fill="none" stroke="#206374" stroke-width="${w * 0.035}" stroke-linecap="round"/>` : '';
      return path(roundRect(x + w * 0.14, ry - w * 0.04, w * 0.16, w * 0.16, 3), '#FDFDFD', ` stroke="${INK}" stroke-width="${w * 0.02}"`) + tick + path(roundRect(x + w * 0.38, ry, w * 0.45, w * 0.07, 3), '#BCBCBC');
    })
    .join('');
  return outlined(roundRect(x, y, w, h, w * 0.06), '#B07A4A') + path(roundRect(x + w * 0.06, y + h * 0.06, w * 0.88, h * 0.9, w * 0.04), '#EEE5BE') + path(roundRect(x + w * 0.3, y - h * 0.03, w * 0.4, h * 0.08, 4), '#6B6F9A') + rows;
}

/**
 * The head is drawn after the ears and body so that it covers where they join. The ears reach 34s
 * above cy and 26s to either side.
 */
export function teddy(cx: number, cy: number, s: number) {
  const brown = '#A86F3C';
  return (
    outlined(circle(cx - 18 * s, cy - 26 * s, 8 * s) + circle(cx + 18 * s, cy - 26 * s, 8 * s), brown, 2.5 * s) +
    outlined(ellipse(cx, cy + 18 * s, 20 * s, 22 * s), brown, 2.5 * s) +
    outlined(circle(cx, cy - 14 * s, 19 * s), brown, 2.5 * s) +
    path(ellipse(cx, cy - 8 * s, 8 * s, 6 * s), '#E3C29A') +
    path(circle(cx - 7 * s, cy - 18 * s, 2.2 * s) + circle(cx + 7 * s, cy - 18 * s, 2.2 * s) + ellipse(cx, cy - 10 * s, 3 * s, 2.2 * s), INK)
  );
}

/**
 * Legs and ear come before the body, which hides their inner ends. The coin spans 46s to 26s above
 * cy, leaving it just over the slot that starts at 24s.
 */
export function piggy(cx: number, cy: number, s: number) {
  const pink = '#FFAFCC';
  return (
    outlined(polygon([[cx - 22 * s, cy + 20 * s], [cx - 14 * s, cy + 20 * s], [cx - 14 * s, cy + 32 * s], [cx - 22 * s, cy + 32 * s]]) + polygon([[cx + 12 * s, cy + 20 * s], [cx + 20 * s, cy + 20 * s], [cx + 20 * s, cy + 32 * s], [cx + 12 * s, cy + 32 * s]]), pink, 2.5 * s) +
    outlined(polygon([[cx - 14 * s, cy - 20 * s], [cx - 6 * s, cy - 34 * s], [cx - 2 * s, cy - 20 * s]]), pink, 2.5 * s) +
    outlined(ellipse(cx, cy, 34 * s, 26 * s), pink, 2.5 * s) +
    outlined(ellipse(cx + 34 * s, cy + 2 * s, 8 * s, 10 * s), '#FF8FB5', 2.5 * s) +
    path(circle(cx + 32 * s, cy, 1.8 * s) + circle(cx + 36 * s, cy + 4 * s, 1.8 * s) + circle(cx + 18 * s, cy - 10 * s, 2.5 * s), INK) +
    path(roundRect(cx - 10 * s, cy - 24 * s, 18 * s, 4 * s, 2 * s), INK) +
    coin(cx - 1 * s, cy - 36 * s, 10 * s)
  );
}
