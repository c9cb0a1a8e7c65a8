/*
 * Runs the hook against a fake location module and checks when a screen's position is watched,
 * shared and given up. Each case sets what the fake answers, renders the hook, flushes pending
 * promises and then reads the hook's result together with the fake's lists of started and still
 * active watches. Cases with a fake screen pass it as wrapper, so that focus can be switched and
 * several hooks share one position; the others render without that wrapper.
 */
import { Logger } from '@/app/Logger';
import { createFakeScreen } from '@test/fakeScreens';
import { act, renderHook } from '@test/test-utils';
import type * as LocationMock from '@test/mocks/expoLocation';

import { GEOLOC_WATCH_TIMEOUT_MS } from '../screenPosition';

import { useGeolocExtra } from './useGeolocExtra';

const { __location: location } = jest.requireMock('expo-location') as typeof LocationMock;

const at = (latitude: number) => ({ latitude, longitude: 2, accuracy: 5, timestamp: Date.now() });
/**
 * The watch hands back its subscription through a promise; an empty async act lets that settle and
 * applies the state updates that follow.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useGeolocExtra', () => {
  it('gives the extras of the first fix at once and then stops watching', async () => {
    const { result } = renderHook(() => useGeolocExtra(true));
    await flush();
    expect(result.current.status).toBe('success');
    expect(result.current.extra).toMatchObject({ 'geo.lat': '48.86', 'geo.type': '1', 'geo.lastfix': '0' });
    expect(location.watches).toHaveLength(1);
    // The ad still holds its demand here; the fix itself ended the watch.
    expect(location.active()).toHaveLength(0);
  });

  it('watches nothing while no ad of the screen may load', async () => {
    const { result, rerender } = renderHook(({ mayLoad }: { mayLoad: boolean }) => useGeolocExtra(mayLoad), { initialProps: { mayLoad: false } });
    await flush();
    expect(location.watches).toHaveLength(0);
    // The status stays "loading" because the timeout that turns it to "error" starts only with a
    // watch.
    expect(result.current).toEqual({ status: 'loading', extra: {} });

    rerender({ mayLoad: true });
    await flush();
    expect(location.watches).toHaveLength(1);
    expect(result.current.status).toBe('success');
  });

  it('turns to "error" without location access, logs it, and to "success" with a later fix', async () => {
    location.mode = 'error';
    const { result } = renderHook(() => useGeolocExtra(true));
    await flush();
    expect(result.current).toEqual({ status: 'error', extra: {} });
    expect(Logger.error).toHaveBeenCalledWith('Geolocation error', expect.any(Error));

    // An error does not end the watch, so the same one can still deliver this fix.
    act(() => location.emit(at(45)));
    expect(result.current.status).toBe('success');
    expect(result.current.extra['geo.lat']).toBe('45');
  });

  it('lets ads load without a position after 10 s, and takes a first fix that comes later', async () => {
    // Must come before the render, whose effect schedules the timeout.
    jest.useFakeTimers();
    location.mode = 'silent';
    const { result } = renderHook(() => useGeolocExtra(true));
    act(() => jest.advanceTimersByTime(GEOLOC_WATCH_TIMEOUT_MS - 1));
    expect(result.current.status).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ status: 'error', extra: {} });
    // Lets the watch store its removal function, so that the fix below can end it synchronously.
    await flush();
    expect(location.active()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(20_000));
    act(() => location.emit(at(44.84)));
    expect(result.current.status).toBe('success');
    expect(result.current.extra['geo.lat']).toBe('44.84');
    expect(location.active()).toHaveLength(0);
  });

  it('stops its watch on blur and when it goes away, keeping the status', async () => {
    location.mode = 'silent';
    const screen = createFakeScreen();
    const { result, unmount } = renderHook(() => useGeolocExtra(true), { wrapper: screen.Screen });
    await flush();
    expect(location.active()).toHaveLength(1);
    act(() => screen.setFocused(false));
    expect(location.active()).toHaveLength(0);
    // Ending a watch clears its timeout without touching the state, so blur neither fails nor
    // resets the position.
    expect(result.current.status).toBe('loading');

    act(() => screen.setFocused(true));
    await flush();
    expect(location.active()).toHaveLength(1);
    unmount();
    expect(location.active()).toHaveLength(0);
  });

  it('watches once per screen for all its ads, again on each return to it, and apart for another screen', async () => {
    const home = createFakeScreen();
    const earn = createFakeScreen();
    // Three of the four demand the position: the first starts the watch, the others only raise the
    // count to 3. The hook with false demands nothing but still reads the shared state.
    const homeAds = [true, true, false, true].map((mayLoad) =>
      renderHook(() => useGeolocExtra(mayLoad), { wrapper: home.Screen }),
    );
    await flush();
    expect(location.watches).toHaveLength(1);
    expect(homeAds.map(({ result }) => result.current.status)).toEqual(['success', 'success', 'success', 'success']);

    location.fix = { latitude: 43.3, longitude: 5.4, accuracy: 9 };
    // Blur brings the demands from 3 to 0. Only the step from 0 to 1 on return starts another
    // watch, as the first ended with its fix.
    act(() => home.setFocused(false));
    act(() => home.setFocused(true));
    await flush();
    expect(location.watches).toHaveLength(2);
    expect(homeAds[3].result.current.extra['geo.lat']).toBe('43.3');

    renderHook(() => useGeolocExtra(true), { wrapper: earn.Screen });
    await flush();
    expect(location.watches).toHaveLength(3);
  });
});
