/* The app's astronaut as Lottie shapes, in the same 100 x 138 frame as the flat artwork. */
import { SUIT } from './astronaut';
import { ellipse, fill, group, outlined, rect, stack, stroke, type Transform, type Value } from './lottie';

/**
 * Builds the astronaut as one nested group, listed from backpack to glint, back to front; stack
 * reverses that list for Lottie. Each limb is drawn around its own origin and then placed at a
 * shoulder or hip, so rotating its group swings it about that joint. Rotations and the outer
 * transform accept plain values or keyframes.
 */
export type LottieAstronautOptions = {
  /** Rotation of each arm about its shoulder, in degrees; 0 hangs down, positive turns clockwise. */
  leftArm?: Value;
  rightArm?: Value;
  /** Rotation of each leg about its hip. */
  leftLeg?: Value;
  rightLeg?: Value;
  transform?: Transform;
};

const INK = SUIT.outline;

/**
 * Rectangles are placed by their centre, so the sleeve runs from 3 above the shoulder pivot to 37
 * below it, where the glove is centred and hides its end.
 */
const arm = (name: string, shoulder: [number, number], rotation: Value) =>
  stack(
    name,
    [outlined(`${name} sleeve`, rect(0, 17, 14, 40, 7), SUIT.white, INK, 2.4), outlined(`${name} glove`, ellipse(0, 37, 16), SUIT.shade, INK, 2.4)],
    { p: shoulder, r: rotation },
  );

/**
 * The trouser ends 30 below the hip, at the boot's centre. With the hip at y 98, an unrotated boot
 * ends at 134, inside the 138 frame.
 */
const leg = (name: string, hip: [number, number], rotation: Value) =>
  stack(
    name,
    [outlined(`${name} trouser`, rect(0, 14, 17, 32, 8), SUIT.white, INK, 2.4), outlined(`${name} boot`, rect(0, 30, 21, 12, 5), SUIT.boot, INK, 2.4)],
    { p: hip, r: rotation },
  );

export function lottieAstronaut(name: string, options: LottieAstronautOptions = {}) {
  // The order hides the joints: the torso covers the leg tops, and the helmet covers the neck and
  // the inner half of both ears. Default angles splay the limbs outward; an explicit 0 is kept
  // because only null or undefined falls back.
  return stack(
    name,
    [
      outlined('backpack', rect(50, 71, 58, 50, 10), SUIT.shade, INK, 2.4),
      leg('left leg', [40, 98], options.leftLeg ?? 4),
      leg('right leg', [60, 98], options.rightLeg ?? -4),
      outlined('torso', rect(50, 77, 42, 58, 15), SUIT.white, INK, 2.4),
      group('belt', [rect(50, 96.5, 42, 7, 2), fill(SUIT.shade)]),
      group('panel', [rect(50, 69, 20, 14, 3), fill(INK)]),
      group('red light', [ellipse(45, 69, 5.2), fill(SUIT.coral)]),
      group('yellow light', [ellipse(51.5, 69, 5.2), fill(SUIT.yellow)]),
      arm('left arm', [34, 58], options.leftArm ?? 18),
      arm('right arm', [66, 58], options.rightArm ?? -18),
      outlined('left ear', rect(24, 30, 10, 18, 4), SUIT.shade, INK, 2.4),
      outlined('right ear', rect(76, 30, 10, 18, 4), SUIT.shade, INK, 2.4),
      group('helmet', [ellipse(50, 30, 52), stroke(INK, 2.4), fill(SUIT.white)]),
      group('visor', [ellipse(50, 32, 38, 30), fill(SUIT.visor)]),
      group('glint', [ellipse(41, 26.5, 11, 6), fill(SUIT.glint)]),
    ],
    options.transform,
  );
}
