// The e-mail form against the local app server: its rules, the requests it sends and what a refusal shows.
import { ThemeProvider } from '@shopify/restyle';
import { AxiosError } from 'axios';
import { t } from 'i18next';
import React from 'react';
import { Alert } from 'react-native';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { Logger } from '@/app/Logger';
import { theme } from '@/theme';
import { appServerForThisFile } from '@test/server/appServer';
import { act, renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import type { EmailFormMode } from '../loginSignupViews';

import { LoginSignupWithEmailForm } from './LoginSignupWithEmailForm';

// Jest hoists this call above the imports, so the modules under test load these two stubs in place
// of the real analytics functions.
jest.mock('@/services/analytics/analytics', () => ({ trackLogin: jest.fn(), trackLogout: jest.fn() }));

const server = appServerForThisFile();
/**
 * Expected texts come from the same catalogue the form uses, so a rewording there does not break
 * these tests; `options` carries values such as `count`.
 */
const text = (key: string, options?: object) => t(key, { ns: 'onboarding', ...options });
let counter = 0;
/**
 * Two addresses made in the same millisecond would share the Date.now() part; the counter keeps
 * them apart, so a sign-up does not collide with an account made earlier in the run.
 */
const freshEmail = () => `walker-${Date.now()}-${(counter += 1)}@example.com`;

/**
 * The default jest.fn() is created anew on each call, so its calls belong to one test. The mock is
 * returned beside the session for tests that check the link.
 */
async function renderForm(mode: EmailFormMode, onPressForgotPassword = jest.fn()) {
  const session = await renderInSession(
    <ThemeProvider theme={theme}>
      <LoginSignupWithEmailForm currentView={mode} initialEmailValue="" onPressForgotPassword={onPressForgotPassword} />
    </ThemeProvider>,
  );
  return { ...session, onPressForgotPassword };
}

/**
 * `mode` must be the one given to renderForm, because the test ids are built from it. Each field
 * is cleared first since typing appends to what is there, and an empty argument skips the typing
 * so that the field stays empty.
 */
async function submit(mode: EmailFormMode, email: string, password: string) {
  const user = userEvent.setup();
  await user.clear(screen.getByTestId(`${mode}-email`));
  if (email) await user.type(screen.getByTestId(`${mode}-email`), email);
  await user.clear(screen.getByTestId(`${mode}-password`));
  if (password) await user.type(screen.getByTestId(`${mode}-password`), password);
  await user.press(screen.getByTestId(`${mode}-continue`));
}

/**
 * Paths of the sign-up and login requests in the order the server lists them. Other requests of
 * the session are dropped, so the tests can compare the whole list and catch an extra or a missing
 * call.
 */
const sent = async () =>
  (await server.api.requests()).filter((request) => request.path === '/users' || request.path === '/auth/email/login').map((request) => request.path);

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // When an earlier test's spy is still in place, spyOn hands back that same spy with its old
  // calls. mockClear drops them; otherwise `mock.calls[0]` and `not.toHaveBeenCalled` could see
  // another test's alert.
  jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => undefined);
  await server.api.clearRequests();
});

// A zero timeout inside act lets settled promises and the state updates they cause finish while
// the form is still this test's, instead of leaking into the next one.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

describe('the rules, before anything is sent', () => {
  // '1234567' is one short of the minimum of 8. The empty password breaks both the required and
  // the min rule, which share one key, so it shows the same text.
  it.each([
    ['an empty e-mail', '', 'long-enough', 'login.emailError'],
    ['an e-mail without an at sign', 'walker.example.com', 'long-enough', 'login.emailError'],
    ['an e-mail without a domain', 'walker@', 'long-enough', 'login.emailError'],
    ['a 7-character password', 'walker@example.com', '1234567', 'login.passwordErrors.tooShort'],
    ['an empty password', 'walker@example.com', '', 'login.passwordErrors.tooShort'],
  ])('%s shows its error and sends nothing', async (_case, email, password, key) => {
    await renderForm('signup-email');
    await submit('signup-email', email, password);
    // Validation is asynchronous, so the error text has to be awaited. Once it shows, the submit
    // has been turned down, and the empty request list below is not just a matter of looking too
    // early.
    expect(await screen.findByText(text(key, { count: 8 }))).toBeTruthy();
    expect(await sent()).toEqual([]);
  });
});

it('signs up with the device zone and id, then logs in with the same e-mail and password', async () => {
  const { login } = await renderForm('signup-email');
  const email = freshEmail();
  // Exactly 8 characters, the shortest password the schema accepts.
  await submit('signup-email', email, '12345678');
  // The token arrives after both requests have been answered, so waiting for it makes the request
  // list complete.
  await waitFor(() => expect(login.current.auth.jwtToken).toEqual(expect.any(String)));
  const requests = (await server.api.requests()).filter((request) => ['/users', '/auth/email/login'].includes(request.path));
  expect(requests.map((request) => request.path)).toEqual(['/users', '/auth/email/login']);
  // The whole body is compared, so an added field fails too. The zone is sent with the sign-up
  // only; the login body below has none.
  expect(requests[0].body).toEqual({ email, password: '12345678', timezone: 'Europe/Paris', generationDeviceId: login.current.generationDeviceId });
  expect(requests[1].body).toEqual({ email, password: '12345678', generationDeviceId: login.current.generationDeviceId });
});

it('shows "user_already_exists" under the e-mail field, tries no login, and keeps what was typed', async () => {
  const email = freshEmail();
  await server.api.createUser({ email, password: 'existing-1' });
  await renderForm('signup-email');
  await submit('signup-email', email, 'another-password');
  expect(await screen.findByText(text('errorMessages.user_already_exists'))).toBeTruthy();
  // The single '/users' is the form's own attempt: the account prepared above is not in the list,
  // and the refusal stopped the submit before the login.
  expect(await sent()).toEqual(['/users']);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('signup-email-email').props.value).toBe(email);
});

it('after a sign-up whose login failed, a retry only logs in', async () => {
  const { login } = await renderForm('signup-email');
  const email = freshEmail();
  // Only the first login is refused, and '/users' is left alone, so the account exists while the
  // session does not.
  await server.api.force401({ count: 1, path: '/auth/email/login' });
  await submit('signup-email', email, 'walking-far');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Refused'));
  expect(login.current.auth).toEqual({});

  // Nothing is retyped, so the address still equals the one the form remembers having signed up,
  // and this press goes straight to the login.
  await userEvent.press(screen.getByTestId('signup-email-continue'));
  await waitFor(() => expect(login.current.auth.jwtToken).toEqual(expect.any(String)));
  // One sign-up, then the refused and the accepted login. A second '/users' would have met the
  // existing account and shown the error checked below.
  expect(await sent()).toEqual(['/users', '/auth/email/login', '/auth/email/login']);
  expect(screen.queryByText(text('errorMessages.user_already_exists'))).toBeNull();
});

describe('a failed login shows the "Error" alert and stays on the form', () => {
  it('with the server’s message for a wrong password', async () => {
    const email = freshEmail();
    await server.api.createUser({ email, password: 'right-password' });
    const { login } = await renderForm('signin-email');
    await submit('signin-email', email, 'wrong-password');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', expect.any(String)));
    // 'Unknown error' is the last fallback of errorAlertMessage, so this shows that a text was
    // found before reaching it. Index 1 is the alert's message, after its title.
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).not.toBe('Unknown error');
    expect(await sent()).toEqual(['/auth/email/login']);
    expect(login.current.auth).toEqual({});
    expect(screen.getByTestId('signin-email-email').props.value).toBe(email);
    // the alert fires from the mutation's error callback, a render before the form unlocks
    await waitFor(() => expect(screen.getByTestId('signin-email-password').props.editable).toBe(true));
  });

  it('with the catalogue’s error text, not the client’s English, when no server answers', async () => {
    const baseURL = ZPAAxiosInstance.defaults.baseURL;
    // Nothing is expected to listen on this port, so the real adapter fails without a response,
    // which is the case isUnanswered picks out.
    ZPAAxiosInstance.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      await renderForm('signin-email');
      await submit('signin-email', 'walker@example.com', 'walking-far');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', text('errorMessages.unknownError')));
      await waitFor(() => expect(screen.getByTestId('signin-email-password').props.editable).toBe(true));
      expect(screen.getByTestId('signin-email-continue')).toBeEnabled();
    } finally {
      // The axios instance is shared by the whole file, so its address is put back even when an
      // expectation above throws.
      ZPAAxiosInstance.defaults.baseURL = baseURL;
    }
  });
});

describe('without a network', () => {
  let connected: typeof ZPAAxiosInstance.defaults.adapter;
  beforeEach(() => {
    connected = ZPAAxiosInstance.defaults.adapter;
    ZPAAxiosInstance.defaults.adapter = async (config) => {
      // The error carries a code and a config but no response, so it counts as unanswered.
      // 'Network Error' is the client's own English and must not reach the user.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
  });
  afterEach(() => {
    // This also runs after the test that puts the adapter back halfway; assigning it twice changes
    // nothing.
    ZPAAxiosInstance.defaults.adapter = connected;
  });

  it('a sign-up says so under the e-mail field at once, tries no login, and the form can be sent again', async () => {
    await renderForm('signup-email');
    await submit('signup-email', freshEmail(), 'walking-far');
    expect(await screen.findByText(text('errorMessages.unknownError'))).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('signup-email-email').props.editable).toBe(true));
    expect(screen.getByTestId('signup-email-continue')).toBeEnabled();

    // The connection returns while the form stays mounted. The failed attempt did not record an
    // address as signed up, so the next press sends '/users' again before the login.
    ZPAAxiosInstance.defaults.adapter = connected;
    await userEvent.press(screen.getByTestId('signup-email-continue'));
    await waitFor(async () => expect(await sent()).toEqual(['/users', '/auth/email/login']));
    expect(screen.queryByText(text('errorMessages.unknownError'))).toBeNull();
  });

  it('a sign-in shows the catalogue’s error text in the alert and nothing reaches the server', async () => {
    await renderForm('signin-email');
    await submit('signin-email', 'walker@example.com', 'walking-far');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', text('errorMessages.unknownError')));
    await waitFor(() => expect(screen.getByTestId('signin-email-password').props.editable).toBe(true));
    expect(await sent()).toEqual([]);
  });
});

// 'half-typed@' would fail the e-mail rule, but the link reads the field without validating, so
// the text arrives unchanged and no error stands in the way.
it('hands the e-mail as typed to the forgotten-password link, valid or not', async () => {
  const { onPressForgotPassword } = await renderForm('signin-email');
  await userEvent.type(screen.getByTestId('signin-email-email'), 'half-typed@');
  await userEvent.press(screen.getByTestId('forgot-password'));
  expect(onPressForgotPassword).toHaveBeenCalledWith({ email: 'half-typed@' });
  expect(await sent()).toEqual([]);
});
