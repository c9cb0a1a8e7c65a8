/*
 * Draws the leaderboard as a scrolling column, with an animation behind it and the header parts in
 * front. Ranking and user data become memoized rows; pressing a row stores a user id, which opens
 * the profile modal. One scroll hook supplies the scroll handler, the progression shared by the
 * title in the column and the header bar, and the decoration's style. Sharing combines a ref on
 * the leaderboard with a message built from the user's rank.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import LottieView from '@/widgets/LottieView';
import React, { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { AdmobMPU } from '@/features/ads';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { palette, ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { AcquiredCoinsCount } from '@/widgets/AcquiredCoinsCount';
import { DarkBackground } from '@/widgets/DarkBackground';
import { HeaderBar } from '@/widgets/HeaderBar';
import { HeaderBarTitle } from '@/widgets/HeaderBarTitle';
import { FeatherIcon } from '@/widgets/IconFonts';

import { useGetGlobalRanking } from './api';
import { buildCommunityRows } from './communityRows';
import { CommunityRow } from './components/CommunityRow';
import { ReferralBlock } from './components/ReferralBlock';
import { UserProfileModal } from './components/UserProfileModal';
import { useCommunityScroll } from './hooks/useCommunityScroll';
import { useShareCapture } from './hooks/useShareCapture';

/**
 * Also the height of the empty block that ends the column, so the last content can scroll clear of
 * the animation. Both uses have to change together.
 */
const DECORATION_HEIGHT = 180;
/**
 * Taken off the top inset for the column's first spacer: an inset of 59 leaves 19, and an inset of
 * 20 gives 0, since the result is held at zero or more.
 */
const HEADER_OVERLAP = 40;
/**
 * Adds 12 on each side of the 24-size icon, for a touch area of about 48 by 48.
 */
const SHARE_HIT_SLOP = 12;

/**
 * `topRow` has no `top` here because it depends on the safe-area inset and is added at render.
 */
const styles = StyleSheet.create({
  decorationLayer: { ...StyleSheet.absoluteFill },
  decoration: { height: DECORATION_HEIGHT, width: '100%' },
  column: { marginHorizontal: 16, gap: 16 },
  topRow: { position: 'absolute', left: 16 },
});
const decorationWebStyle = { width: '100%', height: DECORATION_HEIGHT } as const;

/** The Community tab: the global leaderboard around the user, the referral block and a banner. */
export const CommunityScreen = memo(function CommunityScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The context is read directly because the library's own hook throws outside a tab navigator;
  // here the height just falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { user } = useCurrentUser();
  const balance = user?.wallet?.balance;
  // Undefined until the ranking has arrived, so the row builder and the share message both have to
  // cope without it.
  const ranking = useGetGlobalRanking().data?.body?.zephlets;

  // Id and picture are taken out of `user` so that the rows are rebuilt only when one of them or
  // the ranking changes, not on every new balance.
  const currentUserId = user?.id;
  const currentUserPicture = user?.profilePictureUrl;
  const rows = useMemo(
    () => buildCommunityRows(ranking, { id: currentUserId, profilePictureUrl: currentUserPicture }),
    [ranking, currentUserId, currentUserPicture],
  );

  // Holds both whether the modal is open and for whom. Undefined means closed, so a row that
  // reports no id leaves the modal shut.
  const [openUserId, setOpenUserId] = useState<string | undefined>(undefined);
  // Keeps the same function across renders, so the rows do not get a new `onPress` each time the
  // screen renders.
  const openUser = useCallback((userId: string | undefined) => setOpenUserId(userId), []);
  const closeUser = useCallback(() => setOpenUserId(undefined), []);

  const userPart = ranking?.user;
  // Before the ranking is there the message uses rank 0 and an empty amount, so sharing early does
  // not throw.
  const rankingMessage = useCallback(
    () =>
      t('community.shareRanking.message', {
        rank: userPart?.userRanking ?? 0,
        zephlets: userPart ? formatLargeNumber(userPart.balance) : '',
      }),
    [t, userPart],
  );
  // `rankingTarget` goes on the view around the rows only. That view is marked
  // `collapsable={false}`, since Android could otherwise drop it from the native tree and leave
  // the ref without a view.
  const { target: rankingTarget, share: shareRanking } = useShareCapture('COMMUNITY_RANKING', rankingMessage);

  const scrollRef = useRef<Animated.ScrollView>(null);
  // Pressing the tab that is already active scrolls back to the top. The cast only changes the
  // type; the hook gets the same ref the scroll view fills.
  useScrollToTop(scrollRef as unknown as React.RefObject<{ scrollTo: (options: { y: number }) => void }>);
  // The hook also needs the column's layout, so `onContentLayout` has to stay on the view that
  // wraps the whole content.
  const { onScroll, progression, decorationStyle, onContentLayout } = useCommunityScroll(tabBarHeight);

  return (
    <ZPABox flex={1} testID="screen-Community">
      <DarkBackground />

      <Animated.View pointerEvents="none" style={[styles.decorationLayer, decorationStyle]} testID="community-decoration">
        <ZPABox position="absolute" left={0} right={0} style={{ bottom: tabBarHeight - 12 }}>
          <LottieView
            source={LottieFiles.spacemanDJ}
            autoPlay
            loop
            speed={0.4}
            resizeMode="contain"
            style={styles.decoration}
            webStyle={decorationWebStyle}
          />
        </ZPABox>
      </Animated.View>

      <Animated.ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false} testID="community-scroll">
        <SafeAreaView edges={['left', 'right']}>
          <View style={styles.column} onLayout={onContentLayout}>
            <ZPABox style={{ height: Math.max(top - HEADER_OVERLAP, 0) }} />
            <HeaderBarTitle title={t('community.title')} visibilityProgression={progression} />
            <ZPABox flexDirection="row" alignItems="center" justifyContent="space-between">
              <ZPAText variant="primaryImportantText" color="secondaryText" flexShrink={1}>
                {t('community.globalLeaderBoardInZephlets')}
              </ZPAText>
              <ZPAPressable
                onPress={shareRanking}
                hitSlop={SHARE_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel="share"
                testID="community-share-ranking"
              >
                <FeatherIcon name="share" size={24} color={palette.beige} />
              </ZPAPressable>
            </ZPABox>

            <View ref={rankingTarget} collapsable={false} testID="community-leaderboard">
              {rows.map(({ key, ...row }) => (
                <CommunityRow key={key} {...row} onPress={openUser} />
              ))}
            </View>

            {user ? <ReferralBlock sponsorCode={user.sponsorCode} /> : null}

            <ZPABox alignItems="center" marginTop="m">
              <AdmobMPU type="RANKING" />
            </ZPABox>
            <ZPABox height={DECORATION_HEIGHT} />
          </View>
        </SafeAreaView>
      </Animated.ScrollView>

      <UserProfileModal isVisible={openUserId !== undefined} onClose={closeUser} userId={openUserId} />

      <ZPABox style={[styles.topRow, { top }]}>
        <AcquiredCoinsCount amount={balance} />
      </ZPABox>

      <HeaderBar progression={progression} coinsAmount={balance} screenTitle={t('community.headerBarTitle')} isProfileBackgroundBlack />
    </ZPABox>
  );
});
// Sets the name on the object that memo returns, which is separate from the function inside it.
CommunityScreen.displayName = 'CommunityScreen';
