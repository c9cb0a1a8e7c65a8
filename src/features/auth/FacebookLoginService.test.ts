import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { ZPAConfig } from '@/app/ZPAConfig';

import { FacebookLoginService } from './FacebookLoginService';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Facebook login', () => {
  it('with the Facebook set-up opens the SDK\'s login and hands back its token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-token' } as never);

    await expect(FacebookLoginService.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(FacebookLoginService.getCurrentAccessToken()).resolves.toBe('fb-token');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the login', () => FacebookLoginService.logInWithPermissions(['email']), { isCancelled: true }],
    ['the token', () => FacebookLoginService.getCurrentAccessToken(), undefined],
  ])('without it, %s answers "not available" and the SDK is never called', async (_case, call, answer) => {
    jest.replaceProperty(ZPAConfig, 'FACEBOOK_APP_ID', undefined);

    await expect(call()).resolves.toEqual(answer);
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });
});
