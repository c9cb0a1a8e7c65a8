import type { DecimalValue } from '@/api/users/types';
import type { BankAccountDetails, PayoutProduct } from '@/navigation/routeRecords';

// The product travels whole through the payout flow's routes, so its shape sits with the route records.
export type { BankAccountDetails, PayoutProduct };

export type PayoutRequestStatus = 'PENDING' | 'PROCESSING' | 'SUCCEEDED' | 'REJECTED';

/** One of the user's payout requests of GET "/payouts/requests". */
export type PayoutRequest = {
  id: string;
  status: PayoutRequestStatus;
  productId: string;
  createdAt: string;
  /** When the transfer was sent; read for "SUCCEEDED". */
  payedAt?: string | null;
  amountInCurrency: DecimalValue;
  amountCurrency: string;
  amountInZephlets: DecimalValue;
  rejectionReason?: string | null;
};

export type PayoutProductList = { items: PayoutProduct[] };
export type PayoutRequestList = { items: PayoutRequest[] };

export type PostPayoutRequestBody = {
  payoutProductId: string;
  bankAccountDetails: BankAccountDetails;
};
