/*
 * Joins the current user, the server constants, the sponsoring statistics and the referee list
 * into one scrolling page. The constants alone hold the page back; the other sections appear once
 * their own data is there and stay out otherwise. Pulling down reads all four sources again. The
 * share modal is opened from the invitation card, and its visibility is kept here. The scroll
 * offset is passed to the gradient at the top through a shared value.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetConstants } from '@/api/constants/constants';
import { useGetSponsoredUsers, useGetSponsoringStats } from '@/api/users/users';
import { Images } from '@/assets/images/Images';
import { ValidateEmailCard } from '@/features/payout';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { theme, ZPABox } from '@/theme';
import { DarkBackground } from '@/widgets/DarkBackground';
import { InfoCard } from '@/widgets/InfoCard';

import { AddSponsoredByCard } from './components/AddSponsoredByCard';
import { GodfatherComponent } from './components/GodfatherComponent';
import { RefereeCard } from './components/RefereeCard';
import { ShareReferralModal } from './components/ShareReferralModal';
import { SectionTitle, StatCard, TopScreenLinearGradient } from './components/SponsorshipParts';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
});

/** The user's referral overview: their sponsor, the invitation, the statistics and every referee. */
export const SponsorshipScreen = memo(function SponsorshipScreen() {
  const { t } = useTranslation();
  // One height serves three places: the padding above the content, the offset of the refresh
  // spinner and the gradient. They have to agree, or content would start under the header.
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { user, userQuery } = useCurrentUser();
  const constantsQuery = useGetConstants();
  const statsQuery = useGetSponsoringStats();
  const refereesQuery = useGetSponsoredUsers();
  const constants = constantsQuery.data?.body;
  // Feeds two sections: the figures about referred users, and the transaction shown on the
  // sponsor's card.
  const stats = statsQuery.data?.body;
  // A missing list and an empty one are treated alike below: the section is left out together with
  // its title.
  const referees = refereesQuery.data?.body;

  const [isShareVisible, setIsShareVisible] = useState(false);
  // Stable callbacks keep the memoised share modal from rendering again just because this screen
  // did.
  const openShare = useCallback(() => setIsShareVisible(true), []);
  const closeShare = useCallback(() => setIsShareVisible(false), []);

  // Kept apart from the queries' own loading states, so the pull spinner turns only for a refresh
  // the user asked for.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The refetch functions are taken out of the query objects so that refresh depends on them alone
  // and not on everything else those objects carry.
  const { refetch: refetchStats } = statsQuery;
  const { refetch: refetchReferees } = refereesQuery;
  const { refetch: refetchConstants } = constantsQuery;
  // There may be no user query. The call in refresh then yields undefined, which allSettled
  // accepts as a value already settled.
  const refetchUser = userQuery?.refetch;
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // allSettled waits for all the reads and does not reject when one of them does. With
    // Promise.all, one failed read would skip the next line and leave the spinner turning.
    await Promise.allSettled([refetchStats(), refetchUser?.(), refetchReferees(), refetchConstants()]);
    setIsRefreshing(false);
  }, [refetchConstants, refetchReferees, refetchStats, refetchUser]);

  // The offset lives in a shared value and not in React state, so scrolling does not render the
  // whole page for each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Every hook of this component has to stay above this return. One placed below would be missing
  // from the first renders and appear when the constants arrive, which React does not allow.
  if (!constants) {
    return (
      <ZPABox flex={1} justifyContent="center" alignItems="center" testID="screen-Sponsorship">
        <DarkBackground />
        <ActivityIndicator size="large" color={theme.colors.secondary} testID="sponsorship-loading" />
      </ZPABox>
    );
  }

  const sponsoredUsers = stats?.sponsoredUsers ?? undefined;
  // Only an exact 0 hides the in-progress row. With 3 the row shows 3, and with a missing count it
  // still shows, with an empty value beside the pending amount.
  const inProgressCount = sponsoredUsers?.inProgressCount;
  return (
    <ZPABox flex={1} testID="screen-Sponsorship">
      <DarkBackground />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight, paddingBottom: bottom }]}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} progressViewOffset={headerHeight} tintColor={theme.colors.secondary} colors={[theme.colors.secondary]} />
        }
        testID="sponsorship-scroll"
      >
        <GodfatherComponent
          godfatherId={user?.sponsoredByUserId}
          isEmailVerified={user?.isEmailVerified}
          sponsoredByTransaction={stats?.sponsoredBy?.transaction}
        />
        <ValidateEmailCard title={t('profile.sponsorship.email_not_verified')} />
        <AddSponsoredByCard />
        <InfoCard
          variant="info"
          text={t('referral.cardInjonction')}
          coinsRewardAmount={constants.REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS}
          image={Images.AstronautFriends}
          onPress={openShare}
          testID="sponsorship-invite"
        />
        {sponsoredUsers ? (
          <ZPABox gap="s" testID="sponsorship-stats">
            <SectionTitle>{t('profile.sponsorship.titleSection')}</SectionTitle>
            <ZPABox flexDirection="row" gap="s">
              <StatCard
                title={t('profile.sponsorship.totalZephletsEarned')}
                value={formatLargeNumber(sponsoredUsers.totalZephletsEarned)}
                color="lightGreen"
                flex={2}
              />
              <StatCard title={t('profile.sponsorship.completed')} value={sponsoredUsers.completedCount} color="lightGreen" flex={1} />
            </ZPABox>
            {inProgressCount === 0 ? null : (
              <ZPABox flexDirection="row" gap="s" testID="sponsorship-stats-in-progress">
                <StatCard title={t('profile.sponsorship.inProgress')} value={inProgressCount ?? ''} flex={1} />
                <StatCard title={t('profile.sponsorship.pendingZephlets')} value={formatLargeNumber(sponsoredUsers.pendingZephlets)} flex={2} />
              </ZPABox>
            )}
          </ZPABox>
        ) : null}
        {referees && referees.length > 0 ? (
          <ZPABox gap="s" testID="sponsorship-referees">
            <SectionTitle>{t('profile.sponsorship.sponsorshipList')}</SectionTitle>
            {referees.map((referee) => (
              <RefereeCard key={referee.id} referee={referee} constants={constants} />
            ))}
          </ZPABox>
        ) : null}
        <ZPABox height={theme.spacing.xxl} />
      </Animated.ScrollView>
      <TopScreenLinearGradient scrollViewTranslationY={scrollY} headerHeight={headerHeight} />
      <ShareReferralModal isVisible={isShareVisible} onClose={closeShare} />
    </ZPABox>
  );
});
SponsorshipScreen.displayName = 'SponsorshipScreen';
