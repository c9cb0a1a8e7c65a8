/*
 * Lays out a settings screen as a scroll view over a dark background, with an optional title
 * before the children and an optional footer outside the scrolling part. The header height and the
 * bottom safe-area inset become padding, so it has to be rendered inside a navigator screen and a
 * safe-area provider.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZPABox, ZPAText } from '@/theme';
import { DarkBackground } from '@/widgets/DarkBackground';

/**
 * With an inset of 34 and no footer the content ends with 54 of padding; with a footer it ends
 * with 20, because the footer carries the inset itself.
 */
const BOTTOM_GAP = 20;

type SettingsScreenFrameProps = {
  testID: string;
  title?: string;
  children?: ReactNode;
  /** Held below the scrolling content, above the bottom inset. */
  footer?: ReactNode;
};

/** A header-group settings screen: dark background, content under the transparent header, a title. */
export const SettingsScreenFrame = memo(function SettingsScreenFrame({ testID, title, children, footer }: SettingsScreenFrameProps) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <ZPABox flex={1} testID={testID}>
      <DarkBackground />
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: footer ? BOTTOM_GAP : bottom + BOTTOM_GAP, paddingHorizontal: 16 }}>
        {title ? (
          <ZPAText variant="secondaryTitle" color="textWhite" marginBottom="m">
            {title}
          </ZPAText>
        ) : null}
        {children}
      </ScrollView>
      {footer ? (
        <ZPABox paddingHorizontal="sm" style={{ paddingBottom: bottom + 16 }}>
          {footer}
        </ZPABox>
      ) : null}
    </ZPABox>
  );
});
SettingsScreenFrame.displayName = 'SettingsScreenFrame';
