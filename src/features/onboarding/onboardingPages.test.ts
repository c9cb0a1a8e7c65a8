/*
 * Tests the carousel's decisions as plain functions, without rendering: which prompts a press asks
 * and where it leads, which four pages a platform shows, and how a step count becomes the
 * displayed figures. Each press case lists only the facts that differ from a shared baseline.
 */
import { onboardingPages, planOnboardingPress, todayFigures, type OnboardingFacts, type OnboardingPosition } from './onboardingPages';

/**
 * The health store counts as available here, so a health page case asks for it unless the row says
 * otherwise.
 */
const NOTHING_KNOWN: OnboardingFacts = {
  healthAuthorized: false,
  healthUnavailable: false,
  healthAvailable: true,
  locationGranted: false,
  stepsCount: undefined,
};

describe('the press plan', () => {
  // The explicit row type keeps positions to 0 to 3 and checks each plan's shape. The rows at 100
  // and 101 steps pin the strict comparison: exactly 100 skips the steps page. On the location
  // page the decision rests on steps alone, whatever the request answers.
  it.each<[string, OnboardingPosition, Partial<OnboardingFacts>, ReturnType<typeof planOnboardingPress>]>([
    ['start, nothing granted: the health page', 0, {}, { requests: ['tracking'], next: 1 }],
    ['start, health granted, location not: the location page', 0, { healthAuthorized: true }, { requests: ['tracking'], next: 2 }],
    ['start, health unavailable, location not: the location page', 0, { healthUnavailable: true, healthAvailable: false }, { requests: ['tracking'], next: 2 }],
    ['start, both granted, 101 steps: the steps page', 0, { healthAuthorized: true, locationGranted: true, stepsCount: 101 }, { requests: ['tracking'], next: 3 }],
    ['start, both granted, exactly 100 steps: the sign-in choice', 0, { healthAuthorized: true, locationGranted: true, stepsCount: 100 }, { requests: ['tracking'], next: 'SignInOrSignUp' }],
    ['start, both granted, no steps known: the sign-in choice', 0, { healthAuthorized: true, locationGranted: true }, { requests: ['tracking'], next: 'SignInOrSignUp' }],
    ['health page, location not granted: asks, then the location page', 1, {}, { requests: ['health'], next: 2 }],
    ['health page, location granted, steps unknown before the press: the sign-in choice', 1, { locationGranted: true }, { requests: ['health'], next: 'SignInOrSignUp' }],
    ['health page, store turned out unavailable: no request', 1, { healthAvailable: false, healthUnavailable: true }, { requests: [], next: 2 }],
    ['health page, availability answer missing: no request', 1, { healthAvailable: false }, { requests: [], next: 2 }],
    ['location page, 250 steps: asks, then the steps page', 2, { stepsCount: 250 }, { requests: ['location'], next: 3 }],
    ['location page, 100 steps: asks, then the sign-in choice', 2, { stepsCount: 100 }, { requests: ['location'], next: 'SignInOrSignUp' }],
    ['steps page: the sign-in choice', 3, { stepsCount: 5000 }, { requests: [], next: 'SignInOrSignUp' }],
  ])('%s', (_case, position, facts, plan) => {
    // The row's facts are spread last so that they override the baseline.
    expect(planOnboardingPress(position, { ...NOTHING_KNOWN, ...facts })).toEqual(plan);
  });
});

describe('the pages', () => {
  // Being authorised or being unavailable is each enough for the plain steps page. The web row
  // shows that any platform other than android gets the healthkit page.
  it.each([
    ['android', false, false, ['motto', 'googlefit', 'location', 'stepsWithoutPermission']],
    ['android', true, false, ['motto', 'googlefit', 'location', 'steps']],
    ['ios', false, true, ['motto', 'healthkit', 'location', 'steps']],
    ['web', false, false, ['motto', 'healthkit', 'location', 'stepsWithoutPermission']],
  ])('on %s, authorised %s, unavailable %s', (os, healthAuthorized, healthUnavailable, names) => {
    const pages = onboardingPages({ os, healthAuthorized, healthUnavailable });
    expect(pages.map((page) => page.page)).toEqual(names);
    // Planets keep this order in every variant, since only the page names and the second button
    // depend on the input.
    expect(pages.map((page) => page.planet)).toEqual(['sun', 'moon', 'earth', 'mars']);
    expect(pages[3].buttonKey).toBe('endOnboarding');
  });

  // Both figures round down: 1234.9 steps show as 1234 and make 12 zephlets, 99 make none, and an
  // unknown count reads as zero.
  it.each([
    [250, { count: 250, zephlets: 2 }],
    [99, { count: 99, zephlets: 0 }],
    [1234.9, { count: 1234, zephlets: 12 }],
    [undefined, { count: 0, zephlets: 0 }],
  ])('%s steps make %j', (steps, figures) => {
    expect(todayFigures(steps)).toEqual(figures);
  });
});
