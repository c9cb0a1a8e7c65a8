/*
 * Draws the tab as layers over a dark background: a looping animation, the history list, a row
 * with balance and settings, and a header bar. The current user, the stats and the formatted
 * balance are gathered into one card object, which the list header receives along with the scroll
 * progression. Each focus refetches the history, and nearing the end of the list asks for the next
 * page. One scroll hook ties the layers together: the list feeds it scroll events and content
 * size, and it drives the decoration, the list header and the header bar.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import LottieView from '@/widgets/LottieView';
import React, { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type FlatList } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserMeStats } from '@/api/users/users';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { useFormattedUserBalance } from '@/features/spend';
import { useNavigationMain } from '@/navigation/hooks';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { palette, ZPABox, ZPAPressable } from '@/theme';
import { AcquiredCoinsCount } from '@/widgets/AcquiredCoinsCount';
import { DarkBackground } from '@/widgets/DarkBackground';
import { HeaderBar } from '@/widgets/HeaderBar';
import { FeatherIcon } from '@/widgets/IconFonts';
import { listContentLayout } from '@/widgets/listContentLayout';
import { LongList } from '@/widgets/LongList';

import { ProfileListHeader } from './components/ProfileListHeader';
import { renderItem } from './components/TransactionDayCard';
import { useProfileScroll } from './hooks/useProfileScroll';
import { useTransactionsInfiniteList } from './hooks/useTransactionsInfiniteList';
import type { TransactionDayGroup } from './types';

const LIST_TOP_SPACE = 40;
/**
 * Used twice, as the height of the animation and as the bottom padding of the list, so the end of
 * the content leaves as much room as the drawing takes. Change both together.
 */
const DECORATION_HEIGHT = 320;
/**
 * The icon is 22 wide; 12 more on each side make 46 to press.
 */
const SETTINGS_HIT_SLOP = 12;
// Half a visible length from the end.
const END_REACHED_THRESHOLD = 0.5;
// A day card is a few rows of styled text: one card a batch keeps each batch's render and layout
// within a frame's budget on a slow phone, and cards still come faster than a quick scroll.
const CARDS_PER_BATCH = 1;

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP_SPACE, paddingBottom: DECORATION_HEIGHT },
  decorationLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  decoration: { height: DECORATION_HEIGHT, width: '100%' },
  topRow: { position: 'absolute', left: 16, right: 16 },
});
/**
 * Built once at module level, so the list receives the same array on each render.
 */
const listContentStyle = [styles.content, listContentLayout];
const decorationWebStyle = { width: '100%', height: DECORATION_HEIGHT } as const;

/**
 * The group id must be unique and stable across refetches, or React would mix up or remount day
 * cards.
 */
const keyExtractor = (group: TransactionDayGroup) => group.id;

// Animated for its scroll handler. Reanimated's own list also wraps every cell in an animated view
// for item layout animations, none here, and each batch of cards re-rendered all those wrappers.
const HistoryList = Animated.createAnimatedComponent(LongList<TransactionDayGroup>);

/** The Profile tab: the profile card, the way to the referrals and the rewards history by day. */
export const ProfileScreen = memo(function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const { top } = useSafeAreaInsets();
  // The context is undefined outside a bottom tab navigator; 0 then stands for having no bar to
  // clear.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { userId, user } = useCurrentUser();
  const balance = user?.wallet?.balance;
  // Stays undefined until the stats have arrived, and the card then leaves its steps line out.
  const totalStepsCount = useGetUserMeStats().data?.body?.totalStepsCount;
  const balanceAmount = useFormattedUserBalance(balance);

  const { transactionsQuery, transactionsPagesMerged, isListBehind } = useTransactionsInfiniteList();
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = transactionsQuery;
  // Joins a fetch already under way (the first focus comes with the mount's own fetch).
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed so that a failed refresh on focus does not become an unhandled
      // promise rejection.
      refetch({ cancelRefetch: false }).catch(() => undefined);
    }, [refetch]),
  );
  // The list can report its end repeatedly, so this has to be harmless when called too often.
  const onEndReached = useCallback(() => {
    // Nothing is asked for when there is no further page, when one is already on its way, or while
    // the list is flagged as behind.
    if (!hasNextPage || isFetchingNextPage || isListBehind) return;
    // By default the query library cancels a fetch in progress and starts anew; false leaves the
    // running one, such as the refetch on focus, to finish.
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isListBehind]);

  const listRef = useRef<FlatList<TransactionDayGroup>>(null);
  // Pressing the tab while it is already focused scrolls the list back to its top through this
  // ref.
  useScrollToTop(listRef);
  // The tab bar height goes in; the list gets the two handlers, while progression is shared by the
  // list header and the header bar so that both follow the same scroll.
  const { onScroll, progression, decorationStyle, onContentSizeChange } = useProfileScroll(tabBarHeight);
  const openSettings = useCallback(() => navigation.navigate('ProfileSettings'), [navigation]);

  const zephletsAmout = formatLargeNumber(balance);
  // Tests for missing values rather than falsiness, so a total of 0 becomes "0" and is still
  // shown.
  const stepsAmount = totalStepsCount === undefined || totalStepsCount === null ? undefined : String(totalStepsCount);
  // While the user is loading, the empty object makes these four undefined instead of throwing.
  const { pseudo, sponsorCode, createdAt, profilePictureUrl } = user ?? {};
  // Keeps its identity until a listed value changes. A field added to the card must also join the
  // dependencies, or the card would go on showing its old value.
  const card = useMemo(
    () => ({
      userId,
      stepsAmount,
      zephletsAmout,
      balanceAmount,
      referralCode: sponsorCode,
      pseudo,
      zephlinerBirthdate: createdAt,
      avatar: profilePictureUrl,
      canEditAvatar: true,
    }),
    [userId, stepsAmount, zephletsAmout, balanceAmount, sponsorCode, pseudo, createdAt, profilePictureUrl],
  );
  // Depends on the memoized card: a fresh card object on each render would rebuild the header
  // element each time too.
  const listHeader = useMemo(() => <ProfileListHeader topInset={top} progression={progression} card={card} />, [top, progression, card]);

  // Order sets the stacking: the decoration comes before the list and lies under it, ignoring
  // touches, while the top row and then the header bar are drawn over it. The decoration's margin
  // follows the tab bar, so a bar of 80 gives 68.
  return (
    <ZPABox flex={1} testID="screen-Profile">
      <DarkBackground />

      <Animated.View pointerEvents="none" style={[styles.decorationLayer, decorationStyle]} testID="profile-decoration">
        <ZPABox style={{ marginBottom: tabBarHeight - 12 }}>
          <LottieView
            source={LottieFiles.astronautOnSaturn}
            autoPlay
            loop
            resizeMode="contain"
            style={styles.decoration}
            webStyle={decorationWebStyle}
          />
        </ZPABox>
      </Animated.View>

      <HistoryList
        ref={listRef}
        testID="profile-list"
        data={transactionsPagesMerged}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        contentContainerStyle={listContentStyle}
      />

      <ZPABox style={[styles.topRow, { top }]} flexDirection="row" alignItems="center">
        <AcquiredCoinsCount amount={balance} />
        <ZPABox flex={1} />
        <ZPAPressable
          onPress={openSettings}
          hitSlop={SETTINGS_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="settings"
          testID="profile-settings"
        >
          <FeatherIcon name="settings" size={22} color={palette.beige} />
        </ZPAPressable>
      </ZPABox>

      <HeaderBar
        progression={progression}
        coinsAmount={balance}
        screenTitle={t('profile.headerBarTitle')}
        rightIconName="settings"
        onPress={openSettings}
        isProfileBackgroundBlack
      />
    </ZPABox>
  );
});
ProfileScreen.displayName = 'ProfileScreen';
