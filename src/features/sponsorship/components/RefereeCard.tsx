/*
 * Shows one referred user with a progress bar, the conditions still to meet and the state of both
 * rewards. The rules module decides which lines exist and whether they are checked; this component
 * only translates and arranges them.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServerConstants } from '@/api/constants/types';
import type { SponsoredUser } from '@/api/users/types';
import { Divider } from '@/widgets/Divider';

import { bothRewardsGiven, formatDate, refereeCheckLines, type CheckLine } from '../sponsorshipRules';

import { AvatarList, CheckList, ProgressBar, SimpleCard } from './SponsorshipParts';

/** One user the current user referred, with the way to both rewards. */
export const RefereeCard = memo(function RefereeCard({ referee, constants }: { referee: SponsoredUser; constants: ServerConstants }) {
  const { t } = useTranslation();
  const { conditions, rewards } = refereeCheckLines(referee, constants);
  // Draws conditions and rewards alike. A line without a number passes an empty text to the
  // translation, so the word undefined cannot end up in the sentence.
  const line = ({ key, isChecked, text, numberOfZephlets }: CheckLine) => (
    <CheckList key={key} isChecked={isChecked} text={t(text, { numberOfZephlets: numberOfZephlets ?? '' })} />
  );
  // The border looks at the sponsor's own reward alone, while the bar asks bothRewardsGiven. The
  // two can therefore change at different moments.
  return (
    <SimpleCard borderStyle={referee.currentUserGotZephlets ? 'valid' : 'unvalid'} testID={`referee-card-${referee.id}`}>
      <AvatarList
        avatar={referee.profilePictureUrl}
        pseudo={referee.pseudo}
        createdDateAccount={t('profile.sponsorship.refereeSince', { date: formatDate(referee.createdAt) })}
      />
      {bothRewardsGiven(referee) ? null : (
        <ProgressBar
          startColor="lightGreen"
          endColor="dividerOnCardDarkBackground"
          startValue={referee.wallet?.balance}
          endValue={constants.MIN_COINS_FOR_REFERRING_CLAIM}
        />
      )}
      {conditions.map(line)}
      {conditions.length ? <Divider simple background="dividerOnCardDarkBackground" /> : null}
      {rewards.map(line)}
    </SimpleCard>
  );
});
RefereeCard.displayName = 'RefereeCard';
