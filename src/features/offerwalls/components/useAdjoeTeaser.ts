import { useEffect } from 'react';

import { useAdjoeContext, type AdjoeContextValue } from '../AdjoeContext';

/**
 * Adjoe's context, telling Adjoe that its teaser was shown on mount and each time its offerwall
 * becomes showable, whether or not the caller then draws anything.
 */
export function useAdjoeTeaser(): AdjoeContextValue {
  const adjoe = useAdjoeContext();
  const { canShowOfferwall, sendTeaserShownEvent } = adjoe;
  useEffect(() => {
    if (canShowOfferwall) sendTeaserShownEvent();
    // Only a change of showability counts as a new teaser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canShowOfferwall]);
  return adjoe;
}
