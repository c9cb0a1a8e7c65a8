/*
 * Draws SpaceBackground in two fixed dark blues, held outside the component so renders share one
 * array.
 */
import React, { memo } from 'react';

import { SpaceBackground } from './SpaceBackground';

const BLUE_STOPS = ['#121238', '#0B0B2E'] as const;

export const BlueBackground = memo(function BlueBackground() {
  return <SpaceBackground testID="blue-background" colors={BLUE_STOPS} />;
});
BlueBackground.displayName = 'BlueBackground';
