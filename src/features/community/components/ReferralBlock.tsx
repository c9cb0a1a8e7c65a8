/*
 * Shows the sponsor code with two actions: a press on the code copies it, and the share button
 * sends a picture of the block with a translated message. The reward amounts come from the
 * constants query and the code from the parent. `useShareCapture` links the two ends of sharing:
 * its `target` ref sits on the outer view and its `share` reads that view when pressed.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetConstants } from '@/api/constants/constants';
import { Images } from '@/assets/images/Images';
import { palette, ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

import { useCopySponsorCode } from '../hooks/useCopySponsorCode';
import { useShareCapture } from '../hooks/useShareCapture';

import { ReferralRewardLines } from './ReferralRewardLines';

/**
 * Extends the touch area by 12 on each side of the 24 point icon, which gives 48 by 48.
 */
const SHARE_HIT_SLOP = 12;

const styles = StyleSheet.create({
  astronaut: { width: 80, height: 80 },
});

/** The user's referral code to copy or share as a picture, with both referral rewards. */
export const ReferralBlock = memo(function ReferralBlock({ sponsorCode }: { sponsorCode?: string | null }) {
  const { t } = useTranslation();
  // Undefined until the constants have loaded; the rewards box is left out until then, while the
  // code and both buttons are already drawn.
  const constants = useGetConstants().data?.body;
  const copyCode = useCopySponsorCode(sponsorCode);
  // Passed as a function so the text is built at share time. Memoising it keeps `share` stable
  // until the code or the language function changes.
  const message = useCallback(() => t('community.referral.share.message', { code: sponsorCode ?? '' }), [sponsorCode, t]);
  const { target, share } = useShareCapture('COMMUNITY_REFERRAL', message);

  // The ref is on the outermost view, so the picture includes the title, the code and the rewards.
  // `collapsable={false}` is needed because Android may otherwise flatten a view that only groups
  // children, leaving nothing native to capture.
  return (
    <View ref={target} collapsable={false} testID="community-referral">
      <ZPABox flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
        <ZPAText variant="primaryImportantText" color="secondaryText" flexShrink={1}>
          {t('community.referral.title')}
        </ZPAText>
        <ZPAPressable onPress={share} hitSlop={SHARE_HIT_SLOP} accessibilityRole="button" accessibilityLabel="share" testID="community-share-referral">
          <FeatherIcon name="share" size={24} color={palette.beige} />
        </ZPAPressable>
      </ZPABox>
      <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} padding="m">
        <ZPAPressable onPress={copyCode} flexDirection="row" alignItems="center" justifyContent="center" accessibilityRole="button" testID="community-copy-code">
          <ZPAText variant="secondaryTitle" textAlign="center" selectable marginRight="s" testID="community-sponsor-code">
            {sponsorCode ?? ''}
          </ZPAText>
          <FeatherIcon name="clipboard" size={20} color={palette.beige} />
        </ZPAPressable>
        {constants ? (
          <ZPABox flexDirection="row" alignItems="center" marginTop="m" testID="community-referral-rewards">
            <ReferralRewardLines
              forYou={constants.REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS}
              forThem={constants.REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS}
              textVariant="secondaryText"
            />
            <ZPAImage source={Images.AstronautSuperman} style={styles.astronaut} resizeMode="contain" accessibilityIgnoresInvertColors />
          </ZPABox>
        ) : null}
      </ZPABox>
    </View>
  );
});
ReferralBlock.displayName = 'ReferralBlock';
