/*
 * Draws an amount of coins as a coloured pill with a coin picture, and an optional text beside it.
 * The variant sets the colours, the size sets the coin and the digits together, and
 * formatLargeNumber turns the amount into text. Values outside the tables fall back to a default
 * look and do not fail.
 */
import type { Decimal } from 'decimal.js';
import React, { memo, useMemo } from 'react';

import { Images } from '@/assets/images/Images';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { ZPABox, ZPAImage, ZPAText, type TextVariant, type ThemeColor } from '@/theme';

export type RewardCoinBadgeVariant = 'earnable' | 'community' | 'spend' | 'sponsorship' | 'earned';
export type RewardCoinBadgeSize = 'normal' | 'small';

const COLOURINGS: Record<string, { amount: ThemeColor; pill: ThemeColor }> = {
  earnable: { amount: 'textWhite', pill: 'primary' },
  community: { amount: 'textWhite', pill: 'green' },
  spend: { amount: 'primary', pill: 'lightBlue' },
  sponsorship: { amount: 'primary', pill: 'lightGreen' },
};
// Every other value, "earned" among them.
const OTHER_COLOURING = { amount: 'primary', pill: 'secondary' } as const;

/**
 * Coin and text style are paired here so that the digits keep in step with the picture.
 */
const SIZES: Record<RewardCoinBadgeSize, { coin: number; text: TextVariant }> = {
  normal: { coin: 20, text: 'secondaryImportantText' },
  small: { coin: 16, text: 'smallText' },
};

export type RewardCoinBadgeProps = {
  coinsAmount?: number | Decimal | string | null;
  variant?: RewardCoinBadgeVariant;
  size?: RewardCoinBadgeSize;
  showPlusSign?: boolean;
  additionalText?: string;
  /**
   * Swaps the two sides: the pill comes first in the tree, so a reversed row puts it after the
   * additional text.
   */
  isBadgeOnRight?: boolean;
  testID?: string;
};

export const RewardCoinBadge = memo(function RewardCoinBadge({
  coinsAmount,
  variant = 'earnable',
  size = 'normal',
  showPlusSign = false,
  additionalText,
  isBadgeOnRight = false,
  testID,
}: RewardCoinBadgeProps) {
  // Looks at own keys only, so a name inherited from Object.prototype cannot pass for a colouring.
  // "spend" is a key and gets its own entry; "earned" is not and gets the other colouring.
  const colouring = useMemo(
    () => (Object.prototype.hasOwnProperty.call(COLOURINGS, variant) ? COLOURINGS[variant] : OTHER_COLOURING),
    [variant],
  );
  // The fallback covers a size that arrives at run time from outside the declared type.
  const dimensions = useMemo(() => SIZES[size] ?? SIZES.normal, [size]);
  // The sign is added after formatting, so in English 2500 becomes "2,500" and then "2,500 +".
  const amountText = formatLargeNumber(coinsAmount) + (showPlusSign ? ' +' : '');
  return (
    <ZPABox testID={testID}>
      <ZPABox flexDirection={isBadgeOnRight ? 'row-reverse' : 'row'} gap="xs" justifyContent="center">
        <ZPABox
          testID={testID ? `${testID}-pill` : undefined}
          flexDirection="row"
          alignItems="center"
          alignSelf="center"
          backgroundColor={colouring.pill}
          borderRadius={50}
          paddingLeft="xs"
          paddingRight="s"
          paddingVertical="xxs"
        >
          <ZPAImage
            testID="reward-coin"
            source={Images.Coin}
            width={dimensions.coin}
            height={dimensions.coin}
            marginRight="xs"
            accessibilityIgnoresInvertColors
          />
          <ZPAText variant={dimensions.text} fontWeight="600" color={colouring.amount}>
            {amountText}
          </ZPAText>
        </ZPABox>
        {additionalText ? (
          <ZPABox justifyContent="center">
            <ZPAText variant="secondaryText" color="secondary">
              {additionalText}
            </ZPAText>
          </ZPABox>
        ) : null}
      </ZPABox>
    </ZPABox>
  );
});
RewardCoinBadge.displayName = 'RewardCoinBadge';
