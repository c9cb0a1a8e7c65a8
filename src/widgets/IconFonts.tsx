import Feather from '@expo/vector-icons/Feather';
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, type ComponentProps, type ComponentType } from 'react';

import { lazyIconSet } from './lazyIconSet';

export const FeatherIcon = Feather;
// A component of its own, not the set itself: the set's glyph tables are then evaluated when one of
// its icons is first drawn, not with this module, which every icon of the other sets loads too.
export function FontAwesome6Icon(props: ComponentProps<typeof FontAwesome6>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const FontAwesome6Set = (require('./fontAwesome6Set') as typeof import('./fontAwesome6Set')).default;
  return createElement(FontAwesome6Set as ComponentType<ComponentProps<typeof FontAwesome6>>, props);
}
export const IoniconsIcon = Ionicons;
// No screen draws this set yet, and its glyph table is the largest of all: it loads on first use.
export const MaterialCommunityIcon = lazyIconSet('Material Community Icons', () =>
  import('@expo/vector-icons/MaterialCommunityIcons'),
);

export type FeatherIconName = ComponentProps<typeof Feather>['name'];
export type IoniconsIconName = ComponentProps<typeof Ionicons>['name'];
export type FontAwesome6IconName = ComponentProps<typeof FontAwesome6>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
