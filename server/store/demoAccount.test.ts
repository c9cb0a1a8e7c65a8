/**
 * @jest-environment node
 */
import { verifyPassword } from '../security/passwords';

import { openStore } from './database';
import { seedDemoAccount } from './demoAccount';
import { claimedOnDay, dayStartIso } from './steps';
import { STORE_TABLES } from './tables';
import { findUserByEmail } from './users';

/**
 * This is 16:00 in Paris, far enough from midnight that the run a minute later stays on the same
 * local day.
 */
const NOW = Date.parse('2027-01-01T15:00:00Z');
const DAY_MS = 24 * 3600 * 1000;
const account = { email: 'demo@example.com', password: 'walk-demo-2027' };

it('creates an account that logs in with the password, walked today and holds a balance', () => {
  const store = openStore(':memory:', STORE_TABLES);
  seedDemoAccount(store, account, NOW, 'Europe/Paris');
  const user = findUserByEmail(store, account.email)!;
  expect(verifyPassword(account.password, user.password_hash)).toBe(true);
  expect(claimedOnDay(store, user.id, dayStartIso(NOW, 'Europe/Paris')).steps).toBeGreaterThan(0);
  // The balance is stored as text, hence Number. 2000 is the price of the cheapest seeded payout
  // product.
  expect(Number(user.balance)).toBeGreaterThanOrEqual(2000);
  store.close();
});

it('seeding again keeps the balance, adds a new day’s walk once, and takes a changed password', () => {
  const store = openStore(':memory:', STORE_TABLES);
  seedDemoAccount(store, account, NOW, 'Europe/Paris');
  const first = findUserByEmail(store, account.email)!;
  // Same day, same password: today's claim already exists, so nothing more is credited.
  seedDemoAccount(store, account, NOW + 60_000, 'Europe/Paris');
  expect(findUserByEmail(store, account.email)!.balance).toBe(first.balance);

  // A day later the new day has no claim yet, so its walk is credited; the account is found by its
  // email, which keeps its id while the password hash is replaced.
  seedDemoAccount(store, { ...account, password: 'another-one-1' }, NOW + DAY_MS, 'Europe/Paris');
  const next = findUserByEmail(store, account.email)!;
  expect(Number(next.balance)).toBeGreaterThan(Number(first.balance));
  expect(verifyPassword('another-one-1', next.password_hash)).toBe(true);
  expect(next.id).toBe(first.id);
  store.close();
});
