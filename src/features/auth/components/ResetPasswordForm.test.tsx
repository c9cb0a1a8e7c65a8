/*
 * Runs the password-reset form in a rendered session against the local app server and checks both
 * what the user sees and what the server received. Alerts and log calls are replaced by silent
 * spies, so their arguments can be checked without a native dialog. The back callback is one mock
 * shared by the tests, which is why calls are cleared before each of them along with the server's
 * request list. Failures are made in two ways: the server is told to refuse, or the axios adapter
 * is swapped for one that throws.
 */
import { ThemeProvider } from '@shopify/restyle';
import { AxiosError } from 'axios';
import { t } from 'i18next';
import React from 'react';
import { Alert } from 'react-native';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';
import { Logger } from '@/app/Logger';
import theme from '@/theme/theme';
import { appServerForThisFile } from '@test/server/appServer';
import { renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import { ResetPasswordForm } from './ResetPasswordForm';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();
const onPressBack = jest.fn();
const text = (key: string) => t(key, { ns: 'onboarding' });

/**
 * Full requests rather than paths, because one test looks into the body.
 */
const resetRequests = async () => (await server.api.requests()).filter((request) => request.path === '/auth/forgottenPassword');

async function renderForm(initialEmailValue?: string) {
  const view = await renderInSession(
    <ThemeProvider theme={theme}>
      <ResetPasswordForm initialEmailValue={initialEmailValue} onPressBack={onPressBack} />
    </ThemeProvider>,
  );
  // `field` is a function so that each use queries the screen again; its props change as the form
  // locks and unlocks.
  return { ...view, field: () => screen.getByTestId('reset-password-email') };
}

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears recorded calls but keeps the implementations set just above, so the spies stay silent.
  // It also empties onPressBack, which outlives the single test.
  jest.clearAllMocks();
  await server.api.clearRequests();
});

it('asks for the reset e-mail, then says it was sent and leaves only the back link', async () => {
  // The account must exist before the request, because the reset is later looked up on the server
  // by this user's id.
  const { userId } = await server.api.createUser({ email: 'vega@zephlin.example', password: 'stardust!' });
  const { field, login } = await renderForm('vega@zephlin.example');
  expect(screen.getByText(text('login.forgotPasswordText'))).toBeOnTheScreen();

  await userEvent.press(screen.getByText('Continue'));

  expect(await screen.findByText(text('login.forgotPasswordTextSent'))).toBeOnTheScreen();
  const [request] = await resetRequests();
  // Comparing entries instead of the object also fixes the order of the keys, e-mail first, and
  // fails on any additional one.
  expect(Object.entries(request.body as object)).toEqual([
    ['email', 'vega@zephlin.example'],
    ['generationDeviceId', login.current.generationDeviceId],
  ]);
  // The request was not only received: the server holds exactly one reset for this account.
  expect(await server.api.passwordResetRequests(userId)).toHaveLength(1);
  expect(field().props.editable).toBe(false);
  expect(screen.queryByText('Continue')).toBeNull();

  await userEvent.press(screen.getByText('Back'));
  expect(onPressBack).toHaveBeenCalledWith({ email: 'vega@zephlin.example' });
});

it('checks the address before sending, and again on every change after a failed submit', async () => {
  const { field } = await renderForm();
  await userEvent.type(field(), 'not-an-address');
  await userEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText(text('login.emailError'))).toBeOnTheScreen();
  expect(await resetRequests()).toEqual([]);

  await userEvent.type(field(), '@zephlin.example');
  await waitFor(() => expect(screen.queryByText(text('login.emailError'))).toBeNull());
});

it('shows the server’s message in an "Error" alert and stays ready for another try', async () => {
  // The refusal is a real answer with a message, so the alert shows the server's 'Refused' and not
  // the catalogue's text.
  await server.api.force401({ path: '/auth/forgottenPassword' });
  const { field } = await renderForm('rigel@zephlin.example');

  await userEvent.press(screen.getByText('Continue'));

  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Refused'));
  expect(Logger.error).toHaveBeenCalledWith('Error asking for a password reset', expect.anything());
  // A failure leaves `sent` false, so the field unlocks and both the first text and the Continue
  // button remain.
  expect(field().props.editable).toBe(true);
  expect(screen.getByText(text('login.forgotPasswordText'))).toBeOnTheScreen();
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

it('without a network shows the catalogue’s error text, not the client’s English, and stays ready', async () => {
  const connected = ZPAAxiosInstance.defaults.adapter;
  ZPAAxiosInstance.defaults.adapter = async (config) => {
    // No response is attached, so the alert text comes from the catalogue and 'Network Error'
    // stays hidden.
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  try {
    const { field } = await renderForm('rigel@zephlin.example');
    await userEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', text('errorMessages.unknownError')));
    expect(field().props.editable).toBe(true);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  } finally {
    // Put back even after a failed expectation, because later tests use the same axios instance.
    ZPAAxiosInstance.defaults.adapter = connected;
  }
  expect(await resetRequests()).toEqual([]);
});

it('gives back the address as typed, valid or not', async () => {
  const { field } = await renderForm('half@');
  // Typed after the initial 'half@', this gives 'half@typed'. Back reads the current value and not
  // the one the form started with.
  await userEvent.type(field(), 'typed');
  await userEvent.press(screen.getByText('Back'));
  expect(onPressBack).toHaveBeenCalledWith({ email: 'half@typed' });
});
