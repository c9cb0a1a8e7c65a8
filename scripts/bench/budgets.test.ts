/*
 * Runs slowFrames over lists of frame start times: a gap is slow only above 1000/60 + 2, about
 * 18.7 ms, so 17.9 passes and 33.3 counts.
 */
import { slowFrames } from './budgets';

describe('slowFrames', () => {
  it.each([
    ['steady frames', [0, 16.7, 33.3, 50, 66.7], { frames: 4, slow: 0 }],
    ['timer jitter within a frame', [0, 17.9, 33.3, 51.1], { frames: 3, slow: 0 }],
    ['one missed vsync', [0, 16.7, 50, 66.7], { frames: 3, slow: 1 }],
    ['a long stall', [0, 16.7, 216.7], { frames: 2, slow: 1 }],
    ['a single frame', [10], { frames: 0, slow: 0 }],
    ['no frames', [], { frames: 0, slow: 0 }],
  ])('%s', (_, starts, counted) => {
    expect(slowFrames(starts)).toEqual(counted);
  });
});
