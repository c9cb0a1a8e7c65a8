/*
 * Checks the wait for the app's fonts: the early load, the hook that takes it over, and the ways
 * the wait can end. The font module's functions are spied on and the clock is fake, so each test
 * decides when a load settles and how much time passes. An empty async act lets settled promises
 * and the state updates they cause run before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from './Logger';
import { FONT_WAIT_MS, preloadFonts, useFontsReady } from './useFontsReady';

// The module object itself (a namespace import would be a copy of it), so spies reach the hook.
const Font = jest.requireMock<typeof import('expo-font')>('expo-font');
/**
 * Lets a plain promise be passed where the mocked function's own return type is expected.
 */
type Load = ReturnType<typeof Font.loadAsync>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  // By default no face is loaded, so the hook starts out not ready; tests that need the fonts in
  // override this.
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFontsReady', () => {
  it('is ready at once when the fonts are already in', () => {
    jest.mocked(Font.isLoaded).mockReturnValue(true);
    const load = jest.spyOn(Font, 'loadAsync');
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for a face whose rule is in the page but whose file is still on its way', async () => {
    jest.mocked(Font.isLoaded).mockReturnValue(true);
    // Loaded and loading at once: the hook must then count the face as missing, so its first
    // result is false.
    const loading = jest.spyOn(Font, 'isLoading').mockReturnValue(true);
    jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    loading.mockReturnValue(false);
    // The hook reads the font state for its first value only; from there it is the resolved load
    // that makes it ready.
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('waits for a load that settles in time, and warns of nothing', async () => {
    jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  it('goes on with the system faces when the load never settles', async () => {
    // A promise that never settles leaves the timer as the one way on.
    jest.spyOn(Font, 'loadAsync').mockReturnValue(new Promise(() => undefined) as Load);
    const { result } = renderHook(() => useFontsReady());
    await act(async () => {
      // One millisecond short of the limit: at 2999 ms the hook must still wait, and the single
      // millisecond below brings it to 3000.
      jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
    expect(Logger.warn).toHaveBeenCalledWith(`Fonts not loaded after ${FONT_WAIT_MS} ms; going on with the system faces`);
  });

  it('goes on with the system faces at once when the load fails', async () => {
    const failure = new Error('font file missing');
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(failure);
    const { result } = renderHook(() => useFontsReady());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Logger.warn).toHaveBeenCalledWith('Fonts failed to load; going on with the system faces', failure);
    // Passes the whole time limit after the failure. The hook has dropped its timer by then, so no
    // second warning about a slow load may follow.
    jest.advanceTimersByTime(FONT_WAIT_MS);
    expect(Logger.warn).toHaveBeenCalledTimes(1);
  });
});

// The early load is kept in a module variable that outlives a test. Rendering the hook takes it
// over and clears it, so a test that starts an early load must also render the hook, or the next
// test would inherit that load.
describe('preloadFonts', () => {
  it('starts the load that the splash screen then joins', async () => {
    // The empty function gives the variable a value until the promise below hands over its
    // resolver.
    let finish: () => void = () => undefined;
    const inFlight = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const load = jest.spyOn(Font, 'loadAsync').mockReturnValue(inFlight as Load);
    preloadFonts();
    expect(load).toHaveBeenCalledTimes(1);

    // In the browser a second load would resolve at once, the faces' rules being in the page.
    load.mockResolvedValue(undefined);
    const { result } = renderHook(() => useFontsReady());
    await act(async () => undefined);
    // Had the hook started a load of its own, that load would have resolved by now and the result
    // would be true.
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('hands a failed early load to the splash screen, which reports it and goes on', async () => {
    const failure = new Error('font file missing');
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(failure);
    preloadFonts();
    // The hook is rendered after the load was started, so it receives the very promise that
    // rejects and reports the failure itself.
    const { result } = renderHook(() => useFontsReady());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(Logger.warn).toHaveBeenCalledWith('Fonts failed to load; going on with the system faces', failure);
  });

  it('is ready when the early load ends between the first render and its effect', async () => {
    const loaded = jest.mocked(Font.isLoaded);
    jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
    const { result } = renderHook(() => {
      const ready = useFontsReady();
      // Runs during the render, after the hook took its first value and before its effect: the
      // hook still holds false while the fonts are already in.
      loaded.mockReturnValue(true);
      return ready;
    });
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  // With nothing started, no early load is left behind in the module variable either.
  it('loads nothing when the fonts are already in', () => {
    jest.mocked(Font.isLoaded).mockReturnValue(true);
    const load = jest.spyOn(Font, 'loadAsync');
    preloadFonts();
    expect(load).not.toHaveBeenCalled();
  });
});
