/*
 * Covers an account from registration through profile, settings, e-mail verification and referral
 * to deletion. Handlers that read a body gather field faults in a FieldCheck and raise them
 * together at done(); rules that need the store, such as a name already taken, are tested after
 * that and before the write. Registration creates the user but answers no login. Entering a
 * referral code has the strictest order: the link to the sponsor is stored first and the rewards
 * are checked second, in one transaction.
 */
import { HttpError, invalidFields, notFound } from '../http/errors';
import { requireUser, route, type RequestContext } from '../http/router';
import { FieldCheck, objectBody } from '../http/validate';
import { hashPassword } from '../security/passwords';
import { numericConstant } from '../store/constants';
import { absolutePictureUrl } from '../store/profilePictures';
import { randomToken } from '../store/database';
import { payReferralRewardsIfDue, sponsoredUsersOf, sponsoringStatsOf } from '../store/referrals';
import { totalClaimedSteps } from '../store/steps';
import {
  createUser,
  deleteUser,
  findUser,
  findUserByEmail,
  findUserByPseudo,
  findUserBySponsorCode,
  toCurrentUser,
  updateUser,
  type UserRow,
} from '../store/users';

import type { RouteModule } from './types';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PSEUDO = /^[A-Za-z0-9_.-]+$/;
/**
 * Lower-case letters are refused, not converted, so the client has to send the code in capitals.
 */
const SPONSOR_CODE = /^[A-Z0-9]{8}$/;
const GENDERS = ['MALE', 'FEMALE', 'OTHER', 'WISH_NOT_TO_SAY'] as const;

/**
 * Takes the time from the server state, so a clock shifted by a test also shows in the stored
 * times.
 */
const now = (ctx: RequestContext) => new Date(ctx.state.nowMs());

/**
 * The view of a user that other users get. It includes the balance and step total but leaves out
 * e-mail, birth date and gender, so a field added here becomes visible to every logged-in user.
 * The picture address is built from the Host header of the request, so it points to the host name
 * the caller used.
 */
function toPublicUser(ctx: RequestContext, user: UserRow) {
  return {
    id: user.id,
    pseudo: user.pseudo,
    createdAt: user.created_at,
    wallet: { balance: user.balance },
    stats: { totalStepsCount: String(totalClaimedSteps(ctx.store, user.id)) },
    profilePictureUrl: absolutePictureUrl(ctx.req.headers.host ?? '127.0.0.1', user.profile_picture_url),
  };
}

function registerUser(ctx: RequestContext) {
  const check = new FieldCheck(objectBody(ctx.body));
  const email = check.string('email', { required: true, max: 254, pattern: EMAIL });
  // The length limits apply to the plain password; just its hash is handed to the store.
  const password = check.string('password', { required: true, min: 8, max: 128 });
  const timezone = check.timezone('timezone', { required: true });
  const generationDeviceId = check.string('generationDeviceId', { required: true, max: 200 });
  check.done();
  // Runs after done(), so the lookup gets an address that has passed the checks.
  if (findUserByEmail(ctx.store, email as string)) {
    throw new HttpError(409, 'user_already_exists', 'An account already uses this e-mail address');
  }
  // The locale comes from the language of the request, not from a body field.
  createUser(
    ctx.store,
    {
      email,
      password_hash: hashPassword(password as string),
      timezone,
      generation_device_id: generationDeviceId,
      locale: ctx.language,
    },
    now(ctx),
  );
  return { status: 201 };
}

/**
 * Each field is optional, so the app can send just what changed.
 */
function patchUserMe(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const pseudo = check.string('pseudo', { min: 3, max: 20, pattern: PSEUDO });
  const birthDate = check.dateTime('birthDate');
  const gender = check.oneOf('gender', GENDERS);
  // Must come before done() to be reported with the other faults. The server clock decides, and a
  // birth date equal to the current time still passes.
  if (birthDate && Date.parse(birthDate) > ctx.state.nowMs()) check.faults.push('birthDate');
  check.done();
  const holder = pseudo ? findUserByPseudo(ctx.store, pseudo) : undefined;
  // Finding the caller as holder is fine, so sending one's own unchanged nickname again succeeds.
  if (holder && holder.id !== user.id) throw invalidFields(['pseudo'], 'This nickname is taken', 'pseudo_already_taken');
  updateUser(ctx.store, user.id, { pseudo, birth_date: birthDate, gender });
}

function postSponsor(ctx: RequestContext) {
  const user = requireUser(ctx);
  const check = new FieldCheck(objectBody(ctx.body));
  const code = check.string('sponsorCode', { required: true, pattern: SPONSOR_CODE });
  check.done();
  const sponsor = findUserBySponsorCode(ctx.store, code as string);
  if (!sponsor) throw notFound('No user has this referral code', 'sponsor_code_not_found');
  if (sponsor.id === user.id) throw invalidFields(['sponsorCode'], 'Your own code cannot refer you', 'own_sponsor_code');
  // A sponsor is entered once: after one is stored, further codes are refused, the same code
  // included.
  if (user.sponsored_by_user_id) throw new HttpError(409, 'already_sponsored', 'A referral code was already entered');
  // Two users cannot refer each other: if B entered A's code, A cannot enter B's.
  if (sponsor.sponsored_by_user_id === user.id) throw invalidFields(['sponsorCode'], 'This user was referred by you', 'sponsor_loop');
  const hours = numericConstant(ctx.store, 'NUMBER_OF_HOURS_TO_REDEEM_SPONSOR_CODE');
  // The window is counted from the creation of the account and excludes its end. With 48 hours, 48
  // * 3,600,000 = 172,800,000 ms are added, and a code entered at exactly that moment is refused.
  // Without the constant, no code is accepted.
  if (hours === null || Date.parse(user.created_at) + hours * 3600_000 <= ctx.state.nowMs()) {
    throw new HttpError(400, 'sponsor_code_expired', 'Referral codes can no longer be entered');
  }
  // The link is written before the rewards are checked, so the check can find the new sponsor.
  // claimSteps makes the same check after each claim; it is needed here too because the user may
  // have walked enough before entering the code.
  ctx.store.transaction(() => {
    updateUser(ctx.store, user.id, { sponsored_by_user_id: sponsor.id });
    payReferralRewardsIfDue(ctx.store, user.id, now(ctx));
  });
}

function verifyEmail(ctx: RequestContext) {
  const user = requireUser(ctx);
  const token = ctx.query.get('token');
  // The test for an empty token matters: a missing query parameter and an already used token are
  // both null, and comparing them alone would count as a match.
  if (!token || token !== user.email_verification_token) throw invalidFields(['token'], 'Invalid verification link', 'invalid_token');
  // Clearing the token makes the link work once; a second use fails the comparison above.
  updateUser(ctx.store, user.id, { is_email_verified: 1, email_verification_token: null });
  return { body: { isEmailVerified: true } };
}

function resendEmailVerification(ctx: RequestContext) {
  const user = requireUser(ctx);
  if (!user.email) throw new HttpError(400, 'no_email', 'No e-mail address to verify');
  if (user.is_email_verified) throw new HttpError(400, 'email_already_verified', 'The e-mail address is already verified');
  // Overwrites the previous token, so links sent earlier stop working.
  updateUser(ctx.store, user.id, { email_verification_token: randomToken(16) });
}

export const usersRoutes: RouteModule = {
  area: 'users',
  routes: [
    route('POST', '/users', 'signed', registerUser),
    route('GET', '/users/me', 'user', (ctx) => ({ body: toCurrentUser(requireUser(ctx)) })),
    route('PATCH', '/users/me', 'user', patchUserMe),
    route('DELETE', '/users/me', 'user', (ctx) => deleteUser(ctx.store, requireUser(ctx).id)),
    route('PUT', '/users/me/timezone', 'user', (ctx) => {
      const check = new FieldCheck(objectBody(ctx.body));
      const timezone = check.timezone('timezone', { required: true });
      check.done();
      updateUser(ctx.store, requireUser(ctx).id, { timezone });
    }),
    route('PUT', '/users/me/locale', 'user', (ctx) => {
      // Stores the language of this request; the body is not read.
      updateUser(ctx.store, requireUser(ctx).id, { locale: ctx.language });
    }),
    route('GET', '/users/email-verification', 'user', (ctx) => ({
      body: { isEmailVerified: requireUser(ctx).is_email_verified === 1 },
    })),
    route('POST', '/users/email-verification', 'user', verifyEmail),
    route('POST', '/users/email-verification/resend', 'user', resendEmailVerification),
    route('POST', '/users/sponsor', 'user', postSponsor),
    route('GET', '/users/sponsoringStats', 'user', (ctx) => ({ body: sponsoringStatsOf(ctx.store, requireUser(ctx)) })),
    route('GET', '/users/sponsoredUsers', 'user', (ctx) => ({ body: sponsoredUsersOf(ctx.store, requireUser(ctx)) })),
    route('GET', '/users/:id', 'user', (ctx) => {
      const user = findUser(ctx.store, ctx.params.id);
      if (!user) throw notFound('No such user', 'user_not_found');
      return { body: toPublicUser(ctx, user) };
    }),
    route('PATCH', '/users/me/push-settings', 'user', (ctx) => {
      const check = new FieldCheck(objectBody(ctx.body));
      // The order of these names is the order in which the values are unpacked below, so both
      // lists must change together. All three are required, so a partial update is refused.
      const settings = ['subscribeToDailyStepsReminder', 'subscribeToAppNews', 'subscribeToEarnMoreMoney'].map((field) =>
        check.boolean(field, { required: true }),
      );
      check.done();
      // Turns the booleans into stored flags: true, false, true becomes 1, 0, 1.
      const [daily, news, earn] = settings.map((value) => (value ? 1 : 0));
      updateUser(ctx.store, requireUser(ctx).id, { push_daily_steps_reminder: daily, push_app_news: news, push_earn_more_money: earn });
    }),
  ],
};
