/*
 * Checks how the login and the user record are carried over to the analytics SDKs. The mapping
 * from record to properties is tested as a plain function. The two hooks are then rendered with
 * mocked login, user and advertising-id sources, all reading one shared state object. A test
 * changes that object and renders again to play a login, a logout or a new tracking answer, then
 * looks at what the SDK mocks received.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { NativeModules } from 'react-native';
import React from 'react';

import type { CurrentUser } from '@/api/users/types';
import type { AuthContextValue } from '@/services/auth/AuthContext';
import type { CurrentUserState } from '@/services/user/useCurrentUser';
import { renderHookWithProviders, renderWithProviders } from '@test/test-utils';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { buildAnalyticsUserProperties } from './analyticsUserProperties';
import { AnalyticsSyncUserAttributes } from './AnalyticsSyncUserAttributes';
import { useAnalyticsSyncUser } from './useAnalyticsSyncUser';
import { useAnalyticsSyncUserAttributes } from './useAnalyticsSyncUserAttributes';

type AuthState = Pick<AuthContextValue, 'isInitialLoadingDone' | 'auth'>;
/**
 * The mocked hooks read this object on each render, so assigning a new value has no effect until
 * the next rerender.
 */
const mockState: { auth: AuthState; user: CurrentUserState; adId: { isLimitAdTrackingEnabled?: boolean } | undefined } = {
  auth: { isInitialLoadingDone: true, auth: {} },
  user: { hasAuth: false },
  adId: undefined,
};

jest.mock('@/services/auth/AuthContext', () => ({ useAuthContext: () => mockState.auth }));
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => mockState.user }));
jest.mock('@/services/advertising/useAdIdQuery', () => ({ useAdIdQuery: () => ({ data: mockState.adId }) }));
const mockTestLab = { on: false };
jest.mock('./testLab', () => ({
  // Read through a getter so that a test can switch the lab on after the modules have loaded.
  get isRunningInTestLab() {
    return mockTestLab.on;
  },
}));

const contextInsights = { start: jest.fn(), trackPageView: jest.fn(), trackUserAction: jest.fn(), setGlobalCustomSignals: jest.fn() };

const baseUser = buildCurrentUser();

beforeEach(() => {
  jest.clearAllMocks();
  NativeModules.ZPContextInsightsNativeModule = contextInsights;
  // The starting point is a finished login check with nobody logged in, no user record and no
  // advertising-id answer. Tests set only what differs.
  mockState.auth = { isInitialLoadingDone: true, auth: {} };
  mockState.user = { hasAuth: false };
  mockState.adId = undefined;
});

afterEach(() => {
  delete NativeModules.ZPContextInsightsNativeModule;
  mockTestLab.on = false;
});

describe('buildAnalyticsUserProperties', () => {
  // The defaults point in different directions: an absent push setting counts as subscribed, while
  // every other absent flag counts as "false".
  it('defaults a bare record to not walking, no payouts and subscribed everywhere', () => {
    expect(buildAnalyticsUserProperties(baseUser, undefined)).toEqual({
      hasDebugAccess: 'false',
      is_walker: 'false',
      is_att_authorized: 'false',
      payout_count: '0',
      subpush_daily_steps: 'true',
      subpush_app_news: 'true',
      subpush_earn_more_money: 'true',
    });
  });

  it('reads a full record as texts', () => {
    // The null for app news is deliberate: only an explicit false unsubscribes, so it is expected
    // as "true" between two settings that give "false". The payout count 3 becomes the text "3".
    const user: CurrentUser = {
      ...baseUser,
      hasDebugAccess: true,
      segments: { isWalker: true, payoutCount: 3 },
      pushSettings: { subscribeToDailyStepsReminder: false, subscribeToAppNews: null, subscribeToEarnMoreMoney: false },
    };
    expect(buildAnalyticsUserProperties(user, true)).toEqual({
      hasDebugAccess: 'true',
      is_walker: 'true',
      is_att_authorized: 'false',
      payout_count: '3',
      subpush_daily_steps: 'false',
      subpush_app_news: 'true',
      subpush_earn_more_money: 'false',
    });
  });

  // The property is the reverse of the input, but only for a known false; undefined and null must
  // not be reported as consent.
  it.each([
    // Tracking never asked: not known to be authorised.
    [undefined, 'false'],
    [null, 'false'],
    [false, 'true'],
    [true, 'false'],
  ])('with limited ad tracking %s is_att_authorized is %s', (limited, expected) => {
    expect(buildAnalyticsUserProperties(baseUser, limited).is_att_authorized).toBe(expected);
  });
});

describe('useAnalyticsSyncUser', () => {
  it('sets the user id once the login is read, and clears it after a logout', () => {
    // The login has not been read yet, so an absent user id does not mean logged out, and nothing
    // may be sent.
    mockState.auth = { isInitialLoadingDone: false, auth: {} };
    const { rerender } = renderHookWithProviders(() => useAnalyticsSyncUser());
    expect(firebaseAnalytics.setUserId).not.toHaveBeenCalled();

    mockState.auth = { isInitialLoadingDone: true, auth: { userId: 'u1' } };
    rerender({});
    expect(firebaseAnalytics.setUserId).toHaveBeenLastCalledWith(expect.anything(), 'u1');
    expect(amplitude.setUserId).toHaveBeenLastCalledWith('u1');

    mockState.auth = { isInitialLoadingDone: true, auth: {} };
    rerender({});
    // The two SDKs clear the id differently: Firebase is given null and Amplitude undefined.
    expect(firebaseAnalytics.setUserId).toHaveBeenLastCalledWith(expect.anything(), null);
    expect(amplitude.setUserId).toHaveBeenLastCalledWith(undefined);
  });

  it('sets no user id in a test lab', () => {
    mockTestLab.on = true;
    // A user id that would be sent outside a lab, so the missing calls can only come from the lab
    // flag.
    mockState.auth = { isInitialLoadingDone: true, auth: { userId: 'u1' } };
    renderHookWithProviders(() => useAnalyticsSyncUser());
    expect(firebaseAnalytics.setUserId).not.toHaveBeenCalled();
    expect(amplitude.setUserId).not.toHaveBeenCalled();
  });
});

describe('AnalyticsSyncUserAttributes', () => {
  // The default state has no user record, so there is nothing to build properties from.
  it('sends nothing while no user record is loaded', () => {
    renderWithProviders(<AnalyticsSyncUserAttributes />);
    expect(firebaseAnalytics.setUserProperties).not.toHaveBeenCalled();
    expect(contextInsights.setGlobalCustomSignals).not.toHaveBeenCalled();
  });

  it('sends the properties and the walker signal, and again when tracking turns out limited', () => {
    mockState.user = { hasAuth: true, userId: 'u1', user: { ...baseUser, segments: { isWalker: true } } };
    // A known false means that tracking is allowed, which is why the first send expects
    // is_att_authorized to be "true".
    mockState.adId = { isLimitAdTrackingEnabled: false };
    const { rerender } = renderHookWithProviders(() => useAnalyticsSyncUserAttributes());

    expect(firebaseAnalytics.setUserProperties).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ is_walker: 'true', is_att_authorized: 'true' }),
    );
    // The context-insights SDK gets the walker flag as a real boolean, while Firebase gets it as
    // the text "true".
    expect(contextInsights.setGlobalCustomSignals).toHaveBeenCalledWith({ user_is_walker: true });
    // These attributes are not meant for Amplitude, which is given only the user id.
    expect(amplitude.identify).not.toHaveBeenCalled();

    mockState.adId = { isLimitAdTrackingEnabled: true };
    rerender({});
    // The user record is unchanged between the renders, so the second send comes from the new
    // tracking answer alone.
    expect(firebaseAnalytics.setUserProperties).toHaveBeenCalledTimes(2);
    expect(firebaseAnalytics.setUserProperties).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ is_att_authorized: 'false' }),
    );
  });

  it('keeps the last properties when the user logs out', () => {
    mockState.user = { hasAuth: true, userId: 'u1', user: baseUser };
    const { rerender } = renderHookWithProviders(() => useAnalyticsSyncUserAttributes());
    // A logout takes the user record away, as at the start, but this time properties have already
    // been sent.
    mockState.user = { hasAuth: false };
    rerender({});
    // The count stays at one, so the logout neither sends empty properties nor repeats the old
    // ones.
    expect(firebaseAnalytics.setUserProperties).toHaveBeenCalledTimes(1);
  });

  it('sends no properties in a test lab', () => {
    mockTestLab.on = true;
    // A loaded record would normally trigger a send, which makes the lab flag the only reason for
    // silence.
    mockState.user = { hasAuth: true, userId: 'u1', user: baseUser };
    renderHookWithProviders(() => useAnalyticsSyncUserAttributes());
    expect(firebaseAnalytics.setUserProperties).not.toHaveBeenCalled();
  });
});
