/*
 * Reads the shared offers query only to decide whether to appear, then shows fixed teaser content
 * whose press leads to the Earn tab. No offer's own data is drawn.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';
import { BigCard } from '@/features/offerwalls';
import { useNavigationMain } from '@/navigation/hooks';
import { ZPABox, ZPAText } from '@/theme';

import { useListAffiliateLinks } from '../api';

/** The home screen's teaser of the affiliate offers, leading to their section of the Earn tab. */
export const HomeAffiliateCard = memo(function HomeAffiliateCard() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const { data } = useListAffiliateLinks();
  const onPress = useCallback(
    () => navigation.navigate('Tabs', { screen: 'Earn', params: { scrollToRef: true } }),
    [navigation],
  );
  // Covers loading, a failed first load and an empty list alike. It has to stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!data?.body?.items?.length) return null;
  return (
    <ZPABox gap="s" testID="home-affiliate-card">
      <ZPAText variant="secondaryTitleCalSan">{t('feed.affiliate.affiliateSectionTitle')}</ZPAText>
      <BigCard
        backgroundColor="secondary"
        image={Images.AstronautBags}
        imageWidth={70}
        imageHeight={90}
        cta={t('feed.affiliate.cta')}
        description={t('feed.affiliate.description')}
        rewardCoinsAmount={5000}
        showPlusSign
        onPress={onPress}
      />
    </ZPABox>
  );
});
HomeAffiliateCard.displayName = 'HomeAffiliateCard';
