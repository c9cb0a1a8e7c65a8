import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

export const FeatherIcon = Feather;
export const FontAwesome6Icon = FontAwesome6;
export const IoniconsIcon = Ionicons;

export type FeatherIconName = ComponentProps<typeof Feather>['name'];
export type IoniconsIconName = ComponentProps<typeof Ionicons>['name'];
export type FontAwesome6IconName = ComponentProps<typeof FontAwesome6>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// No screen draws this set yet, and its glyph table is the largest of all: it loads on first use.
const LazyMaterialCommunityIcons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export function MaterialCommunityIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  const side = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <LazyMaterialCommunityIcons {...props} />
    </Suspense>
  );
}
