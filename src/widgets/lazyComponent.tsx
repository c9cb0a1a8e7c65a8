import React, { useEffect, useState, type ComponentType, type Ref } from 'react';

import { Logger } from '@/app/Logger';

/**
 * A component whose code loads on first use. Until it is there, or when it cannot be loaded (a
 * browser gone offline), `Placeholder` keeps its place; the next mount tries again. Once loaded it
 * draws at once, with no placeholder frame.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P & { ref?: Ref<unknown> }> {
  type Props = P & { ref?: Ref<unknown> };
  let Loaded: ComponentType<Props> | undefined;
  let loading: Promise<unknown> | undefined;
  const ensureLoaded = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component as ComponentType<Props>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // The ref is a plain prop (React 19) and reaches the loaded component with the others.
  function LazyComponent(props: Props) {
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      ensureLoaded().then(
        () => mounted && setReady(true),
        (error: unknown) => Logger.warn(`${name} could not be loaded`, error instanceof Error ? error.message : error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (Loaded) return <Loaded {...props} />;
    return <Placeholder {...props} />;
  }
  LazyComponent.displayName = name;
  return LazyComponent;
}
