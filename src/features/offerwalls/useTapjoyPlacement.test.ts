/*
 * Drives the placement hook through a mocked SDK: the tests call the hook's load and show, emit
 * partner events on the mock's placements, and read back the state and the log. The mock lists the
 * placements it created and the helpers take the newest one, so an event can only be emitted after
 * a load. The counts in the tests rely on that list being empty when each test starts.
 */
import type { TJPlacement as MockPlacement } from '@test/mocks/tapjoy';
import { act, renderHook } from '@test/test-utils';

import type { TapjoyPlacementState } from './tapjoyTypes';
import { useTapjoyPlacement } from './useTapjoyPlacement';

/**
 * Typed as the test mock, because the package's own types declare no list of created placements.
 */
const { __tapjoy, TJPlacement } = jest.requireMock('tapjoy-react-native-sdk') as typeof import('@test/mocks/tapjoy');

/**
 * The connection is a prop of the render callback, so a test can change it with rerender while the
 * hook keeps its state and refs.
 */
function mountPlacement(isSdkConnected = true) {
  return renderHook(({ connected }: { connected: boolean }) => useTapjoyPlacement('Earn Page', { isSdkConnected: connected }), {
    initialProps: { connected: isSdkConnected },
  });
}

const lastPlacement = (): MockPlacement => __tapjoy.placements[__tapjoy.placements.length - 1];
/**
 * The default placement is looked up at each call, so it is the newest one at that moment. The
 * void keeps emit's result away from act, which then treats the callback as synchronous.
 */
const emit = (event: string, placement = lastPlacement()) => act(() => void placement.emit(event, placement));

type Step = 'load' | 'show' | string;

describe('useTapjoyPlacement', () => {
  // Each row runs its steps in order ("load" and "show" are the hook's calls, the rest partner events).
  it.each<{ path: string; steps: Step[]; state: TapjoyPlacementState }>([
    { path: 'at the start', steps: [], state: 'loading' },
    { path: 'a load', steps: ['load'], state: 'loading' },
    { path: 'a successful request', steps: ['load', TJPlacement.REQUEST_DID_SUCCEED], state: 'request_success' },
    { path: 'a failed request', steps: ['load', TJPlacement.REQUEST_DID_FAIL], state: 'failed' },
    { path: 'ready content', steps: ['load', TJPlacement.REQUEST_DID_SUCCEED, TJPlacement.CONTENT_IS_READY], state: 'ready' },
    { path: 'a show of ready content', steps: ['load', TJPlacement.CONTENT_IS_READY, 'show'], state: 'show' },
    { path: 'a show before the content is ready', steps: ['load', 'show'], state: 'show' },
    { path: 'the content appearing', steps: ['load', TJPlacement.CONTENT_IS_READY, 'show', TJPlacement.CONTENT_DID_APPEAR], state: 'shown' },
    {
      path: 'the content disappearing (the next load follows)',
      steps: ['load', TJPlacement.CONTENT_IS_READY, 'show', TJPlacement.CONTENT_DID_APPEAR, TJPlacement.CONTENT_DID_DISAPPEAR],
      state: 'loading',
    },
    { path: 'a show before any load', steps: ['show'], state: 'failed-no-placement' },
  ])('after $path the state is $state', ({ steps, state }) => {
    const { result } = mountPlacement();
    // Each step has its own act, so the hook renders in between and result.current holds the
    // latest callbacks. In the disappearing row "dismissed" is set first, but the load started by
    // the same event replaces it with "loading".
    for (const step of steps) {
      if (step === 'load') act(() => result.current.loadPlacement());
      else if (step === 'show') act(() => result.current.showPlacement());
      else emit(step);
    }
    expect(result.current.placementState).toBe(state);
  });

  it('does nothing while the SDK is not connected', () => {
    const { result, rerender } = mountPlacement(false);
    act(() => result.current.loadPlacement());
    expect(__tapjoy.placements).toHaveLength(0);
    // The load above returned before it created anything, so the hook holds no placement to show.
    act(() => result.current.showPlacement());
    expect(result.current.placementState).toBe('failed-no-placement');

    rerender({ connected: true });
    // Read from result.current again, because the loader from the first render still sees the SDK
    // as not connected.
    act(() => result.current.loadPlacement());
    expect(lastPlacement().name).toBe('Earn Page');
    expect(lastPlacement().requestContent).toHaveBeenCalledTimes(1);
  });

  it('shows through the partner, and requests the next content at once after a dismissal', () => {
    const { result } = mountPlacement();
    act(() => result.current.loadPlacement());
    // Held now, because after the dismissal lastPlacement answers the replacement.
    const first = lastPlacement();
    act(() => result.current.showPlacement());
    expect(first.showContent).toHaveBeenCalledTimes(1);

    emit(TJPlacement.CONTENT_DID_DISAPPEAR, first);
    expect(__tapjoy.placements).toHaveLength(2);
    expect(lastPlacement()).not.toBe(first);
    expect(lastPlacement().requestContent).toHaveBeenCalledTimes(1);

    // The replaced placement no longer moves the state.
    emit(TJPlacement.CONTENT_IS_READY, first);
    expect(result.current.placementState).toBe('loading');
    emit(TJPlacement.CONTENT_IS_READY);
    expect(result.current.placementState).toBe('ready');
  });

  it('keeps a growing log of what happened', () => {
    const { result } = mountPlacement();
    act(() => result.current.showPlacement());
    act(() => result.current.loadPlacement());
    // Set before the event, because the log line asks for availability when the event arrives.
    lastPlacement().contentAvailable = false;
    emit(TJPlacement.REQUEST_DID_SUCCEED);
    act(() => result.current.loadPlacement());
    lastPlacement().error = 'No fill';
    emit(TJPlacement.REQUEST_DID_FAIL);
    // The second load replaces the placement but not the log, so entries of both loads stay in
    // order.
    expect(result.current.logItems).toEqual([
      '"Earn Page" placement not loaded.',
      'Loading "Earn Page" placement...',
      'requestDidSucceed "Earn Page" Content available: false',
      'Loading "Earn Page" placement...',
      'requestDidFail "Earn Page" - No fill',
    ]);
  });
});
