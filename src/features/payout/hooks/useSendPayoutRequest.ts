import { useQueryClient } from '@tanstack/react-query';

import { getGetPayoutProductsQueryKey, getGetPayoutsQueryKey, usePostPayoutRequest } from '@/features/spend';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';

/**
 * Sends a payout request. Its cost leaves the balance at once, so a success asks every reader of the
 * balance and the history to read again, before the caller tells the user.
 */
export function useSendPayoutRequest() {
  const publish = usePubSubPublish();
  const client = useQueryClient();
  return usePostPayoutRequest({
    mutation: {
      onSuccess: () => {
        publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS);
        client.invalidateQueries({ queryKey: getGetPayoutsQueryKey() }).catch(() => undefined);
        client.invalidateQueries({ queryKey: getGetPayoutProductsQueryKey() }).catch(() => undefined);
      },
    },
  });
}
