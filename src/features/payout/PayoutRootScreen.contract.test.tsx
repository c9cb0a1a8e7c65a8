// The payout root against the local app server: its gates, the confirm press and the status refresh.
import { presentIdentityVerificationSheet } from '@stripe/stripe-identity-react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/assets/images/Images';
import { buildPayoutProduct } from '@/features/spend/__fixtures__/payouts';
import { captureException } from '@/services/crashReporting/crashReporting';
import { appServerForThisFile } from '@test/server/appServer';
import { act, renderInSession, screen, userEvent, waitFor } from '@test/test-utils';

import type { TestIdentityVerification, TestUserFields } from '../../../server/testing/testApi';

import { PayoutTestTree, publisher } from './__fixtures__/PayoutTestTree';
import { PayoutRootScreen } from './PayoutRootScreen';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));
jest.mock('@/services/crashReporting/crashReporting', () => ({ captureException: jest.fn() }));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The route and the expectation on navigation share this one object, so the test can tell that the
 * params are passed on.
 */
const mockProduct = buildPayoutProduct({ id: 'wire-eur-10' });
jest.mock('@/navigation/hooks', () => ({
  useNavigationPayout: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoutePayout: () => ({ params: { product: mockProduct, productIdx: 0 } }),
}));

const server = appServerForThisFile();
/**
 * Reused by many tests as a template; openRoot turns the address into a different one for each
 * user.
 */
const VERIFIED_EMAIL = { email: 'ana@example.com', isEmailVerified: true };

beforeEach(async () => {
  mockNavigate.mockClear();
  jest.mocked(captureException).mockClear();
  // mockClear forgets earlier calls but keeps the mock's implementation, so calls[0] is the first
  // call of the current test.
  jest.mocked(presentIdentityVerificationSheet).mockClear();
  await server.api.clearRequests();
});

// Addresses are unique on the server: each user gets its own, keeping the local part asked for.
let userCount = 0;
/**
 * The counter goes up for each address and is not reset between tests: the local part "ana"
 * becomes "ana+1" for the first user and "ana+2" for the next. Without an address the result is
 * undefined and the counter stays put.
 */
const uniqueEmail = (email: unknown) => (typeof email === 'string' ? email.replace('@', `+${(userCount += 1)}@`) : undefined);

/**
 * Creates the user, sets the identity if one is given, and only then renders, so the first status
 * the screen reads is already the wanted one. Leaving `identity` out is how a test gets a user
 * with no attempt yet. The address and its verified flag come after the spread and so replace the
 * raw fields.
 */
async function openRoot(userFields: TestUserFields, identity?: TestIdentityVerification) {
  const user = await server.api.createUser({
    ...userFields,
    email: uniqueEmail(userFields.email),
    isEmailVerified: userFields.isEmailVerified ?? false,
  });
  if (identity) await server.api.setIdentityVerification(user.userId, identity);
  const session = await renderInSession(
    <PayoutTestTree>
      <PayoutRootScreen />
    </PayoutTestTree>,
    { logInAs: user.auth },
  );
  return { ...session, user };
}

const requestsTo = async (method: string, path: string) =>
  (await server.api.requests()).filter((request) => request.method === method && request.path === path);
/**
 * The query form gives null for a missing button instead of throwing, because several tests check
 * that it is absent.
 */
const confirmButton = () => screen.queryByTestId('payout-root-confirm');

describe('the gates', () => {
  // In order: the case name, the user fields, the identity if there is one, the text to find, and
  // whether confirm is shown.
  type GateCase = [string, TestUserFields, TestIdentityVerification | undefined, string | RegExp, boolean];
  it.each<GateCase>([
    ['an account without address goes straight to the identity part', {}, { status: 'VERIFIED' }, 'Your identity is verified!', true],
    ['an unverified address hides confirm, even with a verified identity', { email: 'ana@example.com' }, { status: 'VERIFIED' }, /Your email ana\+\d+@example.com is not confirmed yet/, false],
    ['a review under way shows no confirm', VERIFIED_EMAIL, { status: 'PROCESSING' }, /Your identity verification is in progress/, false],
    ['new input without reason', VERIFIED_EMAIL, { status: 'REQUIRES_INPUT', reason: '' }, 'Your last verification request failed.', true],
    ['new input with its reason', VERIFIED_EMAIL, { status: 'REQUIRES_INPUT', reason: 'Document expired' }, 'Your last verification request failed:\nDocument expired', true],
    ['no attempt yet shows the description', VERIFIED_EMAIL, undefined, /Four steps to get your money/, true],
  ])('%s', async (_case, userFields, identity, text, confirms) => {
    await openRoot(userFields, identity);
    // The text has to come first. Confirm is also present, though disabled, while the status
    // loads, so looking for it at once could describe the loading state instead of the gate under
    // test.
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeTruthy();
    // Tests presence alone; whether the button can be pressed is checked in the test on the first
    // status answer.
    expect(Boolean(confirmButton())).toBe(confirms);
    expect(screen.getByTestId('payout-root-back')).toBeTruthy();
  });

  it('keeps confirm disabled until the first status answer', async () => {
    // openRoot returns before the status has arrived, which leaves the loading state to be
    // examined without delaying the server.
    await openRoot(VERIFIED_EMAIL);
    // Before the answer: the loading gate, and confirm there but not pressable.
    expect(screen.getByTestId('payout-root-loading')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    await screen.findByTestId('payout-root-description', {}, { timeout: 10_000 });
    expect(confirmButton()).toBeEnabled();
  });

  it('reads the status again on "refresh-transactions"', async () => {
    const { user } = await openRoot(VERIFIED_EMAIL);
    await screen.findByTestId('payout-root-description', {}, { timeout: 10_000 });
    // Changed on the server behind the screen's back, after it has already drawn the earlier
    // answer.
    await server.api.setIdentityVerification(user.userId, { status: 'PROCESSING' });
    // Wrapped in act because the subscribers may update React state while the event is being
    // published.
    act(() => publisher.publish?.('refresh-transactions'));
    await screen.findByTestId('payout-root-processing', {}, { timeout: 10_000 });
    expect(confirmButton()).toBeNull();
  });
});

describe('the confirm press', () => {
  it('with a verified identity goes to the bank details with the root params, and sends nothing', async () => {
    await openRoot(VERIFIED_EMAIL, { status: 'VERIFIED' });
    await screen.findByText('Your identity is verified!', {}, { timeout: 10_000 });
    // Drops the requests made while opening, so the empty log at the end speaks for the press
    // alone.
    await server.api.clearRequests();
    await userEvent.press(confirmButton()!);
    expect(mockNavigate).toHaveBeenCalledWith('PayoutIBAN', { product: mockProduct, productIdx: 0 });
    expect(presentIdentityVerificationSheet).not.toHaveBeenCalled();
    expect(await server.api.requests()).toEqual([]);
  });

  it.each([
    ['completed', 'FlowCompleted'],
    ['cancelled', 'FlowCanceled'],
  ] as const)('otherwise starts an attempt, shows the sheet and reads the status once it is %s', async (_case, status) => {
    // Answers a single call, standing in for the user who finishes or leaves the sheet. Both
    // outcomes expect the same steps afterwards, because the screen takes the result from the
    // server and not from the sheet.
    jest.mocked(presentIdentityVerificationSheet).mockResolvedValueOnce({ status });
    await openRoot(VERIFIED_EMAIL);
    await screen.findByTestId('payout-root-description', {}, { timeout: 10_000 });
    await userEvent.press(confirmButton()!);

    // The mocked sheet answers only with how it ended, so this text can appear only after the
    // status has been read again.
    await screen.findByText('Your identity is verified!', {}, { timeout: 10_000 });
    const [options] = jest.mocked(presentIdentityVerificationSheet).mock.calls[0];
    // The server makes up these values for each attempt, so only their prefixes can be compared.
    expect(options.sessionId).toMatch(/^vs_/);
    expect(options.ephemeralKeySecret).toMatch(/^ek_test_/);
    expect(options.brandLogo).toEqual(Image.resolveAssetSource(Images.LogoZPSquareBlueBG));
    expect(await requestsTo('POST', '/stripe/identity-verification')).toHaveLength(1);
    // One read on opening and at least one after the sheet closes; further reads are allowed,
    // hence a lower bound and not an exact count.
    expect((await requestsTo('GET', '/stripe/identity-verification')).length).toBeGreaterThanOrEqual(2);
    // Becoming verified does not move on by itself: going to the bank details takes another press.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports a failing sheet without its options, and becomes pressable again', async () => {
    // The sheet reports failure by resolving with a status and an error, not by rejecting, so the
    // screen's code has to inspect the result.
    jest.mocked(presentIdentityVerificationSheet).mockResolvedValueOnce({
      status: 'FlowFailed',
      error: { code: 'FlowFailed', message: 'Camera unavailable' },
    });
    await openRoot(VERIFIED_EMAIL);
    await screen.findByTestId('payout-root-description', {}, { timeout: 10_000 });
    await userEvent.press(confirmButton()!);

    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    const report = jest.mocked(captureException).mock.calls[0][0] as Error;
    // The report joins a fixed opening with the sheet's own message, "Camera unavailable".
    expect(report.message).toBe('Identity verification sheet failed: Camera unavailable');
    // Stringifying an Error covers the enumerable properties attached to it, which is where the
    // sheet's options would show; the message has already been compared in full.
    expect(JSON.stringify(report)).not.toMatch(/ek_test_/);
    // Waited for, since the button may become enabled only after the failure has been reported.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });
});
