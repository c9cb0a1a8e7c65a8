import { Linking } from 'react-native';

import { Logger } from '@/app/Logger';
import { isWebAddress } from '@/navigation/webview/outsideWebAddress';

/**
 * Hands an offer's tracking link to the system (a new tab in the browser build). The address comes
 * from the server, so only web addresses leave the app: another scheme could start any app or script.
 * It never opens in the in-app web view.
 */
export async function openAffiliateLink(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    Logger.warn('Affiliate link is not a web address; not opened');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    Logger.warn('Could not open the affiliate link', error);
  }
}
