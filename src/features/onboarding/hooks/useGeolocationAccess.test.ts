/*
 * Runs the hook against spies on PermissionsAndroid, which it uses only when Platform.OS is
 * 'android'. The cases cover the state before the first check answers, each answer to a request,
 * and calls that reject.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { useGeolocationAccess } from './useGeolocationAccess';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

afterEach(() => jest.restoreAllMocks());

describe('useGeolocationAccess', () => {
  it('reads as not granted until the first check answers, then as the check says', async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the hook renders.
    let answer: (granted: boolean) => void = () => undefined;
    const check = jest.spyOn(PermissionsAndroid, 'check').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useGeolocationAccess());
    expect(result.current.isGranted).toBe(false);
    expect(check).toHaveBeenCalledWith(FINE);
    await act(async () => answer(true));
    expect(result.current.isGranted).toBe(true);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('a request answered "%s" reads as granted: %s', async (answer, granted) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const { result } = renderHook(() => useGeolocationAccess());
    // Lets the mount-time check settle first; answering later, its false could overwrite the
    // result of the request.
    await act(async () => undefined);
    await act(() => result.current.request());
    expect(request).toHaveBeenCalledWith(FINE);
    expect(result.current.isGranted).toBe(granted);
  });

  it('a failing check or request counts as not granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useGeolocationAccess());
    await waitFor(() => expect(result.current.isGranted).toBe(false));
    // The hook has to swallow the rejection itself: if request() rejected, this act would throw
    // and fail the test.
    await act(() => result.current.request());
    expect(result.current.isGranted).toBe(false);
  });
});
