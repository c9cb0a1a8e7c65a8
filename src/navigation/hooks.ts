/*
 * Gives screens typed access to the navigation object and to the current route's parameters. The
 * hooks add only a type argument to useNavigation or useRoute, so nothing checks at run time that
 * the caller really sits in the navigator or on the route named. Used in the wrong screen, such a
 * hook compiles and returns that screen's own object under a false type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AffiliationStackParamList,
  AuthStackParamList,
  InformationsOfferwallStackParamList,
  MainStackParamList,
  MainTabParamList,
  PayoutStackParamList,
  WebviewModalParams,
} from './types';

// Typed views over the library's hooks, one per navigator and per route with parameters.

export const useNavigationMain = () => useNavigation<NativeStackNavigationProp<MainStackParamList>>();
export const useNavigationAuth = () => useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
/**
 * Knows only the affiliation stack's own routes; the library passes an action this stack can't
 * handle up to its parent, but these types don't offer the parent's routes.
 */
export const useNavigationAffiliation = () =>
  useNavigation<NativeStackNavigationProp<AffiliationStackParamList>>();
export const useNavigationAffiliate = useNavigationAffiliation;
export const useNavigationInformationsOfferwall = () =>
  useNavigation<NativeStackNavigationProp<InformationsOfferwallStackParamList>>();
export const useNavigationPayout = () => useNavigation<NativeStackNavigationProp<PayoutStackParamList>>();

/**
 * The tab navigator registers Earn with initialParams { scrollToRef: false }, so that parameter is
 * set even when the tab is opened without any.
 */
export const useRouteEarn = () => useRoute<RouteProp<MainTabParamList, 'Earn'>>();
export const useRoutePermissionRequest = () => useRoute<RouteProp<MainStackParamList, 'PermissionRequest'>>();
/** The web page route; both trees register it with the same parameters. */
export const useRouteWebviewModal = () => useRoute<RouteProp<{ WebviewModal: WebviewModalParams }, 'WebviewModal'>>();
export const useRouteLoginSignup = () => useRoute<RouteProp<AuthStackParamList, 'LoginSignup'>>();
/** The sign-in and sign-up route, under the name its screen reads it by. */
export const useLoginOrSignupRoute = useRouteLoginSignup;
export const useRouteAwinAffiliate = () => useRoute<RouteProp<AffiliationStackParamList, 'AwinAffiliate'>>();
export const useRouteAffiliationDestinationChoice = () =>
  useRoute<RouteProp<AffiliationStackParamList, 'AffiliationDestinationChoice'>>();
export const useRoutePayout = () => useRoute<RouteProp<PayoutStackParamList, 'PayoutRoot'>>();
/**
 * The string must match the key in PayoutStackParamList exactly, capitals included, or it fails to
 * compile.
 */
export const useRoutePayoutIban = () => useRoute<RouteProp<PayoutStackParamList, 'PayoutIBAN'>>();
export const useRoutePayoutIbanConfirm = () => useRoute<RouteProp<PayoutStackParamList, 'PayoutIBANConfirm'>>();
export const useRouteStripeOnboarding = () => useRoute<RouteProp<PayoutStackParamList, 'StripeOnboarding'>>();
