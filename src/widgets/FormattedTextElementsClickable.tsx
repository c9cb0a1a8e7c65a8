/*
 * Draws a sentence whose pieces between `**` marks can be pressed, laid out side by side in a
 * wrapping row. The text is split once per change of the props, and each piece becomes either a
 * touchable part that reports its own text or a plain text.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { splitFormattedText } from './splitFormattedText';
import { TouchableStringPart } from './TouchableStringPart';

export type FormattedTextElementsClickableProps = {
  text: string;
  /** Called with the text of the pressed marked piece; the caller tells the links apart by it. */
  onPress: (piece: string) => void;
  textStyle?: StyleProp<TextStyle>;
  textBoldStyle?: StyleProp<TextStyle>;
};

export const FormattedTextElementsClickable = memo(function FormattedTextElementsClickable({
  text,
  onPress,
  textStyle,
  textBoldStyle,
}: FormattedTextElementsClickableProps) {
  // The handler and both styles are dependencies, so a caller that passes new ones on each render
  // has the pieces built again each time.
  const pieces = useMemo(
    () =>
      splitFormattedText(text, '**').map((piece, index) => {
        // A mark at the very start or end of the text can leave an empty piece, which would
        // otherwise be an empty link or text.
        if (piece.text === '') return null;
        return piece.marked ? (
          <TouchableStringPart key={index} text={piece.text} onPress={onPress} textStyle={textBoldStyle} />
        ) : (
          <Text key={index} style={textStyle}>
            {piece.text}
          </Text>
        );
      }),
    [text, onPress, textStyle, textBoldStyle],
  );
  return <View style={styles.row}>{pieces}</View>;
});
FormattedTextElementsClickable.displayName = 'FormattedTextElementsClickable';

/**
 * The pieces are separate items of the row and not nested texts, so wrapping moves items to the
 * next line and no style passes from one to another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: '100%' },
});
