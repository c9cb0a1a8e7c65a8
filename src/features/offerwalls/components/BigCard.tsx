/*
 * Draws the large partner card from optional parts, leaving out the ones that were not given. A
 * top row holds the picture and a column with label, texts and reward; a description adds a
 * divider and a footer below it. One flag mirrors the whole row: the picture's side, the text
 * alignment and the order of badge and emojis change together.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ZPABox, ZPAImage, ZPAPressable, ZPAText, type ThemeColor } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

export type BigCardProps = {
  backgroundColor?: ThemeColor;
  /**
   * Used only when there is no SVGComponent, which wins if both are given. With neither, the texts
   * take the full width of the row.
   */
  image?: ImageSourcePropType;
  SVGComponent?: ComponentType<SvgProps>;
  cta?: string;
  subCTA?: string;
  /**
   * Decides the whole footer: the divider, descriptionComponent and this text appear together or
   * not at all. It also moves the text column from centred to the top of its space.
   */
  description?: string;
  /**
   * Zero is an amount and gets a badge; only undefined and null leave it out.
   */
  rewardCoinsAmount?: number | string;
  /**
   * Handed to the picture as it is, with no default here; the same goes for imageHeight.
   */
  imageWidth?: number;
  imageHeight?: number;
  showPlusSign?: boolean;
  onPress?: () => void;
  isImageOnLeft?: boolean;
  /** The partner's label, already filtered by the remote switch that shows labels. */
  offerwallName?: string;
  /**
   * Drawn in the same row as the reward badge, so without a reward they do not appear.
   */
  emojis?: string;
  /** Drawn left of the description. */
  descriptionComponent?: ReactNode;
  /** Draws a thick frame of this colour. */
  borderColor?: ThemeColor;
  testID?: string;
};

/** A card as wide as its container: a picture beside the texts, the reward and an optional footer. */
export const BigCard = memo(function BigCard({
  backgroundColor,
  image,
  SVGComponent,
  cta,
  subCTA,
  description,
  rewardCoinsAmount,
  imageWidth,
  imageHeight,
  showPlusSign = false,
  onPress,
  isImageOnLeft = false,
  offerwallName,
  emojis,
  descriptionComponent,
  borderColor,
  testID,
}: BigCardProps) {
  const hasReward = rewardCoinsAmount !== undefined && rewardCoinsAmount !== null;
  // Texts lean towards the card edge away from the picture: a picture on the left gives
  // right-aligned text, and the default layout the reverse.
  const textAlign = isImageOnLeft ? 'right' : 'left';
  // The picture comes first in the tree, so "row" puts it on the left and "row-reverse" on the
  // right. A borderColor switches the frame from width 0 and radius 8 to width 8 and radius 16;
  // anything laid over a framed card has to follow that larger radius.
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ZPABox
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        borderWidth={borderColor ? 8 : 0}
        borderRadius={borderColor ? 16 : 8}
        padding="sm"
        gap="s"
      >
        <ZPABox
          flexDirection={isImageOnLeft ? 'row' : 'row-reverse'}
          alignItems={offerwallName ? 'center' : 'flex-start'}
          gap="sm"
          testID="big-card-top-row"
        >
          {SVGComponent ? (
            <SVGComponent width={imageWidth} height={imageHeight} />
          ) : image ? (
            <ZPAImage source={image} resizeMode="contain" width={imageWidth} height={imageHeight} testID="big-card-image" />
          ) : null}
          <ZPABox
            flex={1}
            alignItems={isImageOnLeft ? 'flex-end' : 'flex-start'}
            justifyContent={description ? 'flex-start' : 'center'}
          >
            {offerwallName ? (
              <ZPAText variant="smallText" color="primary" textAlign={textAlign}>
                {offerwallName}
              </ZPAText>
            ) : null}
            {cta ? (
              <ZPAText variant="primaryImportantTextCalSans" color="primary" textAlign={textAlign}>
                {cta}
              </ZPAText>
            ) : null}
            {subCTA ? (
              <ZPAText marginTop="xxs" textAlign={textAlign}>
                {subCTA}
              </ZPAText>
            ) : null}
            {hasReward ? (
              <ZPABox flexDirection={isImageOnLeft ? 'row-reverse' : 'row'} marginTop="sm" gap="xs" alignItems="center">
                <RewardCoinBadge coinsAmount={rewardCoinsAmount} showPlusSign={showPlusSign} />
                {emojis ? <ZPAText>{emojis}</ZPAText> : null}
              </ZPABox>
            ) : null}
          </ZPABox>
        </ZPABox>
        {description ? (
          <>
            <ZPABox height={1} backgroundColor="primary" />
            <ZPABox flexDirection="row" alignItems="center" justifyContent="center" gap="s">
              {descriptionComponent}
              <ZPAText flex={1} variant="secondaryText" color="primary" textAlign="center">
                {description}
              </ZPAText>
            </ZPABox>
          </>
        ) : null}
      </ZPABox>
    </ZPAPressable>
  );
});
BigCard.displayName = 'BigCard';
