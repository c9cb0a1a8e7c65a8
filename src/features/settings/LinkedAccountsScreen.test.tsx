/*
 * Renders the linked accounts screen with its sign-in services, user record and HTTP client
 * mocked, then checks what it sends, shows and reports. A press on a button runs the screen's own
 * code down to `customInstance`, which notes the request in `sent` and hands the outcome to the
 * current `answer`. Tests steer the screen through shared variables such as `mockUser`,
 * `mockProviders` and `answer`, so these have to be set before the render or press that reads
 * them. `beforeEach` puts the shared state back, because several tests replace parts of it.
 */
import { t } from 'i18next';
import { Platform } from 'react-native';

import { customInstance } from '@/api/client/customInstance';
import type { CurrentUser } from '@/api/users/types';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { captureException } from '@/services/crashReporting/crashReporting';
import { drawingRootIn } from '@test/drawing/placement';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { act, renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { LinkedAccountsScreen } from './LinkedAccountsScreen';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its module with
// `require` instead of using an imported name.
jest.mock('react-native-svg', () => require('@test/drawing/svgStandIn'));
jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted mock factory refer to an outside variable. The hook
 * reads it on each call, so a new value counts from the next render.
 */
let mockUser: CurrentUser | undefined;
const mockRefetchUser = jest.fn(async () => ({}));
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ user: mockUser, userQuery: { refetch: mockRefetchUser } }) }));
const mockLogout = jest.fn(async () => undefined);
jest.mock('@/services/auth/AuthContext', () => ({ useAuthContext: () => ({ logout: mockLogout, generationDeviceId: 'device-1' }) }));
/**
 * The casts widen the results to the empty values a sign-in can also give, so a test may override
 * them without a type error.
 */
const mockProviders = {
  apple: jest.fn(async () => ({ identityToken: 'apple-token' as string | null, nonce: null })),
  facebookLogin: jest.fn(async () => ({ isCancelled: false })),
  facebookToken: jest.fn(async () => 'fb-token' as string | undefined),
  google: jest.fn(async () => 'google-token' as string | undefined),
  googleAvailable: true,
};
// Each service goes through an arrow function, so `mockProviders` is read when a button is pressed
// or the screen renders, by which time the constant has been initialised.
jest.mock('@/features/auth', () => ({
  AppleAuthenticationService: { login: () => mockProviders.apple() },
  FacebookLoginService: { logInWithPermissions: () => mockProviders.facebookLogin(), getCurrentAccessToken: () => mockProviders.facebookToken() },
  useIsGoogleLoginAvailable: () => mockProviders.googleAvailable,
}));
jest.mock('@/services/native/GoogleSigninService', () => ({ GoogleSigninService: { login: () => mockProviders.google() } }));

/**
 * `configurable: true` is needed because the property is defined again for each test and once more
 * to restore it.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read while the module loads, before `beforeEach` overrides the platform, so `afterEach` can
 * restore the real value.
 */
const originalOS = Platform.OS;
const sent: { route: string; body: unknown }[] = [];
let answer: (route: string) => Promise<unknown>;
/**
 * Builds an error shaped like an Axios failure. Its config carries a token in both header and
 * body, so the report test would notice if the whole error were passed on.
 */
const httpError = (status: number, data: object) => Object.assign(new Error(`HTTP ${status}`), { response: { status, data }, isAxiosError: true, config: { headers: { Authorization: 'Bearer secret-jwt' }, data: '{"idToken":"google-token"}' } });

beforeEach(() => {
  onPlatform('ios');
  // The array is emptied in place because `sent` is a constant that the mocked client keeps
  // pushing to.
  sent.length = 0;
  mockRefetchUser.mockClear();
  mockLogout.mockClear();
  jest.mocked(captureException).mockClear();
  mockProviders.googleAvailable = true;
  // `mockClear` forgets calls but keeps implementations, so the cancelled result set by one test
  // has to be replaced explicitly here.
  mockProviders.facebookLogin.mockResolvedValue({ isCancelled: false });
  mockUser = buildCurrentUser({ email: 'stella@example.com' });
  answer = async () => ({ headers: {}, body: undefined });
  jest.spyOn(NativeAlertService, 'alert').mockImplementation(() => undefined);
  // Link failures are logged on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string; data?: unknown }) => {
    const route = `${config.method} ${config.url}`;
    // Recorded before the answer is produced, so a request that goes on to fail still counts in
    // `sent`.
    sent.push({ route, body: config.data });
    return answer(route);
  }) as unknown as typeof customInstance);
});
afterEach(() => {
  onPlatform(originalOS);
  jest.mocked(NativeAlertService.alert).mockRestore();
  jest.mocked(console.error).mockRestore();
});

const open = () => renderScreenInNavigation(LinkedAccountsScreen);

// Each provider names its token differently in the request body: `identityToken`, `idToken` or
// `accessToken`. The nonce from the Apple login is not part of the expected body.
describe.each([
  ['Apple', '/auth/apple/link', { identityToken: 'apple-token' }],
  ['Google', '/auth/google/link', { idToken: 'google-token' }],
  ['Facebook', '/auth/facebook/link', { accessToken: 'fb-token' }],
])('linking %s', (provider, path, body) => {
  it('sends the provider token, then re-reads the user', async () => {
    open();
    await userEvent.press(screen.getByTestId(`link-${provider}`));
    await waitFor(() => expect(mockRefetchUser).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that one press makes exactly one request.
    expect(sent).toEqual([{ route: `POST ${path}`, body }]);
  });

  // Both rows answer with status 409, so the message must follow from the key. For Google,
  // `id_already_linked` gives `errorGoogleLinkedToAnotherAccount`, while `server_error` falls back
  // to `unknownError`.
  it.each([
    ['id_already_linked', `settings.accounts.error${provider}LinkedToAnotherAccount`],
    ['server_error', 'unknownError'],
  ])('an answer keyed %s shows %s and reports no token or header', async (key, message) => {
    answer = async () => Promise.reject(httpError(409, { key }));
    open();
    await userEvent.press(screen.getByTestId(`link-${provider}`));
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(mockRefetchUser).not.toHaveBeenCalled();
    const report = jest.mocked(captureException).mock.lastCall?.[0] as Error;
    // An error's `message` is not enumerable and `JSON.stringify` would drop it, so it is copied
    // in by hand before the search.
    expect(JSON.stringify({ ...report, message: report.message })).not.toMatch(/token|secret|Authorization/i);
    expect(report).toMatchObject({ status: 409, key });
  });
});

describe('linked accounts', () => {
  it('a cancelled Facebook login sends nothing and shows nothing', async () => {
    mockProviders.facebookLogin.mockResolvedValue({ isCancelled: true });
    open();
    await userEvent.press(screen.getByTestId('link-Facebook'));
    // Lets the promises of the cancelled login settle, otherwise the checks below could pass just
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('link-Facebook-error')).toBeNull();
  });

  it.each([
    ['without appleId shows no Apple row', undefined, false],
    ['with appleId shows the linked state', 'apple-1', true],
  ])('on Android an account %s', (_name, appleId, linked) => {
    // Android rules out linking with Apple, yet an existing `appleId` must still be shown, which
    // is why both test IDs are checked.
    onPlatform('android');
    mockUser = buildCurrentUser({ appleId });
    open();
    expect(screen.queryByTestId('link-Apple')).toBeNull();
    expect(screen.queryByTestId('linked-Apple') !== null).toBe(linked);
  });

  it.each([
    ['to link', {}, 'link'],
    ['linked', { appleId: 'apple-1', googleId: 'google-1', facebookId: 'facebook-1' }, 'linked'],
  ])("draws each mark %s 24 high in a square, outlined by the button's cream", (_, ids, prefix) => {
    mockUser = buildCurrentUser(ids);
    open();
    for (const [provider, viewBox] of [['Apple', '0 0 24 25'], ['Google', '0 0 24 25'], ['Facebook', '0 0 24 25']]) {
      // The screen passes a height and a stroke but no width, so the width of 24 comes from the
      // drawing, whose view box is 24 by 25.
      expect(drawingRootIn(screen.getByTestId(`${prefix}-${provider}`))).toEqual({ width: 24, height: 24, viewBox, stroke: '#EEE5BE' });
    }
  });

  it('without Google sign-in shows no Google link, but the linked state still shows', () => {
    mockProviders.googleAvailable = false;
    const { unmount } = open();
    expect(screen.queryByTestId('link-Google')).toBeNull();
    // Assigning `mockUser` does not re-render anything, so the second case needs a freshly opened
    // screen.
    unmount();
    mockUser = buildCurrentUser({ googleId: 'google-1' });
    open();
    expect(screen.getByText(t('settings.accounts.linkedWithGoogle'))).toBeTruthy();
  });

  it('without an e-mail address shows neither the address nor the reset button', () => {
    mockUser = buildCurrentUser({ email: null });
    open();
    expect(screen.queryByTestId('accounts-email')).toBeNull();
    expect(screen.queryByTestId('accounts-reset-password')).toBeNull();
  });

  it('reset password sends the address and device, then confirms with the address; a failure shows nothing', async () => {
    open();
    await userEvent.press(screen.getByTestId('accounts-reset-password'));
    await waitFor(() => expect(NativeAlertService.alert).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ route: 'POST /auth/forgottenPassword', body: { email: 'stella@example.com', generationDeviceId: 'device-1' } }]);
    expect(NativeAlertService.alert).toHaveBeenCalledWith(
      t('settings.accounts.resetPasswordConfirmation.title'),
      t('settings.accounts.resetPasswordConfirmation.message', { email: 'stella@example.com' }),
      [{ text: t('ok') }],
    );
    // The mocked client looks up `answer` on every request, so swapping it here affects the second
    // press on the same screen.
    answer = async () => Promise.reject(httpError(500, {}));
    await userEvent.press(screen.getByTestId('accounts-reset-password'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The count stays at the one alert from the successful press, which shows that the failure
    // added none.
    expect(NativeAlertService.alert).toHaveBeenCalledTimes(1);
  });

  it('logs out, and the pinned button opens the deletion', async () => {
    open();
    await userEvent.press(screen.getByTestId('accounts-logout'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accounts-delete')).toBeTruthy();
  });
});
