export type OnboardingPlanetName = 'sun' | 'moon' | 'earth' | 'mars';
export type OnboardingPosition = 0 | 1 | 2 | 3;
export type OnboardingPageName = 'motto' | 'googlefit' | 'healthkit' | 'location' | 'steps' | 'stepsWithoutPermission';
export type OnboardingButtonKey = 'start' | 'autorizeGoogleFit' | 'autorizeHealthkit' | 'autorizeLocation' | 'endOnboarding';

export type OnboardingPage = { page: OnboardingPageName; planet: OnboardingPlanetName; buttonKey: OnboardingButtonKey };

/** What the screen knows about the permissions and today's steps. */
export type OnboardingFacts = {
  healthAuthorized: boolean;
  /** Answered as unavailable; a missing answer counts as available. */
  healthUnavailable: boolean;
  /** Answered as available; only then is the health store asked. */
  healthAvailable: boolean;
  locationGranted: boolean;
  stepsCount: number | undefined;
};

export const ONBOARDING_POSITIONS: readonly OnboardingPosition[] = [0, 1, 2, 3];

export const PLANETS: readonly OnboardingPlanetName[] = ['sun', 'moon', 'earth', 'mars'];

/** The four pages in position order, for this platform and what is known of the health store. */
export function onboardingPages({
  os,
  healthAuthorized,
  healthUnavailable,
}: { os: string } & Pick<OnboardingFacts, 'healthAuthorized' | 'healthUnavailable'>): OnboardingPage[] {
  const android = os === 'android';
  return [
    { page: 'motto', planet: 'sun', buttonKey: 'start' },
    android
      ? { page: 'googlefit', planet: 'moon', buttonKey: 'autorizeGoogleFit' }
      : { page: 'healthkit', planet: 'moon', buttonKey: 'autorizeHealthkit' },
    { page: 'location', planet: 'earth', buttonKey: 'autorizeLocation' },
    { page: healthAuthorized || healthUnavailable ? 'steps' : 'stepsWithoutPermission', planet: 'mars', buttonKey: 'endOnboarding' },
  ];
}

/** Today's count and the zephlets it could be worth, one per full 100 steps; shown only. */
export function todayFigures(stepsCount: number | undefined): { count: number; zephlets: number } {
  const steps = stepsCount ?? 0;
  return { count: Math.floor(steps), zephlets: Math.floor(steps * 0.01) };
}

export const STEPS_PAGE_MIN_STEPS = 100;

export type OnboardingRequest = 'tracking' | 'health' | 'location';
export type OnboardingDestination = OnboardingPosition | 'SignInOrSignUp';

/** The prompts one press asks, in order, and where the carousel goes once they have answered. */
export type OnboardingPressPlan = { requests: OnboardingRequest[]; next: OnboardingDestination };

/**
 * The plan of a press on the button of `position`, from the facts as they stood at the press: steps
 * that only become readable through the access granted by this same press do not count.
 */
export function planOnboardingPress(position: OnboardingPosition, facts: OnboardingFacts): OnboardingPressPlan {
  const stepsDecision: OnboardingDestination = (facts.stepsCount ?? 0) > STEPS_PAGE_MIN_STEPS ? 3 : 'SignInOrSignUp';
  const afterHealth: OnboardingDestination = facts.locationGranted ? stepsDecision : 2;
  switch (position) {
    case 0:
      return {
        requests: ['tracking'],
        next: facts.healthAuthorized || facts.healthUnavailable ? afterHealth : 1,
      };
    case 1:
      return { requests: facts.healthAvailable ? ['health'] : [], next: afterHealth };
    case 2:
      return { requests: ['location'], next: stepsDecision };
    case 3:
      return { requests: [], next: 'SignInOrSignUp' };
  }
}
