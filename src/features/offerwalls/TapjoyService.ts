/**
 * The Tapjoy SDK. It is not linked in this build, so the connection never succeeds.
 * Answers whether the SDK is connected.
 */
export const TapjoyService = {
  connect: async (_sdkKey: string, _options: { TJC_OPTION_USER_ID: string }): Promise<boolean> => false,
};
