// Every endpoint operation against the local app server: what goes over the wire, what comes back.
import { act } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Logger } from '@/app/Logger';
import { getConstants } from '@/api/constants/constants';
import { getFeatureFlags } from '@/api/featureFlags/featureFlags';
import { getForbiddenApps, getForbiddenProviders, postAppleSteps, postClaimSteps, postGoogleFitSteps } from '@/api/steps/steps';
import {
  deleteUserMe,
  getEmailVerification,
  getSponsoredUsers,
  getSponsoringStats,
  getUser,
  getUserMe,
  getUserMeStats,
  getUserMeTodayStats,
  patchUserMe,
  patchUserMeProfilePicture,
  patchUserMePushSettings,
  postSponsor,
  putUserMeLocale,
  putUserMeTimezone,
  registerUser,
  resendEmailVerification,
  verifyEmail,
} from '@/api/users/users';
import type { ApiError } from '@/api/client/types';
import { appServerForThisFile } from '@test/server/appServer';
import { logInAppClient, mountLoginState } from '@test/server/loginState';

import type { RecordedRequest } from '../../server/state';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn() }));

const server = appServerForThisFile();

beforeEach(async () => {
  jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  await server.api.clearRequests();
});

const TIMEZONE = 'Europe/Paris';
const todayStart = () => DateTime.now().setZone(TIMEZONE).startOf('day').toUTC().toISO() as string;
const failureOf = (promise: Promise<unknown>) =>
  promise.then(() => Promise.reject(new Error('expected a failure')), (error: ApiError) => error);

async function lastRequest(): Promise<RecordedRequest> {
  const requests = await server.api.requests();
  return requests[requests.length - 1];
}

const sample = (uuid: string, steps: number) => ({
  uuid,
  dataSource: { streamName: 'derive_step_deltas' },
  originalDataSource: { streamIdentifier: 'raw:com.google.step_count.delta:phone', appPackageName: 'com.google.android.apps.fitness' },
  dataType: 'com.google.step_count.delta',
  steps,
  startTime: '2027-01-01T08:00:00.000Z',
  endTime: '2027-01-01T08:10:00.000Z',
});

describe('what each operation sends', () => {
  let otherUserId: string;
  let otherSponsorCode: string;

  beforeAll(async () => {
    const other = await server.api.createUser({ pseudo: 'othersponsor' });
    otherUserId = other.userId;
    otherSponsorCode = String(other.user.sponsorCode);
  });

  type Case = [string, () => Promise<unknown>, { method: string; url: string; body?: unknown; json: boolean }];
  const cases = (): Case[] => [
    ['patchUserMe', () => patchUserMe({ pseudo: 'newpseudo' }), { method: 'PATCH', url: '/api/users/me', body: { pseudo: 'newpseudo' }, json: true }],
    ['getUserMe', () => getUserMe(), { method: 'GET', url: '/api/users/me', json: false }],
    ['putUserMeTimezone', () => putUserMeTimezone({ timezone: 'America/New_York' }), { method: 'PUT', url: '/api/users/me/timezone', body: { timezone: 'America/New_York' }, json: true }],
    ['putUserMeLocale', () => putUserMeLocale(), { method: 'PUT', url: '/api/users/me/locale', json: false }],
    ['getEmailVerification', () => getEmailVerification({ token: 'a b' }), { method: 'GET', url: '/api/users/email-verification?token=a%20b', json: false }],
    ['resendEmailVerification', () => resendEmailVerification(), { method: 'POST', url: '/api/users/email-verification/resend', json: false }],
    ['postSponsor', () => postSponsor({ sponsorCode: otherSponsorCode }), { method: 'POST', url: '/api/users/sponsor', body: { sponsorCode: otherSponsorCode }, json: true }],
    ['getSponsoringStats', () => getSponsoringStats(), { method: 'GET', url: '/api/users/sponsoringStats', json: false }],
    ['getSponsoredUsers', () => getSponsoredUsers(), { method: 'GET', url: '/api/users/sponsoredUsers', json: false }],
    ['getUser', () => getUser(otherUserId), { method: 'GET', url: `/api/users/${otherUserId}`, json: false }],
    ['getUserMeTodayStats', () => getUserMeTodayStats(), { method: 'GET', url: '/api/users/me/today-stats', json: false }],
    ['getUserMeStats', () => getUserMeStats(), { method: 'GET', url: '/api/users/me/stats', json: false }],
    [
      'patchUserMePushSettings',
      () => patchUserMePushSettings({ subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true }),
      { method: 'PATCH', url: '/api/users/me/push-settings', body: { subscribeToDailyStepsReminder: false, subscribeToAppNews: true, subscribeToEarnMoreMoney: true }, json: true },
    ],
    ['patchUserMeProfilePicture', () => patchUserMeProfilePicture({ profilePictureId: 'earth' }), { method: 'PATCH', url: '/api/users/me/profile-picture', body: { profilePictureId: 'earth' }, json: true }],
    ['getForbiddenProviders', () => getForbiddenProviders(), { method: 'GET', url: '/api/steps/forbidden-providers', json: false }],
    ['getForbiddenApps', () => getForbiddenApps(), { method: 'GET', url: '/api/steps/forbidden-apps', json: false }],
    ['postAppleSteps', () => postAppleSteps({ samples: [] }), { method: 'POST', url: '/api/steps/apple', body: { samples: [] }, json: true }],
    [
      'postGoogleFitSteps',
      () => postGoogleFitSteps({ generationDeviceId: 'device-42', steps: [sample('s-1', 120)] }),
      { method: 'POST', url: '/api/steps/google-fit', body: { generationDeviceId: 'device-42', steps: [sample('s-1', 120)] }, json: true },
    ],
    [
      'postClaimSteps',
      () => postClaimSteps({ generationDeviceId: 'device-42', stepsCount: 1234, stepStartDate: todayStart(), timezone: TIMEZONE }),
      { method: 'POST', url: '/api/steps/claim', body: { generationDeviceId: 'device-42', stepsCount: 1234, stepStartDate: todayStart(), timezone: TIMEZONE }, json: true },
    ],
    ['getFeatureFlags', () => getFeatureFlags(), { method: 'GET', url: '/api/feature-flags', json: false }],
    ['getConstants', () => getConstants(), { method: 'GET', url: '/api/constants', json: false }],
    ['deleteUserMe', () => deleteUserMe(), { method: 'DELETE', url: '/api/users/me', json: false }],
  ];

  it.each(cases().map(([name]) => name))('%s', async (name) => {
    await logInAppClient(server, { timezone: TIMEZONE, email: `${name.toLowerCase()}@zephlin.example` });
    await server.api.clearRequests();
    const [, call, expected] = cases().find(([caseName]) => caseName === name) as Case;
    await act(() => call());
    const request = await lastRequest();
    expect(request).toMatchObject({ method: expected.method, url: expected.url, signedAs: 'user' });
    expect(request.status).toBeLessThan(300);
    expect(request.body).toEqual(expected.body);
    if (expected.json) expect(request.headers['content-type']).toMatch(/^application\/json/);
    else expect(request.headers['content-type']).toBeUndefined();
  });
});

describe('what the server answers', () => {
  beforeAll(() => server.api.createUser({ pseudo: 'takenname' }));

  it('registers a user through the public credentials, and refuses the same e-mail again', async () => {
    await mountLoginState();
    const body = { email: 'new.walker@zephlin.example', password: 'long enough', timezone: TIMEZONE, generationDeviceId: 'device-1' };
    await registerUser(body);
    expect(await lastRequest()).toMatchObject({ method: 'POST', url: '/api/users', status: 201, signedAs: 'public', body });
    const failure = await failureOf(registerUser(body));
    expect(failure.response?.data.key).toBe('user_already_exists');
  });

  it('gives the current user, with the fields readers rely on', async () => {
    const { user } = await logInAppClient(server, { pseudo: 'stella', balance: '1250.5', segments: { isWalker: false } });
    const { body } = await getUserMe();
    expect(body).toMatchObject({
      id: user.userId,
      pseudo: 'stella',
      isEmailVerified: false,
      createdAt: expect.stringMatching(/Z$/),
      timezone: TIMEZONE,
      sponsorCode: expect.stringMatching(/^[A-Z0-9]{8}$/),
      wallet: { balance: '1250.5' },
      segments: { isWalker: false, payoutCount: 0 },
    });
  });

  it.each([
    ['a taken nickname', () => patchUserMe({ pseudo: 'TakenName' }), 'pseudo_already_taken', ['pseudo']],
    ['a malformed claim', () => postClaimSteps({ generationDeviceId: '', stepsCount: -1, stepStartDate: 'today', timezone: 'Mars/Base' }), 'validation_error', ['generationDeviceId', 'stepsCount', 'stepStartDate', 'timezone']],
    ['a claim for another day', () => postClaimSteps({ generationDeviceId: 'd', stepsCount: 10, stepStartDate: '2020-01-01T00:00:00.000Z', timezone: TIMEZONE }), 'invalid_step_start_date', ['stepStartDate']],
    ['a malformed referral code', () => postSponsor({ sponsorCode: 'short' }), 'validation_error', ['sponsorCode']],
  ])('answers %s with a 400 naming the fields in content.meta.target', async (_case, call, key, target) => {
    await logInAppClient(server, { timezone: TIMEZONE });
    const failure = await failureOf(call());
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toMatchObject({ key, content: { meta: { target } } });
  });

  it('sends a path parameter as one encoded segment', async () => {
    await logInAppClient(server);
    const failure = await failureOf(getUser('a/b c?d'));
    expect(await lastRequest()).toMatchObject({ url: '/api/users/a%2Fb%20c%3Fd', status: 404 });
    expect(failure.response?.data.key).toBe('user_not_found');
  });

  it('gives another user as a public record with text step totals', async () => {
    const other = await server.api.createUser({ pseudo: 'publicone', balance: 42 });
    await logInAppClient(server);
    const { body } = await getUser(other.userId);
    expect(body).toEqual({
      id: other.userId,
      pseudo: 'publicone',
      createdAt: expect.any(String),
      wallet: { balance: '42' },
      stats: { totalStepsCount: '0' },
      profilePictureUrl: null,
    });
  });

  it('counts claims of the day once: a second claim earns only the new steps', async () => {
    const { user } = await logInAppClient(server, { timezone: TIMEZONE });
    const claim = (stepsCount: number) =>
      postClaimSteps({ generationDeviceId: 'device-42', stepsCount, stepStartDate: todayStart(), timezone: TIMEZONE });
    expect((await getUserMeTodayStats()).body).toEqual({ claimedStepsToday: null });
    await claim(1250);
    await claim(1250);
    await claim(3075);
    expect((await getUserMeTodayStats()).body).toEqual({ claimedStepsToday: { stepsCount: 3075, coinsEarned: 30 } });
    expect((await getUserMeStats()).body).toEqual({ totalStepsCount: '3075' });
    expect((await server.api.getUser(user.userId)).wallet).toEqual({ balance: '30' });
  });

  it('keeps uploaded samples once each', async () => {
    const { user } = await logInAppClient(server);
    await postGoogleFitSteps({ generationDeviceId: 'device-42', steps: [sample('s-1', 10), sample('s-2', 20)] });
    await postGoogleFitSteps({ generationDeviceId: 'device-42', steps: [sample('s-2', 20), sample('s-3', 30)] });
    expect((await server.api.stepSamples(user.userId)).map((s) => (s as { uuid: string }).uuid)).toEqual(['s-1', 's-2', 's-3']);
  });

  it('pays both referral rewards once the referred user reaches the threshold', async () => {
    await server.api.setConstants({ MIN_COINS_FOR_REFERRING_CLAIM: 20 });
    const sponsor = await server.api.createUser({ pseudo: 'bigsponsor' });
    const { user, login } = await logInAppClient(server, { timezone: TIMEZONE, pseudo: 'newbie' });
    await postSponsor({ sponsorCode: String(sponsor.user.sponsorCode) });
    const sponsored = await getUserMe();
    expect(sponsored.body.sponsoredByUserId).toBe(sponsor.userId);
    expect((await getSponsoringStats()).body).toEqual({ sponsoredUsers: null, sponsoredBy: { transaction: null } });

    await postClaimSteps({ generationDeviceId: 'd', stepsCount: 2500, stepStartDate: todayStart(), timezone: TIMEZONE });
    expect((await getSponsoringStats()).body.sponsoredBy?.transaction).toEqual({ amount: '250', createdAt: expect.any(String) });
    expect((await server.api.getUser(user.userId)).wallet).toEqual({ balance: '275' });
    expect((await server.api.getUser(sponsor.userId)).wallet).toEqual({ balance: '500' });

    await act(() => login.current.setAuth(sponsor.auth));
    expect((await getSponsoredUsers()).body).toEqual([
      expect.objectContaining({ id: user.userId, currentUserGotZephlets: true, currentUserGotZephletsAmount: '500', userGotZephlets: true }),
    ]);
    expect((await getSponsoringStats()).body.sponsoredUsers).toEqual({
      totalZephletsEarned: '500',
      completedCount: 1,
      inProgressCount: 0,
      pendingZephlets: '0',
    });
    await server.api.setConstants({ MIN_COINS_FOR_REFERRING_CLAIM: 1000 });
  });

  it('gives feature flags and constants as the server holds them', async () => {
    const { user } = await logInAppClient(server);
    expect((await getFeatureFlags()).body).toEqual({});
    await server.api.setFeatureFlags(user.userId, { cpxResearchDisabled: true, tapjoyDisabled: false });
    expect((await getFeatureFlags()).body).toEqual({ cpxResearchDisabled: true, tapjoyDisabled: false });
    expect((await getConstants()).body).toEqual({
      REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS: 500,
      REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS: 250,
      NUMBER_OF_HOURS_TO_REDEEM_SPONSOR_CODE: 72,
      MIN_COINS_FOR_REFERRING_CLAIM: 1000,
    });
  });

  it('verifies the e-mail address with the token of the link', async () => {
    const { user } = await logInAppClient(server, { email: 'check.me@zephlin.example' });
    const token = await server.api.emailVerificationToken(user.userId);
    await verifyEmail({ token: token ?? '' });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: `/api/users/email-verification?token=${token}`, status: 200 });
    expect(request.headers['content-type']).toBeUndefined();
    expect((await getUserMe()).body.isEmailVerified).toBe(true);
    expect((await failureOf(resendEmailVerification())).response?.data.key).toBe('email_already_verified');
  });
});
