/*
 * Sets an info icon beside a translated note and passes presses on the icon to the parent, which
 * decides what to open.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

const styles = StyleSheet.create({ icon: { marginTop: 2 } });
/**
 * With the 16-point icon, 16 more on each side gives a touch target of 48 points.
 */
const HIT_SLOP = 16;

/** The note that amounts change, with the icon that explains the zephlet rate; only the icon reacts. */
export const RateRow = memo(function RateRow({ onPressInfo }: { onPressInfo: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The text may shrink, so a long translation wraps inside the row and does not run past its
  // edge.
  return (
    <ZPABox flexDirection="row" paddingHorizontal="xs" gap="xxs" testID="spend-rate-row">
      <ZPAPressable
        onPress={onPressInfo}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="info"
        testID="spend-rate-info"
      >
        <FeatherIcon name="info" size={16} color={colors.white} style={styles.icon} />
      </ZPAPressable>
      <ZPAText variant="secondaryText" color="white" flexShrink={1}>
        {t('spend.zephletRateInformation')}
      </ZPAText>
    </ZPABox>
  );
});
RateRow.displayName = 'RateRow';
