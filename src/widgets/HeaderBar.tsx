/*
 * Draws a bar pinned to the top of a screen whose look follows a shared scroll progression.
 * Opacity and slide are computed from it on the UI thread without rendering; React state changes
 * only when the bar becomes visible or hidden, to switch its touches on or off. The balance sits
 * on the left, the badge and the optional icon button on the right, and the centre lies over the
 * whole row.
 */
import type { Decimal } from 'decimal.js';
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { DecimalValue } from '@/api/users/types';
import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';

import { AcquiredCoinsCount } from './AcquiredCoinsCount';
import { AnimatedNumberText } from './AnimatedNumberText';
import { FeatherIcon, type FeatherIconName } from './IconFonts';
import { ZenithorBadge } from './ZenithorBadge';

export type HeaderBarProps = {
  /** 0 at the top of the scroll, 1 from 40 px on (see headerBarVisibilityFromScrollY); UI thread. */
  progression: SharedValue<number>;
  /**
   * When missing, an empty string is handed on to the balance.
   */
  coinsAmount?: Decimal | DecimalValue;
  /** When given, the centre counts up to this many steps. */
  stepsCount?: number;
  /**
   * Shown in the centre only when there is no `stepsCount`; an empty title shows nothing.
   */
  screenTitle?: string;
  /** The premium-status badge shows whenever this is a boolean. */
  isZenithor?: boolean;
  /**
   * Decides whether there is a button at all, and also serves as its accessibility label;
   * `onPress` alone draws none.
   */
  rightIconName?: FeatherIconName;
  onPress?: () => void;
  isProfileBackgroundBlack?: boolean;
};

/**
 * How far below its place the centre starts, in points: 20 at progression 0, 10 at 0.5 and 0 at 1.
 */
const SLIDE_DISTANCE = 20;

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** The compact bar that fades in over a tab screen as it scrolls, with the centre sliding into place. */
export const HeaderBar = memo(function HeaderBar({
  progression,
  coinsAmount,
  stepsCount,
  screenTitle,
  isZenithor,
  rightIconName,
  onPress,
  isProfileBackgroundBlack = false,
}: HeaderBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The height of the empty box above the row, so that the background reaches up behind the status
  // bar while the content stays below it.
  const { top } = useSafeAreaInsets();
  // While the bar cannot be seen, taps go through to the screen's own top row beneath it.
  const [isShown, setIsShown] = useState(false);

  // Runs on the UI thread and reduces the progression to a yes or no, so that scrolling from 0.1
  // to 0.9 sends nothing to React.
  useAnimatedReaction(
    () => progression.get() > 0,
    (shown, previous) => {
      // On the first run `previous` is null, so the starting value is reported too; a bar that
      // mounts over an already scrolled screen thus takes touches. The state setter belongs to the
      // React Native thread and has to be scheduled there.
      if (shown !== previous) scheduleOnRN(setIsShown, shown);
    },
  );
  // Pulling the content down makes the progression negative; -0.2 becomes opacity 0.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: Math.max(progression.get(), 0) }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progression.get()) * SLIDE_DISTANCE }] }));

  let centre: React.ReactNode = null;
  // Tested against undefined and null and not for truth, because 0 steps must still be shown. A
  // count wins over a title.
  if (stepsCount !== undefined && stepsCount !== null) {
    centre = (
      <ZPAText variant="primaryImportantText" color="secondary">
        <AnimatedNumberText targetValue={stepsCount} variant="primaryImportantText" color="secondary" />{' '}
        {t('steps', { count: stepsCount })}
      </ZPAText>
    );
  } else if (screenTitle) {
    centre = (
      <ZPAText variant="primaryImportantText" color="secondary" numberOfLines={1}>
        {screenTitle}
      </ZPAText>
    );
  }

  // With `box-none` the bar itself takes no touch but its icon button does. The centre fills the
  // whole row, which keeps it in the middle whatever the width of the two sides, and has `none` so
  // that it does not catch touches meant for what lies under it.
  return (
    <Animated.View testID="header-bar" style={[styles.pinned, fadeStyle]} pointerEvents={isShown ? 'box-none' : 'none'}>
      <ZPABox testID="header-bar-background" backgroundColor={isProfileBackgroundBlack ? 'profileBarBackground' : 'primary'}>
        <ZPABox height={top} />
        <ZPABox flexDirection="row" alignItems="center" paddingHorizontal="sm">
          <AcquiredCoinsCount amount={coinsAmount ?? ''} color="secondary" />
          <ZPABox flex={1} />
          {centre ? (
            <ZPABox style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" pointerEvents="none">
              <Animated.View testID="header-bar-centre" style={slideStyle}>
                {centre}
              </Animated.View>
            </ZPABox>
          ) : null}
          {typeof isZenithor === 'boolean' ? <ZenithorBadge isZenithor={isZenithor} /> : null}
          {rightIconName ? (
            <ZPAPressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={rightIconName}
              testID={`header-bar-icon-${rightIconName}`}
              marginLeft="s"
            >
              <FeatherIcon name={rightIconName} size={22} color={colors.secondary} />
            </ZPAPressable>
          ) : null}
        </ZPABox>
      </ZPABox>
    </Animated.View>
  );
});
HeaderBar.displayName = 'HeaderBar';
