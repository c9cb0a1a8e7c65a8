import React, { memo } from 'react';

import { palette } from '@/theme';

import { SpaceBackground } from './SpaceBackground';

const DARK_STOPS = [palette.gradient.startDarkSpace, palette.gradient.endDarkSpace] as const;
// A 45-degree gradient: from the bottom-left corner to the top-right one.
const FROM_BOTTOM_LEFT = { x: 0, y: 1 };
const TO_TOP_RIGHT = { x: 1, y: 0 };

export const DarkBackground = memo(function DarkBackground() {
  return <SpaceBackground testID="dark-background" colors={DARK_STOPS} start={FROM_BOTTOM_LEFT} end={TO_TOP_RIGHT} />;
});
DarkBackground.displayName = 'DarkBackground';
