/** No Google sign-in on the web: no token, and the button is never offered. */
export const ZPGoogleSigninNativeModule = {
  login: async (): Promise<string | null | undefined> => undefined,
  logout: async (): Promise<void> => undefined,
  hasPlayServices: async (): Promise<boolean> => false,
};
