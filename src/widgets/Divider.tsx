/*
 * Draws a thin horizontal line, either alone or as two halves around a short label. The `simple`
 * flag chooses between them, and the vertical spacing applies to both.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPABox, ZPAText, type ThemeColor, type ThemeSpacing } from '@/theme';

export type DividerProps = {
  simple?: boolean;
  /** Colour of the plain line; read only when `simple`. */
  background?: ThemeColor;
  /**
   * Only a missing text falls back to the translated "or"; an empty string is kept as it is.
   */
  text?: string;
  spacingVertical?: ThemeSpacing;
};

export const Divider = memo(function Divider({ simple = false, background, text, spacingVertical }: DividerProps) {
  // Called before the branch on `simple`, so that the hooks run in the same order whichever look
  // is drawn.
  const { t } = useTranslation();
  if (simple) {
    return <ZPABox testID="divider-line" height={1} backgroundColor={background} marginVertical={spacingVertical} />;
  }
  // Both lines have `flex={1}` and share the width left by the label equally, which keeps it in
  // the middle.
  return (
    <ZPABox flexDirection="row" alignItems="center" marginVertical={spacingVertical}>
      <ZPABox testID="divider-line" flex={1} height={1} backgroundColor="dividerOnCardDarkBackground" />
      <ZPAText variant="primaryText" color="textWhite" margin="xs">
        {text ?? t('or')}
      </ZPAText>
      <ZPABox testID="divider-line" flex={1} height={1} backgroundColor="dividerOnCardDarkBackground" />
    </ZPABox>
  );
});
Divider.displayName = 'Divider';
