/*
 * Listens to three offerwall events in one effect and logs each payload. A dismissal also
 * publishes the topic that refreshes transactions, since the user may have earned something
 * meanwhile.
 */
import { useEffect } from 'react';

import { Logger } from '@/app/Logger';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';

import { DigitalTurbineService } from './DigitalTurbineService';

/** Follows the offerwall's events while the caller lives; a dismissal re-reads the balance. */
export function useSubscribeDigitalTurbineEvents(): void {
  const publish = usePubSubPublish();

  useEffect(() => {
    const subscriptions = [
      DigitalTurbineService.addListener('didShow', (payload) => Logger.log('[DT] didShow', payload)),
      DigitalTurbineService.addListener('didFailToShow', (payload) => Logger.log('[DT] didFailToShow', payload)),
      DigitalTurbineService.addListener('didDismiss', (payload) => {
        Logger.log('[DT] didDismiss', payload);
        publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS);
      }),
    ];
    // Runs on unmount and before the effect runs again for a new publish, so a dismissal is not
    // handled twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [publish]);
}
