/** The page the bank-account onboarding ends on; seeing it closes the onboarding screen. */
export const ACCOUNT_LINK_RETURN_PATH = '/api/stripe/account-link/return';

export const isOnboardingReturnUrl = (url: string | undefined): boolean => Boolean(url?.includes(ACCOUNT_LINK_RETURN_PATH));
