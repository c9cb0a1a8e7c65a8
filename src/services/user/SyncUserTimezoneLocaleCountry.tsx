// Placeholder with the final name; the time-zone and locale sync replaces its inside.
import { memo } from 'react';

export const SyncUserTimezoneLocaleCountry = memo(function SyncUserTimezoneLocaleCountry() {
  return null;
});
