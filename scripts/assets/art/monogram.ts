/* The zp monogram of the product's square logos, as path data in a 60 x 42 frame scaled by (sx, sy). */
import { polygon, rect, roundRectRing } from './shapes';

export function monogram(sx: number, sy: number, ox = 0, oy = 0): string {
  const X = (x: number) => ox + x * sx;
  const Y = (y: number) => oy + y * sy;
  const R = (x: number, y: number, w: number, h: number) => rect(X(x), Y(y), w * sx, h * sy);
  const s = Math.min(sx, sy);
  return [
    R(0, 9, 27, 5),
    R(0, 29, 27, 5),
    polygon([
      [X(21), Y(14)],
      [X(27), Y(14)],
      [X(6), Y(29)],
      [X(0), Y(29)],
    ]),
    R(31, 9, 5, 32.94),
    roundRectRing(X(31), Y(9), 29 * sx, 25 * sy, 9 * s, 5 * s),
  ].join('');
}
