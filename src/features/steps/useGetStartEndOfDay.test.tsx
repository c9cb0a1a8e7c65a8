/*
 * Checks the day window by a fake clock at noon UTC on 10 March 2024, with the device in Tokyo and
 * the user record mocked. A test picks the stored zone, renders the hook, waits for its first
 * window and compares the bounds as UTC instants, so the zone of the machine running it does not
 * show in the results. The clock and the library's default zone are shared by the whole process,
 * hence their reset after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import * as Localize from 'react-native-localize';

import { useCurrentUser } from '@/services/user/useCurrentUser';
import { renderHookWithProviders } from '@test/test-utils';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { useGetStartEndOfDay } from './useGetStartEndOfDay';

jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));
const currentUser = jest.mocked(useCurrentUser);

/**
 * Read at the next render: a hook already mounted needs a `rerender` to see the new zone.
 */
const withZone = (timezone: string | null | undefined) => {
  currentUser.mockReturnValue({ hasAuth: true, userId: 'u-1', user: buildCurrentUser({ id: 'u-1', timezone }) });
};

const isoOf = (window: ReturnType<typeof useGetStartEndOfDay>) =>
  window && { startOfDay: window.startOfDay.toISOString(), endOfDay: window.endOfDay.toISOString() };

// The device is in Tokyo, and the date library's default zone has been set to it at start.
const libraryZone = Settings.defaultZone;
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2024, 2, 10, 12, 0, 0) });
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Asia/Tokyo');
  Settings.defaultZone = 'Asia/Tokyo';
});

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = libraryZone;
});

/**
 * The window comes from a query, so the first render gives null and a test must wait before it
 * reads the bounds.
 */
async function renderWindow() {
  const rendered = renderHookWithProviders(() => useGetStartEndOfDay());
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

// The sign in `Etc/GMT-5` is reversed: the zone is five hours ahead, so its day starts at 19:00
// UTC. The US/Pacific day lasts 23 hours, 08:00 to 07:00 UTC, because summer time begins on it.
it.each([
  ['the stored zone', 'Etc/GMT-5', '2024-03-09T19:00:00.000Z', '2024-03-10T18:59:59.999Z'],
  ['the stored zone, normalised', 'US/Pacific', '2024-03-10T08:00:00.000Z', '2024-03-11T06:59:59.999Z'],
  ['the device zone for a zone the library rejects', 'Atlantis/Capital', '2024-03-09T15:00:00.000Z', '2024-03-10T14:59:59.999Z'],
  ['the device zone without a stored zone', null, '2024-03-09T15:00:00.000Z', '2024-03-10T14:59:59.999Z'],
])('uses %s', async (_case, timezone, startOfDay, endOfDay) => {
  withZone(timezone);
  const { result } = await renderWindow();
  expect(isoOf(result.current)).toEqual({ startOfDay, endOfDay });
});

it('uses the device zone before login, with no user record', async () => {
  currentUser.mockReturnValue({ hasAuth: false });
  const { result } = await renderWindow();
  expect(result.current?.startOfDay.toISOString()).toBe('2024-03-09T15:00:00.000Z');
});

it('keeps the same window object while the day lasts, and moves within a minute of midnight', async () => {
  withZone('UTC');
  jest.setSystemTime(Date.UTC(2024, 2, 10, 23, 58, 30));
  const { result, rerender } = await renderWindow();
  const first = result.current;
  rerender({});
  // Now about 23:59:30, still the same day; the next minute leads past midnight to 00:00:30.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // `toBe` compares identity: an equal but new object would change the query keys that hold the
  // window.
  expect(result.current).toBe(first);

  await act(() => jest.advanceTimersByTimeAsync(60_000));
  await waitFor(() => expect(result.current?.startOfDay.toISOString()).toBe('2024-03-11T00:00:00.000Z'));
  expect(result.current?.endOfDay.toISOString()).toBe('2024-03-11T23:59:59.999Z');
});

it('computes the window anew when the stored zone changes', async () => {
  withZone('UTC');
  const { result, rerender } = await renderWindow();
  withZone('Etc/GMT+3');
  rerender({});
  await waitFor(() => expect(result.current?.startOfDay.toISOString()).toBe('2024-03-10T03:00:00.000Z'));
});
