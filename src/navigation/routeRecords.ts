// Records that travel whole as route parameters. Their features own them; the navigation types only
// need their shape, so a feature that lands may move its record beside it and re-export it here.

/** One affiliate offer of GET "/affiliates". */
export type AffiliateLink = {
  _id: string;
  program: string;
  title?: string;
  description?: string;
  conditions?: string;
  url: string;
  logoImageUrl?: string;
  imageUrl?: string;
  coverImageUrl?: string;
  value?: { amountInCoins?: number; amountInCurrency?: number };
};

/** One payout product of GET "/payouts/products". */
export type PayoutProduct = {
  id: string;
  currency: string;
  amountInZephlets: number;
  amountInCurrency: number;
  percentageBonus?: number;
  limitReached: boolean;
  needsZenithorStatus: boolean;
  maxNbPerDay: number;
};

/** The bank account as the user typed it. */
export type BankAccountDetails = {
  holderName: string;
  IBAN: string;
  BICSWIFT: string;
};
