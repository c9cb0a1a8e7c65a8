import type { Decimal } from 'decimal.js';
import LottieView from '@/widgets/LottieView';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { DecimalValue } from '@/api/users/types';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { ZPABox, ZPAText, type ThemeColor } from '@/theme';

export type AcquiredCoinsCountProps = {
  amount?: Decimal | DecimalValue;
  color?: ThemeColor;
};

const COIN_SIZE = 40;
// The coin overlaps the row's leading edge by 10 px; the amount stands 25 px after it.
const styles = StyleSheet.create({
  coinSlot: { width: COIN_SIZE, height: COIN_SIZE, marginLeft: -10, marginRight: 25 },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
});
const coinWebStyle = { width: COIN_SIZE, height: COIN_SIZE } as const;

/** The balance beside a coin that spins once whenever the amount changes. */
export const AcquiredCoinsCount = memo(function AcquiredCoinsCount({ amount, color = 'secondary' }: AcquiredCoinsCountProps) {
  const coin = useRef<LottieView>(null);
  // Compared by value: a new decimal object of the same amount is no change.
  const amountKey = amount === undefined || amount === null ? '' : String(amount);
  const spunFor = useRef(amountKey);

  useEffect(() => {
    if (spunFor.current === amountKey) return;
    spunFor.current = amountKey;
    coin.current?.reset();
    coin.current?.play();
  }, [amountKey]);

  return (
    <ZPABox flexDirection="row" alignItems="center" testID="acquired-coins-count">
      <ZPABox style={styles.coinSlot}>
        <LottieView
          ref={coin}
          testID="acquired-coins-coin"
          source={LottieFiles.rotatingCoin}
          autoPlay
          loop={false}
          style={styles.coin}
          webStyle={coinWebStyle}
        />
      </ZPABox>
      <ZPAText variant="heading" fontSize={18} color={color} testID="acquired-coins-amount">
        {formatLargeNumber(amount)}
      </ZPAText>
    </ZPABox>
  );
});
AcquiredCoinsCount.displayName = 'AcquiredCoinsCount';
