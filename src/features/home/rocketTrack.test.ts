/*
 * Pins the arithmetic of the rocket's track: the stage table, the widths derived from the window,
 * the position for a step count, the flight time and the end of the track. The pixel values hold
 * for the one sample geometry below.
 */
import {
  isEndOfTrack,
  planetOpacity,
  rocketFlightDuration,
  rocketPosition,
  rocketStages,
  rocketTrackGeometry,
} from './rocketTrack';

// A phone 390 px wide: margin 130, gap 65, planets 80 wide.
const PHONE = rocketTrackGeometry(390);

describe('rocket track', () => {
  it('has nine stages 2500 steps apart, the last two 2000 apart', () => {
    expect(rocketStages.map(({ key, steps }) => [key, steps])).toEqual([
      ['mercury', 500],
      ['venus', 3000],
      ['earth', 5500],
      ['mars', 8000],
      ['jupiter', 10500],
      ['saturn', 13000],
      ['uranus', 15500],
      ['neptune', 18000],
      ['pluto', 20000],
    ]);
  });

  it('takes its geometry from the window width', () => {
    expect(PHONE).toEqual({ windowWidth: 390, margin: 130, gap: 65, planetWidth: 80 });
  });

  // For 1750 steps, Mercury's band starts at 130 and half of the way to Venus is done: 130 + 0.5 *
  // (65 + 80) + 20 = 222.5. At the end it is 130 + 8 * 145 + 65 - 25 = 1330.
  it.each([
    [0, 0],
    [250, 65],
    [499, 129.74],
    // Mercury reached: 20 px into its band, a jump from the margin.
    [500, 150],
    [1750, 222.5],
    [3000, 295],
    [10_000, 701],
    [19_999, 1309.93],
    // The end of the track holds from 20,000 on.
    [20_000, 1330],
    [35_000, 1330],
  ])('places the rocket of %i steps at %d px', (steps, position) => {
    expect(rocketPosition(steps, PHONE)).toBeCloseTo(position, 2);
  });

  // Only a strictly lower target gives 0; an equal one keeps the full time.
  it.each([
    ['flies forward in 2000 ms', 150, 701, 2000],
    ['flies the first time from 0', 0, 295, 2000],
    ['stays put for the same count', 295, 295, 2000],
    ['jumps back at once on a lower count', 1330, 0, 0],
  ])('%s', (_case, from, to, duration) => {
    expect(rocketFlightDuration(from, to)).toBe(duration);
  });

  it.each([
    [19_999, false],
    [20_000, true],
    [25_000, true],
  ])('%i steps reach the black hole: %s', (steps, reached) => {
    expect(isEndOfTrack(steps)).toBe(reached);
  });

  it('dims the planets not reached yet', () => {
    expect([planetOpacity(true), planetOpacity(false)]).toEqual([1, 0.2]);
  });
});
