/*
 * Runs the attribute sync hook in a component that draws nothing, so re-renders caused by the hook
 * stay inside it.
 */
import { memo } from 'react';

import { useAnalyticsSyncUserAttributes } from './useAnalyticsSyncUserAttributes';

export const AnalyticsSyncUserAttributes = memo(function AnalyticsSyncUserAttributes() {
  useAnalyticsSyncUserAttributes();
  return null;
});
AnalyticsSyncUserAttributes.displayName = 'AnalyticsSyncUserAttributes';
