import React, { memo } from 'react';

import { ZPABox } from '@/theme';

/** What shows while the app gets ready or a logout runs: the app's background, nothing more. */
export const SplashScreen = memo(function SplashScreen() {
  return <ZPABox testID="splash-screen" flex={1} backgroundColor="primary" alignItems="center" justifyContent="center" />;
});
SplashScreen.displayName = 'SplashScreen';
