/*
 * Drives account deletion from the button through the confirmation alert to the request and the
 * logout. The native alert is stubbed, so the tests take the buttons it was given and press them
 * by hand. Requests end in a stubbed client that logs method and URL in `sent` and replies from
 * the `answers` queue.
 */
import { t } from 'i18next';

import { customInstance } from '@/api/client/customInstance';
import { NativeAlertService, type NativeAlertButton } from '@/services/alert/NativeAlertService';
import { act, renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { DeleteAccountScreen } from './DeleteAccountScreen';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to it; it is read only when the hook
 * runs, after this line has been evaluated.
 */
const mockLogout = jest.fn(async () => undefined);
jest.mock('@/services/auth/AuthContext', () => ({ useAuthContext: () => ({ logout: mockLogout, generationDeviceId: 'device-1' }) }));

/**
 * Replies are functions, so a rejection or a pending promise is created only when its request is
 * made.
 */
let answers: (() => Promise<unknown>)[];
const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  // Clears the recorded calls but keeps the resolving implementation, which the screen awaits.
  mockLogout.mockClear();
  answers = [];
  jest.spyOn(NativeAlertService, 'alert').mockImplementation(() => undefined);
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string }) => {
    sent.push(`${config.method} ${config.url}`);
    // Takes the next queued reply; with an empty queue the request succeeds with no body.
    return (answers.shift() ?? (async () => ({ headers: {}, body: undefined })))();
  }) as unknown as typeof customInstance);
});
afterEach(() => jest.mocked(NativeAlertService.alert).mockRestore());

/**
 * The third argument of the latest alert holds its buttons: 0 confirms, 1 cancels.
 */
const lastAlertButtons = () => jest.mocked(NativeAlertService.alert).mock.lastCall?.[2] as NativeAlertButton[];
const confirm = async () => {
  await userEvent.press(screen.getByTestId('delete-account-button'));
  // The handler does not return the deletion's promise, so callers still have to wait for its
  // outcome.
  await act(async () => lastAlertButtons()[0]?.onPress?.());
};

describe('DeleteAccountScreen', () => {
  it('asks first: the destructive confirmation, then cancel, dismissable; cancelling sends nothing', async () => {
    renderScreenInNavigation(DeleteAccountScreen);
    await userEvent.press(screen.getByTestId('delete-account-button'));
    expect(NativeAlertService.alert).toHaveBeenCalledWith(
      t('settings.deleteAccount.lastWarning.title'),
      t('settings.deleteAccount.lastWarning.message'),
      [
        expect.objectContaining({ text: t('settings.deleteAccount.lastWarning.confirmation'), style: 'destructive' }),
        expect.objectContaining({ text: t('cancel'), style: 'cancel' }),
      ],
      { cancelable: true },
    );
    // The cancel button carries no handler, so this call does nothing and no request may follow.
    lastAlertButtons()[1]?.onPress?.();
    expect(sent).toEqual([]);
  });

  it('shows a spinner while the deletion runs and logs out once it succeeded', async () => {
    // Replaced by the real resolver once the request is sent; calling it earlier would do nothing.
    let finish: () => void = () => undefined;
    answers.push(() => new Promise((resolve) => (finish = () => resolve({ headers: {}, body: undefined }))));
    renderScreenInNavigation(DeleteAccountScreen);
    await confirm();
    expect(await screen.findByTestId('delete-account-spinner')).toBeTruthy();
    expect(mockLogout).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(['DELETE /users/me']);
  });

  it('a failure stays logged in with the error line, and a second confirmation sends again', async () => {
    // Only one failure is queued, so the first request is rejected and the second gets the default
    // success.
    answers.push(async () => Promise.reject(Object.assign(new Error('HTTP 500'), { response: { status: 500, data: {} } })));
    renderScreenInNavigation(DeleteAccountScreen);
    await confirm();
    expect(await screen.findByText(t('unknownErrorTryAgainOrContactSupport'))).toBeTruthy();
    expect(mockLogout).not.toHaveBeenCalled();
    // This press also proves that the button came back after the failure.
    await confirm();
    await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(['DELETE /users/me', 'DELETE /users/me']);
  });
});
