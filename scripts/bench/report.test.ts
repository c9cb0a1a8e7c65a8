/*
 * Pins down the numbers and text the benchmark report prints, using small hand-made inputs and no
 * real measurements. Medians are checked first because the timeline rows and the interaction
 * summary are both built on them. Row checks match fragments of the line, so column padding can
 * change without breaking them.
 */
import type { BreakdownRow } from './firstScreen';
import type { InteractionFigures } from './interactions';
import { formatRow, median, medianInteractions, timelineRows } from './report';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1, 3], 3],
    [[], NaN],
  ])('of %j is %d', (values, expected) => {
    // Non-finite values are dropped before sorting, so 5, NaN, 1, 3 becomes 1, 3, 5 and gives 3;
    // toEqual also accepts NaN for the empty list.
    expect(median(values)).toEqual(expected);
  });
});

describe('formatRow', () => {
  it.each([
    [1.2, 'ratio 1.20 (target ≤ 1.3, ok)'],
    [1.3, 'ratio 1.30 (target ≤ 1.3, ok)'],
    [1.31, 'ratio 1.31 (target ≤ 1.3, over)'],
  ])('marks an app at %d of the floor', (factor, verdict) => {
    // The target is inclusive and compared with the unrounded ratio: 1300 / 1000 still passes at
    // 1.3.
    expect(formatRow('figure', 1000 * factor, 1000, 'ms', 'floor', 1.3)).toContain(verdict);
  });

  it('gives no verdict without a target, and none for a figure that could not be measured', () => {
    // The end anchor proves that nothing follows the ratio.
    expect(formatRow('figure', 2, 1, 'B', 'floor')).toMatch(/ratio 2\.00$/);
    expect(formatRow('figure', NaN, 1, 'ms', 'floor', 1)).toContain('ratio — (target ≤ 1, over)');
  });

  it('prints sizes grouped and times to a tenth', () => {
    const line = formatRow('figure', 1234567, 16.66, 'B', 'budget');
    expect(line).toContain('1,234,567 B');
    expect(formatRow('figure', 16.666, 1, 'ms', 'budget')).toContain('16.7 ms');
  });
});

describe('timelineRows', () => {
  it('gives each step its median start, end and length, in the order the steps first appear', () => {
    const runs: BreakdownRow[][] = [
      [{ step: 'download', from: 0, to: 50 }, { step: 'render', from: 100, to: 300 }],
      [{ step: 'download', from: 0, to: 70 }],
      [{ step: 'download', from: 0, to: 60 }, { step: 'render', from: 120, to: 260 }, { step: 'fonts', from: 40, to: 90 }],
    ];
    // Splitting on whitespace and the optional arrow leaves only the cells.
    const lines = timelineRows(runs).map((line) => line.trim().split(/\s+→?\s*/));
    // A run lacking a step is left out of its medians: render starts at 110, from 100 and 120, and
    // lasts 170, from 200 and 140.
    expect(lines).toEqual([
      ['download', '0', '60', '60', 'ms'],
      ['render', '110', '280', '170', 'ms'],
      ['fonts', '40', '90', '50', 'ms'],
    ]);
  });
});

describe('medianInteractions', () => {
  const run = (ms: number, longestTaskMs: number, slowFrames: number): InteractionFigures => ({
    tabSwitchMs: ms,
    tabReturnMs: ms / 2,
    claimPressMs: ms / 10,
    homeScroll: { longestTaskMs: 0, frames: 120, slowFrames: 1, scrolledPx: 1500 },
    historyScroll: { longestTaskMs, frames: 440, slowFrames, scrolledPx: 14_000 },
  });

  it('takes each figure by itself, so one run slow at one thing moves no median', () => {
    // The expected 53 comes from the first run but 65 slow frames from the third.
    const figures = medianInteractions([run(200, 53, 60), run(480, 0, 70), run(190, 56, 65)]);
    expect(figures).toEqual({
      tabSwitchMs: 200,
      tabReturnMs: 100,
      claimPressMs: 20,
      homeScroll: { longestTaskMs: 0, frames: 120, slowFrames: 1, scrolledPx: 1500 },
      historyScroll: { longestTaskMs: 53, frames: 440, slowFrames: 65, scrolledPx: 14_000 },
    });
  });
});
