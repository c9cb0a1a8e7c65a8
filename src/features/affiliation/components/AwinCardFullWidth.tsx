/*
 * Draws an offer as a full-width pressable card and, on a press, reports the click and opens the
 * offer screen with the whole record. Picture, logo and reward come in as separate props; the
 * record itself supplies only the label, the test ID and what is passed on.
 */
import React, { memo, useCallback, useMemo } from 'react';

import { useNavigationMain } from '@/navigation/hooks';
import { trackAffiliateEvent } from '@/services/analytics/analytics';
import { ZPABox, ZPAImage, ZPAPressable } from '@/theme';

import type { AffiliateLink } from '../types';

import { AffiliateReward } from './AffiliateReward';

type Props = {
  logo?: string;
  image?: string;
  rewardCoinsAmount?: number;
  amountInCurrency?: number;
  affiliateLink: AffiliateLink;
};

/** One offer of the Earn tab: its picture, its shop's logo and its reward; opens the offer. */
export const AwinCardFullWidth = memo(function AwinCardFullWidth({ logo, image, rewardCoinsAmount, amountInCurrency, affiliateLink }: Props) {
  const navigation = useNavigationMain();
  const onPress = useCallback(() => {
    // Goes out before the navigation; the tests check this order and that one press sends one
    // event.
    trackAffiliateEvent({ affiliate: affiliateLink, event: 'Card Clicked' });
    navigation.navigate('Affiliations', { screen: 'AwinAffiliate', params: { affiliateLink } });
  }, [affiliateLink, navigation]);
  // Keeps the same source object between renders until the address changes.
  const picture = useMemo(() => (image ? { uri: image } : undefined), [image]);
  const logoSource = useMemo(() => (logo ? { uri: logo } : undefined), [logo]);
  // The reward is left out for undefined and null alike, but 0 coins would still be drawn. Without
  // it the row holds just the logo.
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={affiliateLink.title} testID={`awin-card-${affiliateLink._id}`}>
      <ZPABox backgroundColor="secondary" borderRadius={8} overflow="hidden">
        <ZPAImage source={picture} resizeMode="cover" width="100%" aspectRatio={2} backgroundColor="primary" />
        <ZPABox flexDirection="row" alignItems="center" justifyContent="space-between" padding="s" gap="s">
          <ZPAImage source={logoSource} resizeMode="contain" width={60} height={60} testID="awin-card-logo" />
          {rewardCoinsAmount !== undefined && rewardCoinsAmount !== null ? (
            <AffiliateReward rewardCoinsAmount={rewardCoinsAmount} amountInCurrency={amountInCurrency} />
          ) : null}
        </ZPABox>
      </ZPABox>
    </ZPAPressable>
  );
});
AwinCardFullWidth.displayName = 'AwinCardFullWidth';
