/*
 * Passes events between components by topic name through a React context. Subscribing adds a
 * callback to the provider's state and hands back its remover. Publishing calls the topic's
 * callbacks synchronously, in the order they were added, from a ref that follows the committed
 * state, and sets no state itself. Both hooks throw outside the provider.
 */
import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

export const PUBSUB_TOPICS = {
  REFRESH_TRANSACTIONS: 'refresh-transactions',
} as const;

export type PubSubTopic = (typeof PUBSUB_TOPICS)[keyof typeof PUBSUB_TOPICS];
export type PubSubCallback = (payload?: unknown) => void;
type Subscriptions = Record<string, PubSubCallback[]>;

type PubSubContextValue = {
  subscribe: (topic: string, callback: PubSubCallback) => () => void;
  publish: (topic: string, payload?: unknown) => void;
};

const PubSubContext = createContext<PubSubContextValue | null>(null);

export function PubSubProvider({ children }: PropsWithChildren) {
  const [subscriptions, setSubscriptions] = useState<Subscriptions>({});
  // Publishing reads what the latest render saw, so a subscriber added since then is not called yet.
  const rendered = useRef<Subscriptions>(subscriptions);
  // A layout effect runs before the passive effects of the same commit, so an effect that
  // publishes there already reaches the new list.
  useLayoutEffect(() => {
    rendered.current = subscriptions;
  }, [subscriptions]);

  const subscribe = useCallback((topic: string, callback: PubSubCallback) => {
    setSubscriptions((current) => ({ ...current, [topic]: [...(current[topic] ?? []), callback] }));
    return () => {
      // Removal goes by identity, so every entry of this topic equal to the callback goes.
      setSubscriptions((current) => ({
        ...current,
        [topic]: (current[topic] ?? []).filter((entry) => entry !== callback),
      }));
    };
  }, []);

  const publish = useCallback((topic: string, payload?: unknown) => {
    for (const callback of rendered.current[topic] ?? []) callback(payload);
  }, []);

  // Both functions keep their identity, so a changed subscription list does not re-render the
  // context's consumers.
  const value = useMemo(() => ({ subscribe, publish }), [subscribe, publish]);
  return <PubSubContext.Provider value={value}>{children}</PubSubContext.Provider>;
}

export function usePubSubSubscribe(topic: string, callback: PubSubCallback): void {
  const context = useContext(PubSubContext);
  if (!context) throw new Error('usePubSubSubscribe must be used within a PubSubProvider');
  const { subscribe } = context;
  // Callers should pass a stable callback: a new function on each render removes and re-adds the
  // entry each time.
  useEffect(() => subscribe(topic, callback), [subscribe, topic, callback]);
}

export function usePubSubPublish(): PubSubContextValue['publish'] {
  const context = useContext(PubSubContext);
  if (!context) throw new Error('usePubSubPublish must be used within a PubSubProvider');
  return context.publish;
}
