import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, ButtonFace } from '@/widgets/Button';
import { ButtonPressArea } from '@/widgets/ButtonPressArea';

import { claimButtonLook } from '../claimButton';
import { useClaimStepsPress } from '../hooks/useClaimStepsPress';

export type ClaimStepsButtonProps = {
  showClaim: boolean;
  claimableStepsCount: number;
  todayTotalStepsCount: number;
  onPressAccess: () => void;
};

/**
 * The claim block's one button. The validation ads behind the claim follow the screen's focus, so a
 * tab switch re-renders this button, not the whole block; they stay mounted under the access button
 * too. The claim's press area is the quick one: its request leaves within the press's own frame.
 */
export const ClaimStepsButton = memo(function ClaimStepsButton({
  showClaim,
  claimableStepsCount,
  todayTotalStepsCount,
  onPressAccess,
}: ClaimStepsButtonProps) {
  const { t } = useTranslation();
  const { disabled, onPress, isAdGateOn } = useClaimStepsPress({ claimableStepsCount, todayTotalStepsCount });
  const look = claimButtonLook(claimableStepsCount, isAdGateOn);
  return showClaim ? (
    <ButtonPressArea onPress={onPress} disabled={disabled} testID="claim-steps-button">
      <ButtonFace
        label={t('claimStepsButton', { count: claimableStepsCount })}
        variant={look.variant}
        rightFeatherIcon={look.rightFeatherIcon}
        disabled={disabled}
        testID="claim-steps-button"
      />
    </ButtonPressArea>
  ) : (
    <Button
      label={t('home.androidAccessSteps')}
      variant="secondary"
      rightFeatherIcon="alert-triangle"
      onPress={onPressAccess}
      testID="health-access-button"
    />
  );
});
