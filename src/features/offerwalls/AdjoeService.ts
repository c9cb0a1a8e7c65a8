export type AdjoeOptions = {
  applicationProcessName?: string;
  adjoeExtension: { subId1: string };
  user_id?: string;
};

/**
 * The Adjoe offerwall (Android only). The partner SDK is not linked in this build: it never
 * becomes ready and its calls do nothing.
 */
export const AdjoeService = {
  /** Answers whether the offerwall may now be shown; rejects when the partner refuses the start. */
  initialize: async (_hash: string, _options: AdjoeOptions): Promise<boolean> => false,
  showOfferwall: async (): Promise<void> => undefined,
  sendTeaserShownEvent: (_options: AdjoeOptions): void => undefined,
};
