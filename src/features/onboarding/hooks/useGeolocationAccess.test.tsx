/*
 * Checks how expo-location's permission answers become the app's reading of location access. The
 * table feeds hand-built answers to the status mapping, and the two tests after it follow
 * isGranted from the mount-time check through a request.
 */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { act, renderHookWithProviders, waitFor } from '@test/test-utils';

import { toLocationPermissionStatus } from '../LocationPermissionService';

import { useGeolocationAccess } from './useGeolocationAccess';

/**
 * The cast to never lets this partial object stand in wherever a full permission response is
 * expected.
 */
const answer = (status: string, accuracy?: 'fine' | 'coarse') =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', android: accuracy ? { accuracy } : undefined }) as never;

// Columns are status, accuracy, platform and expected result. A coarse grant on android counts as
// denied, so granted alone is not enough there.
it.each([
  ['granted', 'fine', 'android', 'granted'],
  ['granted', 'coarse', 'android', 'denied'],
  ['granted', undefined, 'ios', 'granted'],
  ['denied', undefined, 'android', 'denied'],
  ['undetermined', undefined, 'ios', 'undetermined'],
] as const)('%s (%s accuracy) on %s counts as %s', (status, accuracy, os, expected) => {
  expect(toLocationPermissionStatus(answer(status, accuracy), os)).toBe(expected);
});

it('starts as not granted, takes the mount-time check, then the answer of a request', async () => {
  // Each answer is queued for one call only: this one for the check on mount, the next for the
  // request.
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValueOnce(answer('denied'));
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce(answer('granted', 'fine'));
  const { result } = renderHookWithProviders(() => useGeolocationAccess());
  expect(result.current.isGranted).toBe(false);
  await waitFor(() => expect(getForegroundPermissionsAsync).toHaveBeenCalled());

  await act(async () => {
    await expect(result.current.request()).resolves.toBe(true);
  });
  expect(result.current.isGranted).toBe(true);
});

it('is granted at once when the check says so, and a refused request takes it back', async () => {
  jest.mocked(getForegroundPermissionsAsync).mockResolvedValueOnce(answer('granted', 'fine'));
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce(answer('denied'));
  const { result } = renderHookWithProviders(() => useGeolocationAccess());
  // Waiting for true first proves that the later false comes from the request and not from the
  // initial state.
  await waitFor(() => expect(result.current.isGranted).toBe(true));
  await act(async () => {
    await result.current.request();
  });
  expect(result.current.isGranted).toBe(false);
});
