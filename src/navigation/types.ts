import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AffiliateLink, BankAccountDetails, PayoutProduct } from './routeRecords';

export type WebviewModalParams = { url: string; title?: string };

export type LoginSignupView = 'signin' | 'signup';

/** The logged-out stack. */
export type AuthStackParamList = {
  Onboarding: undefined;
  SignInOrSignUp: undefined;
  LoginSignup: { view?: LoginSignupView } | undefined;
  WebviewModal: WebviewModalParams;
};

/** The five main tabs. */
export type MainTabParamList = {
  Home: undefined;
  Earn: { scrollToRef: boolean };
  Community: undefined;
  Spend: undefined;
  Profile: undefined;
};

export type AffiliationStackParamList = {
  AwinAffiliate: { affiliateLink: AffiliateLink };
  AffiliationDestinationChoice: { affiliateLink: AffiliateLink };
};

export type InformationsOfferwallStackParamList = {
  InformationsOfferwall: undefined;
};

export type PayoutProductParams = { product: PayoutProduct; productIdx?: number };

export type PayoutStackParamList = {
  PayoutRoot: PayoutProductParams;
  PayoutIBAN: PayoutProductParams;
  PayoutIBANConfirm: PayoutProductParams & { bankAccountDetails: BankAccountDetails };
  StripeOnboarding: { url: string };
  PayoutHistory: undefined;
};

export type PermissionRequestType = 'tracking' | 'push';

/** The logged-in root stack: the tabs, the header group and the modal group. */
export type MainStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  ProfileSettings: undefined;
  OSSLicenses: undefined;
  ProfileEditSettings: undefined;
  Sponsorship: undefined;
  ProfileEditAvatar: undefined;
  AppSettings: undefined;
  NotificationsSettings: undefined;
  PrivacySettings: undefined;
  LinkedAccounts: undefined;
  DeleteAccount: undefined;
  SponsorshipSettings: undefined;
  Debug: undefined;
  PermissionRequest: { type: PermissionRequestType };
  AddSponsoredByCode: undefined;
  WebviewModal: WebviewModalParams;
  Affiliations: NavigatorScreenParams<AffiliationStackParamList>;
  InformationsOfferwallNavigator: NavigatorScreenParams<InformationsOfferwallStackParamList> | undefined;
  Payout: NavigatorScreenParams<PayoutStackParamList>;
};

export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;
export type MainTabName = keyof MainTabParamList;
