/*
 * Renders the tab where a user exchanges a zephlet balance for a payout. Two queries, the products
 * and the user's requests, are refreshed on focus; the render derives an open request from them,
 * which takes the catalogue's place, or else a content state that picks the spinner, the cards or
 * the retry. A card press goes through productPressOutcome, which leads to the payout flow, to a
 * modal or to nothing. The progression from the scroll hook is shared by the title in the page and
 * the header bar, so both follow the same scroll position.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images/Images';
import { useNavigationMain } from '@/navigation/hooks';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useUserSegments } from '@/services/user/useUserSegments';
import { useTheme, ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { AcquiredCoinsCount } from '@/widgets/AcquiredCoinsCount';
import { BlueBackground } from '@/widgets/BlueBackground';
import { Button } from '@/widgets/Button';
import { HeaderBar } from '@/widgets/HeaderBar';
import { HeaderBarTitle } from '@/widgets/HeaderBarTitle';
import { FeatherIcon } from '@/widgets/IconFonts';

import { useGetPayoutProducts, useGetPayouts } from './api';
import { BalanceRateInformationModal } from './components/BalanceRateInformationModal';
import { RateRow } from './components/RateRow';
import { SpendCard } from './components/SpendCard';
import { SpendModals, type SpendModalName } from './components/SpendModals';
import { useSpendScroll } from './hooks/useSpendScroll';
import { findOpenPayoutRequest, payoutRequestCardIdx, productOfPayoutRequest } from './payoutRequestCard';
import { productPressOutcome } from './productPressOutcome';
import { spendContent } from './spendContent';
import type { PayoutProduct } from './types';

/**
 * Bottom padding of the scrolled content. The 300-high illustration is laid over the bottom of the
 * scroll view, and this space lets the last card be scrolled up from behind it.
 */
const END_BAND_HEIGHT = 360;
/**
 * Added on each side of the 22-point clock, which makes a touch target of 66 by 66 points.
 */
const HISTORY_HIT_SLOP = 22;

const styles = StyleSheet.create({
  content: { paddingBottom: END_BAND_HEIGHT },
  illustrationLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end' },
  illustration: { width: 300, height: 300, maxWidth: '100%' },
  topRow: { position: 'absolute', left: 0, right: 0 },
});

/** The Spend tab: the payout catalogue, or the user's open request while there is one. */
export const SpendScreen = memo(function SpendScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigationMain();
  const { top } = useSafeAreaInsets();
  // Read from the context itself because the library's useBottomTabBarHeight hook throws outside a
  // bottom tab navigator; here the height just falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { user } = useCurrentUser();
  const { isZenithor } = useUserSegments();
  const balance = user?.wallet?.balance;

  const productsQuery = useGetPayoutProducts();
  const requestsQuery = useGetPayouts();
  const { refetch: refetchProducts } = productsQuery;
  const { refetch: refetchRequests } = requestsQuery;
  // Joins a fetch already under way (the first focus comes with the mount's own fetch).
  useFocusEffect(
    useCallback(() => {
      // A failed load is reported through the query's isError, so the catch only keeps a rejection
      // from going unhandled. The callback has a block body and returns nothing, since a focus
      // effect may return only a cleanup function.
      refetchProducts({ cancelRefetch: false }).catch(() => undefined);
      refetchRequests({ cancelRefetch: false }).catch(() => undefined);
    }, [refetchProducts, refetchRequests]),
  );

  // Undefined means that the list has not arrived, which differs from an empty list: Boolean([])
  // is true, so an empty catalogue still counts as known below.
  const products = productsQuery.data?.body?.items;
  const requests = requestsQuery.data?.body?.items;
  const openRequest = useMemo(() => findOpenPayoutRequest(requests), [requests]);
  // One request of whatever status is enough to offer the history; an empty list and one not yet
  // loaded both hide the clock.
  const hasRequests = Boolean(requests?.length);

  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while it is active scrolls this list back to its top.
  useScrollToTop(scrollRef);
  const { onScroll, progression, illustrationStyle, onContentSizeChange } = useSpendScroll(tabBarHeight);

  // Holds one name at a time, undefined for none, so opening one of these modals replaces another.
  // The rate modal has its own flag because it opens from the rate row and not from a product
  // press.
  const [visibleModal, setVisibleModal] = useState<SpendModalName>();
  const [isRateModalVisible, setIsRateModalVisible] = useState(false);
  const closeModal = useCallback(() => setVisibleModal(undefined), []);
  const openRateModal = useCallback(() => setIsRateModalVisible(true), []);
  const closeRateModal = useCallback(() => setIsRateModalVisible(false), []);
  const openHistory = useCallback(() => navigation.navigate('Payout', { screen: 'PayoutHistory' }), [navigation]);

  const onPressProduct = useCallback(
    (product: PayoutProduct, productIdx: number | undefined) => {
      // After the two returns, the remaining outcomes must be modal names for the last call to
      // type-check. A new outcome that is not a SpendModalName therefore needs its own branch
      // here.
      const outcome = productPressOutcome({ balance, product, isZenithor });
      if (outcome === 'none') return;
      if (outcome === 'payout') {
        navigation.navigate('Payout', { screen: 'PayoutRoot', params: { product, productIdx } });
        return;
      }
      setVisibleModal(outcome);
    },
    [balance, isZenithor, navigation],
  );

  // Known and failed are passed apart because a query can be both: when a refresh fails, the cache
  // keeps the earlier data while isError turns true.
  const content = spendContent({
    hasOpenRequest: Boolean(openRequest),
    requests: { isKnown: Boolean(requests), hasFailed: requestsQuery.isError },
    products: { isKnown: Boolean(products), hasFailed: productsQuery.isError },
  });
  // Fetches just the lists that are absent. With the products loaded and the requests failed, a
  // retry asks for the requests alone.
  const retryLoad = useCallback(() => {
    if (!requests) refetchRequests().catch(() => undefined);
    if (!products) refetchProducts().catch(() => undefined);
  }, [requests, products, refetchRequests, refetchProducts]);

  // The open request is tested before the content state, so its card shows whatever that state is;
  // it gets no onPressProduct and thus ignores presses. The rate row goes with the catalogue and
  // the load error, but not with the spinner or an open request. The illustration is drawn over
  // the scroll view and needs pointerEvents "none", or it would catch touches meant for the cards
  // beneath.
  return (
    <ZPABox flex={1} testID="screen-Spend">
      <BlueBackground />
      <Animated.ScrollView
        ref={scrollRef}
        testID="spend-scroll"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <ZPABox height={top + 40} />
        <ZPABox marginHorizontal="sm" gap="l">
          <HeaderBarTitle title={t('spend.title')} visibilityProgression={progression} />
          {openRequest ? (
            <ZPABox testID="spend-current-payout">
              <SpendCard product={productOfPayoutRequest(openRequest)} idx={payoutRequestCardIdx(products, openRequest)} />
              <ZPAText variant="body" padding="sm">
                {t('spend.currentPayout')}
              </ZPAText>
            </ZPABox>
          ) : content === 'loading' ? (
            <ZPABox paddingVertical="xxl" testID="spend-loading">
              <ActivityIndicator size="large" color={colors.white} />
            </ZPABox>
          ) : (
            <>
              {content === 'catalogue'
                ? products?.map((product, idx) => (
                    <SpendCard key={product.id} product={product} idx={idx} onPressProduct={onPressProduct} />
                  ))
                : null}
              {content === 'loadError' ? (
                <ZPABox gap="sm" testID="spend-load-error">
                  <ZPAText variant="secondaryText" textAlign="center">
                    {t('unknownError')}
                  </ZPAText>
                  <Button variant="secondary" label={t('tryAgain')} onPress={retryLoad} testID="spend-load-retry" />
                </ZPABox>
              ) : null}
              <RateRow onPressInfo={openRateModal} />
            </>
          )}
        </ZPABox>
      </Animated.ScrollView>

      <Animated.View
        pointerEvents="none"
        testID="spend-illustration"
        style={[styles.illustrationLayer, { bottom: tabBarHeight + 20 }, illustrationStyle]}
      >
        <ZPAImage source={Images.AstronautOnMoonFlag} resizeMode="contain" style={styles.illustration} accessibilityIgnoresInvertColors />
      </Animated.View>

      <ZPABox style={[styles.topRow, { top }]} flexDirection="row" alignItems="center" marginHorizontal="sm">
        <AcquiredCoinsCount amount={balance} />
        <ZPABox flex={1} />
        {hasRequests ? (
          <ZPAPressable
            onPress={openHistory}
            hitSlop={HISTORY_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="clock"
            testID="spend-history"
          >
            <FeatherIcon name="clock" size={22} color={colors.secondary} />
          </ZPAPressable>
        ) : null}
      </ZPABox>

      <HeaderBar
        progression={progression}
        coinsAmount={balance}
        screenTitle={t('spend.headerBarTitle')}
        rightIconName={hasRequests ? 'clock' : undefined}
        onPress={openHistory}
      />

      <BalanceRateInformationModal isVisible={isRateModalVisible} onClose={closeRateModal} />
      <SpendModals visibleModal={visibleModal} onClose={closeModal} />
    </ZPABox>
  );
});
SpendScreen.displayName = 'SpendScreen';
