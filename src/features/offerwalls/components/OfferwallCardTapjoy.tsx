/*
 * Shows one Tapjoy placement and drives its loading. When the SDK connects, an effect asks for the
 * placement; when that turns ready, another effect records it in the card's state and in the
 * process-wide flag. The card is visible while the SDK is connected and the placement either is
 * ready now or was seen ready before.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images/Images';

import { useTapjoyContext } from '../TapjoyContext';
import type { TapjoyPlacementName } from '../tapjoyTypes';
import { useTapjoyPlacement } from '../useTapjoyPlacement';

import { OfferwallCard, type PartnerCardStyleProps } from './OfferwallCard';
import { tapjoySeenReady } from './tapjoySeenReady';
import { usePartnerLabel } from './usePartnerLabel';

type Props = PartnerCardStyleProps & { placement: TapjoyPlacementName };

/** One Tapjoy placement; once seen ready it stays shown while the placement reloads or fails. */
export const OfferwallCardTapjoy = memo(function OfferwallCardTapjoy({ placement, cardStyle = 'standard', isImageOnLeft }: Props) {
  const { t } = useTranslation('offerwall');
  const { canShowOfferwall } = useTapjoyContext();
  const { placementState, loadPlacement, showPlacement } = useTapjoyPlacement(placement, { isSdkConnected: canShowOfferwall });
  const label = usePartnerLabel('📱 Tapjoy');
  // The getter is passed as an initialiser, so the shared flag is read once, at mount. A card
  // already mounted doesn't react when another card sets it.
  const [wasReady, setWasReady] = useState(tapjoySeenReady.get);

  // The refs hold the latest callbacks, so a new function identity neither triggers another load
  // nor changes onPress.
  const loadRef = useRef(loadPlacement);
  const showRef = useRef(showPlacement);
  useEffect(() => {
    loadRef.current = loadPlacement;
    showRef.current = showPlacement;
  }, [loadPlacement, showPlacement]);

  // Runs at mount and when the connection changes, so a reconnect loads the placement again.
  useEffect(() => {
    if (canShowOfferwall) loadRef.current();
  }, [canShowOfferwall]);

  useEffect(() => {
    if (placementState !== 'ready') return;
    setWasReady(true);
    tapjoySeenReady.set();
  }, [placementState]);

  const onPress = useCallback(() => showRef.current(), []);

  // Losing the connection hides the card even after ready; wasReady only covers later placement
  // states such as loading or failed.
  if (!canShowOfferwall || (placementState !== 'ready' && !wasReady)) return null;
  return (
    <OfferwallCard
      testID="offerwall-card-tapjoy"
      cardStyle={cardStyle}
      isImageOnLeft={isImageOnLeft}
      cta={t('tapjoy.cardCTA')}
      rewardCoinsAmount={12000}
      showPlusSign
      backgroundColorCard="lightPink"
      imageSource={Images.AstronautSmartphoneV2}
      imageWidth={80}
      imageHeight={70}
      emojis="🔥"
      offerwallName={label}
      onPress={onPress}
    />
  );
});
OfferwallCardTapjoy.displayName = 'OfferwallCardTapjoy';
