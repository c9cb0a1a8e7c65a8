// The navigation trees and the two first screens are evaluated when first shown. Tests that draw the
// app's root evaluate them once up front, as a warm app has them, so a file's first test does not
// pay for that inside its own time limit (a loaded machine makes it several seconds).
const WARM_START_TIMEOUT_MS = 60_000;

export function warmStartBeforeAll(): void {
  beforeAll(() => {
    require('@/navigation/AuthNavigator');
    require('@/navigation/MainStackNavigator');
    require('@/features/onboarding');
    require('@/features/home');
  }, WARM_START_TIMEOUT_MS);
}
