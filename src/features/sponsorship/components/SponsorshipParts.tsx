/*
 * Small presentational pieces that draw the values passed to them as props and keep no React
 * state. They are memoised, apart from the plain section heading, so a parent render with
 * shallowly equal props skips them. The progress bar is the one piece that derives its figures,
 * through progressOf, and the header band is the one that follows a Reanimated shared value
 * instead of being re-rendered as the content scrolls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Avatar } from '@/features/community';
import { theme, ZPABox, ZPAText, type ThemeColor } from '@/theme';
import { headerBarVisibilityFromScrollY } from '@/widgets/headerBarVisibility';
import { FeatherIcon } from '@/widgets/IconFonts';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';

import { progressOf } from '../sponsorshipRules';

/**
 * The keys valid and unvalid double as the CardBorder values that SimpleCard looks up here, so
 * renaming one means renaming both. The track's hidden overflow clips the square-ended segments to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 10 },
  valid: { borderWidth: 1, borderColor: '#9CC69B' },
  unvalid: { borderWidth: 1, borderColor: '#EA5D57' },
  track: { height: 5, borderRadius: 5, overflow: 'hidden', flexDirection: 'row', backgroundColor: theme.colors.textGrey },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The text column takes the width the avatar leaves, so a long pseudo is cut to one line instead
 * of pushing the row wider. The date is shown exactly as passed, so the caller has to format it.
 */
export const AvatarList = memo(function AvatarList({
  avatar,
  pseudo,
  createdDateAccount,
}: {
  avatar?: string | null;
  pseudo?: string;
  createdDateAccount: string;
}) {
  return (
    <ZPABox flexDirection="row" alignItems="center" gap="s">
      <Avatar source={avatar} />
      <ZPABox flex={1}>
        <ZPAText variant="primaryImportantText" numberOfLines={1}>
          {pseudo}
        </ZPAText>
        <ZPAText variant="smallText" color="secondaryText">
          {createdDateAccount}
        </ZPAText>
      </ZPABox>
    </ZPABox>
  );
});
AvatarList.displayName = 'AvatarList';

export const CheckList = memo(function CheckList({ isChecked, text }: { isChecked: boolean; text: string }) {
  // Kept as a theme key because the text takes the key itself, while the icon needs the colour
  // value looked up from it.
  const color: ThemeColor = isChecked ? 'lightGreen' : 'coral';
  return (
    <ZPABox flexDirection="row" alignItems="center" gap="xs" testID={isChecked ? 'check-line-checked' : 'check-line-unchecked'}>
      <FeatherIcon name={isChecked ? 'check' : 'x'} size={18} color={theme.colors[color]} />
      <ZPAText fontSize={13} color={color} flexShrink={1}>
        {text}
      </ZPAText>
    </ZPABox>
  );
});
CheckList.displayName = 'CheckList';

export type CardBorder = 'valid' | 'unvalid';

/**
 * Children written inline as JSX are new objects on each parent render, so the memo helps only
 * when the caller passes the same element again. Without a borderStyle no border is drawn.
 */
export const SimpleCard = memo(function SimpleCard({ children, borderStyle, testID }: { children: ReactNode; borderStyle?: CardBorder; testID?: string }) {
  return (
    <ZPABox backgroundColor="cardDarkBackground" style={[styles.card, borderStyle ? styles[borderStyle] : null]} testID={testID}>
      {children}
    </ZPABox>
  );
});
SimpleCard.displayName = 'SimpleCard';

export const StatCard = memo(function StatCard({
  title,
  value,
  color = 'secondary',
  flex,
}: {
  title: string;
  value: string | number;
  color?: ThemeColor;
  /**
   * When left out, the card is sized by its content; a number lets cards in one row share the
   * width in that proportion.
   */
  flex?: number;
}) {
  return (
    <ZPABox backgroundColor="cardDarkBackground" borderRadius={8} padding="s" flex={flex}>
      <ZPAText variant="smallText" color={color} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </ZPAText>
      <ZPAText variant="statisticsNumberCalSans" color={color} numberOfLines={1} adjustsFontSizeToFit>
        {String(value)}
      </ZPAText>
    </ZPABox>
  );
});
StatCard.displayName = 'StatCard';

export const ProgressBar = memo(function ProgressBar({
  startColor,
  endColor,
  startValue,
  endValue,
}: {
  startColor: ThemeColor;
  endColor: ThemeColor;
  /**
   * Numbers and numeric texts both work, as progressOf parses them; a missing endValue counts as a
   * goal of 1.
   */
  startValue: unknown;
  endValue: unknown;
}) {
  // The percentage is held between 0 and 100, so the two widths add up to the full track and
  // neither is negative. A balance of '30' against 120 gives 25 % and 75 %; 150 against 100 gives
  // 100 % and 0 %, while the caption still reads 150.
  const { percent, caption, goal } = progressOf(startValue, endValue);
  return (
    <ZPABox gap="xs" testID="progress-bar">
      <ZPABox style={styles.track}>
        <ZPABox testID="progress-bar-start" backgroundColor={startColor} style={{ width: `${percent}%` }} />
        <ZPABox testID="progress-bar-end" backgroundColor={endColor} style={{ width: `${100 - percent}%` }} />
      </ZPABox>
      <ZPABox flexDirection="row" alignItems="center">
        <ZPAText variant="smallText" testID="progress-bar-caption">{`${caption} / `}</ZPAText>
        <RewardCoinBadge coinsAmount={goal} size="small" />
      </ZPABox>
    </ZPABox>
  );
});
ProgressBar.displayName = 'ProgressBar';

const BAND_COLORS = ['rgba(0,0,0,1)', 'rgba(0,0,0,0.66)', 'rgba(0,0,0,0)'] as const;
/**
 * The band reaches a fifth below the header so that the fade ends under it: a header of 100 points
 * gives a band of 120, with the middle colour at 60.
 */
const BAND_HEIGHT_SHARE = 1.2;

/** A black band behind the transparent header, opaque once the content has scrolled 40 points. */
export const TopScreenLinearGradient = memo(function TopScreenLinearGradient({
  scrollViewTranslationY,
  headerHeight,
}: {
  scrollViewTranslationY: SharedValue<number>;
  headerHeight: number;
}) {
  // Runs on the UI thread whenever the shared value changes, so the helper it calls must be usable
  // as a worklet. The lower bound turns a negative visibility into a fully transparent band.
  const fade = useAnimatedStyle(() => ({ opacity: Math.max(headerBarVisibilityFromScrollY(scrollViewTranslationY.value), 0) }));
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { height: headerHeight * BAND_HEIGHT_SHARE }, fade]} testID="top-screen-gradient">
      <LinearGradient colors={BAND_COLORS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});
TopScreenLinearGradient.displayName = 'TopScreenLinearGradient';

/** The section heading of the screen. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <ZPAText variant="secondaryTitleCalSan" marginTop="sm">
      {children}
    </ZPAText>
  );
}
