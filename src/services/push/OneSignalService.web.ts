// OneSignal crashes on import in a browser; the web build has no push at all.
export const OneSignalService = {
  initialize: (_appId: string): void => undefined,
  login: (_externalId: string): void => undefined,
  logout: (): void => undefined,
  addTag: (_key: string, _value: string): void => undefined,
  requestPermission: async (_fallbackToSettings: boolean): Promise<boolean> => false,
  canRequestPermission: async (): Promise<boolean> => false,
  hasPermission: async (): Promise<boolean> => false,
  addForegroundDisplayListener:
    (_onDisplayed: () => void): (() => void) =>
    () =>
      undefined,
};
