import type { PartnerConsent } from '@/features/ads';

import type { TapjoyPrivacy } from './tapjoyTypes';

/**
 * Tapjoy's privacy answers from the consent step's choice. A choice that could not be read counts as
 * no consent, so the SDK never takes consent that was not given.
 */
export function toTapjoyPrivacy(consent: PartnerConsent | undefined): TapjoyPrivacy {
  if (!consent) return { subjectToGDPR: 'unknown', userConsent: 'false' };
  if (!consent.gdprApplies) return { subjectToGDPR: 'false', userConsent: 'unknown' };
  return { subjectToGDPR: 'true', userConsent: consent.deviceStorageConsent ? 'true' : 'false' };
}
