export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = {
  status: ConsentStatus;
  /** Ad requests are allowed. */
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
};

// What a device without the ad SDK answers: nothing to ask, and no ads may be requested.
const NO_ADS_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', canRequestAds: false, isConsentFormAvailable: false };

/** The ad network's consent platform and its start; the ad SDK is not linked in this build. */
export const GoogleAdsService = {
  /** Refreshes the consent information, then shows the consent form when one is required. */
  requestConsentInfoUpdate: async (): Promise<ConsentInfo> => NO_ADS_CONSENT,
  isPrivacyOptionsRequired: async (): Promise<boolean> => {
    const info = await GoogleAdsService.requestConsentInfoUpdate();
    return info.isConsentFormAvailable && info.status !== 'NOT_REQUIRED';
  },
  presentPrivacyOptionsForm: async (): Promise<void> => undefined,
  resetConsentState: (): void => undefined,
  getConsentInfo: async (): Promise<ConsentInfo> => NO_ADS_CONSENT,
  initializeAdmob: async (): Promise<void> => undefined,
};
