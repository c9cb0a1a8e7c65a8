// The confirmation against the local app server: the consent switch, the request as sent, the single
// refresh before the success alert, and the failure alert.
import React from 'react';
import { Alert } from 'react-native';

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
const mockPopTo = jest.fn();
const mockDetails = { holderName: 'Léa Durand', IBAN: 'fr76 3000 6000 0112 3456 7890 189', BICSWIFT: 'ZEPHFRPP' };
const mockProduct = buildPayoutProduct({ id: 'wire-eur-10', amountInZephlets: 2000, amountInCurrency: 10 });
jest.mock('@/navigation/hooks', () => ({
  useNavigationMain: () => ({ popTo: mockPopTo, navigate: jest.fn() }),
  useRoutePayoutIbanConfirm: () => ({ params: { product: mockProduct, productIdx: 0, bankAccountDetails: mockDetails } }),
}));

const server = appServerForThisFile();
const events: string[] = [];

function RefreshProbe() {
  usePubSubSubscribe('refresh-transactions', () => events.push('refresh-transactions'));
  return null;
}

beforeEach(async () => {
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
  expect(await server.api.requests()).toEqual([]);
  await consent();
  expect(send()).toBeEnabled();
});

it('sends the details unchanged, publishes one refresh before the success alert, whose "ok" closes the flow', async () => {
  const user = await openConfirmation({ balance: 5000 });
  await consent();
  await userEvent.press(send());

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 10_000 });
  const [post] = (await server.api.requests()).filter((request) => request.method === 'POST');
  expect(post).toMatchObject({ path: '/payouts/requests', body: { payoutProductId: 'wire-eur-10', bankAccountDetails: mockDetails } });
  expect(events).toEqual(['refresh-transactions', 'alert: Sent!']);
  const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect(message).toBe('Your payout request has been sent. We will notify you once the transfer is made.');
  expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
  act(() => buttons?.[0].onPress?.());
  expect(mockPopTo).toHaveBeenCalledWith('Tabs', { screen: 'Spend' });
  expect((await server.api.payoutRequests(user.userId)).map((request) => request.status)).toEqual(['PENDING']);
});

it('on a refusal shows the failure message, reports it without the bank details, and leaves the switch on', async () => {
  await openConfirmation({ balance: 100 });
  await consent();
  await userEvent.press(send());

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 10_000 });
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Error', 'Request failed with status code 400']);
  expect(events).toEqual(['alert: Error']);
  const report = jest.mocked(captureException).mock.calls[0][0] as Error & { status?: number; key?: string };
  expect(report).toMatchObject({ status: 400, key: 'insufficient_balance' });
  expect(JSON.stringify({ ...report, message: report.message, stack: report.stack })).not.toMatch(/3000|ZEPHFRPP|Durand/i);
  // The Android switch holds its state as `on`.
  await waitFor(() => expect(screen.getByTestId('iban-confirm-consent').props.on).toBe(true));
  expect(send()).toBeEnabled();
});
