/*
 * The app's astronaut as flat artwork: a list of filled shapes (outlines are shapes of their own),
 * drawn in a local frame about 100 wide and 138 high and placed by a pen (offset, scale, mirror).
 */
import { capsule, circle, ellipse, num, polygon, roundRect, type Point } from './shapes';

/**
 * One filled SVG path: d is the path data, already in the drawing's coordinates.
 */
export type Shape = { fill: string; d: string };

export const SUIT = {
  outline: '#1D1D3B',
  white: '#F4F4F8',
  shade: '#C9CBE0',
  boot: '#6B6F9A',
  visor: '#1B1F4B',
  glint: '#8FA8FF',
  coral: '#EA5D57',
  yellow: '#FEBB5E',
  teal: '#56AAA8',
};

/** Maps the local frame into a drawing: x' = x0 + scale * (mirror ? 100 - x : x), y' = y0 + scale * y. */
export class Pen {
  constructor(
    readonly x0: number,
    readonly y0: number,
    readonly scale: number,
    readonly mirror = false,
  ) {}

  /**
   * With x0 = 10 and scale 2, a local x of 30 lands at 70, or at 10 + 2 * 70 = 150 when mirrored.
   */
  x = (x: number) => this.x0 + this.scale * (this.mirror ? 100 - x : x);
  y = (y: number) => this.y0 + this.scale * y;
  /**
   * Lengths take the scale alone; offset and mirroring concern positions only.
   */
  len = (n: number) => n * this.scale;

  circle = (cx: number, cy: number, r: number) => circle(this.x(cx), this.y(cy), this.len(r));
  ellipse = (cx: number, cy: number, rx: number, ry: number) => ellipse(this.x(cx), this.y(cy), this.len(rx), this.len(ry));
  /**
   * A rectangle is placed by its left edge, and mirroring turns the right edge into the left one:
   * x = 19 with w = 10 starts at 100 - 29 = 71.
   */
  roundRect = (x: number, y: number, w: number, h: number, r: number) =>
    roundRect(this.mirror ? this.x(x + w) : this.x(x), this.y(y), this.len(w), this.len(h), this.len(r));
  capsule = (x1: number, y1: number, x2: number, y2: number, w: number) =>
    capsule(this.x(x1), this.y(y1), this.x(x2), this.y(y2), this.len(w));
  polygon = (points: Point[]) => polygon(points.map(([x, y]) => [this.x(x), this.y(y)] as Point));
}

export type Arm = { shoulder: Point; elbow: Point; hand: Point };

/**
 * Joints of a left arm in the local frame. Using satisfies checks each pose as an Arm while
 * keeping the pose names known to the compiler.
 */
export const POSES = {
  down: { shoulder: [34, 58], elbow: [25, 77], hand: [23, 95] },
  waist: { shoulder: [34, 58], elbow: [18, 72], hand: [30, 88] },
  up: { shoulder: [34, 58], elbow: [15, 46], hand: [8, 22] },
  forward: { shoulder: [34, 58], elbow: [26, 74], hand: [40, 80] },
  out: { shoulder: [34, 58], elbow: [16, 52], hand: [4, 40] },
  hold: { shoulder: [34, 58], elbow: [26, 76], hand: [38, 72] },
} satisfies Record<string, Arm>;

export type AstronautOptions = {
  left?: Arm;
  /** Given in the same left-hand frame and mirrored to the right side. */
  right?: Arm;
  legs?: 'stand' | 'walk' | 'float';
  /**
   * Outline thickness in local units, so it scales with the pen; 2.2 if left out.
   */
  o?: number;
};

/**
 * Reflects about the middle line x = 50: a shoulder at 34 moves to 66, heights stay.
 */
const mirrorArm = ({ shoulder, elbow, hand }: Arm): Arm => ({
  shoulder: [100 - shoulder[0], shoulder[1]],
  elbow: [100 - elbow[0], elbow[1]],
  hand: [100 - hand[0], hand[1]],
});

/** Shapes of one astronaut, back to front. */
export function astronaut(pen: Pen, options: AstronautOptions = {}): Shape[] {
  const o = options.o ?? 2.2;
  const left = options.left ?? POSES.down;
  const right = mirrorArm(options.right ?? POSES.down);
  const shapes: Shape[] = [];
  const add = (fill: string, d: string) => shapes.push({ fill, d });
  // Draws the shape twice, first enlarged by o in the outline colour and then at its true size on
  // top, which leaves a rim of width o. The draw callback must grow evenly on all sides.
  const outlined = (fill: string, draw: (grow: number) => string) => {
    add(SUIT.outline, draw(o));
    add(fill, draw(0));
  };

  // The backpack, first and so behind everything. Moving the corner by -g and widening by 2g keeps
  // the centre: 21 to 79 becomes 18.8 to 81.2 with the default outline.
  outlined(SUIT.shade, (g) => pen.roundRect(21 - g, 46 - g, 58 + 2 * g, 50 + 2 * g, 10 + g));

  // Top and foot of the left leg, then of the right one.
  const legs: Record<string, [Point, Point, Point, Point]> = {
    stand: [[40, 100], [38, 126], [60, 100], [62, 126]],
    walk: [[40, 100], [32, 125], [60, 100], [66, 124]],
    float: [[40, 100], [30, 122], [60, 100], [68, 118]],
  };
  const [l1, l2, r1, r2] = legs[options.legs ?? 'stand'];
  for (const [a, b] of [[l1, l2], [r1, r2]]) {
    outlined(SUIT.white, (g) => pen.capsule(a[0], a[1], b[0], b[1], 17 + 2 * g));
    // The boot is centred on the foot and covers the leg's end. Standing, the left foot at 38, 126
    // gives a boot from 28 to 48 across and 123 to 135 down, within the frame's 138 even with its
    // outline.
    outlined(SUIT.boot, (g) => pen.roundRect(b[0] - 10 - g, b[1] - 3 - g, 20 + 2 * g, 12 + 2 * g, 5 + g));
  }

  // The torso follows the legs so that it hides their upper ends.
  outlined(SUIT.white, (g) => pen.roundRect(29 - g, 48 - g, 42 + 2 * g, 58 + 2 * g, 15 + g));
  add(SUIT.shade, pen.roundRect(29, 93, 42, 7, 2));
  add(SUIT.outline, pen.roundRect(40, 62, 20, 14, 3));
  add(SUIT.coral, pen.circle(45, 69, 2.6));
  add(SUIT.yellow, pen.circle(51.5, 69, 2.6));
  add(SUIT.teal, pen.circle(57, 66, 1.4));

  // Arms come after the torso to pass in front of it. Within an arm the order is upper arm,
  // forearm, hand, each overlapping the joint before it.
  for (const arm of [left, right]) {
    outlined(SUIT.white, (g) => pen.capsule(arm.shoulder[0], arm.shoulder[1], arm.elbow[0], arm.elbow[1], 14 + 2 * g));
    outlined(SUIT.white, (g) => pen.capsule(arm.elbow[0], arm.elbow[1], arm.hand[0], arm.hand[1], 13 + 2 * g));
    outlined(SUIT.shade, (g) => pen.circle(arm.hand[0], arm.hand[1], 7.5 + g));
  }

  outlined(SUIT.shade, (g) => pen.roundRect(19 - g, 21 - g, 10 + 2 * g, 18 + 2 * g, 4 + g));
  outlined(SUIT.shade, (g) => pen.roundRect(71 - g, 21 - g, 10 + 2 * g, 18 + 2 * g, 4 + g));
  // The helmet spans 24 to 76 and so covers the inner part of the side pieces, which reach from 19
  // to 29 and from 71 to 81. Visor and glints must follow it to stay visible.
  outlined(SUIT.white, (g) => pen.circle(50, 30, 26 + g));
  add(SUIT.visor, pen.ellipse(50, 32, 19, 15));
  add(SUIT.glint, pen.ellipse(41, 26.5, 5.5, 3));
  add(SUIT.glint, pen.circle(58, 39, 1.8));
  return shapes;
}

/** The shapes as SVG path elements, for the bitmap artwork. */
export function toSvg(shapes: Shape[]): string {
  // SVG paints later elements over earlier ones, so the array's order is kept. The caller supplies
  // the surrounding svg element.
  return shapes.map(({ fill, d }) => `<path d="${d}" fill="${fill}"/>`).join('');
}

export { num };
