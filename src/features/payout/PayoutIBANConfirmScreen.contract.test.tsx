// The confirmation against the local app server: the consent switch, the request as sent, the single
// refresh before the success alert, the failure alert in the user's language, one request per
// confirmation, and a send without a network.
import { onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import React from 'react';
import { Alert } from 'react-native';

import { ZPAAxiosInstance } from '@/api/client/ZPAAxiosInstance';

import { buildPayoutProduct } from '@/features/spend/__fixtures__/payouts';
import { captureException } from '@/services/crashReporting/crashReporting';
import { usePubSubSubscribe } from '@/services/pubsub/PubSub';
import { appServerForThisFile } from '@test/server/appServer';
import { act, fireEvent, renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import type { TestUserFields } from '../../../server/testing/testApi';

import { PayoutTestTree } from './__fixtures__/PayoutTestTree';
import { PayoutIBANConfirmScreen } from './PayoutIBANConfirmScreen';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));
/**
 * The `mock` prefix matters: Jest lifts jest.mock calls above these constants and lets a factory
 * refer to outer variables only when they are so named. The hooks read them when the screen
 * renders, by which time they are assigned.
 */
const mockPopTo = jest.fn();
/**
 * Lower case and spaces let one value prove two things: the screen prints it in capitals, while
 * the request body carries it as it stands.
 */
const mockDetails = { holderName: 'Léa Durand', IBAN: 'fr76 3000 6000 0112 3456 7890 189', BICSWIFT: 'ZEPHFRPP' };
const mockProduct = buildPayoutProduct({ id: 'wire-eur-10', amountInZephlets: 2000, amountInCurrency: 10 });
jest.mock('@/navigation/hooks', () => ({
  useNavigationMain: () => ({ popTo: mockPopTo, navigate: jest.fn() }),
  useRoutePayoutIbanConfirm: () => ({ params: { product: mockProduct, productIdx: 0, bankAccountDetails: mockDetails } }),
}));

const server = appServerForThisFile();
/**
 * The probe and the alert spy write to this one log, which is how a test can compare the order of
 * a refresh and an alert.
 */
const events: string[] = [];

/**
 * Draws nothing; it sits in the tree beside the screen to log each publication it hears.
 */
function RefreshProbe() {
  usePubSubSubscribe('refresh-transactions', () => events.push('refresh-transactions'));
  return null;
}

beforeEach(async () => {
  // Emptied in place, because the probe and the spy keep writing to this same array.
  events.length = 0;
  mockPopTo.mockClear();
  jest.mocked(captureException).mockClear();
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation((title) => {
      events.push(`alert: ${title}`);
    });
  await server.api.clearRequests();
});

/**
 * The user must exist before its identity can be set, and both are done before rendering, so the
 * screen opens on a verified account. `fields` is spread last and can therefore replace the
 * segments. The balance decides the outcome: the product costs 2000, so 5000 covers it and 100
 * does not.
 */
async function openConfirmation(fields: TestUserFields) {
  const user = await server.api.createUser({ segments: { isWalker: true }, ...fields });
  await server.api.setIdentityVerification(user.userId, { status: 'VERIFIED' });
  await renderInSession(
    <PayoutTestTree>
      <RefreshProbe />
      <PayoutIBANConfirmScreen />
    </PayoutTestTree>,
    { logInAs: user.auth },
  );
  return user;
}

/**
 * Looked up afresh on each call, since the screen unmounts the button while it sends and mounts
 * another one afterwards.
 */
const send = () => screen.getByTestId('iban-confirm-send');
const consent = async () => {
  await act(() => fireEvent(screen.getByTestId('iban-confirm-consent'), 'valueChange', true));
};

it('shows the details with the IBAN in print format, and keeps send disabled until the switch is on', async () => {
  await openConfirmation({ balance: 5000 });
  expect(screen.getByTestId('iban-confirm-iban')).toHaveTextContent('FR76 3000 6000 0112 3456 7890 189');
  expect(screen.getByText('Send me my money\n10€ for 2,000 zephlets')).toBeTruthy();
  expect(send()).toBeDisabled();
  await userEvent.press(send());
  // The whole log is compared, so a request of another kind made since the log was cleared would
  // fail this as well.
  expect(await server.api.requests()).toEqual([]);
  await consent();
  expect(send()).toBeEnabled();
});

it('sends the details unchanged, publishes one refresh before the success alert, whose "ok" closes the flow', async () => {
  const user = await openConfirmation({ balance: 5000 });
  await consent();
  await userEvent.press(send());

  // The alert comes after the awaited request, so once it has been called the server has answered
  // and the log can be read.
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 10_000 });
  const [post] = (await server.api.requests()).filter((request) => request.method === 'POST');
  expect(post).toMatchObject({ path: '/payouts/requests', body: { payoutProductId: 'wire-eur-10', bankAccountDetails: mockDetails } });
  // Exact equality fails on a second refresh as well as on a refresh that follows the alert.
  expect(events).toEqual(['refresh-transactions', 'alert: Sent!']);
  const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect(message).toBe('Your payout request has been sent. We will notify you once the transfer is made.');
  expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
  act(() => buttons?.[0].onPress?.());
  expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'Spend' });
  // Reads what the server stored, which the request log alone would not prove.
  expect((await server.api.payoutRequests(user.userId)).map((request) => request.status)).toEqual(['PENDING']);
});

const GENERIC_ERROR = 'Oops, an error occurred. Please try again.';
const posts = async () => (await server.api.requests()).filter((request) => request.method === 'POST' && request.path === '/payouts/requests');

it('on a refusal shows the translated generic error, reports it without the bank details, and leaves the switch on', async () => {
  // A balance of 100 against a price of 2000 makes the server refuse the request.
  await openConfirmation({ balance: 100 });
  await consent();
  await userEvent.press(send());

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 10_000 });
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Error', GENERIC_ERROR]);
  expect(events).toEqual(['alert: Error']);
  const report = jest.mocked(captureException).mock.calls[0][0] as Error & { status?: number; key?: string };
  expect(report).toMatchObject({ status: 400, key: 'insufficient_balance' });
  // An Error's message and stack are not enumerable, so JSON.stringify would skip them; they are
  // added by hand to be searched too. The pattern looks for a group of the IBAN, the BIC and the
  // surname in either case.
  expect(JSON.stringify({ ...report, message: report.message, stack: report.stack })).not.toMatch(/3000|ZEPHFRPP|Durand/i);
  // The Android switch holds its state as `on`.
  await waitFor(() => expect(screen.getByTestId('iban-confirm-consent').props.on).toBe(true));
  // Enabled again without touching the switch: the sending state has ended and the consent was
  // kept.
  expect(send()).toBeEnabled();
});

it('an open request refused by the server shows the generic error too, whose key the catalogue does not know', async () => {
  const user = await openConfirmation({ balance: 5000 });
  // The balance of 5000 would cover the price, so the refusal comes from this request still being
  // processed.
  await server.api.createPayoutRequest({ userId: user.userId, productId: 'wire-eur-20', status: 'PROCESSING' });
  await consent();
  await userEvent.press(send());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 10_000 });
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Error', GENERIC_ERROR]);
  // The 400 shows that the request reached the server, so the alert is not the result of a failure
  // on the client.
  expect((await posts()).map((request) => request.status)).toEqual([400]);
});

it('sends one request however fast the presses come, before the screen has drawn the spinner', async () => {
  // 20,000 would pay for ten such products, so the balance is not what stops the extra presses.
  const user = await openConfirmation({ balance: 20_000 });
  await consent();
  const button = send();
  // All three presses share one act, so React has not yet drawn the spinner between them and the
  // same button receives each one. Only the screen's ref can turn the second and third away.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1), { timeout: 10_000 });
  expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Sent!');
  expect((await posts()).map((request) => request.status)).toEqual([201]);
  expect(await server.api.payoutRequests(user.userId)).toHaveLength(1);
});

it('without a network says so at once, sends nothing then or later, and can be sent again', async () => {
  const user = await openConfirmation({ balance: 5000 });
  await consent();
  const connected = ZPAAxiosInstance.defaults.adapter;
  // Makes axios fail as it does without a connection, before anything reaches the server.
  ZPAAxiosInstance.defaults.adapter = async (config) => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  // React Query keeps its own idea of being online, apart from axios, so it has to be told
  // separately.
  act(() => onlineManager.setOnline(false));
  try {
    await userEvent.press(send());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Error', GENERIC_ERROR]);
    expect(screen.queryByTestId('iban-confirm-sending')).toBeNull();
  } finally {
    // Restored in `finally`, or a failed expectation would leave the following tests offline.
    ZPAAxiosInstance.defaults.adapter = connected;
    act(() => onlineManager.setOnline(true));
  }
  // Checked after coming back online on purpose: by default React Query pauses a mutation started
  // offline and sends it on reconnecting, which would show here as a late POST.
  expect(await posts()).toEqual([]);
  await userEvent.press(send());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2), { timeout: 10_000 });
  // Index 1 is the second alert; index 0 still holds the offline error.
  expect(jest.mocked(Alert.alert).mock.calls[1][0]).toBe('Sent!');
  expect((await server.api.payoutRequests(user.userId)).map((request) => request.status)).toEqual(['PENDING']);
});
