import React, { memo, useCallback, useLayoutEffect, useState, type Context, type PropsWithChildren, type ReactNode } from 'react';

import { useFirstScreenDrawn } from './firstScreen';

/** What a provider's hooks make of their inputs: the context's value, and what it draws beside. */
export type ProvidedValue<T> = { value: T; element?: ReactNode };

/**
 * A context provider whose work waits for the first screen to be drawn. Until then it provides
 * `initial`, which is what its readers find outside it too; afterwards `useProvided` runs in a
 * component mounted behind the children, whose value the provider passes on before the frame.
 * The children stay mounted throughout, and since the hooks run after theirs, the providers'
 * starts keep their inner-first order.
 */
export function deferredProvider<T>(ProvidedContext: Context<T>, initial: T, useProvided: () => ProvidedValue<T>, displayName: string) {
  // Memoised: the provider's own render, for the value it was just handed, does not run it again.
  const ProviderWork = memo(function ProviderWork({ onValue }: { onValue: (value: T) => void }) {
    const { value, element } = useProvided();
    useLayoutEffect(() => onValue(value), [onValue, value]);
    return element ?? null;
  });
  ProviderWork.displayName = `${displayName}Work`;

  const Provider = memo(function DeferredProvider({ children }: PropsWithChildren) {
    const started = useFirstScreenDrawn();
    const [value, setValue] = useState(initial);
    const onValue = useCallback((next: T) => setValue(() => next), []);
    return (
      <ProvidedContext.Provider value={value}>
        {children}
        {started ? <ProviderWork onValue={onValue} /> : null}
      </ProvidedContext.Provider>
    );
  });
  Provider.displayName = displayName;
  return Provider;
}
