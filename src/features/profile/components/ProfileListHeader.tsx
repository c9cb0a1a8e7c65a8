/*
 * Lays out the top part of the profile list and leads its button to the Sponsorship screen. The
 * caller supplies the state: the card props are spread into ProfileCard and the progression goes
 * on to the title unread.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';

import { AdmobMPU } from '@/features/ads';
import { useNavigationMain } from '@/navigation/hooks';
import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { HeaderBarTitle } from '@/widgets/HeaderBarTitle';

import { ProfileCard, type ProfileCardProps } from './ProfileCard';

type ProfileListHeaderProps = {
  /**
   * The spacer above the title takes 20 off this and stops at 0: an inset of 47 gives 27, an inset
   * of 12 gives 0 rather than -8.
   */
  topInset: number;
  progression: SharedValue<number>;
  /**
   * The memo compares this object by reference, so a parent that builds a new one at every render
   * makes the header render again too.
   */
  card: ProfileCardProps;
};

/** What stands above the day cards: the large title, the card, the way to the referrals, a banner. */
export const ProfileListHeader = memo(function ProfileListHeader({ topInset, progression, card }: ProfileListHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const openSponsorship = useCallback(() => navigation.navigate('Sponsorship'), [navigation]);

  return (
    <ZPABox>
      <ZPABox height={Math.max(topInset - 20, 0)} />
      <HeaderBarTitle title={t('profile.title')} visibilityProgression={progression} />
      <ZPABox marginHorizontal="sm" marginTop="xl" gap="sm">
        <ProfileCard {...card} />
        <Button variant="secondary" label={t('profile.seeSponsorshipButton')} onPress={openSponsorship} testID="profile-see-sponsorship" />
        <ZPABox alignItems="center">
          <AdmobMPU type="HISTORY" />
        </ZPABox>
        <ZPAText variant="secondaryTitleCalSan" marginTop="s" testID="profile-transactions-title">
          {t('profile.transactionsListTitle')}
        </ZPAText>
      </ZPABox>
    </ZPABox>
  );
});
ProfileListHeader.displayName = 'ProfileListHeader';
