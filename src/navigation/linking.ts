import {
  findFocusedRoute,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { canOpenOutsideAddressInApp, isWebAddress } from '@/navigation/webview/outsideWebAddress';

import type { AuthStackParamList, MainStackParamList } from './types';

/** The custom scheme first, then the universal-link base. */
export const linkPrefixes: string[] = [
  ZPAConfig.DEEP_LINK_HOST ? `${ZPAConfig.DEEP_LINK_HOST}://` : undefined,
  ZPAConfig.UNIVERSAL_LINK_URL,
].filter((prefix): prefix is string => Boolean(prefix));

type PathConfig = NonNullable<LinkingOptions<MainStackParamList>['config']>;

const mainPathConfig: PathConfig = {
  initialRouteName: 'Tabs',
  screens: {
    // An empty own path puts the tab paths at the top level.
    Tabs: {
      path: '',
      screens: { Home: 'home', Earn: 'earn', Spend: 'spend', Community: 'community', Profile: 'profile' },
    },
    AddSponsoredByCode: 'add-sponsored-by-code',
    ProfileSettings: 'profile-settings',
    // The library percent-decodes the segment once; decoding again would corrupt addresses holding "%".
    WebviewModal: 'webview-modal/:url',
    ProfileEditSettings: 'profile-edit-settings',
    ProfileEditAvatar: 'profile-edit-avatar',
    AppSettings: 'app-settings',
    LinkedAccounts: 'linked-accounts',
    NotificationsSettings: 'notifications-settings',
    SponsorshipSettings: 'sponsorship-settings',
    PrivacySettings: 'privacy-settings',
    DeleteAccount: 'delete-account',
    Debug: 'debug',
    InformationsOfferwallNavigator: 'informations-offerwall',
    Sponsorship: 'sponsorship',
  },
};

type LinkState = ReturnType<typeof getStateFromPathDefault>;

/** The address a link would open in the in-app web view, if it leads there. */
function webviewAddressOf(state: LinkState): unknown {
  const route = state ? findFocusedRoute(state) : undefined;
  if (route?.name !== 'WebviewModal') return undefined;
  return (route.params as { url?: unknown } | undefined)?.url ?? '';
}

function isRefusedWebviewAddress(address: unknown): boolean {
  return address !== undefined && (typeof address !== 'string' || !canOpenOutsideAddressInApp(address));
}

/** Link paths, except a web page that outside parties may not open in the app's frame. */
export const getMainStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const state = options ? getStateFromPathDefault(path, options) : getStateFromPathDefault(path, mainPathConfig);
  return isRefusedWebviewAddress(webviewAddressOf(state)) ? undefined : state;
};

function pathOfLink(url: string): string | undefined {
  for (const prefix of linkPrefixes) {
    const rest = url.slice(prefix.length);
    const atBoundary = prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest);
    if (url.startsWith(prefix) && atBoundary) return rest;
  }
  return undefined;
}

/**
 * Screens a link arriving on the device: a web page that may not open in the app goes to the system
 * browser instead (web addresses only) and the link is dropped; every other link passes unchanged.
 */
export function admitIncomingLink(url: string | null | undefined): string | null {
  if (!url) return null;
  const path = pathOfLink(url);
  if (path === undefined) return url;
  const address = webviewAddressOf(getStateFromPathDefault(path, mainPathConfig));
  if (!isRefusedWebviewAddress(address)) return url;
  if (typeof address === 'string' && isWebAddress(address)) {
    Linking.openURL(address).catch((error: unknown) => Logger.warn('Could not open link in the browser', error));
  }
  return null;
}

/** Logged-in links; routed only while this tree is shown. */
export const mainLinkingConfig: LinkingOptions<MainStackParamList> = {
  prefixes: linkPrefixes,
  config: mainPathConfig,
  getStateFromPath: getMainStateFromPath,
  getInitialURL: async () => admitIncomingLink(await Linking.getInitialURL()),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const admitted = admitIncomingLink(url);
      if (admitted) listener(admitted);
    });
    return () => subscription.remove();
  },
};

/** Logged-out links: same prefixes, no paths, so every link changes nothing. */
export const authLinkingConfig: LinkingOptions<AuthStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens: {} },
};
