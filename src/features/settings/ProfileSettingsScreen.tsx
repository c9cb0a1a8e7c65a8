/*
 * Draws the settings menu as a sectioned list and sends each row press to its destination. The
 * sections come from settingsMenuSections, and one handler gets the pressed row's key: it tries
 * the in-app routes first, then the web pages, then the outside pages, and last a switch for
 * actions that need code. The tables and the switch are keyed by plain strings, so the compiler
 * does not notice a menu key that none of them handles; such a key only ends up in the log.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/app/Logger';
import { ZPAConfig } from '@/app/ZPAConfig';
import { useNavigationMain } from '@/navigation/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { showRatingPopup } from '@/services/rating/showRatingPopup';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { ZPABox, ZPAText } from '@/theme';
import { DarkBackground } from '@/widgets/DarkBackground';

import { appVersion } from './appVersion';
import { SettingsMenuRow } from './components/SettingsMenuRow';
import { useSupportEmail } from './hooks/useSupportEmail';
import { settingsMenuSections, type SettingsMenuItem, type SettingsMenuSection } from './settingsMenu';

/**
 * Keeps the route names whose params may be undefined and turns the others into never, which
 * vanishes from the union when indexed by the keys. That is why the handler can call navigate with
 * a name alone.
 */
type ScreenWithoutParams = {
  [Route in keyof MainStackParamList]: undefined extends MainStackParamList[Route] ? Route : never;
}[keyof MainStackParamList];

const ROUTES: Record<string, ScreenWithoutParams> = {
  profile: 'ProfileEditSettings',
  accounts: 'LinkedAccounts',
  notifications: 'NotificationsSettings',
  appSettings: 'AppSettings',
  privacySettings: 'PrivacySettings',
  sponsorship: 'SponsorshipSettings',
  debug: 'Debug',
};

const WEB_PAGES: Record<string, string> = { faq: '/#faq', lostGains: '/#pasperdus', privacyPolicy: '/#policy', tos: '/#cgu' };

const OUTSIDE_PAGES: Record<string, string | undefined> = {
  facebook: ZPAConfig.FACEBOOK_PAGE_URL,
  instagram: ZPAConfig.INSTAGRAM_PAGE_URL,
  tiktok: ZPAConfig.TIKTOK_PAGE_URL,
  x: ZPAConfig.X_PAGE_URL,
  spotify: ZPAConfig.SPOTIFY_PLAYLIST_URL,
};

/**
 * The anchors bring their own leading slash, so trailing slashes are cut from the base: a base
 * ending in "//" plus "/#faq" still has one slash before the hash. Without a configured base only
 * the anchor remains.
 */
const webSitePage = (anchor: string) => `${(ZPAConfig.WEB_SITE_URL ?? '').replace(/\/+$/, '')}${anchor}`;

const FOOTER_GAP = 20;

/** The settings menu: the other settings screens, help pages, socials, rating, sharing and support. */
export const ProfileSettingsScreen = memo(function ProfileSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { user } = useCurrentUser();
  const { sendSupportEmail } = useSupportEmail();
  const hasDebugAccess = user?.hasDebugAccess;
  // The user's debug flag is undefined until the user is known, so the menu is built again when it
  // arrives. IS_STAGING comes from the module-level config, not from a render, and needs no
  // dependency.
  const sections = useMemo(() => settingsMenuSections(ZPAConfig.IS_STAGING, hasDebugAccess), [hasDebugAccess]);
  const sponsorCode = user?.sponsorCode ?? '';
  const { version, buildNumber } = appVersion();

  const onPressItem = useCallback(
    (key: string) => {
      // The Record type promises a route for any string, yet a key outside the table gives
      // undefined at run time, so the test below is what lets the other kinds of row through.
      const route = ROUTES[key];
      if (route) {
        navigation.navigate(route);
        return;
      }
      const anchor = WEB_PAGES[key];
      if (anchor) {
        navigation.navigate('WebviewModal', { url: webSitePage(anchor), title: t(`settings.items.${key}`) });
        return;
      }
      // Tested with "in" rather than by value: a social page without a configured address ends
      // here silently instead of falling through to the switch and being logged as not
      // implemented.
      if (key in OUTSIDE_PAGES) {
        const url = OUTSIDE_PAGES[key];
        if (url) Linking.openURL(url).catch(() => undefined);
        return;
      }
      switch (key) {
        case 'support':
          sendSupportEmail();
          return;
        case 'rateApp':
          showRatingPopup({ preferInApp: false, source: 'SETTINGS', openAppStoreIfInAppFails: true });
          return;
        case 'shareApp':
          shareLinkWithText({ message: t('settings.shareApp.message', { code: sponsorCode }), source: 'SETTINGS' }).catch(() => undefined);
          return;
        default:
          Logger.error('ProfileSettingsScreen', `onPress: ${key} not implemented`);
      }
    },
    [navigation, t, sendSupportEmail, sponsorCode],
  );

  // The index counts within a section, so the first row of each section gets isFirst.
  const renderItem: SectionListRenderItem<SettingsMenuItem, SettingsMenuSection> = useCallback(
    ({ item, index }) => <SettingsMenuRow item={item} isFirst={index === 0} onPress={onPressItem} />,
    [onPressItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<SettingsMenuItem, SettingsMenuSection> }) => (
      <ZPAText variant="secondaryTitle" color="secondary" marginHorizontal="sm" marginTop="l" marginBottom="s" testID={`settings-section-${section.sectionKey}`}>
        {t(`settings.sections.${section.sectionKey}`)}
      </ZPAText>
    ),
    [t],
  );

  return (
    <ZPABox flex={1} testID="screen-ProfileSettings">
      <DarkBackground />
      <SectionList
        sections={sections as SettingsMenuSection[]}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={100}
        ListFooterComponent={
          <ZPAText variant="smallText" color="textGrey" textAlign="center" marginTop="l" testID="settings-footer">
            {`vivedidodi v${version} (${buildNumber})`}
          </ZPAText>
        }
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + FOOTER_GAP }}
        testID="settings-list"
      />
    </ZPABox>
  );
});
ProfileSettingsScreen.displayName = 'ProfileSettingsScreen';
