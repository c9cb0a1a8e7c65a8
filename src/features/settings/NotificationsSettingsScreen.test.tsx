/*
 * Checks how the notification switches follow the stored record, how changes are saved and what
 * appears without permission. The mocked client leaves each save open in `pending`, and a test
 * settles it by calling `answer`, which makes the order of requests and answers controllable. The
 * user comes from `mockUser`, and `setUser` replaces it on a screen that is already open.
 * Permission comes from the mocked `hasPermission`, which `beforeEach` sets to authorized.
 */
import { hasPermission } from '@react-native-firebase/messaging';
import { t } from 'i18next';

import { customInstance } from '@/api/client/customInstance';
import type { CurrentUser } from '@/api/users/types';
import { requestPushPermissions } from '@/services/push/pushNotifications';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { act, renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
jest.mock('@/services/push/pushNotifications', () => ({ requestPushPermissions: jest.fn(async () => undefined) }));
let mockUser: CurrentUser | undefined;
const mockRefetchUser = jest.fn(async () => ({}));
// Re-renders its readers when a test hands over a new record, as the shared query does.
const mockUserListeners = new Set<() => void>();
/**
 * The record is stored before the listeners run, since they re-render and read `mockUser` again.
 * On an open screen the call belongs inside `act`.
 */
const setUser = (user: CurrentUser) => {
  mockUser = user;
  mockUserListeners.forEach((listener) => listener());
};
jest.mock('@/services/user/useCurrentUser', () => {
  // The factory runs before this module's imports are ready, so it fetches the React hooks itself.
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useCurrentUser: () => {
      // Counting up gives a different state each time, which makes React render again although the
      // number itself is not used.
      const [, rerender] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        mockUserListeners.add(rerender);
        // Removes the listener on unmount, so a later `setUser` does not reach a closed screen.
        // `void` drops the boolean from `delete`, because an effect's cleanup should return
        // nothing.
        return () => void mockUserListeners.delete(rerender);
      }, []);
      return { userId: 'user-1', user: mockUser, userQuery: { refetch: mockRefetchUser } };
    },
  };
});

const AUTHORIZED = 1;
/**
 * One open save: the body as sent, and a function that resolves the request for true or rejects it
 * for false.
 */
type Pending = { body: unknown; answer: (ok: boolean) => void };
let pending: Pending[];

beforeEach(() => {
  pending = [];
  mockRefetchUser.mockClear();
  mockUser = buildCurrentUser({ pushSettings: null });
  jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED as never);
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string; data?: unknown }) => {
    // Rejecting other requests keeps `pending` limited to saves of the push settings.
    if (config.method !== 'PATCH' || config.url !== '/users/me/push-settings') return Promise.reject(new Error('unexpected request'));
    return new Promise((resolve, reject) => {
      pending.push({ body: config.data, answer: (ok) => (ok ? resolve({ headers: {}, body: undefined }) : reject(new Error('HTTP 500'))) });
    });
  }) as unknown as typeof customInstance);
});

/**
 * Waits for the switch, because the rows appear only after the permission has been read.
 */
const row = (field: string) => screen.findByTestId(`notifications-${field}`);

describe('NotificationsSettingsScreen', () => {
  it('without push settings shows three switches on; turning the first off sends the whole copy, then refetches', async () => {
    renderScreenInNavigation(NotificationsSettingsScreen);
    for (const field of ['subscribeToDailyStepsReminder', 'subscribeToAppNews', 'subscribeToEarnMoreMoney']) {
      expect((await row(field)).props.accessibilityState.checked).toBe(true);
    }
    await userEvent.press(await row('subscribeToDailyStepsReminder'));
    // One switch changed, yet the body holds all three fields. The two untouched ones go out as
    // true, the value used when nothing is stored.
    expect(pending.map(({ body }) => body)).toEqual([{ subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true }]);
    await act(async () => pending[0]?.answer(true));
    await waitFor(() => expect(mockRefetchUser).toHaveBeenCalledTimes(1));
  });

  it('opening and leaving sends nothing', async () => {
    const { unmount } = renderScreenInNavigation(NotificationsSettingsScreen);
    // Leaving before the switches exist would prove little, so the test waits for one first.
    await row('subscribeToAppNews');
    unmount();
    expect(pending).toEqual([]);
  });

  it('two quick changes go out in order, the second only after the first answer', async () => {
    renderScreenInNavigation(NotificationsSettingsScreen);
    await userEvent.press(await row('subscribeToAppNews'));
    await userEvent.press(await row('subscribeToEarnMoreMoney'));
    // The second change is already made but has to wait, because the first request is still open.
    expect(pending).toHaveLength(1);
    await act(async () => pending[0]?.answer(true));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second body carries both changes, so the last save alone is enough to describe the final
    // state.
    expect(pending[1]?.body).toEqual({ subscribeToDailyStepsReminder: true, subscribeToAppNews: false, subscribeToEarnMoreMoney: false });
  });

  it('a failed save shows the error line, keeps the switch, and the next change clears it', async () => {
    // `subscribeToEarnMoreMoney` is left out on purpose of the case: a missing field counts as on,
    // so pressing it later sends false.
    mockUser = buildCurrentUser({ pushSettings: { subscribeToDailyStepsReminder: false, subscribeToAppNews: true } });
    renderScreenInNavigation(NotificationsSettingsScreen);
    expect((await row('subscribeToDailyStepsReminder')).props.accessibilityState.checked).toBe(false);
    await userEvent.press(await row('subscribeToAppNews'));
    await act(async () => pending[0]?.answer(false));
    expect(await screen.findByText(t('settings.notifications.saveError'))).toBeTruthy();
    expect((await row('subscribeToAppNews')).props.accessibilityState.checked).toBe(false);
    expect(mockRefetchUser).not.toHaveBeenCalled();
    await userEvent.press(await row('subscribeToEarnMoreMoney'));
    expect(screen.queryByText(t('settings.notifications.saveError'))).toBeNull();
    // The switch from the failed save is still false in this body, so the next save delivers that
    // change as well. It also shows that a failure does not block later saves.
    await waitFor(() => expect(pending[1]?.body).toEqual({ subscribeToDailyStepsReminder: false, subscribeToAppNews: false, subscribeToEarnMoreMoney: false }));
  });

  it('a record arriving after opening fills the copy until the first change', async () => {
    mockUser = undefined;
    renderScreenInNavigation(NotificationsSettingsScreen);
    await row('subscribeToAppNews');
    // The screen opened without a user and showed the defaults. This record turns one switch off
    // while no change has been made yet.
    act(() => setUser(buildCurrentUser({ pushSettings: { subscribeToAppNews: false, subscribeToDailyStepsReminder: true, subscribeToEarnMoreMoney: true } })));
    await waitFor(async () => expect((await row('subscribeToAppNews')).props.accessibilityState.checked).toBe(false));
    await userEvent.press(await row('subscribeToEarnMoreMoney'));
    // `subscribeToAppNews` is false here because the copy was taken from the late record and not
    // from the defaults.
    expect(pending[0]?.body).toEqual({ subscribeToDailyStepsReminder: true, subscribeToAppNews: false, subscribeToEarnMoreMoney: false });
  });

  // Only status 1 counts as enabled in these tests, so even a provisional permission of 2 leads to
  // the card.
  it.each([
    ['denied', 0],
    ['not asked', -1],
    ['provisional', 2],
  ])('a %s permission shows the enable card; once granted and read again the switches show', async (_name, status) => {
    jest.mocked(hasPermission).mockResolvedValue(status as never);
    renderScreenInNavigation(NotificationsSettingsScreen);
    expect(await screen.findByText(t('settings.notifications.notEnabled'))).toBeTruthy();
    expect(screen.queryByTestId('notifications-subscribeToAppNews')).toBeNull();
    // Set before the press, because the screen reads the permission again as soon as the mocked
    // request returns.
    jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED as never);
    await userEvent.press(screen.getByTestId('notifications-enable'));
    expect(requestPushPermissions).toHaveBeenCalledWith({ fallbackToSettings: true });
    expect(await row('subscribeToAppNews')).toBeTruthy();
  });
});
