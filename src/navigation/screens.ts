import { lazyScreen } from './lazyScreen';
import { OnboardingPlaceholderScreen } from './placeholders/OnboardingPlaceholderScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

// The screen of every route, by the screen's name. Screens whose feature has not landed stand as the
// placeholder; a feature that lands replaces its line with the real screen and the navigators pick it
// up unchanged. The two first screens (onboarding, home) load with the app; every other screen is a
// `lazyScreen` over its own file, so its code stays out of the start-up path:
//   export const SpendScreen = lazyScreen(() => import('@/features/spend/SpendScreen').then((m) => m.SpendScreen));

// Logged out
export const OnboardingScreen = OnboardingPlaceholderScreen;
export const SignInOrSignUpScreen = PlaceholderScreen;
export const LoginSignupScreen = PlaceholderScreen;

// Tabs
export { HomeScreen } from '@/features/home';
export const EarnScreen = lazyScreen(() => import('@/features/earn/EarnScreen').then((module) => module.EarnScreen));
export const CommunityScreen = PlaceholderScreen;
export const SpendScreen = lazyScreen(() => import('@/features/spend/SpendScreen').then((module) => module.SpendScreen));
export const ProfileScreen = PlaceholderScreen;

// Header group
export const ProfileSettingsScreen = PlaceholderScreen;
export const OSSLicensesScreen = PlaceholderScreen;
export const ProfileEditSettingsScreen = PlaceholderScreen;
export const SponsorshipScreen = PlaceholderScreen;
export const ProfileEditAvatarScreen = PlaceholderScreen;
export const AppSettingsScreen = PlaceholderScreen;
export const NotificationsSettingsScreen = PlaceholderScreen;
export const PrivacySettingsScreen = PlaceholderScreen;
export const LinkedAccountsScreen = PlaceholderScreen;
export const DeleteAccountScreen = PlaceholderScreen;
export const SponsorshipSettingsScreen = PlaceholderScreen;
export const DebugScreen = PlaceholderScreen;

// Modal group
export const PermissionRequestScreen = lazyScreen(() =>
  import('@/features/permissions/PermissionRequestScreen').then((module) => module.PermissionRequestScreen),
);
export const AddSponsoredByCodeScreen = PlaceholderScreen;

// Affiliate offers stack
export const AwinAffiliateScreen = lazyScreen(() =>
  import('@/features/affiliation/AwinAffiliateScreen').then((module) => module.AwinAffiliateScreen),
);
export const AffiliationDestinationChoiceScreen = lazyScreen(() =>
  import('@/features/affiliation/AffiliationDestinationChoiceScreen').then(
    (module) => module.AffiliationDestinationChoiceScreen,
  ),
);

// Offerwall information stack
export const InformationsOfferwallScreen = PlaceholderScreen;

// Payout stack
export const PayoutRootScreen = PlaceholderScreen;
export const PayoutIBANScreen = PlaceholderScreen;
export const PayoutIBANConfirmScreen = PlaceholderScreen;
export const StripeOnboardingScreen = PlaceholderScreen;
export const PayoutHistoryScreen = PlaceholderScreen;

// In-app web view (both trees)
export const WebviewModalScreen = lazyScreen(() =>
  import('./webview/WebviewModalScreen').then((module) => module.WebviewModalScreen),
);
