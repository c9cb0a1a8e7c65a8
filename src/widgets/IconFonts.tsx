import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export const FeatherIcon = Feather;
export const FontAwesome6Icon = FontAwesome6;
export const IoniconsIcon = Ionicons;
export const MaterialCommunityIcon = MaterialCommunityIcons;

export type FeatherIconName = ComponentProps<typeof Feather>['name'];
export type IoniconsIconName = ComponentProps<typeof Ionicons>['name'];
export type FontAwesome6IconName = ComponentProps<typeof FontAwesome6>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
