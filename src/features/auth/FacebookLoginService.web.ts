// The SDK crashes on import in a browser: the web build answers as if the user closed the login.
export const FacebookLoginService = {
  logInWithPermissions: async (_permissions: string[]): Promise<{ isCancelled: boolean }> => ({ isCancelled: true }),
  getCurrentAccessToken: async (): Promise<string | undefined> => undefined,
};
