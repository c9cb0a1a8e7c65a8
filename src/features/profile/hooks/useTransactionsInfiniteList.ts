import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { captureException } from '@/services/crashReporting/crashReporting';
import { PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';

import { useClearApiTransactionsInfinitePages, useGetApiTransactionsInfinite } from '../api';
import { createTransactionDayGroupsBuilder } from '../transactionRows';
import { mergeTransactionPages, TRANSACTIONS_PAGE_SIZE } from '../transactionsPaging';
import type { GetTransactionsParams, Transaction } from '../types';

const HISTORY_PARAMS: GetTransactionsParams = { take: TRANSACTIONS_PAGE_SIZE };

function reportBadRow(transaction: Transaction | null | undefined, error: unknown) {
  Logger.error('Could not show a transaction', { id: transaction?.id, reason: transaction?.reason }, error);
  captureException(error);
}

/** The paged rewards history as day cards, latest day first, re-read on "refresh-transactions". */
export function useTransactionsInfiniteList() {
  const { t } = useTranslation();
  const transactionsQuery = useGetApiTransactionsInfinite(HISTORY_PARAMS);
  const clearTransactionsQuery = useClearApiTransactionsInfinitePages(HISTORY_PARAMS);

  const latestRefetch = useRef(transactionsQuery.refetch);
  useEffect(() => {
    latestRefetch.current = transactionsQuery.refetch;
  }, [transactionsQuery.refetch]);
  const refetchOnPublish = useCallback(() => {
    latestRefetch.current().catch(() => undefined);
  }, []);
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, refetchOnPublish);

  // A page that arrives while the list scrolls is built and drawn in a render that yields to the
  // scroll, rather than in the store update's synchronous one.
  const latestPages = transactionsQuery.data?.pages;
  const pages = useDeferredValue(latestPages);
  const [buildDayGroups] = useState(createTransactionDayGroupsBuilder);
  const transactionsPagesMerged = useMemo(() => buildDayGroups(mergeTransactionPages(pages), t, reportBadRow), [buildDayGroups, pages, t]);
  // Until then the list is shorter than the pages loaded: its end is not the history's end.
  const isListBehind = pages !== latestPages;

  return { clearTransactionsQuery, transactionsQuery, transactionsPagesMerged, isListBehind };
}
