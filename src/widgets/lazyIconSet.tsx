import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type IconProps = { size?: number };

/**
 * An icon set whose glyph table loads on first use: until then its icons keep their square empty.
 * Once loaded, icons draw at once, with no fallback frame.
 */
export function lazyIconSet<P extends IconProps>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  const ensureLoaded = () =>
    load().then((module) => {
      Loaded = module.default;
      return module;
    });
  const Lazy = lazy(ensureLoaded);
  function LazyIcon(props: P) {
    if (Loaded) return <Loaded {...props} />;
    const side = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
