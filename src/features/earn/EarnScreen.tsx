import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { memo, useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AwinCardFullWidth, useListAffiliateLinks } from '@/features/affiliation';
import {
  OfferwallAdjoeBonusBanner,
  OfferwallCardAdjoe,
  OfferwallCardCPXAll,
  OfferwallCardDigitalTurbine,
  OfferwallCardMakeMoney,
  OfferwallCardRewardedVideoAdmob,
  OfferwallCardTapjoy,
  OfferwallCardTheoremReach,
} from '@/features/offerwalls';
import { ZPABox, ZPAScrollView, ZPAText } from '@/theme';

/**
 * Stands in for the Earn tab until its own screen lands: the partner cards, each showing itself
 * only while its channel can open, and the affiliate offers of the program "awin".
 */
export const EarnScreen = memo(function EarnScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { data } = useListAffiliateLinks();
  const offers = useMemo(() => (data?.body?.items ?? []).filter((offer) => offer.program === 'awin'), [data]);
  const contentStyle = useMemo(() => ({ paddingTop: top + 20, paddingBottom: tabBarHeight + 20 }), [top, tabBarHeight]);

  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-Earn">
      <ZPAScrollView flex={1} contentContainerStyle={contentStyle} showsVerticalScrollIndicator={false}>
        <ZPABox paddingHorizontal="m" gap="sm">
          <ZPAText variant="secondaryTitleCalSan">{t('earnScreen.title')}</ZPAText>
          <OfferwallAdjoeBonusBanner />
        </ZPABox>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 20, gap: 10, paddingVertical: 16 }}>
          <OfferwallCardMakeMoney />
          <OfferwallCardAdjoe />
          <OfferwallCardTapjoy placement="Earn Page" />
          <OfferwallCardRewardedVideoAdmob placementIdConfigKey="admob_placement_id_rewarded_earn" />
          <OfferwallCardTheoremReach />
          <OfferwallCardDigitalTurbine />
          <OfferwallCardCPXAll />
        </ScrollView>
        {offers.length > 0 ? (
          <ZPABox paddingHorizontal="m" gap="sm" testID="earn-affiliate-section">
            <ZPAText variant="secondaryTitleCalSan">{t('earnScreen.affiliateSectionTitle')}</ZPAText>
            {offers.map((offer) => (
              <AwinCardFullWidth
                key={offer._id}
                logo={offer.logoImageUrl}
                image={offer.imageUrl}
                rewardCoinsAmount={offer.value?.amountInCoins}
                amountInCurrency={offer.value?.amountInCurrency}
                affiliateLink={offer}
              />
            ))}
          </ZPABox>
        ) : null}
      </ZPAScrollView>
    </ZPABox>
  );
});
EarnScreen.displayName = 'EarnScreen';
