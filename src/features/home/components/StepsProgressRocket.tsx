/*
 * Draws a horizontally scrolling track on which a rocket flies to the point matching a step count.
 * The count becomes a pixel position, and one shared value animates towards it; the scroll offset,
 * the line's width and the rocket's shift all follow that value, so they move together without a
 * React render per frame. Two further shared values run the ending, where the rocket gives way to
 * a black hole and a message. The track's widths are fixed at module load because the styles and
 * the position calculation must agree on them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { useTheme, ZPAText } from '@/theme';
import { LottieViewWhileShown } from '@/widgets/LottieViewWhileShown';

import {
  centredScrollOffset,
  END_OF_TRACK_FADE_MS,
  isEndOfTrack,
  ROCKET_CRUISE_SPEED,
  ROCKET_FAST_SPEED,
  ROCKET_FLIGHT_MS,
  ROCKET_START_SPEED,
  rocketFlightDuration,
  rocketPosition,
  rocketStages,
  rocketTrackGeometry,
} from '../rocketTrack';

import { PlanetStep } from './PlanetStep';

export type StepsProgressRocketProps = { stepsCount: number };

// Taken once: a later change of the window width does not move the track.
const GEOMETRY = rocketTrackGeometry(Dimensions.get('window').width);
/**
 * The stylesheet below is also built once and uses W and M, so planets, message and scroll offset
 * rest on the same width. For a 390 px window, W is 390, M is 130 and G is 65.
 */
const { windowWidth: W, margin: M, gap: G, planetWidth } = GEOMETRY;

const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const FLIGHT_EASING = Easing.inOut(Easing.quad);
const ROCKET_SIZE = 80;
const BLACK_HOLE_SIZE = 150;
const rocketWebStyle = { width: ROCKET_SIZE, height: ROCKET_SIZE, filter: 'drop-shadow(0px 1px 2px #000000)' } as const;
const blackHoleWebStyle = { width: BLACK_HOLE_SIZE, height: BLACK_HOLE_SIZE } as const;

/** The day's claimed steps as a flight past the planets, the rocket kept in the middle of the screen. */
export const StepsProgressRocket = memo(function StepsProgressRocket({ stepsCount }: StepsProgressRocketProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // From 20,000 steps on this number stops changing (1330 for a 390 px window), so a rise from
  // 20,000 to 25,000 does not run the flight effect again.
  const position = useMemo(() => rocketPosition(stepsCount, GEOMETRY), [stepsCount]);
  const progressionAnimated = useSharedValue(0);
  const endRocketOpacity = useSharedValue(0);
  const endRocketDelayedOpacity = useSharedValue(0);
  // The start speed holds for the first render only: the flight effect raises it on mount, and the
  // timer there settles it at cruise speed.
  const [speed, setSpeed] = useState(ROCKET_START_SPEED);
  const previousPosition = useRef(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  // On mount the previous position is 0, so the rocket flies in from the left edge: 3000 steps
  // give 0 to 295 px in 2000 ms. A lower position gets a duration of 0 and is taken at once.
  useEffect(() => {
    const duration = rocketFlightDuration(previousPosition.current, position);
    // Must follow the duration calculation; stored earlier, the position would be compared with
    // itself and a drop would never be seen as one.
    previousPosition.current = position;
    progressionAnimated.set(withTiming(position, { duration, easing: FLIGHT_EASING }));
    setSpeed(ROCKET_FAST_SPEED);
    const calmDown = setTimeout(() => setSpeed(ROCKET_CRUISE_SPEED), ROCKET_FLIGHT_MS);
    // Without this, the timer of an earlier flight could slow the rocket down in the middle of a
    // newer one, or fire after unmount.
    return () => clearTimeout(calmDown);
  }, [position, progressionAnimated]);

  // The ending runs in two halves of 1000 ms: first the black hole replaces the rocket, then the
  // message and the dark end of the line appear, so all is shown after 2000 ms, as long as a
  // flight takes. Below the last stage both values are set directly, which also stops a fade still
  // running.
  useEffect(() => {
    if (isEndOfTrack(stepsCount)) {
      endRocketOpacity.set(withTiming(1, { duration: END_OF_TRACK_FADE_MS }));
      endRocketDelayedOpacity.set(withDelay(END_OF_TRACK_FADE_MS, withTiming(1, { duration: END_OF_TRACK_FADE_MS })));
    } else {
      endRocketOpacity.set(0);
      endRocketDelayedOpacity.set(0);
    }
  }, [stepsCount, endRocketOpacity, endRocketDelayedOpacity]);

  // Scrolls without its own animation, since the value is already eased and a second animation
  // would lag behind it. At position 295 in a 390 px window the offset is 295 - 195 = 100.
  useAnimatedReaction(
    () => progressionAnimated.get(),
    (value) => {
      scrollTo(scrollRef, centredScrollOffset(value, W), 0, false);
    },
  );

  const lineStyle = useAnimatedStyle(() => ({ width: progressionAnimated.get() }));
  // The rocket's box is 40 wide and starts at left -20, so its centre lies on 0 before the shift;
  // at position 295 it stands at 294, 1 px short of the line's end.
  const rocketStyle = useAnimatedStyle(() => ({
    opacity: 1 - endRocketOpacity.get(),
    transform: [{ translateX: progressionAnimated.get() - 1 }],
  }));
  // Reads the same value as the rocket's opacity, so the two always add up to 1 and cross-fade.
  const blackHoleStyle = useAnimatedStyle(() => ({ opacity: endRocketOpacity.get() }));
  const delayedStyle = useAnimatedStyle(() => ({ opacity: endRocketDelayedOpacity.get() }));

  // The black hole and the message are placed from the final position, not the animated one, so
  // they wait at the destination while the rocket is still flying. With left at position - 84 and
  // a width of 150, the black hole's centre lies 9 px before that point.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="steps-progress-rocket"
    >
      <View style={styles.track}>
        <Animated.View style={[styles.blackHole, { left: position - 84 }, blackHoleStyle]} testID="rocket-black-hole">
          <LottieViewWhileShown source={LottieFiles.blackHole} autoPlay loop style={styles.blackHoleAnimation} webStyle={blackHoleWebStyle} />
        </Animated.View>
        <Animated.View style={[styles.line, lineStyle]} testID="rocket-progress-line">
          <LinearGradient colors={[colors.primary, colors.coral]} {...HORIZONTAL} style={styles.lineGradient} />
          <Animated.View style={[styles.lineEnd, delayedStyle]}>
            <LinearGradient colors={[colors.transparent, colors.trueBlack]} {...HORIZONTAL} style={styles.lineEndGradient} />
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.message, { left: position + 50 }, delayedStyle]} testID="rocket-max-progress">
          <ZPAText color="secondary" variant="smallText">
            {t('home.rocketMaxProgress')}
          </ZPAText>
        </Animated.View>
        <View style={styles.planets}>
          {rocketStages.map((stage) => (
            <PlanetStep
              key={stage.key}
              step={stage}
              stepWidth={planetWidth}
              betweenSteps={G}
              isActive={stepsCount >= stage.steps}
              isLastStep={stage.key === 'pluto'}
            />
          ))}
          <View style={styles.trailingSpace} />
        </View>
        <Animated.View style={[styles.rocket, rocketStyle]} testID="rocket">
          <View style={styles.rocketTurned}>
            <LottieViewWhileShown
              source={LottieFiles.rocketWithoutSmoke}
              autoPlay
              loop
              speed={speed}
              style={styles.rocketAnimation}
              webStyle={rocketWebStyle}
            />
          </View>
        </Animated.View>
      </View>
    </Animated.ScrollView>
  );
});
StepsProgressRocket.displayName = 'StepsProgressRocket';

/**
 * In rocketTurned the order of the transforms matters: after the quarter turn, translateY runs
 * along the turned axis, so its 4 px move the rocket left on the screen, not down.
 */
const styles = StyleSheet.create({
  // A browser stops scrolling a box whose overflow is visible; there the padding gives the room.
  scroll: Platform.OS === 'web' ? { flexGrow: 0 } : { overflow: 'visible', flexGrow: 0 },
  // Room above and below for the black hole and the rocket, which stand out of the planet row.
  content: { paddingTop: 32, paddingBottom: 12 },
  track: { overflow: 'visible' },
  blackHole: {
    position: 'absolute',
    top: -45,
    width: BLACK_HOLE_SIZE,
    height: BLACK_HOLE_SIZE,
    transform: [{ scale: 0.8 }],
    zIndex: -1,
  },
  blackHoleAnimation: { width: BLACK_HOLE_SIZE, height: BLACK_HOLE_SIZE },
  line: { position: 'absolute', left: 0, top: 29, height: 2, flexDirection: 'row', justifyContent: 'flex-end', overflow: 'visible' },
  lineGradient: { position: 'absolute', left: 0, right: 0, top: 0.25, height: 1.5, borderRadius: 8 },
  lineEnd: { position: 'absolute', right: 0, top: 0 },
  lineEndGradient: { width: 35, height: 2, borderRadius: 8 },
  message: { position: 'absolute', top: 0, width: W / 3 },
  planets: { flexDirection: 'row', marginLeft: M, overflow: 'visible' },
  trailingSpace: { width: M },
  rocket: { position: 'absolute', top: -10, left: -20, width: 40, alignItems: 'center', overflow: 'visible' },
  rocketAnimation: { width: ROCKET_SIZE, height: ROCKET_SIZE },
  // Turned on a wrapper: the web player takes no native transform of its own.
  rocketTurned: {
    width: ROCKET_SIZE,
    height: ROCKET_SIZE,
    transform: [{ rotate: '90deg' }, { translateY: 4 }],
    // A browser would draw the shadow around the whole box; there the player draws one around the rocket.
    ...(Platform.OS === 'web'
      ? {}
      : { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 2 }),
  },
});
