import { hashPassword, verifyPassword } from '../security/passwords';

import type { Store } from './database';
import { credit } from './ledger';
import { claimedOnDay, dayStartIso, recordClaim, STEPS_PER_ZEPHLET } from './steps';
import { createUser, findUserByEmail, updateUser, type UserRow } from './users';

export type DemoAccount = { email: string; password: string };

const DAY_MS = 24 * 3600 * 1000;
const DEMO_DEVICE_ID = 'demo-device';
/** Steps claimed on each of the days before today, oldest first: enough zephlets for a first payout. */
const PAST_DAYS_STEPS = [
  8400, 10250, 6100, 12030, 9870, 7450, 11200, 5300, 9990, 13400, 8800, 7020, 10640, 6480, 12210, 9150, 7730, 11890, 8060, 10420,
  6950, 12700, 9310, 8570,
];
const TODAY_STEPS = 3250;

function claimDay(store: Store, user: UserRow, timezone: string, dayMs: number, steps: number, at: Date) {
  const dayStart = dayStartIso(dayMs, timezone);
  if (claimedOnDay(store, user.id, dayStart).steps > 0) return;
  const coins = Math.floor(steps / STEPS_PER_ZEPHLET);
  recordClaim(store, { userId: user.id, dayStart, timezone, dayTotalSteps: steps, claimedSteps: steps, coins, generationDeviceId: DEMO_DEVICE_ID, at });
  credit(store, user.id, coins, 'steps_claim', { dayStart, claimedSteps: steps }, at);
}

/**
 * The account the run command offers, so that a newcomer can look around at once: it walked a few
 * thousand steps today and earned zephlets on the days before. Seeding again keeps what is there,
 * adds today's walk on a new day and makes the given password the one that logs in.
 */
export function seedDemoAccount(store: Store, { email, password }: DemoAccount, nowMs: number, timezone: string): UserRow {
  const now = new Date(nowMs);
  return store.transaction(() => {
    let user = findUserByEmail(store, email);
    const isNew = !user;
    if (!user) {
      user = createUser(store, { email, password_hash: hashPassword(password), timezone, is_email_verified: 1 }, now);
    } else if (!verifyPassword(password, user.password_hash)) {
      user = updateUser(store, user.id, { password_hash: hashPassword(password) }) ?? user;
    }
    const zone = user.timezone ?? timezone;
    if (isNew) {
      PAST_DAYS_STEPS.forEach((steps, index) => {
        const dayMs = nowMs - (PAST_DAYS_STEPS.length - index) * DAY_MS;
        claimDay(store, user, zone, dayMs, steps, new Date(dayMs));
      });
    }
    claimDay(store, user, zone, nowMs, TODAY_STEPS, now);
    return user;
  });
}
