/*
 * Joins the identity query to a published topic: each message triggers a refetch whose rejection
 * is swallowed, and callers get the query itself with its data and state.
 */
import { useCallback } from 'react';

import { PUBSUB_TOPICS, usePubSubSubscribe } from '@/services/pubsub/PubSub';

import { useGetIdentityVerification } from '../api';

/** The identity status, read again whenever "refresh-transactions" is published. */
export function useIdentityVerificationStatus() {
  const query = useGetIdentityVerification();
  const { refetch } = query;
  const refetchStatus = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  usePubSubSubscribe(PUBSUB_TOPICS.REFRESH_TRANSACTIONS, refetchStatus);
  return query;
}
