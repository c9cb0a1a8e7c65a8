/*
 * Gives the partner cards one component with two looks, chosen by cardStyle. The big style passes
 * its props on to BigCard under that component's names; the standard style draws a fixed-size
 * column of texts, picture and reward here. Some props matter to only one of the two, so a caller
 * can pass everything and let the style pick.
 */
import React, { memo, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ZPABox, ZPAImage, ZPAPressable, ZPAText, type ThemeColor } from '@/theme';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { BigCard } from './BigCard';

/**
 * Stands in for a missing picture in the standard style only; the big style then shows no picture.
 */
const FALLBACK_IMAGE: ImageSourcePropType = require('@/assets/images/images/temp/temp_astro_piggy.png');

export type OfferwallCardStyle = 'standard' | 'big';

/** What every partner card takes for its style. */
export type PartnerCardStyleProps = { cardStyle?: OfferwallCardStyle; isImageOnLeft?: boolean };

export type OfferwallCardProps = PartnerCardStyleProps & {
  /**
   * In the standard style the partner's label sits inside this text's block, so a label without a
   * cta is not drawn. The big style shows each on its own.
   */
  cta?: string;
  /** Big style only. */
  subCTA?: string;
  /**
   * Zero still draws a badge in both styles; undefined and null do not.
   */
  rewardCoinsAmount?: number | string;
  showPlusSign?: boolean;
  onPress?: () => void;
  /**
   * The standard style falls back to "offerwallCardBackground"; the big style passes undefined on,
   * with no fallback.
   */
  backgroundColorCard?: ThemeColor;
  imageSource?: ImageSourcePropType;
  SVGComponent?: ComponentType<SvgProps>;
  /** The partner's label, already filtered by the remote switch that shows labels. */
  offerwallName?: string;
  /**
   * Big style only, like imageHeight. The standard picture takes 100% of the space left between
   * the texts and the reward.
   */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * Big style only, and there only next to a reward.
   */
  emojis?: string;
  /**
   * Big style only; it adds the footer under the card.
   */
  description?: string;
  testID?: string;
};

/** The 150 x 200 card of a channel, or its big form. */
export const OfferwallCard = memo(function OfferwallCard(props: OfferwallCardProps) {
  // Props used by both styles are unpacked here, while those read through props are mostly
  // specific to one branch or need a different fallback in each.
  const { cardStyle = 'standard', cta, rewardCoinsAmount, showPlusSign = false, onPress, imageSource, SVGComponent } = props;
  // An undefined isImageOnLeft can be passed on as it is, because BigCard's own default of false
  // then applies.
  if (cardStyle === 'big') {
    return (
      <BigCard
        backgroundColor={props.backgroundColorCard}
        image={imageSource}
        SVGComponent={SVGComponent}
        cta={cta}
        subCTA={props.subCTA}
        rewardCoinsAmount={rewardCoinsAmount}
        imageWidth={props.imageWidth}
        imageHeight={props.imageHeight}
        onPress={onPress}
        isImageOnLeft={props.isImageOnLeft}
        offerwallName={props.offerwallName}
        emojis={props.emojis}
        showPlusSign={showPlusSign}
        description={props.description}
        testID={props.testID}
      />
    );
  }
  // The card keeps its 150 by 200 size whatever it holds: the cta is cut at three lines and the
  // picture area flexes to fill what remains, so neighbouring cards line up.
  return (
    <ZPAPressable onPress={onPress} accessibilityRole="button" testID={props.testID}>
      <ZPABox
        width={150}
        height={200}
        padding="s"
        gap="s"
        borderRadius={8}
        backgroundColor={props.backgroundColorCard ?? 'offerwallCardBackground'}
      >
        {cta ? (
          <ZPABox>
            {props.offerwallName ? (
              <ZPAText variant="smallText" color="primaryText">
                {props.offerwallName}
              </ZPAText>
            ) : null}
            <ZPAText variant="secondaryImportantTextCalSans" color="primaryText" numberOfLines={3}>
              {cta}
            </ZPAText>
          </ZPABox>
        ) : null}
        <ZPABox flex={1} alignItems="center" justifyContent="center">
          {SVGComponent ? (
            <SVGComponent width="100%" height="100%" />
          ) : (
            <ZPAImage
              source={imageSource ?? FALLBACK_IMAGE}
              resizeMode="contain"
              width="100%"
              height="100%"
              testID="offerwall-card-image"
            />
          )}
        </ZPABox>
        {rewardCoinsAmount !== undefined && rewardCoinsAmount !== null ? (
          <RewardCoinBadge coinsAmount={rewardCoinsAmount} showPlusSign={showPlusSign} />
        ) : null}
      </ZPABox>
    </ZPAPressable>
  );
});
OfferwallCard.displayName = 'OfferwallCard';
