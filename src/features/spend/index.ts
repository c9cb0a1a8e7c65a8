// What the payout flow and the profile and community screens use of the Spend tab (the navigation
// loads the screen itself from its own file, apart from start-up).
export { SpendCard, type SpendCardProps } from './components/SpendCard';
export { currencySymbolOf } from './components/spendCardStyle';
export { BalanceRateInformationModal } from './components/BalanceRateInformationModal';
export { useFormattedUserBalance } from './hooks/useFormattedUserBalance';
export {
  getGetPayoutProductsQueryKey,
  getGetPayoutProductsQueryOptions,
  getGetPayoutsQueryKey,
  getGetPayoutsQueryOptions,
  getPayoutProducts,
  getPayouts,
  getPostPayoutRequestMutationOptions,
  postPayoutRequest,
  useGetPayoutProducts,
  useGetPayouts,
  usePostPayoutRequest,
} from './api';
export { findOpenPayoutRequest } from './payoutRequestCard';
export type { BankAccountDetails, PayoutProduct, PayoutRequest, PayoutRequestStatus, PostPayoutRequestBody } from './types';
