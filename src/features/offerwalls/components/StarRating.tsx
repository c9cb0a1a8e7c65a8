/*
 * Draws an average rating as a row of five icons followed by the count in brackets. filledStars
 * decides which icons are solid.
 */
import React, { memo } from 'react';

import { useTheme, ZPABox, ZPAText } from '@/theme';
import { IoniconsIcon } from '@/widgets/IconFonts';

import { filledStars } from './surveyClocks';

/**
 * A fraction never fills a star: 4.7 gives four solid and one outlined. Below 1 all are outlined,
 * and above 5 all five are solid.
 */
type Props = { rating: number; numberOfRatings: number };

/** Five stars for the average rating, then the number of ratings. */
export const StarRating = memo(function StarRating({ rating, numberOfRatings }: Props) {
  const { colors } = useTheme();
  return (
    <ZPABox flexDirection="row" alignItems="center" justifyContent="center" testID="star-rating">
      {filledStars(rating).map((filled, index) =>
        filled ? (
          <IoniconsIcon key={index} name="star" size={16} color={colors.primary} testID="star-filled" />
        ) : (
          <IoniconsIcon key={index} name="star-outline" size={16} testID="star-outline" />
        ),
      )}
      <ZPAText variant="smallText" color="textGrey" marginLeft="xs">
        ({numberOfRatings})
      </ZPAText>
    </ZPABox>
  );
});
StarRating.displayName = 'StarRating';
