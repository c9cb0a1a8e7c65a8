import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

type IconProps = { size?: number };

function EmptyIconSquare({ size = 12 }: IconProps) {
  return <View style={{ width: size, height: size }} />;
}

/** An icon set whose glyph table loads on first use: until then its icons keep their square empty. */
export function lazyIconSet<P extends IconProps>(name: string, load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazyComponent<P>(name, () => load().then((module) => module.default), EmptyIconSquare);
}
