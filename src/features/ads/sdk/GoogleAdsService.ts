import mobileAds, { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentInfo, ConsentStatus, PartnerConsent } from './types';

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
  /** The choice of the finished consent step, for the partners that take it. */
  getPartnerConsent: async (): Promise<PartnerConsent> => {
    const [gdprApplies, purposeConsents] = await Promise.all([AdsConsent.getGdprApplies(), AdsConsent.getPurposeConsents()]);
    // One character per purpose, "1" for consent, purpose 1 first.
    return { gdprApplies, deviceStorageConsent: purposeConsents.startsWith('1') };
  },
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
