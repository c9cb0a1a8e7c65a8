import { evaluatedWhenShown } from '@/services/startup/evaluatedWhenShown';

import { lazyScreen } from './lazyScreen';

// The screen of every route, by the screen's name; the navigators take them from here. The two first
// screens (onboarding, home) load with the app, each evaluated when first shown; every other screen is a
// `lazyScreen` over its own file, so its code stays out of the start-up path:
//   export const SpendScreen = lazyScreen(() => import('@/features/spend/SpendScreen').then((m) => m.SpendScreen));

// Logged out
export const OnboardingScreen = evaluatedWhenShown(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/onboarding') as typeof import('@/features/onboarding')).OnboardingScreen,
);
export const SignInOrSignUpScreen = lazyScreen(() =>
  import('@/features/auth/SignInOrSignUpScreen').then((module) => module.SignInOrSignUpScreen),
);
export const LoginSignupScreen = lazyScreen(() =>
  import('@/features/auth/LoginSignupScreen').then((module) => module.LoginSignupScreen),
);

// Tabs
export const HomeScreen = evaluatedWhenShown(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/home') as typeof import('@/features/home')).HomeScreen,
);
export const EarnScreen = lazyScreen(() => import('@/features/earn/EarnScreen').then((module) => module.EarnScreen));
export const CommunityScreen = lazyScreen(() =>
  import('@/features/community/CommunityScreen').then((module) => module.CommunityScreen),
);
export const SpendScreen = lazyScreen(() => import('@/features/spend/SpendScreen').then((module) => module.SpendScreen));
export const ProfileScreen = lazyScreen(() => import('@/features/profile/ProfileScreen').then((module) => module.ProfileScreen));

// Header group
export const ProfileSettingsScreen = lazyScreen(() =>
  import('@/features/settings/ProfileSettingsScreen').then((module) => module.ProfileSettingsScreen),
);
export const OSSLicensesScreen = lazyScreen(() => import('@/features/settings/OSSLicensesScreen').then((module) => module.OSSLicensesScreen));
export const ProfileEditSettingsScreen = lazyScreen(() =>
  import('@/features/settings/ProfileEditSettingsScreen').then((module) => module.ProfileEditSettingsScreen),
);
export const SponsorshipScreen = lazyScreen(() =>
  import('@/features/sponsorship/SponsorshipScreen').then((module) => module.SponsorshipScreen),
);
export const ProfileEditAvatarScreen = lazyScreen(() =>
  import('@/features/settings/ProfileEditAvatarScreen').then((module) => module.ProfileEditAvatarScreen),
);
export const AppSettingsScreen = lazyScreen(() =>
  import('@/features/settings/AppSettingsScreen').then((module) => module.AppSettingsScreen),
);
export const NotificationsSettingsScreen = lazyScreen(() =>
  import('@/features/settings/NotificationsSettingsScreen').then((module) => module.NotificationsSettingsScreen),
);
export const PrivacySettingsScreen = lazyScreen(() =>
  import('@/features/settings/PrivacySettingsScreen').then((module) => module.PrivacySettingsScreen),
);
export const LinkedAccountsScreen = lazyScreen(() =>
  import('@/features/settings/LinkedAccountsScreen').then((module) => module.LinkedAccountsScreen),
);
export const DeleteAccountScreen = lazyScreen(() =>
  import('@/features/settings/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
);
export const SponsorshipSettingsScreen = lazyScreen(() =>
  import('@/features/settings/SponsorshipSettingsScreen').then((module) => module.SponsorshipSettingsScreen),
);
export const DebugScreen = lazyScreen(() =>
  import('@/features/settings/DebugScreen').then((module) => module.DebugScreen),
);

// Modal group
export const PermissionRequestScreen = lazyScreen(() =>
  import('@/features/permissions/PermissionRequestScreen').then((module) => module.PermissionRequestScreen),
);
export const AddSponsoredByCodeScreen = lazyScreen(() =>
  import('@/features/sponsorship/AddSponsoredByCodeScreen').then((module) => module.AddSponsoredByCodeScreen),
);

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
export const InformationsOfferwallScreen = lazyScreen(() =>
  import('@/features/earn/InformationsOfferwallScreen').then((module) => module.InformationsOfferwallScreen),
);

// Payout stack
export const PayoutRootScreen = lazyScreen(() =>
  import('@/features/payout/PayoutRootScreen').then((module) => module.PayoutRootScreen),
);
export const PayoutIBANScreen = lazyScreen(() =>
  import('@/features/payout/PayoutIBANScreen').then((module) => module.PayoutIBANScreen),
);
export const PayoutIBANConfirmScreen = lazyScreen(() =>
  import('@/features/payout/PayoutIBANConfirmScreen').then((module) => module.PayoutIBANConfirmScreen),
);
export const StripeOnboardingScreen = lazyScreen(() =>
  import('@/features/payout/StripeOnboardingScreen').then((module) => module.StripeOnboardingScreen),
);
export const PayoutHistoryScreen = lazyScreen(() =>
  import('@/features/payout/PayoutHistoryScreen').then((module) => module.PayoutHistoryScreen),
);

// In-app web view (both trees)
export const WebviewModalScreen = lazyScreen(() =>
  import('./webview/WebviewModalScreen').then((module) => module.WebviewModalScreen),
);
