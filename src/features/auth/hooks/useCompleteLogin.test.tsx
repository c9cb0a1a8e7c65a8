/*
 * Checks how a login answer becomes the held login, first through the claim reader alone, then
 * through the completion hook in a test session. Hand-built tokens drive both parts. The hook
 * tests look at the held record and the login event together, since a bad token must leave both
 * untouched.
 */
import { act } from '@testing-library/react-native';

import { trackLogin } from '@/services/analytics/analytics';
import { renderHookInSession } from '@test/test-utils';

import { readUserIdFromJwt, USER_ID_NOT_FOUND_MESSAGE } from '../readUserIdFromJwt';

import { useCompleteLogin } from './useCompleteLogin';

jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn(), trackLogin: jest.fn() }));

// An unsigned token with this payload: the app reads the payload only.
const jwtWith = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.c2lnbmF0dXJl';

// Without this, the checks that no event was sent would see the call of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('readUserIdFromJwt', () => {
  it.each([
    [{ userId: 'user-1', iat: 1 }, 'user-1'],
    [{ userId: 42 }, '42'],
  ])('takes the userId claim of %j', (payload, userId) => {
    // The number 42 is finite and becomes the text '42', so the record's id is a string either
    // way.
    expect(readUserIdFromJwt(jwtWith(payload))).toBe(userId);
  });

  // A missing claim, an empty text and null all fail, and `sub` is not taken in place of `userId`.
  it.each([[{}], [{ userId: '' }], [{ userId: null }], [{ sub: 'user-1' }]])('fails for the payload %j', (payload) => {
    expect(() => readUserIdFromJwt(jwtWith(payload))).toThrow(USER_ID_NOT_FOUND_MESSAGE);
  });

  it('fails with the decoder’s own error for a text that is no JWT', () => {
    expect(() => readUserIdFromJwt('not-a-jwt')).toThrow(expect.objectContaining({ name: 'InvalidTokenError' }));
  });
});

describe('the login completion', () => {
  it('sets the record from the claim and the answer, then sends "Logged In"', async () => {
    const { result, login } = await renderHookInSession(useCompleteLogin);
    const jwtToken = jwtWith({ userId: 'user-7' });
    await act(() => result.current('google', { jwtToken, hawkKey: 'hawk-7' }));
    expect(login.current.auth).toEqual({ userId: 'user-7', jwtToken, hawkKey: 'hawk-7' });
    expect(trackLogin).toHaveBeenCalledWith({ method: 'google' });
  });

  it.each([[{}], [{ userId: '' }]])('rejects a token with the payload %j: nothing stored, no event', async (payload) => {
    const { result, login } = await renderHookInSession(useCompleteLogin);
    // The id is read before `setAuth` is called, so the throw leaves the login state as it was.
    await expect(act(() => result.current('email', { jwtToken: jwtWith(payload), hawkKey: 'hawk' }))).rejects.toThrow(
      'Error while decoding jwtToken, userId not found',
    );
    expect(login.current.auth).toEqual({});
    expect(trackLogin).not.toHaveBeenCalled();
  });
});
