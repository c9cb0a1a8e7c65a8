/*
 * Lists payout products and a user's requests, and turns a balance into a payout request. Creation
 * validates the body's shape, then the business rules, and only then writes the request and its
 * ledger debit in one transaction. The test routes insert requests directly, skipping those rules
 * and the debit, and read requests back with their bank details. The current time comes from
 * ctx.state.nowMs() throughout.
 */
import { Decimal } from 'decimal.js';
import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

import { invalidFields, notFound } from '../http/errors';
import { requireUser, route, testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { isIdentityVerified } from '../store/identityVerifications';
import { credit } from '../store/ledger';
import {
  findPayoutProduct,
  hasOpenPayoutRequest,
  insertPayoutRequest,
  isPayoutProductExhausted,
  PAYOUT_REQUEST_STATUSES,
  payoutProducts,
  payoutRequestsOf,
  payoutRequestsWithBankDetailsOf,
  type BankAccountDetails,
} from '../store/payouts';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

/**
 * Marks the ledger entries that payout requests create.
 */
export const PAYOUT_LEDGER_KIND = 'PAYOUT_REQUEST';
const MIN_HOLDER_NAME_LENGTH = 4;

// The checks run in this order, each refusal a 400 naming its field: the product, the identity, the
// balance, the bank details, then a request already under way.
function createPayoutRequest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = objectBody(ctx.body);
  const check = new FieldCheck(body);
  const productId = check.string('payoutProductId', { required: true, max: 100 }) as string;
  const rawDetails = body.bankAccountDetails;
  // Missing, null, array or plain text details are read as an empty record, so the three required
  // fields are reported one by one instead of the property reads failing.
  const details = new FieldCheck(rawDetails && typeof rawDetails === 'object' && !Array.isArray(rawDetails) ? (rawDetails as Record<string, unknown>) : {});
  // With min: 0 a text that is too short is let through at this stage. Its content is judged after
  // the balance, so an unverified user hears about the identity first.
  const holderName = details.string('holderName', { required: true, min: 0, max: 200 });
  const IBAN = details.string('IBAN', { required: true, min: 0, max: 100 });
  const BICSWIFT = details.string('BICSWIFT', { required: true, min: 0, max: 20 });
  // Nested faults get their path, "IBAN" becoming "bankAccountDetails.IBAN", and join the outer
  // ones before done(), so one refusal can name them all.
  check.faults.push(...details.faults.map((field) => `bankAccountDetails.${field}`));
  check.done();

  // Read once, so the product's limit, the request's creation date and the ledger entry all go by
  // the same instant.
  const nowMs = ctx.state.nowMs();
  const product = findPayoutProduct(ctx.store, productId);
  if (!product) throw invalidFields(['payoutProductId'], 'No such payout product', 'payout_product_not_found');
  // Refused only when both columns hold 1; a product without needs_zenithor_status skips this test
  // whatever the user's is_walker.
  if (product.needs_zenithor_status === 1 && user.is_walker === 1) {
    throw invalidFields(['payoutProductId'], 'This payout is reserved for Zenithors', 'zenithor_status_required');
  }
  if (isPayoutProductExhausted(ctx.store, product, nowMs)) {
    throw invalidFields(['payoutProductId'], 'This payout is not available today', 'payout_product_limit_reached');
  }
  if (!isIdentityVerified(ctx.store, user.id)) {
    throw invalidFields(['identityVerification'], 'The identity is not verified', 'identity_not_verified');
  }
  // A balance equal to the price passes: 500 against a product of 500 is accepted and the debit
  // leaves 0.
  if (new Decimal(user.balance).lessThan(product.amount_in_zephlets)) {
    throw invalidFields(['balance'], 'The balance is too low for this payout', 'insufficient_balance');
  }
  const bankAccountDetails = { holderName, IBAN, BICSWIFT } as BankAccountDetails;
  // Collects every bad bank field before refusing. The holder name is measured as sent, so "Ann"
  // fails and "Anna" passes. The IBAN is tested in its electronic form, which lets one typed in
  // spaced groups pass, while the BIC is tested exactly as typed. The details are then stored as
  // sent, not in the normalised form.
  const faults = [
    ...(bankAccountDetails.holderName.length < MIN_HOLDER_NAME_LENGTH ? ['bankAccountDetails.holderName'] : []),
    ...(isValidIBAN(electronicFormatIBAN(bankAccountDetails.IBAN) ?? '') ? [] : ['bankAccountDetails.IBAN']),
    ...(isValidBIC(bankAccountDetails.BICSWIFT) ? [] : ['bankAccountDetails.BICSWIFT']),
  ];
  if (faults.length) throw invalidFields(faults, 'Invalid bank account details', 'invalid_bank_account_details');
  if (hasOpenPayoutRequest(ctx.store, user.id)) {
    throw invalidFields(['payoutRequest'], 'A payout request is already under way', 'payout_request_already_open');
  }

  // The request and its debit belong together, hence the transaction. Nothing in this function
  // awaits, so no other handler in this process runs between the checks above and these writes; an
  // await added in between would let the balance or the open request change after being checked.
  const request = ctx.store.transaction(() => {
    const created = insertPayoutRequest(ctx.store, {
      userId: user.id,
      productId: product.id,
      status: 'PENDING',
      createdAt: new Date(nowMs),
      bankAccountDetails,
    });
    // The debit is a credit of the negated amount: a product of 500 adds -500. It follows the
    // insert because the entry carries the new request's id.
    credit(ctx.store, user.id, -product.amount_in_zephlets, PAYOUT_LEDGER_KIND, { payoutRequestId: created.id }, new Date(nowMs));
    return created;
  });
  return { status: 201, body: request };
}

export const payoutsRoutes: RouteModule = {
  area: 'payouts',
  routes: [
    route('GET', '/payouts/products', 'user', (ctx) => ({ body: { items: payoutProducts(ctx.store, ctx.state.nowMs()) } })),
    route('GET', '/payouts/requests', 'user', (ctx) => ({ body: { items: payoutRequestsOf(ctx.store, requireUser(ctx).id) } })),
    route('POST', '/payouts/requests', 'user', createPayoutRequest),
  ],
  testRoutes: [
    // A request of any status for a user, at the product's amounts; the balance is left as it is.
    testRoute('POST', '/payouts/requests', (ctx) => {
      const check = new FieldCheck(objectBody(ctx.body));
      const userId = check.string('userId', { required: true }) as string;
      const productId = check.string('productId', { required: true }) as string;
      // Without a status the request is PENDING, as one created by the app would be.
      const status = check.oneOf('status', PAYOUT_REQUEST_STATUSES) ?? 'PENDING';
      const createdAt = check.dateTime('createdAt');
      const payedAt = check.dateTime('payedAt');
      const rejectionReason = check.string('rejectionReason');
      check.done();
      if (!findUser(ctx.store, userId)) throw notFound('No such user', 'user_not_found');
      // An unknown product is a 404 here, whereas the app's route answers the same case with a 400
      // naming payoutProductId.
      if (!findPayoutProduct(ctx.store, productId)) throw notFound('No such payout product', 'payout_product_not_found');
      // An absent createdAt falls back to the server state's time, while an absent payedAt stays
      // undefined. A given payedAt is rewritten as an ISO text in UTC.
      const request = insertPayoutRequest(ctx.store, {
        userId,
        productId,
        status,
        createdAt: createdAt ? new Date(createdAt) : new Date(ctx.state.nowMs()),
        payedAt: payedAt ? new Date(payedAt).toISOString() : undefined,
        rejectionReason,
      });
      return { status: 201, body: request };
    }),
    // A user's requests with the bank details they were sent with.
    testRoute('GET', '/users/:id/payout-requests', (ctx) => {
      if (!findUser(ctx.store, ctx.params.id)) throw notFound('No such user', 'user_not_found');
      return { body: payoutRequestsWithBankDetailsOf(ctx.store, ctx.params.id) };
    }),
  ],
};
