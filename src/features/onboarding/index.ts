export { OnboardingLinearGradient, type OnboardingLinearGradientProps } from './components/OnboardingLinearGradient';
export { OnboardingStarsParallax, type OnboardingStarsParallaxProps } from './components/OnboardingStarsParallax';
export { useGeolocationAccess } from './hooks/useGeolocationAccess';
export { OnboardingScreen } from './OnboardingScreen';
export type { OnboardingPlanetName } from './onboardingPages';
