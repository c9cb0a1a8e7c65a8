// The identity and payout-request operations against the local app server: what is sent, what the
// server keeps, and each refusal of a payout request.
import { Logger } from '@/app/Logger';
import type { ApiError } from '@/api/client/types';
import { postPayoutRequest } from '@/features/spend';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient } from '@test/server/loginState';

import type { TestIdentityVerification, TestUserFields } from '../../../server/testing/testApi';

import { getIdentityVerification, postIdentityVerification } from './api';

// trackLogout is the one export this mock provides; code under test that needs another export of
// the module must have it added here.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

/**
 * Both sides of each test meet here: the app's own operations send requests to it, while
 * server.api seeds users and reads back what was kept.
 */
const server = appServerForThisFile();

// Failures are expected in this file, so the logger's debug and error output is silenced before
// each test.
beforeEach(() => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to a single then, so the
 * error raised for an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(() => Promise.reject(new Error('expected a failure')), (error: ApiError) => error);

/**
 * The IBAN is in lower case and in groups on purpose: the first payout test can then show that it
 * is kept exactly as typed.
 */
const DETAILS = { holderName: 'Camille Martin', IBAN: 'fr76 3000 6000 0112 3456 7890 189', BICSWIFT: 'ZEPHFRPP' };
const VERIFIED: TestIdentityVerification = { status: 'VERIFIED', firstName: 'Camille', lastName: 'Martin' };
const WALKER = { segments: { isWalker: true } };

/**
 * The login comes first because the identity is stored under the user id it returns. Without an
 * identity argument nothing is stored, which is what the "never verified" case relies on.
 */
async function logInWith(fields: TestUserFields, identity?: TestIdentityVerification) {
  const { user } = await logInAppClient(server, fields);
  if (identity) await server.api.setIdentityVerification(user.userId, identity);
  return user;
}

describe('identity verification', () => {
  it('is empty until an attempt starts; an attempt is verified at once with the seeded legal name', async () => {
    const user = await logInWith({});
    // Names without a status do not count as an attempt, so the next read is still empty; they
    // come back as the verified outputs once a session has been posted.
    await server.api.setIdentityVerification(user.userId, { firstName: 'Ana', lastName: 'Lima' });
    expect((await getIdentityVerification()).body).toEqual({});

    const session = (await postIdentityVerification()).body;
    expect(session.verificationSessionId).toMatch(/^vs_/);
    expect(session.ephemeralKeySecret).toMatch(/^ek_test_/);
    expect((await getIdentityVerification()).body).toEqual({ status: 'VERIFIED', verifiedOutputs: { firstName: 'Ana', lastName: 'Lima' } });
  });

  it('answers the reason of a status that needs new input', async () => {
    const user = await logInWith({});
    await server.api.setIdentityVerification(user.userId, { status: 'REQUIRES_INPUT', reason: 'Document expired' });
    expect((await getIdentityVerification()).body).toEqual({ status: 'REQUIRES_INPUT', error: { reason: 'Document expired' } });
  });
});

describe('a payout request', () => {
  it('takes the cost from the balance and is kept as "PENDING" with the details as typed', async () => {
    const user = await logInWith({ ...WALKER, balance: 5000 }, VERIFIED);
    await postPayoutRequest({ payoutProductId: 'wire-eur-10', bankAccountDetails: DETAILS });

    // The rest element catches surplus entries, so an empty "others" proves that the call made
    // exactly one request.
    const [request, ...others] = await server.api.payoutRequests(user.userId);
    expect(others).toEqual([]);
    expect(request).toMatchObject({ status: 'PENDING', productId: 'wire-eur-10', bankAccountDetails: DETAILS });
    // The product costs 2000, so 5000 becomes 3000. The wallet gives its balance as a string,
    // while the seed takes a number.
    expect((await server.api.getUser(user.userId)).wallet).toEqual({ balance: '3000' });
  });

  // In order: the case name, the user's fields, the identity if there is one, the changes to an
  // otherwise valid body, and the fields the error must name.
  type Refusal = [string, TestUserFields, TestIdentityVerification | undefined, object, string[]];
  // Each row breaks one condition and meets the others, so the target shows which check refused.
  // The balance row sits at the edge: 1999 is one short of the cost of 2000. The last row has two
  // wrong bank fields and expects both to be named, IBAN first.
  it.each<Refusal>([
    ['an unknown product', { ...WALKER, balance: 5000 }, VERIFIED, { payoutProductId: 'wire-eur-7' }, ['payoutProductId']],
    ['a Zenithor-only product for a walker', { ...WALKER, balance: 50000 }, VERIFIED, { payoutProductId: 'wire-eur-50' }, ['payoutProductId']],
    ['an identity never verified', { ...WALKER, balance: 5000 }, undefined, {}, ['identityVerification']],
    ['an identity under review', { ...WALKER, balance: 5000 }, { status: 'PROCESSING' }, {}, ['identityVerification']],
    ['a balance below the cost', { ...WALKER, balance: 1999 }, VERIFIED, {}, ['balance']],
    ['a holder name of 3 characters', { ...WALKER, balance: 5000 }, VERIFIED, { bankAccountDetails: { ...DETAILS, holderName: 'Ana' } }, ['bankAccountDetails.holderName']],
    [
      'a wrong IBAN check digit and a BIC of 9 characters',
      { ...WALKER, balance: 5000 },
      VERIFIED,
      { bankAccountDetails: { ...DETAILS, IBAN: 'FR76 3000 6000 0112 3456 7890 188', BICSWIFT: 'ZEPHFRPPX' } },
      ['bankAccountDetails.IBAN', 'bankAccountDetails.BICSWIFT'],
    ],
  ])('refuses %s with a 400 naming the field, and keeps the balance', async (_case, fields, identity, body, target) => {
    const user = await logInWith(fields, identity);
    // The row's body is spread last, so it replaces the valid product or the whole
    // bankAccountDetails object; rows that change one detail therefore spread DETAILS themselves.
    const error = await failureOf(postPayoutRequest({ payoutProductId: 'wire-eur-10', bankAccountDetails: DETAILS, ...body }));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data?.content?.meta?.target).toEqual(target);
    // A refusal must leave no trace: no request is stored, and the balance is still the seeded
    // one.
    expect(await server.api.payoutRequests(user.userId)).toEqual([]);
    expect((await server.api.getUser(user.userId)).wallet).toEqual({ balance: String(fields.balance) });
  });

  it('refuses a product whose daily quota is used up', async () => {
    // The request belongs to another user, so the refusal shows that the quota is counted across
    // users; for this product one request is enough to use it up.
    const other = await server.api.createUser({});
    await server.api.createPayoutRequest({ userId: other.userId, productId: 'wire-eur-100' });
    await logInWith({ ...WALKER, balance: 20000 }, VERIFIED);
    const error = await failureOf(postPayoutRequest({ payoutProductId: 'wire-eur-100', bankAccountDetails: DETAILS }));
    expect(error.response?.data).toMatchObject({ key: 'payout_product_limit_reached', content: { meta: { target: ['payoutProductId'] } } });
  });

  it('refuses a second request while one is open', async () => {
    const user = await logInWith({ ...WALKER, balance: 5000 }, VERIFIED);
    // "PROCESSING" counts as open, as the refusal below shows. The open request is for a different
    // product than the new one, so the rule is per user and not per product.
    await server.api.createPayoutRequest({ userId: user.userId, productId: 'wire-eur-20', status: 'PROCESSING' });
    const error = await failureOf(postPayoutRequest({ payoutProductId: 'wire-eur-10', bankAccountDetails: DETAILS }));
    expect(error.response?.data).toMatchObject({ key: 'payout_request_already_open', content: { meta: { target: ['payoutRequest'] } } });
    expect((await server.api.getUser(user.userId)).wallet).toEqual({ balance: '5000' });
  });
});
