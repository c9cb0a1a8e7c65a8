/*
 * Draws the payout requests read by useGetPayouts in a virtualised list and ties pull-to-refresh
 * to the same query. The screen holds no state of its own: the rows come from the query's data and
 * the spinner from its isRefetching flag, so a pull calls refetch and the result arrives by
 * re-rendering.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetPayouts, type PayoutRequest } from '@/features/spend';
import { useTheme, ZPABox } from '@/theme';
import { BlueBackground } from '@/widgets/BlueBackground';

import { PayoutHistoryScreenRenderItem } from './components/PayoutHistoryScreenRenderItem';

/**
 * One shared array, so that renders without an answer give the list the same `data` reference
 * instead of a new empty array.
 */
const NO_REQUESTS: PayoutRequest[] = [];
const keyOf = (item: PayoutRequest) => item.id;
/**
 * Lives outside the component to stay the same function across renders.
 */
const renderItem: ListRenderItem<PayoutRequest> = ({ item }) => <PayoutHistoryScreenRenderItem item={item} />;

/** Every payout request of the user, in the server's order, pulled down to read again. */
export const PayoutHistoryScreen = memo(function PayoutHistoryScreen() {
  const { colors, spacing } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const requestsQuery = useGetPayouts();
  const { refetch, isRefetching } = requestsQuery;
  const onRefresh = useCallback(() => {
    // Nothing awaits this promise, so a rejection left uncaught would become an unhandled one.
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <ZPABox flex={1} testID="screen-PayoutHistory">
      <BlueBackground />
      <FlatList
        testID="payout-history-list"
        data={requestsQuery.data?.body?.items ?? NO_REQUESTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: bottom + spacing.s }}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={colors.secondary} colors={[colors.secondary]} />
        }
      />
    </ZPABox>
  );
});
PayoutHistoryScreen.displayName = 'PayoutHistoryScreen';
