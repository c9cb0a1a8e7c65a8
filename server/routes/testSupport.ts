/*
 * Lets tests arrange and inspect server state directly, without the app's own flows. Creating and
 * patching a user both pass through userFields, which maps request names to record columns, while
 * routes for an existing user go through userOf and its 404. The clock and forced-401 routes write
 * into the shared server state, so their effect outlasts the request that set them and reaches
 * later requests. Recorded requests are read and cleared in that same state.
 */
import { HttpError, notFound } from '../http/errors';
import { testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { hashPassword } from '../security/passwords';
import { loginResult } from '../security/sessions';
import { createUser, findUser, findUserByEmail, findUserByPseudo, toCurrentUser, updateUser, type UserRow } from '../store/users';

import type { RouteModule } from './types';

// Fields a test may set on a user, by their names in the user record.
function userFields(ctx: RequestContext): Partial<UserRow> {
  const body = objectBody(ctx.body);
  const check = new FieldCheck(body);
  // One character is enough here, while registration asks for eight. The plain text goes no
  // further than the hash below.
  const password = check.string('password', { min: 1 });
  const segments = (body.segments ?? {}) as { isWalker?: unknown; payoutCount?: unknown };
  const push = (body.pushSettings ?? {}) as Record<string, unknown>;
  // Flags are stored as 1 or 0. A value that is not a boolean becomes undefined and is treated as
  // not sent, without a fault.
  const bit = (value: unknown) => (typeof value === 'boolean' ? (value ? 1 : 0) : undefined);
  // A balance inside `wallet` wins over one at the top level; either is converted to text below.
  const balance = (body.wallet as { balance?: unknown } | undefined)?.balance ?? body.balance;
  const fields: Partial<UserRow> = {
    email: check.string('email'),
    password_hash: password === undefined ? undefined : hashPassword(password),
    pseudo: check.string('pseudo'),
    is_email_verified: bit(body.isEmailVerified),
    created_at: check.dateTime('createdAt'),
    birth_date: check.dateTime('birthDate'),
    gender: check.string('gender'),
    timezone: check.timezone('timezone'),
    has_debug_access: bit(body.hasDebugAccess),
    sponsor_code: check.string('sponsorCode'),
    sponsored_by_user_id: check.string('sponsoredByUserId'),
    profile_picture_id: check.string('profilePictureId'),
    profile_picture_url: check.string('profilePictureUrl'),
    balance: balance === undefined ? undefined : String(balance),
    is_walker: bit(segments.isWalker),
    payout_count: typeof segments.payoutCount === 'number' ? segments.payoutCount : undefined,
    push_daily_steps_reminder: bit(push.subscribeToDailyStepsReminder),
    push_app_news: bit(push.subscribeToAppNews),
    push_earn_more_money: bit(push.subscribeToEarnMoreMoney),
    apple_id: check.string('appleId'),
    google_id: check.string('googleId'),
    facebook_id: check.string('facebookId'),
  };
  // Stops here if a check above found a fault, before a caller can write anything.
  check.done();
  // Fields not sent must be absent, not undefined: an undefined timezone spread over the
  // 'Europe/Paris' default in POST /users would replace it.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/**
 * Gives the routes with an `:id` one shared answer for an unknown user.
 */
function userOf(ctx: RequestContext): UserRow {
  const user = findUser(ctx.store, ctx.params.id);
  if (!user) throw notFound('No such user', 'user_not_found');
  return user;
}

export const testSupportRoutes: RouteModule = {
  area: 'test-support',
  routes: [],
  testRoutes: [
    // A user and a login for it; `jwtIssuedSecondsAgo` ages the JWT (renewal tests).
    testRoute('POST', '/users', (ctx) => {
      const body = objectBody(ctx.body);
      const age = typeof body.jwtIssuedSecondsAgo === 'number' ? body.jwtIssuedSecondsAgo : 0;
      const fields = userFields(ctx);
      // Each lookup runs only when the field was given, since a test user may have neither e-mail
      // nor nickname.
      if ((fields.email && findUserByEmail(ctx.store, fields.email)) || (fields.pseudo && findUserByPseudo(ctx.store, fields.pseudo))) {
        throw new HttpError(409, 'user_already_exists', 'E-mail or nickname already in use');
      }
      // The spread comes last, so a time zone sent by the test replaces the default.
      const user = createUser(ctx.store, { timezone: 'Europe/Paris', ...fields }, new Date(ctx.state.nowMs()));
      // Expiry is counted from the issue time, so ageing also shortens what is left. With an age
      // of 3,600 and a clock at 1,000,000 seconds, the JWT is issued at 996,400; an age equal to
      // the JWT lifetime or above gives a token that has already expired.
      const login = loginResult(ctx.state, user, Math.floor(ctx.state.nowMs() / 1000) - age);
      return {
        status: 201,
        body: { userId: user.id, ...login, auth: { userId: user.id, ...login }, user: toCurrentUser(user) },
      };
    }),
    testRoute('PATCH', '/users/:id', (ctx) => {
      // userOf is evaluated before userFields, so an unknown id answers 404 even when the body has
      // faults.
      const user = updateUser(ctx.store, userOf(ctx).id, userFields(ctx));
      return { body: toCurrentUser(user as UserRow) };
    }),
    testRoute('GET', '/users/:id', (ctx) => ({ body: toCurrentUser(userOf(ctx)) })),
    testRoute('GET', '/users/:id/email-verification-token', (ctx) => ({
      body: { token: userOf(ctx).email_verification_token },
    })),
    testRoute('GET', '/requests', (ctx) => ({ body: ctx.state.recorded })),
    testRoute('DELETE', '/requests', (ctx) => {
      // Empties the array in place, so other code holding a reference to it sees the cleared list
      // too.
      ctx.state.recorded.length = 0;
    }),
    // Moves the server clock: the client's time stamps are then off by that much.
    testRoute('PUT', '/clock', (ctx) => {
      const skewSec = objectBody(ctx.body).skewSec;
      if (typeof skewSec !== 'number') throw new HttpError(400, 'validation_error', 'skewSec must be a number');
      // Sets the offset instead of adding to it: 0 restores the real time, and a negative number
      // moves the clock back.
      ctx.state.clockOffsetSec = skewSec;
      return { body: { skewSec } };
    }),
    // The next `count` signed requests (to `path` only, when given) answer 401, with `skew` in the
    // body when given; a text skew stands for a server whose answer the client must not trust.
    testRoute('PUT', '/force-401', (ctx) => {
      const body = objectBody(ctx.body);
      const count = typeof body.count === 'number' ? body.count : 1;
      const path = typeof body.path === 'string' ? body.path : undefined;
      // A skew of another type is dropped, so the forced answer then carries none.
      const skew = typeof body.skew === 'number' || typeof body.skew === 'string' ? body.skew : undefined;
      // A count of 0 or less cancels whatever was still to be forced; a new count replaces the old
      // one.
      ctx.state.forced401 = count > 0 ? { remaining: count, path, skew } : null;
      return { body: { count, path, skew } };
    }),
  ],
};
