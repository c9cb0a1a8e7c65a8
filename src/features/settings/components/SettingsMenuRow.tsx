/*
 * Draws one pressable settings row from a menu item and reports a press by the item's key. It
 * keeps no state of its own: the label, icon, rounded corners and divider all follow from the
 * props, so rows stacked in order look like one card. The same key picks the translated label,
 * forms the test id and is handed to onPress.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { FeatherIcon, FontAwesome6Icon } from '@/widgets/IconFonts';

import type { SettingsMenuItem } from '../settingsMenu';

const ICON_SIZE = 24;
/**
 * Rounds the top corners of the first row and the bottom corners of the last, so a section with a
 * single item is rounded on all four.
 */
const RADIUS = 8;

/**
 * onPress takes the key, so a parent can pass one stable callback to all rows and let memo skip
 * the unchanged ones.
 */
type SettingsMenuRowProps = { item: SettingsMenuItem; isFirst: boolean; onPress: (key: string) => void };

/** One item of a section's card: label left, icon right, a thin inset line between neighbours. */
export const SettingsMenuRow = memo(function SettingsMenuRow({ item, isFirst, onPress }: SettingsMenuRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const press = useCallback(() => onPress(item.key), [onPress, item.key]);
  return (
    <ZPAPressable
      onPress={press}
      marginHorizontal="sm"
      backgroundColor="cardDarkBackground"
      borderTopLeftRadius={isFirst ? RADIUS : 0}
      borderTopRightRadius={isFirst ? RADIUS : 0}
      borderBottomLeftRadius={item.isLastInSection ? RADIUS : 0}
      borderBottomRightRadius={item.isLastInSection ? RADIUS : 0}
      accessibilityRole="button"
      testID={`settings-item-${item.key}`}
    >
      <ZPABox flexDirection="row" alignItems="center" paddingHorizontal="sm" paddingVertical="sm" gap="s">
        <ZPAText variant="primaryImportantText" color="textWhite" flex={1}>
          {t(`settings.items.${item.key}`)}
        </ZPAText>
        {item.featherIcon ? <FeatherIcon name={item.featherIcon} size={ICON_SIZE} color={colors.white} /> : null}
        {item.fontAwesome6Icon ? <FontAwesome6Icon name={item.fontAwesome6Icon} size={ICON_SIZE} color={colors.white} /> : null}
      </ZPABox>
      {item.isLastInSection ? null : <ZPABox height={1} marginHorizontal="sm" backgroundColor="dividerOnCardDarkBackground" />}
    </ZPAPressable>
  );
});
SettingsMenuRow.displayName = 'SettingsMenuRow';
