/*
 * Checks when the e-mail card is visible, what a failed resend shows, and when the verification
 * poll starts and stops. The user is a module variable that the mocked useCurrentUser reads at
 * each render, so a test sets it before rendering. The resend goes through a real mutation around
 * a mocked request, which lets the card pass through its true pending, success and error states.
 * The poll tests run on fake timers and count the refetch calls.
 */
import React from 'react';

import type { CurrentUser } from '@/api/users/types';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { act, renderWithProviders, screen, userEvent } from '@test/test-utils';

import { ValidateEmailCard } from './ValidateEmailCard';

/**
 * The mock prefix is required: jest lifts jest.mock calls to the top of the file and lets their
 * factories refer to outer variables of the file on that condition.
 */
const mockRefetch = jest.fn(async () => ({}));
const mockResend = jest.fn<Promise<unknown>, []>();
let mockUser: CurrentUser | undefined;
jest.mock('@/services/user/useCurrentUser', () => ({
  useCurrentUser: () => ({ hasAuth: true, user: mockUser, userQuery: { refetch: mockRefetch } }),
}));
jest.mock('@/api/users/users', () => {
  const { useMutation } = require('@tanstack/react-query');
  return { useResendEmailVerification: () => useMutation({ mutationFn: () => mockResend() }) };
});

beforeEach(() => {
  // Clearing keeps the implementation, and the card needs the promise it returns because it calls
  // catch on it.
  mockRefetch.mockClear();
  mockResend.mockReset().mockResolvedValue({ headers: {}, body: undefined });
});

const renderCard = (title?: string) => renderWithProviders(<ValidateEmailCard title={title} featherIcon="alert-triangle" />);

describe('what the card shows', () => {
  it.each<[string, CurrentUser | undefined, boolean]>([
    ['a verified address', buildCurrentUser({ email: 'a@b.c', isEmailVerified: true }), false],
    ['an unverified address', buildCurrentUser({ email: 'a@b.c', isEmailVerified: false }), true],
    ['a record that is still loading', undefined, true],
    ['a loaded record without an address', buildCurrentUser({ email: null, isEmailVerified: false }), false],
  ])('%s', (_case, user, shown) => {
    mockUser = user;
    renderCard('Check your mail');
    expect(Boolean(screen.queryByTestId('validate-email-card'))).toBe(shown);
  });

  it('shows the failure text, with no second try', async () => {
    mockUser = buildCurrentUser({ email: 'a@b.c', isEmailVerified: false });
    mockResend.mockRejectedValueOnce(new Error('Network Error'));
    renderCard();
    await userEvent.press(screen.getByTestId('validate-email-resend'));
    expect(await screen.findByText('The email could not be sent. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('validate-email-resend')).toBeNull();
  });
});

describe('the verification poll', () => {
  // The fake clock has to be in place before the card sets its interval, or advancing the time
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const resend = async () => {
    await userEvent.press(screen.getByTestId('validate-email-resend'));
    await screen.findByTestId('validate-email-sent');
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('re-reads the user every 5 s after a resend, and stops once verified', async () => {
    mockUser = buildCurrentUser({ email: 'a@b.c', isEmailVerified: false });
    const view = renderCard();
    await advance(10_000);
    expect(mockRefetch).not.toHaveBeenCalled();

    await resend();
    // The first tick falls at 5,000 ms, so 4,999 ms give no call and one more gives the first. The
    // next 10,000 ms add the ticks at 10,000 and 15,000, three in all.
    await advance(4_999);
    expect(mockRefetch).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(mockRefetch).toHaveBeenCalledTimes(3);

    mockUser = buildCurrentUser({ email: 'a@b.c', isEmailVerified: true });
    // The changed variable alone draws nothing. renderCard passes title as undefined and this
    // element omits it, which memo counts as different props, so the card draws again and reads
    // the verified user.
    view.rerender(<ValidateEmailCard featherIcon="alert-triangle" />);
    expect(screen.queryByTestId('validate-email-card')).toBeNull();
    await advance(20_000);
    expect(mockRefetch).toHaveBeenCalledTimes(3);
  });

  it('does not poll a record that lacks the verified flag', async () => {
    // The card stays visible because the flag is not true, yet it does not poll because the flag
    // is not false either.
    mockUser = { ...buildCurrentUser({ email: 'a@b.c' }), isEmailVerified: undefined as unknown as boolean };
    renderCard();
    await resend();
    await advance(20_000);
    expect(mockRefetch).not.toHaveBeenCalled();
  });
});
