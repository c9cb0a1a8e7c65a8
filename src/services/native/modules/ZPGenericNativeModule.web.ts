/** No tracking authorisation or Firebase installation on the web. */
export const ZPGenericNativeModule = {
  setAttConsent: async (_authorized: boolean): Promise<void> => undefined,
  getFirebaseInstallationId: async (): Promise<string> => '',
};
