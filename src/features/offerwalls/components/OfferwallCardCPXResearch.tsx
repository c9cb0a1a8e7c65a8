/*
 * Draws a single survey as a fixed-size card: length at the top, picture in the middle, rating and
 * reward below. filledClocks turns the minutes into a list of booleans that become clock icons,
 * and StarRating draws the stars with their count. Each part depends on its own props, and a
 * missing one is left out without affecting the others.
 */
import React, { memo } from 'react';

import { Images } from '@/assets/images/Images';
import { useTheme, ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { IoniconsIcon } from '@/widgets/IconFonts';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { StarRating } from './StarRating';
import { filledClocks } from './surveyClocks';

export type OfferwallCardCPXResearchProps = {
  /** The duration label. */
  timer?: string;
  /** Minutes. */
  duration?: number;
  /** Average rating, 0 to 5. */
  rating?: number;
  /**
   * Needed together with rating: if either is undefined or null, no stars are drawn. Zero counts
   * as a value for both.
   */
  numberOfRatings?: number;
  /**
   * Zero still gets a badge; undefined and null do not.
   */
  rewardCoinsAmount?: number | string;
  showPlusSign?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One survey: its length in clocks, its rating and its reward. */
export const OfferwallCardCPXResearch = memo(function OfferwallCardCPXResearch({
  timer,
  duration,
  rating,
  numberOfRatings,
  rewardCoinsAmount,
  showPlusSign = false,
  onPress,
  testID,
}: OfferwallCardCPXResearchProps) {
  // The icon font takes an actual colour value, while the themed boxes and texts below take the
  // names of theme colours.
  const { colors } = useTheme();
  // Tests for absence rather than truthiness, so a duration of 0 still reaches filledClocks.
  const hasDuration = duration !== undefined && duration !== null;
  // The label and the clocks are independent: timer "5 min" without a duration shows the text
  // alone, while a duration of 5 adds two filled clocks and one outline. The clocks have no
  // identity beyond their position, so the index serves as key. The picture area flexes, which
  // keeps the card at 150 by 200 when the rating or the reward is missing.
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ZPABox width={150} height={200} padding="s" gap="s" justifyContent="space-between" borderRadius={8} backgroundColor="lightBlue">
        <ZPABox flexDirection="row" alignItems="center" justifyContent="space-between">
          {timer ? (
            <ZPAText variant="secondaryImportantTextCalSans" color="primaryText">
              {timer}
            </ZPAText>
          ) : null}
          {hasDuration ? (
            <ZPABox flexDirection="row">
              {filledClocks(duration).map((filled, index) => (
                <IoniconsIcon
                  key={index}
                  name={filled ? 'time' : 'time-outline'}
                  size={16}
                  color={colors.primary}
                  testID={filled ? 'clock-filled' : 'clock-outline'}
                />
              ))}
            </ZPABox>
          ) : null}
        </ZPABox>
        <ZPABox flex={1} alignItems="center" justifyContent="center">
          <ZPAImage source={Images.AstronautSurveyV2} resizeMode="contain" height="100%" width="100%" />
        </ZPABox>
        {rating !== undefined && rating !== null && numberOfRatings !== undefined && numberOfRatings !== null ? (
          <StarRating rating={rating} numberOfRatings={numberOfRatings} />
        ) : null}
        {rewardCoinsAmount !== undefined && rewardCoinsAmount !== null ? (
          <RewardCoinBadge coinsAmount={rewardCoinsAmount} showPlusSign={showPlusSign} />
        ) : null}
      </ZPABox>
    </ZPAPressable>
  );
});
OfferwallCardCPXResearch.displayName = 'OfferwallCardCPXResearch';
