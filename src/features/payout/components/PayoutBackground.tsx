import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Images } from '@/assets/images/Images';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAImage } from '@/theme';

const MOON_OFFSET = -32;
const MOON_EXTRA_WIDTH = 72;

/**
 * The payout flow's backdrop: a faint moon under the star field, in a holder from 32 above and left
 * of the screen's content to its right and bottom edges, as high as that holder and centred in it.
 */
export const PayoutBackground = memo(function PayoutBackground() {
  const { width } = useWindowDimensions();
  return (
    <ZPABox style={StyleSheet.absoluteFill} pointerEvents="none" testID="payout-background">
      <ZPABox position="absolute" top={MOON_OFFSET} left={MOON_OFFSET} right={0} bottom={0} opacity={0.1} testID="payout-background-moon">
        <SVGs.Moon width={width + MOON_EXTRA_WIDTH} height="100%" />
      </ZPABox>
      <ZPAImage source={Images.StarsBG} resizeMode="cover" position="absolute" width="100%" height="100%" />
    </ZPABox>
  );
});
