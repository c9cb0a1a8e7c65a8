/*
 * Draws the card of the user's sponsor from an id the parent passes in, fetching the profile
 * itself. The reward line and the email notice come from the other two props and appear
 * independently of each other. Without an id or a loaded profile the whole card is left out, those
 * two lines included.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DecimalValue } from '@/api/users/types';
import { useGetUser } from '@/api/users/users';
import { ZPABox, ZPAText } from '@/theme';
import { Divider } from '@/widgets/Divider';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { formatDate } from '../sponsorshipRules';

import { AvatarList, SimpleCard } from './SponsorshipParts';

export type GodfatherComponentProps = {
  /**
   * Null and undefined both mean that there is no sponsor to show.
   */
  godfatherId?: string | null;
  /**
   * Undefined means not known yet. Only an explicit false brings up the notice, so it does not
   * flash while the user is loading.
   */
  isEmailVerified?: boolean;
  sponsoredByTransaction?: { amount: DecimalValue; createdAt: string } | null;
};

/** The card of the user's own sponsor, read through the user endpoint once the id is known. */
export const GodfatherComponent = memo(function GodfatherComponent({ godfatherId, isEmailVerified, sponsoredByTransaction }: GodfatherComponentProps) {
  const { t } = useTranslation();
  // A hook cannot be skipped, so it runs even without an id. The check on the next line tests the
  // id as well as the profile, and so ignores whatever this call yields in that case.
  const sponsor = useGetUser(godfatherId ?? '').data?.body;
  if (!godfatherId || !sponsor) return null;
  return (
    <SimpleCard testID="godfather-card">
      <ZPAText variant="primaryImportantText" color="secondary">
        {t('profile.sponsorship.yourReferee')}
      </ZPAText>
      <AvatarList
        avatar={sponsor.profilePictureUrl}
        pseudo={sponsor.pseudo}
        createdDateAccount={t('profile.sponsorship.godFatherSince', { date: formatDate(sponsor.createdAt) })}
      />
      <Divider simple background="dividerOnCardDarkBackground" />
      {sponsoredByTransaction ? (
        <ZPABox flexDirection="row" alignItems="center" gap="xs">
          <RewardCoinBadge coinsAmount={sponsoredByTransaction.amount} variant="earned" size="small" />
          <ZPAText variant="smallText" flexShrink={1}>
            {t('profile.sponsorship.dateOfSponsorshipByAnotherUser', { date: formatDate(sponsoredByTransaction.createdAt) })}
          </ZPAText>
        </ZPABox>
      ) : null}
      {isEmailVerified === false ? (
        <ZPAText variant="smallText" color="coral">
          {t('profile.sponsorship.godfather_email_not_verified')}
        </ZPAText>
      ) : null}
    </SimpleCard>
  );
});
GodfatherComponent.displayName = 'GodfatherComponent';
