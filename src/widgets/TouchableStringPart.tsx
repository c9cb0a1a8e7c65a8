/*
 * Draws one piece of text as a link and hands that same text back on press, so a single handler
 * can serve many pieces. The memo only saves renders while the caller keeps `onPress` and
 * `textStyle` referentially stable.
 */
import React, { memo, useCallback } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

type TouchableStringPartProps = {
  text: string;
  onPress: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
};

export const TouchableStringPart = memo(function TouchableStringPart({ text, onPress, textStyle }: TouchableStringPartProps) {
  const handlePress = useCallback(() => onPress(text), [onPress, text]);
  return (
    <TouchableOpacity accessibilityRole="link" onPress={handlePress}>
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
});
TouchableStringPart.displayName = 'TouchableStringPart';
