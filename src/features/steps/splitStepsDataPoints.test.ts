/*
 * Feeds hand-made buckets to the splitter and checks both halves of its answer together: the
 * points kept and the sum of the steps removed. The first table varies the source of a single
 * point, and the later tests cover several buckets, absent sources and absent or empty lists.
 */
import { bucket, point } from './__fixtures__/stepsData';
import { splitStepsDataPoints } from './splitStepsDataPoints';
import type { ForbiddenStepsSources } from './types';

const FORBIDDEN: ForbiddenStepsSources = {
  forbiddenStreamIdentifiers: ['derived:com.cheat:shaker'],
  forbiddenPackageNames: ['com.cheat.app'],
};

/**
 * Reduces the kept points to their step counts, so a test can tell by number which points survived
 * and in what order. It stays undefined when there is no list.
 */
const keptSteps = (result: ReturnType<typeof splitStepsDataPoints>) => result.dataPoints?.map(({ dataPoint }) => dataPoint.fields.steps);

describe('splitStepsDataPoints', () => {
  // Blanks around an id are trimmed before the comparison, but case is significant. Either id is
  // enough to forbid a point, so an allowed stream does not rescue a forbidden package. A null or
  // blank id matches nothing.
  it.each([
    ['a forbidden stream', true, point(100, 'derived:com.cheat:shaker')],
    ['a forbidden stream with blanks around it', true, point(100, '  derived:com.cheat:shaker\t')],
    ['a stream differing only in case', false, point(100, 'derived:com.Cheat:shaker')],
    ['an allowed stream from a forbidden package', true, point(100, 'raw:com.phone:pedometer', 'com.cheat.app')],
    ['a forbidden package with blanks around it', true, point(100, undefined, ' com.cheat.app ')],
    ['a package differing only in case', false, point(100, undefined, 'com.Cheat.app')],
    ['an allowed stream and package', false, point(100, 'raw:com.phone:pedometer', 'com.phone')],
    ['no stream and a null package', false, point(100, null, null)],
    ['a blank stream and a blank package', false, point(100, '   ', '  ')],
  ])('%s: forbidden %s', (_case, forbidden, dataPoint) => {
    const result = splitStepsDataPoints([bucket([dataPoint])], FORBIDDEN);
    // Each row holds one point of 100 steps, which must land on exactly one side: a sum of 100
    // with no point kept, or a sum of 0 with one kept.
    expect(result.forbiddenStepsSum).toBe(forbidden ? 100 : 0);
    expect(result.dataPoints).toHaveLength(forbidden ? 0 : 1);
  });

  it('keeps the allowed points of every bucket and data set in walk order, each with its data set', () => {
    const result = splitStepsDataPoints(
      [bucket([point(1, 'a'), point(500, 'derived:com.cheat:shaker')], [point(2, 'b')]), bucket([point(700, 'c', 'com.cheat.app'), point(3)])],
      FORBIDDEN,
    );
    // The points of 500 (by stream) and 700 (by package) are removed and add up to 1200, leaving
    // 1, 2 and 3 across two buckets.
    expect(keptSteps(result)).toEqual([1, 2, 3]);
    expect(result.forbiddenStepsSum).toBe(1200);
    // The third kept point sits in the first data set of the second bucket, hence `#0` again after
    // `#1`.
    expect(result.dataPoints?.map(({ dataSet }) => dataSet.dataType)).toEqual([
      'com.google.step_count.delta#0',
      'com.google.step_count.delta#1',
      'com.google.step_count.delta#0',
    ]);
  });

  it.each([[undefined], [null]])('forbids nothing while the sources are %s', (sources) => {
    const result = splitStepsDataPoints([bucket([point(10, 'derived:com.cheat:shaker', 'com.cheat.app')])], sources);
    expect(result).toEqual({ dataPoints: [expect.anything()], forbiddenStepsSum: 0 });
  });

  // Undefined and an empty list stay distinct in the answer, so a caller can tell that no list was
  // given from a day without points.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], []],
  ])('answers %s as it came, with nothing forbidden', (_case, buckets, dataPoints) => {
    expect(splitStepsDataPoints(buckets, FORBIDDEN)).toEqual({ dataPoints, forbiddenStepsSum: 0 });
  });
});
