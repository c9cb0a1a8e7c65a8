import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigationMain } from '@/navigation/hooks';
import { InfoCard } from '@/widgets/InfoCard';

import { useShouldShowEnterSponsoredBy } from '../hooks/useShouldShowEnterSponsoredBy';

/** Fixed in the app, whatever the server's referral reward says. */
export const SPONSORED_BY_BADGE_AMOUNT = 600;

/** The invitation to enter a sponsor's code, only while the entry window is open. */
export const AddSponsoredByCard = memo(function AddSponsoredByCard() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const isShown = useShouldShowEnterSponsoredBy();
  const open = useCallback(() => navigation.navigate('AddSponsoredByCode'), [navigation]);
  if (!isShown) return null;
  return (
    <InfoCard
      variant="coral"
      text={t('referral.addReferredByInjunction')}
      coinsRewardAmount={SPONSORED_BY_BADGE_AMOUNT}
      onPress={open}
      testID="add-sponsored-by-card"
    />
  );
});
AddSponsoredByCard.displayName = 'AddSponsoredByCard';
