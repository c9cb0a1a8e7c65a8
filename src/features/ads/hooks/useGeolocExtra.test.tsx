import { Logger } from '@/app/Logger';
import { act, renderHook } from '@test/test-utils';
import type * as LocationMock from '@test/mocks/expoLocation';

import { useGeolocExtra } from './useGeolocExtra';

const { __location: location } = jest.requireMock('expo-location') as typeof LocationMock;

const at = (latitude: number) => ({ latitude, longitude: 2, accuracy: 5, timestamp: Date.now() });

describe('useGeolocExtra', () => {
  it('gives the extras of the first fix at once', () => {
    const { result } = renderHook(() => useGeolocExtra());
    expect(result.current.status).toBe('success');
    expect(result.current.extra).toMatchObject({ 'geo.lat': '48.86', 'geo.type': '1', 'geo.lastfix': '0' });
  });

  it('turns to "error" without location access, logs it, and to "success" with a later fix', async () => {
    location.mode = 'error';
    const errorLog = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGeolocExtra());
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'error', extra: {} });
    expect(errorLog).toHaveBeenCalledWith('Geolocation error', expect.any(Error));

    act(() => location.emit(at(45)));
    expect(result.current.status).toBe('success');
    expect(result.current.extra['geo.lat']).toBe('45');
    errorLog.mockRestore();
  });

  it('keeps "success" and the last fix on an error after a fix', () => {
    location.mode = 'silent';
    const errorLog = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGeolocExtra());
    expect(result.current.status).toBe('loading');
    act(() => location.emit(at(45)));
    act(() => location.active()[0].onError?.('signal lost'));
    expect(result.current.status).toBe('success');
    expect(result.current.extra['geo.lat']).toBe('45');
    errorLog.mockRestore();
  });

  it('stops its watch when it goes away', async () => {
    const { unmount } = renderHook(() => useGeolocExtra());
    await act(async () => undefined);
    expect(location.active()).toHaveLength(1);
    unmount();
    expect(location.active()).toHaveLength(0);
  });
});
