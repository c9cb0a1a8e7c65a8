/*
 * Checks which screen a link path reaches when logged in, that no tested path leads anywhere when
 * logged out, and what becomes of a whole URL arriving on the device. Paths go through the state
 * parsers, URLs through admitIncomingLink, whose return value and openURL calls together tell
 * whether a link was passed on, handed to the browser or dropped.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { admitIncomingLink, authLinkingConfig, getMainStateFromPath, linkPrefixes, mainLinkingConfig } from './linking';

/**
 * Looks at the deepest focused route, so "home" gives Home rather than the Tabs route that holds
 * it.
 */
const routeOf = (path: string) => {
  const state = getMainStateFromPath(path, mainLinkingConfig.config);
  return state ? findFocusedRoute(state) : undefined;
};

beforeEach(() => {
  // The mock must return a promise again after the reset, because admitIncomingLink calls catch on
  // the result.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('link paths while logged in', () => {
  it('uses the custom scheme first, then the universal-link base', () => {
    expect(linkPrefixes).toEqual(['zephlin://', 'https://zephlin.example']);
  });

  it.each([
    ['home', 'Home'],
    ['earn', 'Earn'],
    ['spend', 'Spend'],
    ['community', 'Community'],
    ['profile', 'Profile'],
    ['add-sponsored-by-code', 'AddSponsoredByCode'],
    ['profile-settings', 'ProfileSettings'],
    ['profile-edit-settings', 'ProfileEditSettings'],
    ['profile-edit-avatar', 'ProfileEditAvatar'],
    ['app-settings', 'AppSettings'],
    ['linked-accounts', 'LinkedAccounts'],
    ['notifications-settings', 'NotificationsSettings'],
    ['sponsorship-settings', 'SponsorshipSettings'],
    ['privacy-settings', 'PrivacySettings'],
    ['delete-account', 'DeleteAccount'],
    ['debug', 'Debug'],
    ['informations-offerwall', 'InformationsOfferwallNavigator'],
    ['sponsorship', 'Sponsorship'],
  ])('"%s" opens %s', (path, route) => {
    expect(routeOf(path)?.name).toBe(route);
  });

  it('puts the tabs beneath a screen of the root stack', () => {
    const state = getMainStateFromPath('delete-account', mainLinkingConfig.config);
    // The config's initialRouteName adds Tabs below the linked screen, which gives going back
    // somewhere to land.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'DeleteAccount']);
  });

  it.each(['OSSLicenses', 'PermissionRequest', 'Affiliations', 'Payout', 'nowhere', 'home/extra'])(
    '"%s" matches nothing',
    (path) => {
      // The first four are route names without an entry in the path config; "home/extra" fails
      // because a pattern has to match the whole path.
      expect(getMainStateFromPath(path, mainLinkingConfig.config)).toBeUndefined();
    },
  );

  it('decodes the web page address exactly once', () => {
    // Encoding turns "%20" into "%2520", and one decoding restores "%20"; a second would leave a
    // space. The encoded "?" and "#" stay inside the segment instead of ending the path.
    const address = 'https://zephlin.example/faq?q=a%20b#premium';
    expect(routeOf(`webview-modal/${encodeURIComponent(address)}`)).toMatchObject({
      name: 'WebviewModal',
      params: { url: address },
    });
  });

  it.each([
    'https://evil.test/login',
    'http://zephlin.example/faq',
    'https://zephlin.example.evil.test/',
    'javascript:alert(1)',
  ])('does not open %s in the app', (address) => {
    // The third address begins with the same text as the universal-link base yet has another host,
    // so comparing prefixes alone would let it through.
    expect(getMainStateFromPath(`webview-modal/${encodeURIComponent(address)}`, mainLinkingConfig.config)).toBeUndefined();
  });
});

describe('links while logged out', () => {
  it.each(['home', 'sponsorship', 'webview-modal/https%3A%2F%2Fzephlin.example', 'Onboarding', 'LoginSignup'])(
    '"%s" matches nothing',
    (path) => {
      expect(getStateFromPath(path, authLinkingConfig.config)).toBeUndefined();
    },
  );
});

describe('admitIncomingLink', () => {
  const webview = (prefix: string, address: string) => `${prefix}webview-modal/${encodeURIComponent(address)}`;

  // The last URL matches neither prefix, so it is returned before its web page address is even
  // looked at.
  it.each([
    'zephlin://earn',
    'https://zephlin.example/sponsorship',
    webview('zephlin://', 'https://zephlin.example/faq'),
    webview('https://zephlin.example/', 'https://offerwall.zephlin.example/wall'),
    'https://elsewhere.test/webview-modal/https%3A%2F%2Fevil.test',
  ])('passes %s on unchanged', (url) => {
    expect(admitIncomingLink(url)).toBe(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['zephlin://', 'https://evil.test/login'],
    ['https://zephlin.example/', 'http://zephlin.example/faq'],
    ['zephlin://', 'https://offerwall.zephlin.example.evil.test/'],
  ])('hands a foreign page from %s to the system browser', (prefix, address) => {
    expect(admitIncomingLink(webview(prefix, address))).toBeNull();
    // The browser receives the decoded inner address, not the link that carried it.
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // These are refused for the web view and aren't web addresses either, so openURL is skipped. The
  // app's own scheme counts among them: a link can't wrap another app link.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'zephlin://delete-account'])(
    'drops %s without handing it anywhere',
    (address) => {
      expect(admitIncomingLink(webview('zephlin://', address))).toBeNull();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('passes no link when there is none', () => {
    expect(admitIncomingLink(null)).toBeNull();
  });
});
