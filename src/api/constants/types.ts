/** The body of GET "/constants": referral numbers the server fixes. Read each as a number at use. */
export type ServerConstants = {
  REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS?: number;
  REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS?: number;
  /** Not a number: the offer to enter a referral code is not shown. */
  NUMBER_OF_HOURS_TO_REDEEM_SPONSOR_CODE?: number | string;
  MIN_COINS_FOR_REFERRING_CLAIM?: number;
};
