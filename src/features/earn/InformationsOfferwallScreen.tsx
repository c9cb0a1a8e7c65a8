/*
 * Draws the earn modal: a greeting, the line on today's steps, then a column of partner cards and
 * an ad. The step reading goes through wholeStepsCount, and the whole number that comes out serves
 * twice: stepsMessage words the line with it, and hasSteps picks the layout. With steps the line
 * is right-aligned beside a badge of claimed coins; without them it is centred and a hint box
 * follows. The cards and the ad do not depend on the steps.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdmobMPU } from '@/features/ads';
import {
  OfferwallCardAdjoe,
  OfferwallCardCPXAll,
  OfferwallCardDigitalTurbine,
  OfferwallCardRewardedVideoAdmob,
  OfferwallCardTapjoy,
  OfferwallCardTheoremReach,
} from '@/features/offerwalls';
import { useTodaySteps, useTodayStepsCountFromAPI } from '@/features/steps';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useTheme, ZPABox, ZPAScrollView, ZPAText } from '@/theme';
import { Divider } from '@/widgets/Divider';
import { FormattedText } from '@/widgets/FormattedText';
import { FeatherIcon } from '@/widgets/IconFonts';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { stepsMessage, wholeStepsCount } from './stepsMessage';

// Each weight is its own loaded face; the bold pieces use the heaviest one.
const BOLD = { fontWeight: 'bold', fontFamily: 'Poppins-SemiBold' } as const;

/** The earn modal: today's steps and zephlets, then every partner channel as a big card. */
export const InformationsOfferwallScreen = memo(function InformationsOfferwallScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Added to 20 for the bottom padding, so the ad can scroll clear of the system area: an inset of
  // 34 gives 54.
  const { bottom } = useSafeAreaInsets();
  const { user } = useCurrentUser();
  // No reading, or one without a count, becomes 0, and a fraction is dropped: 1234.9 gives 1234,
  // while 0.6 gives 0 and so takes the layout without steps.
  const count = wholeStepsCount(useTodaySteps()?.stepsCount);
  // A decimal object, turned into a number where the badge is drawn. It plays no part in hasSteps,
  // so a user who has walked but claimed nothing still gets the badge, with 0 on it.
  const { claimedStepsCoinsAmountToday } = useTodayStepsCountFromAPI();
  // Taken from the whole count and not from the raw reading, so the layout agrees with the number
  // in the sentence.
  const hasSteps = count > 0;

  // hasSteps decides the margin, the alignment and which extra appears: either the badge or the
  // hint box, never both. The "**" separator has to match the marks in the translated line, since
  // the pieces between them get the bold face. The second, fourth and sixth cards set
  // isImageOnLeft, so the images alternate; a card added in the middle shifts that pattern for
  // those after it. Without a user the greeting is given an empty name.
  return (
    <ZPAScrollView flex={1} backgroundColor="primary" contentContainerStyle={{ paddingBottom: bottom + 20 }} testID="screen-InformationsOfferwall">
      <ZPABox gap="sm" padding="sm">
        <ZPABox gap="xxs">
          <ZPAText variant="heading" fontSize={24}>
            {t('home.informationsOfferwall.hello', { name: user?.pseudo ?? '' })}
          </ZPAText>
          <ZPABox
            flexDirection="row"
            marginTop={hasSteps ? 's' : 'xs'}
            gap="s"
            alignItems="center"
            justifyContent="center"
            paddingHorizontal="xl"
          >
            <FormattedText
              testID="earn-modal-steps"
              separator="**"
              color="white"
              variant="secondaryTitle"
              fontSize={20}
              fontWeight="400"
              fontFamily="Poppins-Regular"
              textAlign={hasSteps ? 'right' : 'center'}
              flexShrink={1}
              formattedTextProps={BOLD}
            >
              {stepsMessage(t, count)}
            </FormattedText>
            {hasSteps ? (
              <RewardCoinBadge
                testID="earn-modal-claimed"
                variant="earned"
                isBadgeOnRight
                coinsAmount={claimedStepsCoinsAmountToday.toNumber()}
              />
            ) : null}
          </ZPABox>
        </ZPABox>
        {hasSteps ? null : (
          <ZPABox
            flexDirection="row"
            backgroundColor="white"
            borderRadius={8}
            gap="xxs"
            alignItems="flex-start"
            justifyContent="center"
            padding="sm"
            testID="earn-modal-no-steps"
          >
            <FeatherIcon name="info" size={13} color={colors.primary} />
            <ZPAText variant="smallText" color="primary" flexShrink={1}>
              {t('home.informationsOfferwall.noSteps')}
            </ZPAText>
          </ZPABox>
        )}
        <Divider simple background="dividerOnCardDarkBackground" />
        <ZPAText variant="primaryImportantText" color="secondary">
          {t('home.informationsOfferwall.wantMoreZephlets')}
        </ZPAText>
        <ZPABox gap="sm" testID="earn-modal-cards">
          <OfferwallCardAdjoe cardStyle="big" />
          <OfferwallCardRewardedVideoAdmob placementIdConfigKey="admob_placement_id_rewarded_earn_modal" cardStyle="big" isImageOnLeft />
          <OfferwallCardTheoremReach cardStyle="big" />
          <OfferwallCardCPXAll cardStyle="big" isImageOnLeft />
          <OfferwallCardTapjoy placement="Earn Modal" cardStyle="big" />
          <OfferwallCardDigitalTurbine cardStyle="big" isImageOnLeft />
        </ZPABox>
        <ZPABox alignItems="center">
          <AdmobMPU type="EARN_MODAL" />
        </ZPABox>
      </ZPABox>
    </ZPAScrollView>
  );
});
// Set on the memo wrapper, which is the component that other code imports and that developer tools
// show.
InformationsOfferwallScreen.displayName = 'InformationsOfferwallScreen';
