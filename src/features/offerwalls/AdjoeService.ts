import { appNativeModule } from '@/services/native/modules/appNativeModules';

export type AdjoeOptions = {
  applicationProcessName?: string;
  adjoeExtension: { subId1: string };
  user_id?: string;
};

type AdjoeNative = {
  /** Resolves when the offerwall may be shown; rejects when the partner refuses the start. */
  initialize: (hash: string, options: AdjoeOptions) => Promise<unknown>;
  showOfferwall: () => Promise<unknown>;
  /** The partner's teaser-shown event, without extra data. */
  sendTeaserShownEvent: (options: AdjoeOptions) => void;
};

const native = () => appNativeModule<AdjoeNative>('ZPAdjoeNativeModule');

/**
 * The Adjoe offerwall (Android only), through the module a native build adds. Where it is absent
 * (web, tests, a build without the SDK) it never becomes ready and its calls do nothing.
 */
export const AdjoeService = {
  /** Answers whether the offerwall may now be shown; rejects when the partner refuses the start. */
  initialize: async (hash: string, options: AdjoeOptions): Promise<boolean> => {
    const module = native();
    if (!module) return false;
    await module.initialize(hash, options);
    return true;
  },
  showOfferwall: async (): Promise<void> => {
    await native()?.showOfferwall();
  },
  sendTeaserShownEvent: (options: AdjoeOptions): void => {
    native()?.sendTeaserShownEvent(options);
  },
};
