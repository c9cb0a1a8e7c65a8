import React, { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { useAdmobRewardedAd, type RewardedPlacementConfigKey } from '@/features/ads';
import { captureException } from '@/services/crashReporting/crashReporting';
import { SVGs } from '@/svgs/SVGs';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { usePartnerLabel } from './usePartnerLabel';

type Props = PartnerCardStyleProps & { placementIdConfigKey: RewardedPlacementConfigKey };

/** A rewarded video of its own placement; the ad network and the server grant the reward. */
export const OfferwallCardRewardedVideoAdmob = memo(function OfferwallCardRewardedVideoAdmob(props: Props) {
  // The card draws nothing until its ad is loaded, so its ad starts in a render after the screen's
  // first: what the start asks for (the user's flags, the position) stays out of a tab's first frame.
  const started = useDeferredValue(true, false);
  return started ? <RewardedVideoCard {...props} /> : null;
});
OfferwallCardRewardedVideoAdmob.displayName = 'OfferwallCardRewardedVideoAdmob';

const RewardedVideoCard = memo(function RewardedVideoCard({
  placementIdConfigKey,
  cardStyle = 'standard',
  isImageOnLeft,
}: Props) {
  const { t } = useTranslation('offerwall');
  const { isLoaded, reward, show } = useAdmobRewardedAd({ placementIdConfigKey });
  const label = usePartnerLabel('🎥 AdMob');
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  const onPress = useCallback(() => {
    if (!isLoaded) return;
    try {
      showRef.current({ immersiveModeEnabled: true });
    } catch (error) {
      Logger.error('Error showing AdMob rewarded video', error);
      captureException(error);
    }
  }, [isLoaded]);

  if (!isLoaded || !reward) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-rewarded-video"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t(cardStyle === 'big' ? 'admob.bigCardCTA' : 'admob.cta')}
      subCTA={t('admob.subCTA')}
      rewardCoinsAmount={reward.amount}
      backgroundColorCard="peach"
      SVGComponent={SVGs.AstronautWatchingVideoWithSound}
      imageWidth={80}
      imageHeight={85}
      emojis="🔥"
      offerwallName={label}
      onPress={onPress}
    />
  );
});
