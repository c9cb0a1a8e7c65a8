import { memo } from 'react';

import { useSyncUserLocale } from './useSyncUserLocale';
import { useSyncUserTimezone } from './useSyncUserTimezone';

/** Keeps the server's copy of the user's time zone and language in step with the device. */
export const SyncUserTimezoneLocaleCountry = memo(function SyncUserTimezoneLocaleCountry() {
  useSyncUserTimezone();
  useSyncUserLocale();
  return null;
});
SyncUserTimezoneLocaleCountry.displayName = 'SyncUserTimezoneLocaleCountry';
