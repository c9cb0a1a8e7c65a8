/*
 * Lays out the Earn tab: a scrolling list of partner cards, surveys, an ad and affiliate offers,
 * with a decoration behind it and the coin count and compact bar above it. One scroll progress
 * from useTabScroll drives both the title in the list and the compact bar, and the same hook
 * styles the decoration. The blocks that depend on partner data are memoised components that call
 * their own hooks and return null when they have nothing to show, so new data re-renders the block
 * and not the whole screen. The refs from useScrollToAffiliates join the list to the offers
 * section.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import LottieView from '@/widgets/LottieView';
import React, { memo, useContext, useDeferredValue, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images/Images';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { AdmobMPU } from '@/features/ads';
import { AwinCardFullWidth, useListAffiliateLinks } from '@/features/affiliation';
import {
  BigCard,
  OfferwallAdjoeBonusBanner,
  OfferwallCardCPXResearch,
  OfferwallCardDigitalTurbine,
  OfferwallCardMakeMoney,
  OfferwallCardRewardedVideoAdmob,
  OfferwallCardTapjoy,
  OfferwallCardTheoremReach,
  useAdjoeTeaser,
  usePartnerLabel,
  useCPXResearchContext,
} from '@/features/offerwalls';
import { useRemoteConfigBoolValue } from '@/services/remoteConfig/useRemoteConfigValue';
import { ZPABox, ZPAText } from '@/theme';
import { BlueBackground } from '@/widgets/BlueBackground';
import { CurrentUserAcquiredCoinsCount } from '@/widgets/CurrentUserAcquiredCoinsCount';
import { HeaderBarTitle } from '@/widgets/HeaderBarTitle';
import { useTabScroll } from '@/widgets/useTabScroll';

import { EarnHeaderBar } from './EarnHeaderBar';
import { useScrollToAffiliates } from './useScrollToAffiliates';

/**
 * Shared by the native and the web style, so the animation keeps one height on both.
 */
const ASTRONAUT_HEIGHT = 320;
/**
 * Height of the empty box after the last section. It adds to the content's own bottom padding, so
 * the last offer can be scrolled well clear of the bottom edge.
 */
const END_SPACE = 250;

const styles = StyleSheet.create({
  decorationLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  astronaut: { width: '100%', height: ASTRONAUT_HEIGHT },
  topRow: { position: 'absolute', left: 16, right: 16 },
});
/**
 * Defined outside the component so that the animation gets the same object on each render.
 */
const astronautWebStyle = { width: '100%', height: ASTRONAUT_HEIGHT } as const;

/** The games partner: its own big card, or the double-reward banner while that is on. */
const EarnGamesPartner = memo(function EarnGamesPartner() {
  const { t } = useTranslation();
  const { canShowOfferwall, showOfferwall } = useAdjoeTeaser();
  const doubleReward = useRemoteConfigBoolValue('adjoe_double_reward_enabled', false);
  const label = usePartnerLabel('🎮 Playtime');
  // Comes after the hooks, so their order is the same whether or not the partner can open. It also
  // comes before the double-reward choice: with the reward on but the offerwall not showable,
  // neither the banner nor the card appears.
  if (!canShowOfferwall) return null;
  return (
    <ZPABox gap="s" paddingHorizontal="sm" testID="earn-games-partner">
      {doubleReward ? (
        <OfferwallAdjoeBonusBanner />
      ) : (
        <BigCard
          testID="earn-adjoe-big-card"
          backgroundColor="lightGreen"
          image={Images.AstronautVideoGamesV2}
          imageWidth={60}
          imageHeight={83}
          cta={t('earnScreen.bigCard.cta')}
          rewardCoinsAmount="15000"
          showPlusSign
          description={t('earnScreen.bigCard.description')}
          offerwallName={label}
          emojis="🔥🔥🔥"
          onPress={showOfferwall}
        />
      )}
    </ZPABox>
  );
});

/** One card per survey the survey partner offers now. */
const EarnSurveys = memo(function EarnSurveys() {
  const { t } = useTranslation();
  const { isEnabled, surveys, openSurveyWebView } = useCPXResearchContext();
  // Reuses the card elements until the surveys, the opener or the translator change. A survey
  // without loi gets the text for a count of 0, while its duration prop stays undefined; a loi of
  // 12 is passed on as 12 in both places.
  const cards = useMemo(
    () =>
      surveys.map((survey) => (
        <OfferwallCardCPXResearch
          key={`cpxSurvey-${survey.id}`}
          testID={`cpxSurvey-${survey.id}`}
          duration={survey.loi}
          rating={survey.statistics_rating_avg}
          numberOfRatings={survey.statistics_rating_count}
          timer={t('surveys.durationInMinutes', { ns: 'offerwall', count: survey.loi ?? 0 })}
          rewardCoinsAmount={survey.payout}
          onPress={() => openSurveyWebView(survey.id)}
        />
      )),
    [surveys, openSurveyWebView, t],
  );
  // The cards are built even when nothing is shown, because the hook above may not follow an early
  // return. Leaving here drops the title too, so it never stands over an empty row.
  if (!isEnabled || surveys.length === 0) return null;
  return (
    <ZPABox gap="sm" testID="earn-surveys">
      <ZPAText variant="primaryImportantText" color="secondary" paddingHorizontal="sm">
        {t('earnScreen.surveySectionTitle')}
      </ZPAText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ZPABox flexDirection="row" gap="sm" paddingHorizontal="sm">
          {cards}
        </ZPABox>
      </ScrollView>
    </ZPABox>
  );
});

/** The affiliate offers: the title and the section the list scrolls to, once the list holds an item. */
const EarnAffiliates = memo(function EarnAffiliates({ sectionRef }: { sectionRef: RefObject<View | null> }) {
  const { t } = useTranslation();
  // The chain gives undefined until the response is there, which the next line treats like an
  // empty list.
  const items = useListAffiliateLinks().data?.body?.items;
  // Tests the whole list, before the "awin" filter below. One item of another program therefore
  // still draws the title and an empty section, and the section's ref is set. When null is
  // returned the ref stays empty, and the delayed scroll then gives up without moving the list.
  if (!items || items.length === 0) return null;
  return (
    <>
      <ZPAText variant="primaryImportantText" color="secondary" paddingHorizontal="sm">
        {t('earnScreen.affiliateSectionTitle')}
      </ZPAText>
      <ZPABox ref={sectionRef} gap="sm" paddingHorizontal="sm" testID="earn-affiliate-section">
        {items
          .filter((item) => item.program === 'awin')
          .map((item) => (
            <AwinCardFullWidth
              key={`affiliateLink-${item._id}`}
              logo={item.logoImageUrl}
              image={item.imageUrl}
              rewardCoinsAmount={item.value?.amountInCoins}
              amountInCurrency={item.value?.amountInCurrency}
              affiliateLink={item}
            />
          ))}
      </ZPABox>
    </>
  );
});

/** The Earn tab: every way to earn zephlets beyond walking. */
export const EarnScreen = memo(function EarnScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Read from the context and not through the library's hook, which throws outside a bottom tab
  // navigator; here the height falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { onScroll, progression, decorationStyle, onContentSizeChange } = useTabScroll(tabBarHeight);
  // Both refs have to reach mounted views before the delayed scroll runs: scrollRef goes on the
  // list below, and sectionRef travels through EarnAffiliates to the box around the offers.
  const { scrollRef, sectionRef, arrivingToScroll } = useScrollToAffiliates();
  // Uses the same ref as the scroll to the offers, so pressing the tab that is already active
  // brings this list back to its top.
  useScrollToTop(scrollRef);
  // The tab's first frame draws the top of the list; the lower sections and the decoration (below
  // the fold until the end is reached) follow in a render of their own, so the switch shows at once.
  // Arriving to scroll to the offers draws them at once: the scroll finds its section in time.
  const lowerShown = useDeferredValue(true, arrivingToScroll);
  // The coin row floats over the list at the top inset, so the content starts 40 below that inset.
  // With an inset of 47 and a tab bar of 80 the paddings are 87 and 100. The memo keeps the same
  // style object until one of the two changes.
  const contentStyle = useMemo(() => ({ paddingTop: top + 40, paddingBottom: tabBarHeight + 20 }), [top, tabBarHeight]);

  // Later siblings are painted over earlier ones: background, decoration, list, coin row, compact
  // bar. The decoration lets touches through. It repeats the tab bar height as its own margin,
  // since an absolutely placed child ignores its parent's padding. lowerShown gates two places,
  // the animation and the sections from the surveys down, while the cards above them belong to the
  // first render.
  return (
    <ZPABox flex={1} style={{ paddingBottom: tabBarHeight }} testID="screen-Earn">
      <BlueBackground />

      <Animated.View pointerEvents="none" style={[styles.decorationLayer, decorationStyle]} testID="earn-decoration">
        <ZPABox style={{ marginBottom: tabBarHeight }}>
          {lowerShown ? (
            <LottieView
              source={LottieFiles.astronautFloatingWithBallons}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.astronaut}
              webStyle={astronautWebStyle}
            />
          ) : null}
        </ZPABox>
      </Animated.View>

      <Animated.ScrollView
        ref={scrollRef}
        testID="earn-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        onContentSizeChange={onContentSizeChange}
      >
        <ZPABox gap="sm">
          <HeaderBarTitle title={t('earnScreen.title')} visibilityProgression={progression} />
          <EarnGamesPartner />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="earn-offerwall-cards">
            <ZPABox flexDirection="row" gap="sm" paddingHorizontal="sm">
              <OfferwallCardMakeMoney />
              <OfferwallCardRewardedVideoAdmob placementIdConfigKey="admob_placement_id_rewarded_earn" />
              <OfferwallCardTapjoy placement="Earn Page" />
              <OfferwallCardDigitalTurbine />
            </ZPABox>
          </ScrollView>
          <ZPABox paddingHorizontal="sm">
            <OfferwallCardTheoremReach cardStyle="big" />
          </ZPABox>
          {lowerShown ? (
            <>
              <EarnSurveys />
              <ZPABox alignItems="center">
                <AdmobMPU type="MONETIZATION" />
              </ZPABox>
              <EarnAffiliates sectionRef={sectionRef} />
            </>
          ) : null}
          <ZPABox height={END_SPACE} />
        </ZPABox>
      </Animated.ScrollView>

      <ZPABox style={[styles.topRow, { top }]}>
        <CurrentUserAcquiredCoinsCount />
      </ZPABox>

      <EarnHeaderBar headerBarVisibilityProgression={progression} />
    </ZPABox>
  );
});
EarnScreen.displayName = 'EarnScreen';
