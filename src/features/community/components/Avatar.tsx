/*
 * Draws a bordered circle holding either the picture at the given URL or placeholder artwork, both
 * scaled from the one `width` value.
 */
import React, { memo } from 'react';

import { SVGs } from '@/svgs/SVGs';
import { theme, ZPABox, ZPAImage, type ThemeColor } from '@/theme';

export type AvatarProps = {
  /** Picture URL; without one the placeholder artwork shows. */
  source?: string | null;
  borderColor?: ThemeColor;
  width?: number;
  borderWidth?: number;
};

/**
 * A square box becomes a circle once the radius reaches half its side, so 50 covers widths up to
 * 100; a wider avatar would need a larger radius.
 */
const CORNER_RADIUS = 50;
const PICTURE_SHARE = 0.6;
const PLACEHOLDER_HEIGHT_SHARE = 0.5;

/** A user's round picture. */
export const Avatar = memo(function Avatar({ source, borderColor = 'secondary', width = 50, borderWidth = 1 }: AvatarProps) {
  // The picture is inset in the circle: the default width of 50 gives a side of 30. The
  // placeholder takes the same width but half the box as its height, here 30 by 25.
  const pictureSide = Math.min(PICTURE_SHARE * width, width);
  return (
    <ZPABox
      testID="avatar"
      width={width}
      height={width}
      alignItems="center"
      justifyContent="center"
      backgroundColor="primary"
      style={{ borderRadius: CORNER_RADIUS, borderWidth, borderColor: theme.colors[borderColor] }}
    >
      {source ? (
        <ZPAImage
          testID="avatar-picture"
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: pictureSide, height: pictureSide }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <SVGs.ZivuvevavazPlaceholder width={PICTURE_SHARE * width} height={PLACEHOLDER_HEIGHT_SHARE * width} />
      )}
    </ZPABox>
  );
});
Avatar.displayName = 'Avatar';
