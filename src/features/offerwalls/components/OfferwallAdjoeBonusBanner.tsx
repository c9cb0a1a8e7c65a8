/*
 * Shows the double-reward version of the games partner's card with an animation of falling bills
 * on top. It appears only when the partner's teaser can be shown and the double-reward switch is
 * on, and a press opens the same offerwall as the teaser hook provides. The picture comes from a
 * remote URL, with a bundled drawing in its place when the URL is empty.
 */
import LottieView from '@/widgets/LottieView';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { useRemoteConfigBoolValue, useRemoteConfigStringValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { SVGs } from '@/svgs/SVGs';
import { useTheme, ZPABox, ZPAText } from '@/theme';

import { BigCard } from './BigCard';
import { useAdjoeTeaser } from './useAdjoeTeaser';
import { usePartnerLabel } from './usePartnerLabel';

/**
 * A plain object rather than a registered style, so that it can be spread into clip below.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * The clip radius of 16 matches the radius BigCard takes when it has a borderColor; with another
 * value the bills would not follow the card's corners.
 */
const styles = StyleSheet.create({
  bills: fill,
  clip: { ...fill, overflow: 'hidden', borderRadius: 16 },
});

/** The "x2" tag; not translated. */
const DoubleTag = memo(function DoubleTag() {
  const { colors } = useTheme();
  // Shared by the outer text and both inner ones, and rebuilt only when the theme colours change.
  const face = useMemo(
    () => ({
      color: colors.textWhite,
      fontWeight: '800' as const,
      textShadowColor: colors.bronze,
      textShadowRadius: 0,
      textShadowOffset: { width: 2, height: 2 },
    }),
    [colors],
  );
  // The two characters are nested in one text so that they flow as a single line despite their
  // sizes of 28 and 38.
  return (
    <ZPABox paddingHorizontal="xs" backgroundColor="primaryText" borderRadius={8} testID="double-reward-tag">
      <ZPAText style={face}>
        <ZPAText style={[face, { fontSize: 28 }]} marginRight="xxs">
          x
        </ZPAText>
        <ZPAText style={[face, { fontSize: 38 }]}>2</ZPAText>
      </ZPAText>
    </ZPABox>
  );
});

/** The games partner's double-reward weekend, in place of its standard card. */
export const OfferwallAdjoeBonusBanner = memo(function OfferwallAdjoeBonusBanner() {
  const { t } = useTranslation('offerwall');
  const { canShowOfferwall, showOfferwall } = useAdjoeTeaser();
  // OfferwallCardAdjoe reads the same key with the same default and tests it the other way round,
  // so the two are not shown together. Change the key or the default in both places.
  const doubleReward = useRemoteConfigBoolValue('adjoe_double_reward_enabled', false);
  const imageUrl = useRemoteConfigStringValue('adjoe_double_reward_img_url');
  const label = usePartnerLabel('🎮 Playtime');
  // An empty URL becomes undefined, which selects the drawing below. The drawing must be withheld
  // when there is an image, because BigCard prefers SVGComponent.
  const image = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  if (!canShowOfferwall || !doubleReward) return null;
  // The animation comes after the card and so lies above it; pointerEvents "none" lets presses
  // through to the card.
  return (
    <ZPABox testID="adjoe-bonus-banner">
      <BigCard
        backgroundColor="yellow"
        borderColor="coral"
        image={image}
        SVGComponent={image ? undefined : SVGs.AstronautCelebratingWithMoney}
        imageWidth={110}
        imageHeight={110}
        cta={t('adjoe.doubleBonusWeekend.cardCTA')}
        rewardCoinsAmount="30000"
        showPlusSign
        description={t('adjoe.doubleBonusWeekend.subCTA')}
        descriptionComponent={<DoubleTag />}
        offerwallName={label}
        onPress={showOfferwall}
      />
      <ZPABox style={styles.clip} pointerEvents="none">
        <LottieView
          source={LottieFiles.animationBillsTopDown}
          style={styles.bills}
          resizeMode="cover"
          autoPlay
          loop
          speed={0.66}
          testID="adjoe-bonus-bills"
        />
      </ZPABox>
    </ZPABox>
  );
});
OfferwallAdjoeBonusBanner.displayName = 'OfferwallAdjoeBonusBanner';
