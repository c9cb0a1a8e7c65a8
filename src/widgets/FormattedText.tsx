/*
 * Draws one string as a text with nested pieces, where the pieces between separators get extra
 * props. The string is split first, then each piece that is not empty becomes a text of its own
 * inside the outer one.
 */
import React, { memo, useMemo, type ComponentProps } from 'react';

import { ZPAText } from '@/theme';

import { splitFormattedText } from './splitFormattedText';

type ZPATextProps = ComponentProps<typeof ZPAText>;

export type FormattedTextProps = Omit<ZPATextProps, 'children'> & {
  children: string;
  separator?: string;
  /** Laid over the marked pieces: a weight, a colour or a whole variant. */
  formattedTextProps?: Omit<ZPATextProps, 'children'>;
};

/**
 * `testID` is taken out of the shared props so that it lands on the outer text only. The marked
 * props are spread last on a piece, so they win over the shared ones.
 */
export const FormattedText = memo(function FormattedText({
  children,
  separator,
  formattedTextProps,
  testID,
  ...textProps
}: FormattedTextProps) {
  const pieces = useMemo(() => splitFormattedText(children, separator), [children, separator]);
  return (
    <ZPAText testID={testID} {...textProps}>
      {pieces.map((piece, index) =>
        piece.text === '' ? null : (
          <ZPAText key={index} {...textProps} {...(piece.marked ? formattedTextProps : undefined)}>
            {piece.text}
          </ZPAText>
        ),
      )}
    </ZPAText>
  );
});
FormattedText.displayName = 'FormattedText';
