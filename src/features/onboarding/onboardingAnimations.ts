import { Easing, type EasingFunction } from 'react-native-reanimated';

// The cubic curves: ease-in t³, ease-out 1 − (1 − t)³, and ease-in-out their halves joined at 0.5.
export const EASE_IN = Easing.in(Easing.cubic);
export const EASE_OUT = Easing.out(Easing.cubic);
export const EASE_IN_OUT = Easing.inOut(Easing.cubic);

export type OnboardingTiming = { target: number; duration: number; easing: EasingFunction };

/** Every animated part but the row starts at 1, so the first frame shows the pages still arriving. */
export const ONBOARDING_ANIMATION_START = 1;

/** Where each animated part of the carousel runs to, how long it takes and along which curve. */
export const onboardingTimings = {
  pageRow: (currentPosition: number, pageWidth: number): OnboardingTiming => ({
    target: -currentPosition * pageWidth,
    duration: 750,
    easing: EASE_OUT,
  }),
  text: (position: number, currentPosition: number): OnboardingTiming =>
    position === currentPosition
      ? { target: 1, duration: 750, easing: EASE_IN }
      : { target: 0, duration: 250, easing: EASE_OUT },
  planet: (position: number, currentPosition: number): OnboardingTiming => ({
    target: position - currentPosition,
    duration: 750,
    easing: EASE_OUT,
  }),
  button: (position: number, currentPosition: number): OnboardingTiming => ({
    target: position === currentPosition ? 0 : 1,
    duration: 750,
    easing: EASE_IN_OUT,
  }),
  gradient: (position: number, currentPosition: number): OnboardingTiming => ({
    target: position === currentPosition ? 1 : 0,
    duration: 1500,
    easing: EASE_OUT,
  }),
  starsParallax: (currentPosition: number): OnboardingTiming => ({
    target: 1 + currentPosition / 10,
    duration: 1500,
    easing: EASE_OUT,
  }),
};

/** The planet's place for its value v: off to the side, lower, smaller, turned and faded as |v| grows. */
export function planetTransform(v: number, pageWidth: number) {
  'worklet';
  const away = Math.abs(v);
  return {
    opacity: 1 - away,
    transform: [
      { translateX: v * (pageWidth - 16) },
      { translateY: (away * pageWidth) / 4 },
      { scale: 1 - away * 0.5 },
      { rotate: `${v * 90}deg` },
    ],
  };
}
