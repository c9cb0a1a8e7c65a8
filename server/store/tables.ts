import { AFFILIATE_TABLES } from './affiliates';
import { AUTH_TABLES } from './auth';
import { CONSTANTS_TABLES } from './constants';
import type { TableSet } from './database';
import { FEATURE_FLAG_TABLES } from './featureFlags';
import { IDENTITY_VERIFICATION_TABLES } from './identityVerifications';
import { LEDGER_TABLES } from './ledger';
import { NEWSFEED_TABLES } from './newsfeed';
import { PAYOUT_TABLES } from './payouts';
import { PROFILE_PICTURE_TABLES } from './profilePictures';
import { RANKING_TABLES } from './ranking';
import { STEPS_TABLES } from './steps';
import { USER_TABLES } from './users';

/** The tables of every area, created in this order (later ones may refer to earlier ones). */
export const STORE_TABLES: TableSet[] = [
  USER_TABLES,
  LEDGER_TABLES,
  STEPS_TABLES,
  FEATURE_FLAG_TABLES,
  CONSTANTS_TABLES,
  AUTH_TABLES,
  PAYOUT_TABLES,
  PROFILE_PICTURE_TABLES,
  NEWSFEED_TABLES,
  IDENTITY_VERIFICATION_TABLES,
  AFFILIATE_TABLES,
  RANKING_TABLES,
];
