/*
 * Lists the entries from `licenseEntries` in a virtualised list under the navigation header, with
 * the name and licence of each. The entry's key serves both as list key and in the row's test ID,
 * so it has to be unique.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZPAPressable, ZPABox, ZPAText } from '@/theme';
import { DarkBackground } from '@/widgets/DarkBackground';

import { licenseEntries, type LicenseEntry } from './licenses';

/** The open-source licences; a row opens its licence's page in the system. */
export const OSSLicensesScreen = memo(function OSSLicensesScreen() {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  // The empty dependency list builds the entries once per mount, which keeps the list's data
  // stable between renders.
  const entries = useMemo(() => licenseEntries(), []);

  // `openURL` rejects when the system cannot open the address. The catch turns that into a press
  // without effect instead of an unhandled rejection.
  const renderItem: ListRenderItem<LicenseEntry> = useCallback(
    ({ item }) => (
      <ZPAPressable
        onPress={() => Linking.openURL(item.licenseUrl).catch(() => undefined)}
        paddingHorizontal="sm"
        paddingVertical="s"
        accessibilityRole="link"
        testID={`license-${item.key}`}
      >
        <ZPAText variant="primaryImportantText" color="textWhite">
          {item.name}
        </ZPAText>
        <ZPAText variant="smallText" color="textGrey">
          {t('settings.licenses.licenseItem', { license: item.licenses })}
        </ZPAText>
      </ZPAPressable>
    ),
    [t],
  );

  // The padding keeps the first row clear of the header and the last clear of the bottom inset: an
  // inset of 34 gives 54.
  return (
    <ZPABox flex={1} testID="screen-OSSLicenses">
      <DarkBackground />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + 20 }}
      />
    </ZPABox>
  );
});
OSSLicensesScreen.displayName = 'OSSLicensesScreen';
