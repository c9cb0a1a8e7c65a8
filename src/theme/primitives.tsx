/*
 * Wraps React Native's views, and a few from other libraries, in components that take theme
 * properties as props. The box-like ones share one composition of style functions and the text has
 * its own; both are built once, when this module loads. The pressable adds a second layer, which
 * turns the caller's style into one that depends on the pressed state before the themed component
 * receives it.
 */
import type { createBox, createText } from '@shopify/restyle';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo, type ComponentProps, type ComponentType } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { composeRestyleFunctions, createRestyleComponent, textRestyleFunctions, type ComposedRestyleFunction } from './restyleComponent';
import type { Theme } from './theme';

// restyle's createBox and createText, with the style functions composed once for all the boxes.
const boxStyles = composeRestyleFunctions(boxRestyleFunctions as unknown as Parameters<typeof composeRestyleFunctions>[0]);
const textStyles = composeRestyleFunctions(textRestyleFunctions);

/**
 * The wrapper's own type knows nothing of the theme, so the caller names the type it should have.
 * The cast is unchecked: the type argument and the base component must be kept in step by hand.
 */
function themed<Themed>(styles: ComposedRestyleFunction, BaseComponent: ComponentType<any>): Themed {
  return createRestyleComponent(styles, BaseComponent) as unknown as Themed;
}
/**
 * Borrows the type of restyle's box without running createBox, which is imported as a type only.
 */
type Box<Props extends object> = ReturnType<typeof createBox<Theme, Props>>;

export const ZPABox = themed<Box<ComponentProps<typeof View>>>(boxStyles, View);
export const ZPAText = themed<ReturnType<typeof createText<Theme>>>(textStyles, Text);
export const ZPAImage = themed<Box<ComponentProps<typeof Image>>>(boxStyles, Image);
export const ZPAScrollView = themed<Box<ComponentProps<typeof ScrollView>>>(boxStyles, ScrollView);
export const ZPASafeAreaView = themed<Box<ComponentProps<typeof SafeAreaView>>>(boxStyles, SafeAreaView);
export const ZPAKeyboardAvoidingView = themed<Box<ComponentProps<typeof KeyboardAvoidingView>>>(boxStyles, KeyboardAvoidingView);
export const ZPALinearGradient = themed<Box<ComponentProps<typeof LinearGradient>>>(boxStyles, LinearGradient);

const ThemedPressable = themed<Box<ComponentProps<typeof Pressable>>>(boxStyles, Pressable);

type PressableStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/** Dims to 0.7 while pressed; the caller's entries are copied over, so its own opacity wins. */
export function pressableStyle(style?: ViewStyle | null) {
  // Pressable calls this with its current state. A style of { opacity: 0.4 } gives 0.4 pressed or
  // not, while { margin: 4 } gives opacity 0.7 pressed and 1 released.
  return ({ pressed }: PressableStateCallbackType): ViewStyle => ({
    opacity: pressed ? 0.7 : 1,
    ...(style ?? {}),
  });
}

/**
 * The style is taken out and declared again to admit the function form as well.
 */
export type ZPAPressableProps = Omit<ComponentProps<typeof ThemedPressable>, 'style'> & {
  ignoreOpacityChange?: boolean;
  style?: PressableStyle;
};

export const ZPAPressable = memo(function ZPAPressable({
  ignoreOpacityChange = false,
  style,
  ...rest
}: ZPAPressableProps) {
  // Keeps the same style function between renders until one of the two inputs changes; a style
  // object written inline is a new input each time. With ignoreOpacityChange the caller's style is
  // handed on unchanged.
  const finalStyle = useMemo<PressableStyle>(
    () => (ignoreOpacityChange ? style : pressableStyle(style as ViewStyle | undefined)),
    [ignoreOpacityChange, style],
  );
  return <ThemedPressable {...rest} style={finalStyle as ComponentProps<typeof ThemedPressable>['style']} />;
});
