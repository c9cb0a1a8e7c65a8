/*
 * Gives a user's identity verification record, starts an attempt that ends verified at once, and
 * lets a test route put the record in a chosen state. Both writes go through
 * updateIdentityVerification and are dated from ctx.state.nowMs(), so they share one clock. Payout
 * creation asks the same store module whether the user is verified.
 */
import { notFound } from '../http/errors';
import { requireUser, route, testRoute } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { randomToken } from '../store/database';
import {
  IDENTITY_VERIFICATION_STATUSES,
  identityVerificationOf,
  updateIdentityVerification,
  type LegalName,
} from '../store/identityVerifications';
import { findUser } from '../store/users';

import type { RouteModule } from './types';

export const identityVerificationRoutes: RouteModule = {
  area: 'identity-verification',
  routes: [
    route('GET', '/stripe/identity-verification', 'user', (ctx) => ({
      body: identityVerificationOf(ctx.store, requireUser(ctx).id),
    })),
    // Every call starts a new attempt. There is no identity provider here: the attempt is verified at
    // once, with the legal name held for the user.
    route('POST', '/stripe/identity-verification', 'user', (ctx) => {
      const user = requireUser(ctx);
      updateIdentityVerification(ctx.store, user.id, { status: 'VERIFIED', errorReason: null, startedSession: true }, new Date(ctx.state.nowMs()));
      // Both values are made for this answer alone and are not handed to
      // updateIdentityVerification, so the record does not learn them here.
      return {
        status: 201,
        body: { verificationSessionId: `vs_${randomToken(12)}`, ephemeralKeySecret: `ek_test_${randomToken(24)}` },
      };
    }),
  ],
  testRoutes: [
    // Sets a user's status (null: never started), the reason of "REQUIRES_INPUT" and the legal name.
    testRoute('PUT', '/users/:id/identity-verification', (ctx) => {
      const body = objectBody(ctx.body);
      const check = new FieldCheck(body);
      const status = check.oneOf('status', IDENTITY_VERIFICATION_STATUSES);
      const reason = check.string('reason', { min: 0 });
      const firstName = check.string('firstName');
      const lastName = check.string('lastName');
      check.done();
      if (!findUser(ctx.store, ctx.params.id)) throw notFound('No such user', 'user_not_found');
      // A legal name needs both parts: with only a firstName sent, legalName is undefined and the
      // first name goes no further.
      const legalName: LegalName | undefined = firstName && lastName ? { firstName, lastName } : undefined;
      // The raw body is consulted for the status because null is a value of its own here, to be
      // kept apart from a status that was simply not sent.
      const record = updateIdentityVerification(
        ctx.store,
        ctx.params.id,
        { status: body.status === null ? null : status, errorReason: reason, legalName },
        new Date(ctx.state.nowMs()),
      );
      return { body: record };
    }),
  ],
};
