import { HttpError, invalidFields } from '../http/errors';
import { requireUser, route, testRoute, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { hashPassword, verifyPassword } from '../security/passwords';
import { issueJwt, loginResult } from '../security/sessions';
import {
  findProviderToken,
  issueProviderToken,
  passwordResetRequestsOf,
  PROVIDER_ID_COLUMN,
  recordPasswordResetRequest,
  SOCIAL_PROVIDERS,
  type SocialProvider,
} from '../store/auth';
import { createUser, findUser, findUserByEmail, updateUser, type UserRow } from '../store/users';

import type { RouteModule } from './types';
import { EMAIL } from './users';

const now = (ctx: RequestContext) => new Date(ctx.state.nowMs());

/** The body field that carries each provider's token. */
const TOKEN_FIELD = { apple: 'identityToken', google: 'idToken', facebook: 'accessToken' } as const satisfies Record<SocialProvider, string>;

// One answer for an unknown address and a wrong password, so logins cannot probe for accounts.
const wrongCredentials = () => new HttpError(401, 'invalid_credentials', 'Wrong e-mail address or password');
const refusedToken = () => new HttpError(401, 'invalid_provider_token', 'The sign-in could not be verified');

function loginWithEmail(ctx: RequestContext) {
  const check = new FieldCheck(objectBody(ctx.body));
  const email = check.string('email', { required: true, max: 254 });
  const password = check.string('password', { required: true, max: 128 });
  const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 });
  check.done();
  const user = findUserByEmail(ctx.store, email as string);
  if (!user || !verifyPassword(password as string, user.password_hash)) throw wrongCredentials();
  updateUser(ctx.store, user.id, { generation_device_id: generationDeviceId });
  return { body: loginResult(ctx.state, user) };
}

/** The provider account behind the body's token; anything this server did not issue is refused. */
function providerAccount(ctx: RequestContext, provider: SocialProvider, check: FieldCheck) {
  const token = check.string(TOKEN_FIELD[provider], { required: true, max: 4096 });
  const nonce = provider === 'apple' && ctx.user === undefined ? check.string('nonce', { required: true, max: 512 }) : undefined;
  // Read after the field check, so that a malformed body answers its 400 first.
  return () => {
    const account = findProviderToken(ctx.store, provider, token as string);
    // Apple binds its token to the request's nonce: the token beside another nonce is a replay.
    if (!account || (account.nonce !== null && nonce !== undefined && account.nonce !== nonce)) throw refusedToken();
    return account;
  };
}

function socialLogin(provider: SocialProvider) {
  return (ctx: RequestContext) => {
    const check = new FieldCheck(objectBody(ctx.body));
    const resolve = providerAccount(ctx, provider, check);
    const timezone = check.timezone('timezone', { required: true });
    const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 });
    check.done();
    const account = resolve();
    const column = PROVIDER_ID_COLUMN[provider];
    const known = ctx.store.db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(account.subject) as UserRow | undefined;
    if (known) {
      updateUser(ctx.store, known.id, { generation_device_id: generationDeviceId });
      return { body: loginResult(ctx.state, known) };
    }
    // A new account; the provider's address is kept only when no other account uses it (an address
    // alone never hands over someone's account).
    const email = account.email && !findUserByEmail(ctx.store, account.email) ? account.email : null;
    const user = createUser(
      ctx.store,
      { [column]: account.subject, email, is_email_verified: email ? 1 : 0, timezone, generation_device_id: generationDeviceId, locale: ctx.language },
      now(ctx),
    );
    return { status: 201, body: loginResult(ctx.state, user) };
  };
}

function linkProvider(provider: SocialProvider) {
  return (ctx: RequestContext) => {
    const user = requireUser(ctx);
    const check = new FieldCheck(objectBody(ctx.body));
    const resolve = providerAccount(ctx, provider, check);
    check.done();
    const account = resolve();
    const column = PROVIDER_ID_COLUMN[provider];
    const holder = ctx.store.db.prepare(`SELECT id FROM users WHERE ${column} = ?`).get(account.subject) as { id: string } | undefined;
    if (holder && holder.id !== user.id) throw new HttpError(409, 'id_already_linked', 'This account is already linked to another user');
    updateUser(ctx.store, user.id, { [column]: account.subject });
  };
}

function unlinkProvider(provider: SocialProvider) {
  return (ctx: RequestContext) => {
    const user = requireUser(ctx);
    const column = PROVIDER_ID_COLUMN[provider];
    const otherWays = SOCIAL_PROVIDERS.filter((other) => other !== provider && user[PROVIDER_ID_COLUMN[other]]).length;
    // The last way in stays: without a password or another provider the account could not be reached.
    if (user[column] && !user.password_hash && otherWays === 0) {
      throw new HttpError(400, 'last_login_method', 'This is the only way to sign in to this account');
    }
    ctx.store.db.prepare(`UPDATE users SET ${column} = NULL WHERE id = ?`).run(user.id);
  };
}

// Answers the same whether or not an account uses the address, so it cannot be probed for accounts.
function askResetPassword(ctx: RequestContext) {
  const check = new FieldCheck(objectBody(ctx.body));
  const email = check.string('email', { required: true, max: 254, pattern: EMAIL });
  const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 });
  check.done();
  const user = findUserByEmail(ctx.store, email as string);
  if (user) recordPasswordResetRequest(ctx.store, user.id, generationDeviceId as string, now(ctx));
}

// A wrong current password is a 400, not a 401: a 401 to a signed request ends the app's login.
function changePassword(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const oldPassword = check.string('oldPassword', { required: Boolean(user.password_hash), max: 128 });
  const newPassword = check.string('newPassword', { required: true, min: 8, max: 128 });
  check.done();
  if (user.password_hash && !verifyPassword(oldPassword as string, user.password_hash)) {
    throw invalidFields(['oldPassword'], 'The current password is wrong', 'wrong_password');
  }
  updateUser(ctx.store, user.id, { password_hash: hashPassword(newPassword as string) });
}

export const authRoutes: RouteModule = {
  area: 'auth',
  routes: [
    route('POST', '/auth/email/login', 'signed', loginWithEmail),
    ...SOCIAL_PROVIDERS.flatMap((provider) => [
      route('POST', `/auth/${provider}`, 'signed', socialLogin(provider)),
      route('POST', `/auth/${provider}/link`, 'user', linkProvider(provider)),
      route('DELETE', `/auth/${provider}/link`, 'user', unlinkProvider(provider)),
    ]),
    route('POST', '/auth/forgottenPassword', 'signed', askResetPassword),
    route('PUT', '/auth/email/password', 'user', changePassword),
    route('POST', '/auth/token/renew', 'user', (ctx) => ({ headers: { 'x-jwt-token': issueJwt(ctx.state, requireUser(ctx).id) } })),
  ],
  testRoutes: [
    // A provider token standing for one provider account (a new one unless `subject` is given); Apple
    // tokens given a `nonce` are accepted only beside that nonce.
    testRoute('POST', '/provider-tokens', (ctx) => {
      const check = new FieldCheck(objectBody(ctx.body));
      const provider = check.oneOf('provider', SOCIAL_PROVIDERS, { required: true });
      const subject = check.string('subject', { max: 200 });
      const email = check.string('email', { max: 254, pattern: EMAIL });
      const nonce = check.string('nonce', { max: 512 });
      check.done();
      const row = issueProviderToken(ctx.store, { provider: provider as SocialProvider, subject, email, nonce }, now(ctx));
      return { status: 201, body: { token: row.token, subject: row.subject } };
    }),
    testRoute('GET', '/users/:id/password-reset-requests', (ctx) => {
      if (!findUser(ctx.store, ctx.params.id)) throw new HttpError(404, 'user_not_found', 'No such user');
      return { body: passwordResetRequestsOf(ctx.store, ctx.params.id) };
    }),
  ],
};
