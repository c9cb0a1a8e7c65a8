/*
 * Checks the Facebook login service against a mocked SDK, once with an app ID configured and once
 * without, where the SDK must stay untouched.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ZPAConfig } from '@/app/ZPAConfig';

import { FACEBOOK_LOGIN_NOT_AVAILABLE, FacebookLoginService } from './FacebookLoginService';

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Facebook login', () => {
  it('with the Facebook set-up opens the SDK\'s login and hands back its token', async () => {
    // Answers for one call only, so nothing carries over into the cases without an app ID.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' } as never);

    await expect(FacebookLoginService.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(FacebookLoginService.getCurrentAccessToken()).resolves.toBe('fb-token');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  // Each row holds functions and not promises, because the service must not be called until the
  // app ID has been removed. Login rejects, whereas the token call resolves to undefined.
  it.each<[string, (call: Promise<unknown>) => Promise<unknown>, () => Promise<unknown>]>([
    ['the login fails', (call) => expect(call).rejects.toThrow(FACEBOOK_LOGIN_NOT_AVAILABLE), () => FacebookLoginService.logInWithPermissions(['email'])],
    ['there is no token', (call) => expect(call).resolves.toBeUndefined(), () => FacebookLoginService.getCurrentAccessToken()],
  ])('without it, %s as "not available" and the SDK is never called', async (_case, expectAnswer, call) => {
    jest.replaceProperty(ZPAConfig, 'FACEBOOK_APP_ID', undefined);

    await expectAnswer(call());
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });
});
