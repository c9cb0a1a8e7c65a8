import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';

/** The partner's label while the remote switch shows labels on the cards; otherwise none at all. */
export function usePartnerLabel(label: string): string | undefined {
  return useRemoteConfigBoolValue('show_offerwall_partner_on_cards', false) ? label : undefined;
}
