/*
 * Lays out a pressable row with a call to action and description on the left and an optional
 * picture on the right, leaving the action to the caller's onPress.
 */
import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ZPABox, ZPAImage, ZPAPressable, ZPAText, type ThemeColor } from '@/theme';

type Props = {
  background: ThemeColor;
  cta: string;
  description: string;
  logo?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** One destination of the choice screen. */
export const ChoiceCard = memo(function ChoiceCard({ background, cta, description, logo, onPress, testID }: Props) {
  // The text column may shrink and stops at 250 wide, which leaves room for the 40 by 60 picture;
  // longer texts wrap.
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ZPABox backgroundColor={background} borderRadius={8} padding="sm" flexDirection="row" alignItems="center" justifyContent="space-between" gap="s">
        <ZPABox maxWidth={250} flexShrink={1} gap="xxs">
          <ZPAText variant="primaryImportantTextCalSans" color="primary">
            {cta}
          </ZPAText>
          <ZPAText variant="smallText" color="primary">
            {description}
          </ZPAText>
        </ZPABox>
        {logo ? <ZPAImage source={logo} resizeMode="contain" width={40} height={60} /> : null}
      </ZPABox>
    </ZPAPressable>
  );
});
ChoiceCard.displayName = 'ChoiceCard';
