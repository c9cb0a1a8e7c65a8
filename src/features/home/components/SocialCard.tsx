/*
 * Draws a coloured card that is pressable over its whole surface, with a call to action beside an
 * icon and an optional description below. It knows nothing of the destination: the parent supplies
 * the colours, texts and press handler, and the card is announced to screen readers as a link.
 */
import React, { memo } from 'react';

import { ZPABox, ZPAPressable, ZPAText, type ThemeColor } from '@/theme';
import { Divider } from '@/widgets/Divider';
import { FontAwesome6Icon, type FontAwesome6IconName } from '@/widgets/IconFonts';

export type SocialCardProps = {
  /**
   * A key of the theme's palette, whereas iconColor is a plain colour string handed straight to
   * the icon.
   */
  background: ThemeColor;
  icon: FontAwesome6IconName;
  iconColor: string;
  cta: string;
  /**
   * When missing or empty, the divider goes too, so no line is left hanging under the call to
   * action.
   */
  description?: string;
  onPress: () => void;
  testID?: string;
};

/** A card leading to one of the product's social-network pages. */
export const SocialCard = memo(function SocialCard({ background, icon, iconColor, cta, description, onPress, testID }: SocialCardProps) {
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <ZPABox backgroundColor={background} borderRadius={8} padding="sm" gap="s">
        <ZPABox flexDirection="row" alignItems="center" justifyContent="space-between" gap="s">
          <ZPAText variant="primaryImportantTextCalSans" color="textWhite" flexShrink={1}>
            {cta}
          </ZPAText>
          <FontAwesome6Icon name={icon} size={28} color={iconColor} />
        </ZPABox>
        {description ? (
          <>
            <Divider simple background="textWhite" />
            <ZPAText variant="secondaryText" color="textWhite">
              {description}
            </ZPAText>
          </>
        ) : null}
      </ZPABox>
    </ZPAPressable>
  );
});
SocialCard.displayName = 'SocialCard';
