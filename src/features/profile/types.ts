import type { DateTime } from 'luxon';

import type { DecimalValue } from '@/api/users/types';
import type { PayoutRequest } from '@/features/spend';

/** The reasons the app labels; any other text is shown as it comes. */
export type KnownTransactionReason =
  | 'STEPS_CLAIM'
  | 'SPONSORED_ANOTHER_USER'
  | 'SPONSORED_BY_ANOTHER_USER'
  | 'OFFERWALL_CLAIM'
  | 'AFFILIATE_PAYOUT'
  | 'EXTERNAL_PAYOUT'
  | 'REGULATION'
  | 'BONUS'
  | 'VIRTUAL_PURCHASE';

// Keeps the known names for completion while accepting any text.
export type TransactionReason = KnownTransactionReason | (string & {});

type PseudoHolder = { pseudo?: string | null } | null;

/** One movement of the balance, as GET "/transactions" lists it. */
export type Transaction = {
  id: string;
  reason: TransactionReason;
  /** Signed as the server gives it. */
  amount: DecimalValue;
  createdAt: string;
  transactionStepClaim?: { stepDay?: string | null; stepsCount?: DecimalValue | null } | null;
  transactionSponsorClaim?: { sponsoredUser?: PseudoHolder; sponsorUser?: PseudoHolder } | null;
  transactionOfferwallClaim?: {
    partner?: string | null;
    status?: string | null;
    type?: string | null;
    offerTitle?: string | null;
  } | null;
  transactionAffiliatePayout?: { transactionDisplayName?: string | null } | null;
  transactionExternalPayout?: {
    payoutRequest?: Partial<Pick<PayoutRequest, 'amountInCurrency' | 'amountCurrency'>> | null;
  } | null;
  transactionRegulation?: { reason?: string | null } | null;
  transactionVirtualPurchase?: { type?: string | null } | null;
};

/** One page of GET "/transactions". */
export type TransactionPage = {
  /** The offset the server applied. */
  skip: number;
  items: Transaction[];
  totalCount: number;
};

export type GetTransactionsParams = { take?: number; skip?: number };

/** The page parameter of the paged history. */
export type TransactionsPageParam = { skip: number };

/** One displayed line of the history. */
export type TransactionRow = {
  id: string;
  day: DateTime;
  dayDisplay: string;
  coinsAmount: DecimalValue;
  detailsText: string;
  cancelledText?: string;
};

/** One day card: the rows of one displayed date, in the server's order. */
export type TransactionDayGroup = {
  id: string;
  dayDisplay: string;
  day: DateTime;
  data: TransactionRow[];
};
