import mobileAds, { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentInfo, ConsentStatus } from './types';

const toConsentInfo = (info: {
  status: string;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus?: string;
}): ConsentInfo => ({
  status: info.status as ConsentStatus,
  canRequestAds: info.canRequestAds,
  isConsentFormAvailable: info.isConsentFormAvailable,
  privacyOptionsRequirementStatus: info.privacyOptionsRequirementStatus,
});

/** The ad network's consent platform, its start and its debugging tools. */
export const GoogleAdsService = {
  /** Refreshes the consent information, then shows the consent form when one is required. */
  requestConsentInfoUpdate: async (): Promise<ConsentInfo> => {
    await AdsConsent.requestInfoUpdate();
    return toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  isPrivacyOptionsRequired: async (): Promise<boolean> => {
    const info = await AdsConsent.requestInfoUpdate();
    return info.isConsentFormAvailable && info.status !== AdsConsentStatus.NOT_REQUIRED;
  },
  presentPrivacyOptionsForm: async (): Promise<void> => {
    await AdsConsent.showForm();
  },
  resetConsentState: (): void => AdsConsent.reset(),
  getConsentInfo: async (): Promise<ConsentInfo> => toConsentInfo(await AdsConsent.getConsentInfo()),
  initializeAdmob: async (): Promise<void> => {
    await mobileAds().initialize();
  },
  openAdInspector: async (): Promise<void> => {
    await mobileAds().openAdInspector();
  },
  getTCString: (): Promise<string> => AdsConsent.getTCString(),
  getTCModel: (): Promise<unknown> => AdsConsent.getTCModel(),
  getPurposeConsents: (): Promise<string> => AdsConsent.getPurposeConsents(),
  getUserChoices: (): Promise<unknown> => AdsConsent.getUserChoices(),
};
