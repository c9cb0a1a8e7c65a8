import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images/Images';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAImage } from '@/theme';

const MOON_OFFSET = -32;
const MOON_EXTRA_WIDTH = 72;

/** The payout flow's backdrop: a faint moon over the top left, under the star field. */
export const PayoutBackground = memo(function PayoutBackground() {
  const { width, height } = useWindowDimensions();
  return (
    <ZPABox style={StyleSheet.absoluteFill} pointerEvents="none" testID="payout-background">
      <ZPABox position="absolute" top={MOON_OFFSET} left={MOON_OFFSET} opacity={0.1}>
        <SVGs.Moon width={width + MOON_EXTRA_WIDTH} height={height} />
      </ZPABox>
      <ZPAImage source={Images.StarsBG} resizeMode="cover" position="absolute" width="100%" height="100%" />
    </ZPABox>
  );
});
