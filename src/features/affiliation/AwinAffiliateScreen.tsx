/*
 * Draws one affiliate offer from the record in the route params, without fetching anything itself.
 * The header with logo and reward stays fixed, the middle scrolls, and the button lies over the
 * bottom edge on a gradient. Pressing the button pushes the destination choice with the same
 * record, so that screen needs no lookup either. Optional parts of the record, such as the
 * description, conditions and reward, are left out when absent, while the headings and steps are
 * drawn regardless.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationAffiliate, useRouteAwinAffiliate } from '@/navigation/hooks';
import { ZPABox, ZPAImage, ZPALinearGradient, ZPAScrollView, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { Divider } from '@/widgets/Divider';

import { AffiliateReward } from './components/AffiliateReward';

/**
 * The colours pair with the locations by position: transparent at the top, 70% opaque a fifth of
 * the way down, solid at the bottom. Both lists must keep the same length.
 */
const FADE = { colors: ['rgba(18, 18, 56, 0)', 'rgba(18, 18, 56, 0.7)', '#090920'] as const, locations: [0, 0.2, 1] as const };
/**
 * Takes the button out of the layout flow, so it covers the end of the scrolled content; the
 * spacer at the end of the scroll view makes up for that.
 */
const styles = StyleSheet.create({ bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

/** One affiliate offer: how it works, its conditions, and the way to the shop. */
export const AwinAffiliateScreen = memo(function AwinAffiliateScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigationAffiliate();
  const { affiliateLink } = useRouteAwinAffiliate().params;
  const { title = '', description, conditions, logoImageUrl, coverImageUrl, value } = affiliateLink;
  // At least 10 even on devices without a bottom inset. An inset of 34 gives 34 under the button
  // and a spacer of 134; an inset of 0 gives 10 and 110.
  const bottomSpace = Math.max(bottom, 10);

  // Memoised so that the image gets the same source object until the address changes; without an
  // address the source is undefined.
  const logo = useMemo(() => (logoImageUrl ? { uri: logoImageUrl } : undefined), [logoImageUrl]);
  const cover = useMemo(() => (coverImageUrl ? { uri: coverImageUrl } : undefined), [coverImageUrl]);
  const goToChoice = useCallback(
    () => navigation.push('AffiliationDestinationChoice', { affiliateLink }),
    [navigation, affiliateLink],
  );

  // The reward is tested against undefined and not for truthiness, so an offer of 0 coins would
  // still show its badge.
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-AwinAffiliate">
      <ZPABox backgroundColor="secondary" flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="sm" paddingVertical="xs" gap="s">
        <ZPAImage source={logo} resizeMode="contain" width={60} height={60} testID="awin-offer-logo" />
        {value?.amountInCoins !== undefined ? (
          <AffiliateReward rewardCoinsAmount={value.amountInCoins} amountInCurrency={value.amountInCurrency} />
        ) : null}
      </ZPABox>
      <ZPAScrollView flex={1} showsVerticalScrollIndicator={false}>
        <ZPAImage source={cover} resizeMode="cover" width="100%" aspectRatio={2} backgroundColor="primary" testID="awin-offer-cover" />
        <ZPABox padding="m" gap="s">
          {description ? <ZPAText variant="secondaryText">{description}</ZPAText> : null}
          <Divider simple background="dividerOnCardDarkBackground" spacingVertical="s" />
          <ZPAText variant="secondaryTitleCalSan">{t('awin.howItWorks.title')}</ZPAText>
          {(['firstStep', 'secondStep', 'thirdStep', 'warning'] as const).map((step) => (
            <ZPAText key={step} variant="secondaryText">
              {t(`awin.howItWorks.${step}`)}
            </ZPAText>
          ))}
          <Divider simple background="dividerOnCardDarkBackground" spacingVertical="s" />
          <ZPAText variant="secondaryTitleCalSan">{t('awin.conditionsTitle')}</ZPAText>
          {conditions ? <ZPAText variant="secondaryText">{conditions}</ZPAText> : null}
        </ZPABox>
        <ZPABox height={bottomSpace + 100} />
      </ZPAScrollView>
      <ZPALinearGradient colors={FADE.colors} locations={FADE.locations} style={styles.bottom} paddingHorizontal="m" paddingTop="l" paddingBottom="s">
        <ZPABox style={{ paddingBottom: bottomSpace }}>
          <Button variant="secondary" label={t('awin.cta', { title })} onPress={goToChoice} testID="awin-offer-cta" />
        </ZPABox>
      </ZPALinearGradient>
    </ZPABox>
  );
});
AwinAffiliateScreen.displayName = 'AwinAffiliateScreen';
