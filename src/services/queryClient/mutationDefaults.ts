import type { MutationOptions } from '@tanstack/react-query';

/**
 * How every write runs. The cache would hold a write made offline as paused and send it once the
 * network is back, after the user was told nothing and maybe had left or tried again (two payout
 * requests, a referral code sent twice). A write is sent at once instead: without a network it fails
 * straight away with the client's error, which its screen shows, and it is never sent later.
 */
export const MUTATION_DEFAULTS = {
  networkMode: 'always',
  retry: false,
} as const satisfies MutationOptions;
