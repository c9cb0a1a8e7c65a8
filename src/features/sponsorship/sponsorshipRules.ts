import { Decimal } from 'decimal.js';
import { DateTime } from 'luxon';

import type { SponsoredUser } from '@/api/users/types';

const FULL = 100;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value).toNumber();
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export type Progress = { percent: number; caption: string; goal: number };

/**
 * The referee's balance against the balance that unlocks the sponsor's reward, capped at 100 %.
 * A balance that cannot be read, or 0 against a goal of 0, gives an empty bar and a caption of 0.
 */
export function progressOf(startValue: unknown, endValue: unknown): Progress {
  const goal = endValue === undefined || endValue === null ? 1 : numberOf(endValue);
  const balance = numberOf(startValue);
  if (balance === undefined || goal === undefined) return { percent: 0, caption: '0', goal: goal ?? 0 };
  const ratio = (balance / goal) * FULL;
  if (Number.isNaN(ratio)) return { percent: 0, caption: '0', goal };
  return { percent: Math.min(Math.max(ratio, 0), FULL), caption: String(startValue), goal };
}

/** Both rewards of a referral were paid: the card shows only the reward lines. */
export const bothRewardsGiven = (referee: SponsoredUser) => referee.currentUserGotZephlets === true && referee.userGotZephlets === true;

export type CheckLine = { key: string; isChecked: boolean; text: string; numberOfZephlets?: unknown };

type ReferralConstants = {
  MIN_COINS_FOR_REFERRING_CLAIM?: number;
  REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS?: number;
  REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS?: number;
};

/** The referee's progress lines: the two conditions (left out once both rewards are paid), then the two rewards. */
export function refereeCheckLines(referee: SponsoredUser, constants: ReferralConstants): { conditions: CheckLine[]; rewards: CheckLine[] } {
  const minimum = constants.MIN_COINS_FOR_REFERRING_CLAIM;
  const balance = numberOf(referee.wallet?.balance);
  const reachedMinimum = balance !== undefined && minimum !== undefined && balance >= minimum;
  const conditions: CheckLine[] = bothRewardsGiven(referee)
    ? []
    : [
        {
          key: 'balance',
          isChecked: reachedMinimum,
          text: reachedMinimum ? 'profile.sponsorship.refereeGotZephlets' : 'profile.sponsorship.refereeMustReachZephlets',
          numberOfZephlets: minimum,
        },
        {
          key: 'email',
          isChecked: referee.isEmailVerified === true,
          text: referee.isEmailVerified ? 'profile.sponsorship.refereeHasEmailVerified' : 'profile.sponsorship.refereeHasEmailNotVerified',
        },
      ];
  const rewards: CheckLine[] = [
    referee.currentUserGotZephlets
      ? { key: 'sponsor', isChecked: true, text: 'profile.sponsorship.currentUserGotZephlets', numberOfZephlets: referee.currentUserGotZephletsAmount }
      : {
          key: 'sponsor',
          isChecked: false,
          text: 'profile.sponsorship.currentUserWillReceiveZephlets',
          numberOfZephlets: constants.REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS,
        },
    referee.userGotZephlets
      ? { key: 'referee', isChecked: true, text: 'profile.sponsorship.refereeEarnedZephletsAmount', numberOfZephlets: referee.userGotZephletsAmount }
      : {
          key: 'referee',
          isChecked: false,
          text: 'profile.sponsorship.refereeWillEarnZephletsAmount',
          numberOfZephlets: constants.REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS,
        },
  ];
  return { conditions, rewards };
}

/** The full date of the UI language (month in words, no weekday); an unreadable text gives the library's invalid-date text. */
export function formatDate(isoDate: string): string {
  return DateTime.fromISO(isoDate).toLocaleString(DateTime.DATE_FULL);
}
