/*
 * Pays the two referral rewards and reports on them. The ledger is the only record of what was
 * paid: a reward counts as given when a row of its kind exists, and both the payment check and the
 * reports look it up the same way. Reward sizes and the threshold come from the store's constants
 * at the time of the call.
 */
import { Decimal } from 'decimal.js';

import { numericConstant } from './constants';
import type { Store } from './database';
import { credit, ledgerEntries, type LedgerRow } from './ledger';
import { findUser, usersSponsoredBy, type UserRow } from './users';

export const REFERRAL_SPONSOR_KIND = 'referral_sponsor';
export const REFERRAL_SPONSORED_KIND = 'referral_sponsored';

/**
 * A sponsor can have many rows of this kind, one for each referred user, so the match is made on
 * the id kept in the row's JSON details.
 */
const sponsorRewardFor = (store: Store, sponsorId: string, sponsoredId: string): LedgerRow | undefined =>
  ledgerEntries(store, sponsorId, REFERRAL_SPONSOR_KIND).find((row) => JSON.parse(row.details).sponsoredUserId === sponsoredId);

const sponsoredReward = (store: Store, userId: string): LedgerRow | undefined => ledgerEntries(store, userId, REFERRAL_SPONSORED_KIND)[0];

/**
 * Pays both referral rewards once the referred user's balance has reached the threshold; each is
 * paid once. Run inside the transaction that changed the balance.
 */
export function payReferralRewardsIfDue(store: Store, userId: string, at: Date) {
  const user = findUser(store, userId);
  // The referred user's own reward row marks the whole referral as settled. Later calls stop here,
  // without looking at the sponsor's side again, which is why both credits must succeed or fail in
  // one transaction.
  if (!user?.sponsored_by_user_id || sponsoredReward(store, userId)) return;
  const threshold = numericConstant(store, 'MIN_COINS_FOR_REFERRING_CLAIM') ?? 0;
  // Reaching the threshold exactly is enough: with a threshold of 1000, a balance of 999.9 stops
  // here and 1000 goes on. A missing constant counts as 0.
  if (new Decimal(user.balance).lessThan(threshold)) return;
  const sponsorId = user.sponsored_by_user_id;
  credit(store, userId, numericConstant(store, 'REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS') ?? 0, REFERRAL_SPONSORED_KIND, { sponsorId }, at);
  // The referred user keeps the reward even if the sponsor no longer exists; only the sponsor's
  // credit is skipped.
  if (findUser(store, sponsorId) && !sponsorRewardFor(store, sponsorId, userId)) {
    credit(store, sponsorId, numericConstant(store, 'REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS') ?? 0, REFERRAL_SPONSOR_KIND, { sponsoredUserId: userId }, at);
  }
}

/** The body of GET /users/sponsoredUsers. */
export function sponsoredUsersOf(store: Store, sponsor: UserRow) {
  return usersSponsoredBy(store, sponsor.id).map((user) => {
    // Flags and amounts come from the ledger rows, so they show what was really paid even after
    // the reward constants change. An unpaid reward reads as false with the amount '0'.
    const forSponsor = sponsorRewardFor(store, sponsor.id, user.id);
    const forUser = sponsoredReward(store, user.id);
    return {
      id: user.id,
      pseudo: user.pseudo,
      profilePictureUrl: user.profile_picture_url,
      createdAt: user.created_at,
      wallet: { balance: user.balance },
      isEmailVerified: user.is_email_verified === 1,
      currentUserGotZephlets: Boolean(forSponsor),
      currentUserGotZephletsAmount: forSponsor?.amount ?? '0',
      userGotZephlets: Boolean(forUser),
      userGotZephletsAmount: forUser?.amount ?? '0',
    };
  });
}

/** The body of GET /users/sponsoringStats. */
export function sponsoringStatsOf(store: Store, user: UserRow) {
  const sponsored = sponsoredUsersOf(store, user);
  const completed = sponsored.filter((entry) => entry.currentUserGotZephlets);
  // Pending amounts use today's constant, earned ones the sums paid. With three referred users,
  // one paid 500, and a constant now at 600, the result is 500 earned and 600 × 2 = 1200 pending.
  const reward = numericConstant(store, 'REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS') ?? 0;
  const ownReward = sponsoredReward(store, user.id);
  // A null sponsoredBy means the user has no sponsor, while an object with a null transaction
  // means there is a sponsor but the reward is not paid yet.
  return {
    sponsoredUsers: sponsored.length
      ? {
          totalZephletsEarned: completed.reduce((sum, entry) => sum.plus(entry.currentUserGotZephletsAmount), new Decimal(0)).toString(),
          completedCount: completed.length,
          inProgressCount: sponsored.length - completed.length,
          pendingZephlets: new Decimal(reward).times(sponsored.length - completed.length).toString(),
        }
      : null,
    sponsoredBy: user.sponsored_by_user_id
      ? { transaction: ownReward ? { amount: ownReward.amount, createdAt: ownReward.created_at } : null }
      : null,
  };
}
