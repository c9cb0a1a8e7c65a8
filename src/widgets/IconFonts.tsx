import Feather from '@expo/vector-icons/Feather';
import type FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import FontAwesome6Set from './fontAwesome6Set';
import { lazyIconSet } from './lazyIconSet';

export const FeatherIcon = Feather;
export const FontAwesome6Icon = FontAwesome6Set as ComponentType<ComponentProps<typeof FontAwesome6>>;
export const IoniconsIcon = Ionicons;
// No screen draws this set yet, and its glyph table is the largest of all: it loads on first use.
export const MaterialCommunityIcon = lazyIconSet('Material Community Icons', () =>
  import('@expo/vector-icons/MaterialCommunityIcons'),
);

export type FeatherIconName = ComponentProps<typeof Feather>['name'];
export type IoniconsIconName = ComponentProps<typeof Ionicons>['name'];
export type FontAwesome6IconName = ComponentProps<typeof FontAwesome6>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
