/*
 * Draws the home tab as layers in one box, later children over earlier ones: the background, the
 * rocket decoration, the scrolling list, the row with coins and badge, the header bar and two
 * modals. One scroll handler from useTabScroll links them: its progression goes to both ClaimSteps
 * and HomeHeaderBar, and its decorationStyle is applied to the rocket layer. ClaimSteps does not
 * open the modals itself; it calls back, and the visibility state kept here decides what shows.
 * Remote config, the adjoe context and the fetched constants decide which optional cards appear in
 * the list.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import LottieView from '@/widgets/LottieView';
import React, { memo, useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { useGetConstants } from '@/api/constants/constants';
import { Logger } from '@/app/Logger';
import { Images } from '@/assets/images/Images';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { AdmobMPU } from '@/features/ads';
import { HomeAffiliateCard } from '@/features/affiliation';
import {
  OfferwallAdjoeBonusBanner,
  OfferwallCardAdjoe,
  OfferwallCardCPXAll,
  OfferwallCardDigitalTurbine,
  OfferwallCardMakeMoney,
  OfferwallCardRewardedVideoAdmob,
  OfferwallCardTapjoy,
  OfferwallCardTheoremReach,
  useAdjoeContext,
} from '@/features/offerwalls';
import { AddSponsoredByCard } from '@/features/sponsorship';
import { useNavigationMain } from '@/navigation/hooks';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { useUserSegments } from '@/services/user/useUserSegments';
import { ZPABox, ZPAText } from '@/theme';
import { BlueBackground } from '@/widgets/BlueBackground';
import { CurrentUserAcquiredCoinsCount } from '@/widgets/CurrentUserAcquiredCoinsCount';
import { InfoCard } from '@/widgets/InfoCard';
import { useTabScroll } from '@/widgets/useTabScroll';
import { ZenithorBadge } from '@/widgets/ZenithorBadge';

import { AndroidInstallStepsAppModal } from './components/AndroidInstallStepsAppModal';
import { ClaimSteps } from './components/ClaimSteps';
import { FeedNews } from './components/FeedNews';
import { ForbiddenStepModal } from './components/ForbiddenStepModal';
import { HomeHeaderBar } from './components/HomeHeaderBar';
import { SocialCard } from './components/SocialCard';
import { SOCIAL_CARDS } from './socialCards';

/**
 * Shared by the native and the web style of the rocket. The blend offset of 248 and END_SPACE are
 * tuned to this height, so a change here has to be carried over to both.
 */
const ROCKET_HEIGHT = 320;
/**
 * Half of this, 60, lies on either side of the rocket's top edge, which is what hides the seam.
 */
const BLEND_HEIGHT = 120;
/**
 * Blank room below the last card. The list ends at the tab bar and the rocket's top edge rests 308
 * above it (320 - 12), so at the end of the scroll the last card stops 20 above the rocket, before
 * decorationStyle is applied.
 */
const END_SPACE = 328;
/**
 * The outer stops have alpha 00, so the band fades to nothing at both ends and is opaque only
 * around its middle. The const assertion keeps a fixed tuple type instead of a plain string array.
 */
const BLEND_COLORS = ['#12123800', '#0B0B2E', '#12123800'] as const;

/**
 * The absolute styles leave out the offsets that depend on the device: the bottom of the blend and
 * the top of the row are added at render from the tab bar height and the safe area.
 */
const styles = StyleSheet.create({
  decorationLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  rocket: { width: '100%', height: ROCKET_HEIGHT },
  blend: { position: 'absolute', left: 0, right: 0, height: BLEND_HEIGHT },
  topRow: { position: 'absolute', left: 16, right: 16 },
});
/**
 * The web counterpart of styles.rocket: objectFit does there what resizeMode="cover" does on
 * native. As a module constant it stays the same object across renders.
 */
const rocketWebStyle = { width: '100%', height: ROCKET_HEIGHT, objectFit: 'cover' } as const;

/**
 * A card without a url does nothing when pressed. The promise is not awaited, so a failure to open
 * ends in the catch as a logged warning and never as an unhandled rejection.
 */
function openOutside(url: string | undefined) {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => Logger.warn('Could not open the social page', error));
}

/** The first tab: the claim block, more ways to earn, the referral, the news, the offers and the social pages. */
export const HomeScreen = memo(function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const { top } = useSafeAreaInsets();
  // Reads the context directly because the library's useBottomTabBarHeight hook throws outside a
  // bottom tab navigator; here a missing navigator just gives 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isZenithor } = useUserSegments();
  const doubleReward = useRemoteConfigBoolValue('adjoe_double_reward_enabled', false);
  // Undefined until the constants are there, and the referral card is left out for that long
  // because its coin reward comes from them.
  const constants = useGetConstants().data?.body;
  // The banner's own rule, read here too so that its inset leaves no gap while it is hidden.
  const showsAdjoeBanner = useAdjoeContext().canShowOfferwall && doubleReward;

  // One ref serves the list and useScrollToTop, so pressing the tab again while it is focused
  // scrolls this list back up.
  const listRef = useRef<ScrollView>(null);
  useScrollToTop(listRef);
  const { onScroll, progression, decorationStyle, onContentSizeChange } = useTabScroll(tabBarHeight);

  // Both flags live here rather than in ClaimSteps because the modals are rendered outside the
  // scroll view, as the last children of the screen.
  const [isForbiddenStepModalVisible, setForbiddenStepModalVisible] = useState(false);
  const [isInstallModalVisible, setInstallModalVisible] = useState(false);
  // State setters never change identity, so the empty dependency list is correct and these four
  // callbacks stay the same across renders.
  const showForbiddenStepModal = useCallback(() => setForbiddenStepModalVisible(true), []);
  const hideForbiddenStepModal = useCallback(() => setForbiddenStepModalVisible(false), []);
  const showInstallModal = useCallback(() => setInstallModalVisible(true), []);
  const hideInstallModal = useCallback(() => setInstallModalVisible(false), []);
  const openSponsorship = useCallback(() => navigation.navigate('Sponsorship'), [navigation]);

  // The bottom padding ends the list at the tab bar, but absolute children ignore it and measure
  // from the box's edge, so the decoration adds tabBarHeight itself. The rocket spans tabBarHeight
  // - 12 to tabBarHeight + 308; the blend spans tabBarHeight + 248 to + 368, which puts its opaque
  // middle exactly on the rocket's top edge.
  return (
    <ZPABox flex={1} style={{ paddingBottom: tabBarHeight }} testID="screen-Home">
      <BlueBackground />

      <Animated.View pointerEvents="none" style={[styles.decorationLayer, decorationStyle]} testID="home-decoration">
        <ZPABox style={{ marginBottom: tabBarHeight - 12 }}>
          <LottieView
            source={LottieFiles.animationBottomRocket}
            autoPlay
            loop
            resizeMode="cover"
            style={styles.rocket}
            webStyle={rocketWebStyle}
          />
        </ZPABox>
        <LinearGradient colors={BLEND_COLORS} style={[styles.blend, { bottom: tabBarHeight + 248 }]} />
      </Animated.View>

      <Animated.ScrollView
        ref={listRef}
        testID="home-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
      >
        <ZPABox style={{ paddingTop: top }}>
          <ClaimSteps
            headerBarVisibilityProgression={progression}
            onPressForbiddenStep={showForbiddenStepModal}
            onPressAndroidStepsApp={showInstallModal}
          />
          <ZPABox gap="sm" marginTop="m" testID="home-earn-more">
            <ZPAText variant="primaryImportantText" color="secondary" paddingHorizontal="sm">
              {t('feed.earnMoreSectionTitle')}
            </ZPAText>
            {showsAdjoeBanner ? (
              <ZPABox paddingHorizontal="sm">
                <OfferwallAdjoeBonusBanner />
              </ZPABox>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-offerwall-cards">
              <ZPABox flexDirection="row" gap="sm" paddingHorizontal="sm">
                <OfferwallCardAdjoe />
                <OfferwallCardMakeMoney />
                <OfferwallCardRewardedVideoAdmob placementIdConfigKey="admob_placement_id_rewarded_home" />
                <OfferwallCardTheoremReach />
                <OfferwallCardTapjoy placement="Home Page" />
                <OfferwallCardDigitalTurbine />
                <OfferwallCardCPXAll />
              </ZPABox>
            </ScrollView>
            {constants ? (
              <ZPABox paddingHorizontal="sm">
                <InfoCard
                  variant="normal"
                  text={t('referral.cardInjonction')}
                  coinsRewardAmount={constants.REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS}
                  image={Images.AstronautFriends}
                  onPress={openSponsorship}
                  testID="home-referral-card"
                />
              </ZPABox>
            ) : null}
            <ZPABox paddingHorizontal="sm">
              <AddSponsoredByCard />
            </ZPABox>
          </ZPABox>
          <ZPABox marginTop="xl">
            <FeedNews />
          </ZPABox>
          <ZPABox alignItems="center" marginTop="m">
            <AdmobMPU type="HOME" />
          </ZPABox>
          <ZPABox paddingHorizontal="sm" marginTop="m">
            <HomeAffiliateCard />
          </ZPABox>
          <ZPABox paddingHorizontal="sm" marginTop="xl" gap="sm" testID="home-social-section">
            <ZPAText variant="primaryImportantText" color="secondary">
              {t('feed.socialSectionTitle')}
            </ZPAText>
            {SOCIAL_CARDS.map((card) => (
              <SocialCard
                key={card.key}
                testID={`social-card-${card.key}`}
                background={card.background}
                icon={card.icon}
                iconColor="white"
                cta={t(`feed.socialCard.${card.key}.cta`)}
                description={t(`feed.socialCard.${card.key}.description`)}
                onPress={() => openOutside(card.url)}
              />
            ))}
          </ZPABox>
          <ZPABox height={END_SPACE} />
        </ZPABox>
      </Animated.ScrollView>

      <ZPABox style={[styles.topRow, { top }]} flexDirection="row" alignItems="center" justifyContent="space-between">
        <CurrentUserAcquiredCoinsCount />
        <ZenithorBadge isZenithor={isZenithor} />
      </ZPABox>

      <HomeHeaderBar headerBarVisibilityProgression={progression} isZenithor={isZenithor} />

      <ForbiddenStepModal isVisible={isForbiddenStepModalVisible} onClose={hideForbiddenStepModal} />
      <AndroidInstallStepsAppModal isVisible={isInstallModalVisible} onClose={hideInstallModal} />
    </ZPABox>
  );
});
// Names the memo wrapper itself, which is a separate object from the function inside it.
HomeScreen.displayName = 'HomeScreen';
