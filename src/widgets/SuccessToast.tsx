/*
 * Draws a success message as a white bar with an icon on the left and up to two lines of text
 * beside it. An empty or missing line is left out, and the remaining one stays centred against the
 * icon.
 */
import React, { memo } from 'react';

import { ZPABox, ZPAText } from '@/theme';

import { FeatherIcon, type FeatherIconName } from './IconFonts';

export type ToastProps = { featherIconName?: FeatherIconName };

/**
 * The icon choice is nested in an inner props object that may be missing, hence the optional
 * access below; without a name the icon is "check-circle".
 */
type SuccessToastProps = { text1?: string; text2?: string; props?: ToastProps };

export const SuccessToast = memo(function SuccessToast({ text1, text2, props }: SuccessToastProps) {
  return (
    <ZPABox
      testID="toast-success"
      alignSelf="stretch"
      flexDirection="row"
      backgroundColor="white"
      paddingVertical="xs"
      paddingHorizontal="s"
      marginHorizontal="m"
      borderRadius={8}
    >
      <ZPABox marginVertical="xs" marginRight="s" justifyContent="center">
        {/* The platform's named green, not the theme's dark teal. */}
        <FeatherIcon name={props?.featherIconName ?? 'check-circle'} size={24} color="green" />
      </ZPABox>
      <ZPABox flex={1} justifyContent="center">
        {text1 ? (
          <ZPAText variant="primaryImportantText" color="primary">
            {text1}
          </ZPAText>
        ) : null}
        {text2 ? (
          <ZPAText variant="primaryText" color="primary">
            {text2}
          </ZPAText>
        ) : null}
      </ZPABox>
    </ZPABox>
  );
});
SuccessToast.displayName = 'SuccessToast';
