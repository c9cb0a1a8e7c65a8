// What the navigation, the payout flow and the profile and community screens use of the Spend tab.
export { SpendScreen } from './SpendScreen';
export { SpendCard, type SpendCardProps } from './components/SpendCard';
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
