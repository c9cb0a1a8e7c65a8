import { createBox, createText } from '@shopify/restyle';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo, type ComponentProps } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from './theme';

export const ZPABox = createBox<Theme>();
export const ZPAText = createText<Theme>();
export const ZPAImage = createBox<Theme, ComponentProps<typeof Image>>(Image);
export const ZPAScrollView = createBox<Theme, ComponentProps<typeof ScrollView>>(ScrollView);
export const ZPASafeAreaView = createBox<Theme, ComponentProps<typeof SafeAreaView>>(SafeAreaView);
export const ZPAKeyboardAvoidingView = createBox<Theme, ComponentProps<typeof KeyboardAvoidingView>>(
  KeyboardAvoidingView,
);
export const ZPALinearGradient = createBox<Theme, ComponentProps<typeof LinearGradient>>(LinearGradient);

const ThemedPressable = createBox<Theme, ComponentProps<typeof Pressable>>(Pressable);

type PressableStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/** Dims to 0.7 while pressed; the caller's entries are copied over, so its own opacity wins. */
export function pressableStyle(style?: ViewStyle | null) {
  return ({ pressed }: PressableStateCallbackType): ViewStyle => ({
    opacity: pressed ? 0.7 : 1,
    ...(style ?? {}),
  });
}

export type ZPAPressableProps = Omit<ComponentProps<typeof ThemedPressable>, 'style'> & {
  ignoreOpacityChange?: boolean;
  style?: PressableStyle;
};

export const ZPAPressable = memo(function ZPAPressable({
  ignoreOpacityChange = false,
  style,
  ...rest
}: ZPAPressableProps) {
  const finalStyle = useMemo<PressableStyle>(
    () => (ignoreOpacityChange ? style : pressableStyle(style as ViewStyle | undefined)),
    [ignoreOpacityChange, style],
  );
  return <ThemedPressable {...rest} style={finalStyle as ComponentProps<typeof ThemedPressable>['style']} />;
});
