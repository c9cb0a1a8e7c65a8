/*
 * Drives the loading of drawing groups through promises that the test settles by hand, and watches
 * what the mounted drawings show. Most cases build a chunk from a jest function, wrap it with
 * largeDrawing and render it, then answer the waiting fetch and read the screen. Retry cases
 * switch to fake timers before anything is fetched, so a delay passes only when the test advances
 * it. The last groups check the delay table, bundled chunks that draw in their first render, and
 * the order in which prefetchInTurn paints and loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Logger } from '@/app/Logger';

import { bundledChunk, fetchedChunk, retryDelayMs, type DrawingChunk, type DrawingGroup } from './drawingChunk';
import { prefetchInTurn } from './drawingsPrefetch';
import { largeDrawing } from './lazyDrawings';

/**
 * Puts the width it receives into its text, so the props passed through can be read back. It
 * ignores the testID it is given, so a query for "art" finds the empty box and not this drawing.
 */
const Planet = ({ width }: SvgProps) => <Text testID="planet">{`planet ${String(width)}`}</Text>;
const group = { Planet };

/** A fetch that the test answers by hand, as a browser answers a script request. */
function manualFetch() {
  // Fetches still waiting, oldest first. A promise executor runs synchronously, so a call is in
  // the queue as soon as fetchGroup has returned.
  const calls: { resolve: (value: typeof group) => void; reject: (error: Error) => void }[] = [];
  const fetchGroup = jest.fn(
    () =>
      new Promise<typeof group>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Settles the oldest waiting fetch inside act, so the state changes it causes are rendered
  // before the test goes on. With no fetch waiting it throws, which makes each answer also a check
  // that a fetch was made.
  const answer = async (outcome: 'ok' | 'fail') => {
    const call = calls.shift();
    if (!call) throw new Error('no fetch is waiting');
    await act(async () => {
      if (outcome === 'ok') call.resolve(group);
      else call.reject(new Error('net::ERR_CONNECTION_RESET'));
    });
  };
  return { fetchGroup, answer };
}

/** The empty box a drawing keeps until its group is in: the surface's root, of the size asked for. */
const placeholder = () => screen.getByTestId('art');

beforeEach(() => {
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The fake clock of a retry case must not reach the next test, which may rely on real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a drawing of a fetched group', () => {
  it('keeps an empty box of its size until the group is in, then every waiting copy draws, from one fetch', async () => {
    const { fetchGroup, answer } = manualFetch();
    const Drawing = largeDrawing(fetchedChunk('Planets', fetchGroup), 'Planet');
    render(
      <>
        <Drawing width={60} height={60} testID="art" />
        <Drawing width={90} />
      </>,
    );
    expect(placeholder().props).toMatchObject({ bbWidth: 60, bbHeight: 60 });
    expect(screen.queryByTestId('planet')).toBeNull();
    expect(fetchGroup).toHaveBeenCalledTimes(1);

    await answer('ok');
    expect(screen.getAllByTestId('planet').map((node) => node.props.children)).toEqual(['planet 60', 'planet 90']);
  });

  it('draws at once where the group came before it was mounted', async () => {
    const { fetchGroup, answer } = manualFetch();
    const chunk = fetchedChunk('Planets', fetchGroup);
    const loaded = chunk.load();
    // The answer has to come before the await: the promise from load settles only through it, so
    // the other order would hang.
    await answer('ok');
    await loaded;
    const Drawing = largeDrawing(chunk, 'Planet');
    render(<Drawing width={40} />);
    expect(screen.getByText('planet 40')).toBeTruthy();
    expect(fetchGroup).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while it waits, without a new mount, and then draws', async () => {
    jest.useFakeTimers();
    const { fetchGroup, answer } = manualFetch();
    const Drawing = largeDrawing(fetchedChunk('Planets', fetchGroup), 'Planet');
    render(<Drawing width={60} height={60} testID="art" />);

    await answer('fail');
    expect(Logger.warn).toHaveBeenCalledWith('Planets could not be loaded (attempt 1)', 'net::ERR_CONNECTION_RESET');
    expect(placeholder()).toBeTruthy();
    // The first delay is 1000 ms. At 999 ms the count must still be 1, and the one millisecond
    // that follows brings the second fetch.
    await act(async () => jest.advanceTimersByTime(retryDelayMs(1) - 1));
    expect(fetchGroup).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchGroup).toHaveBeenCalledTimes(2);

    await answer('fail');
    await act(async () => jest.advanceTimersByTime(retryDelayMs(2)));
    expect(fetchGroup).toHaveBeenCalledTimes(3);
    await answer('ok');
    expect(screen.getByText('planet 60')).toBeTruthy();
  });

  it('stops trying once no drawing waits any more, and the next mount fetches again', async () => {
    jest.useFakeTimers();
    const { fetchGroup, answer } = manualFetch();
    const Drawing = largeDrawing(fetchedChunk('Planets', fetchGroup), 'Planet');
    const first = render(<Drawing width={60} />);
    await answer('fail');
    first.unmount();
    // Twice the longest delay of 30,000 ms, so a retry still scheduled would have fired by now.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetchGroup).toHaveBeenCalledTimes(1);

    render(<Drawing width={30} />);
    expect(fetchGroup).toHaveBeenCalledTimes(2);
    await answer('ok');
    expect(screen.getByText('planet 30')).toBeTruthy();
  });

  it('leaves a failed fetch ahead of use to the drawings: no retry without one, a fresh fetch for the first', async () => {
    jest.useFakeTimers();
    const { fetchGroup, answer } = manualFetch();
    const chunk = fetchedChunk('Planets', fetchGroup);
    // The catch is attached before the fetch fails, so the rejection has a handler, and it turns
    // the error into its message for the comparison below.
    const ahead = chunk.load().catch((error: Error) => error.message);
    await answer('fail');
    expect(await ahead).toBe('net::ERR_CONNECTION_RESET');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetchGroup).toHaveBeenCalledTimes(1);

    const Drawing = largeDrawing(chunk, 'Planet');
    render(<Drawing width={20} />);
    // Succeeds only if mounting the drawing started a second fetch, since the first has already
    // left the queue.
    await answer('ok');
    expect(screen.getByText('planet 20')).toBeTruthy();
  });

  it('tells its first wait, so the other groups can be fetched after the screen is drawn', () => {
    const onWait = jest.fn();
    const Drawing = largeDrawing(fetchedChunk('Planets', manualFetch().fetchGroup, onWait), 'Planet');
    render(<Drawing width={20} />);
    expect(onWait).toHaveBeenCalled();
  });
});

describe('retryDelayMs', () => {
  // The delay doubles from one second: 1000 times 2 to the power of failures minus one. Five
  // failures give 16,000; six would give 32,000 and are held at 30,000, as are twenty.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [20, 30_000],
  ])('after %i failures waits %i ms', (failures, delay) => {
    expect(retryDelayMs(failures)).toBe(delay);
  });
});

describe('a drawing of a bundled group', () => {
  it('draws in its first render, with no empty box before it, and evaluates the group once', () => {
    const evaluate = jest.fn(() => group);
    const chunk = bundledChunk('Planets', evaluate);
    // Making the chunk must not evaluate the group; that waits until it is needed.
    expect(evaluate).not.toHaveBeenCalled();
    const Drawing = largeDrawing(chunk, 'Planet');
    const { toJSON } = render(
      <>
        <Drawing width={60} testID="art" />
        <Drawing width={70} />
      </>,
    );
    // An empty box would carry the testID "art" here, so two "planet" nodes show that both copies
    // drew themselves straight away.
    expect(toJSON()).toMatchObject([{ props: { testID: 'planet' } }, { props: { testID: 'planet' } }]);
    expect(evaluate).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchInTurn', () => {
  type Step = string;
  // A chunk that notes each load in the shared steps before it succeeds or fails, so a failed load
  // still shows in the order.
  function fakeChunk(name: string, steps: Step[], options: { bundled?: boolean; loaded?: boolean; fails?: boolean } = {}) {
    return {
      name,
      isBundled: Boolean(options.bundled),
      current: options.loaded ? group : undefined,
      subscribe: () => () => undefined,
      load: jest.fn(async () => {
        steps.push(`load ${name}`);
        if (options.fails) throw new Error('offline');
        return group;
      }),
    } satisfies DrawingChunk<DrawingGroup>;
  }

  it('fetches the groups not yet in one after another, each after its turn comes, and goes on past a failure', async () => {
    const steps: Step[] = [];
    const chunks = [
      fakeChunk('first', steps, { loaded: true }),
      fakeChunk('planets', steps, { fails: true }),
      fakeChunk('bundled', steps, { bundled: true }),
      fakeChunk('scene', steps),
    ];
    await prefetchInTurn(chunks, async () => {
      steps.push('paint');
    });
    // "first" is already loaded and "bundled" needs no fetch, so neither gets a paint or a load.
    // "planets" fails after its turn, and "scene" still gets its own.
    expect(steps).toEqual(['paint', 'load planets', 'paint', 'load scene']);
  });
});
