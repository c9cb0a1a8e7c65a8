/*
 * Answers the ad service's calls on the web with fixed values, so that callers can await the same
 * methods as on a device and find ads disallowed.
 */
import type { ConsentInfo, PartnerConsent } from './types';

// The web build has no ad SDK: nothing to ask, and no ads may be requested.
const NO_ADS_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', canRequestAds: false, isConsentFormAvailable: false };

export const GoogleAdsService = {
  // Hands out the same shared object as getConsentInfo, so callers must not change it.
  requestConsentInfoUpdate: async (): Promise<ConsentInfo> => NO_ADS_CONSENT,
  isPrivacyOptionsRequired: async (): Promise<boolean> => false,
  presentPrivacyOptionsForm: async (): Promise<void> => undefined,
  // Synchronous like its native counterpart, unlike the other methods here.
  resetConsentState: (): void => undefined,
  getConsentInfo: async (): Promise<ConsentInfo> => NO_ADS_CONSENT,
  getPartnerConsent: async (): Promise<PartnerConsent> => ({ gdprApplies: false, deviceStorageConsent: false }),
  initializeAdmob: async (): Promise<void> => undefined,
  openAdInspector: async (): Promise<void> => undefined,
  getTCString: async (): Promise<string> => '',
  getTCModel: async (): Promise<unknown> => ({}),
  getPurposeConsents: async (): Promise<string> => '',
  getUserChoices: async (): Promise<unknown> => ({}),
};
