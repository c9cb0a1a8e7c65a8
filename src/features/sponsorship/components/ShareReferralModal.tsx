/*
 * Presents the user's sponsor code in a modal with two ways to pass it on: pressing the code
 * copies it, and the main button opens sharing with a message that contains it. The code comes
 * from the current user and the reward amounts from the server constants, so each part can arrive
 * separately. Whether the modal is visible is decided by the parent.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetConstants } from '@/api/constants/constants';
import { Images } from '@/assets/images/Images';
import { ReferralRewardLines, useCopySponsorCode } from '@/features/community';
import { shareLinkWithText } from '@/services/sharing/shareLinkWithText';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { theme, ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';
import { PushModal } from '@/widgets/PushModal';

/**
 * onClose is tied to the cancel action only. Sharing or copying leaves isVisible as it is, and the
 * parent has to change it.
 */
export type ShareReferralModalProps = { isVisible: boolean; onClose: () => void };

const styles = StyleSheet.create({
  astronaut: { width: 50, height: 75 },
});

/** The user's own code to copy, both referral rewards and an invitation to share; it never closes itself. */
export const ShareReferralModal = memo(function ShareReferralModal({ isVisible, onClose }: ShareReferralModalProps) {
  const { t } = useTranslation();
  const { user } = useCurrentUser();
  // Undefined while there is no user yet; the heading then shows an empty text instead of failing.
  const sponsorCode = user?.sponsorCode;
  // These gate nothing but the green reward box. The code, the copy action and the invitation work
  // before they arrive.
  const constants = useGetConstants().data?.body;
  const copyCode = useCopySponsorCode(sponsorCode);
  // The message is put together at the moment of the press from the current code and language,
  // which is why both are dependencies. With an older callback, a code that arrived after the
  // first render would be missing from the shared text.
  const invite = useCallback(() => {
    // A failed share is dropped on purpose of the empty handler: the modal stays open and the user
    // can press again. Without the catch, the rejection would go unhandled, since nothing awaits
    // this call.
    shareLinkWithText({ message: t('referral.pushModal.share.message', { code: sponsorCode ?? '' }), source: 'REFERRAL_MODAL' }).catch(
      () => undefined,
    );
  }, [sponsorCode, t]);

  return (
    <PushModal visible={isVisible} title={t('referral.pushModal.title')} cta={t('referral.pushModal.ctas.invite')} onPressCTA={invite} onPressCancel={onClose}>
      <ZPABox gap="s" testID="share-referral-modal">
        <ZPAText variant="secondaryText" color="primary" textAlign="center">
          {t('referral.pushModal.copyCode')}
        </ZPAText>
        <ZPAPressable onPress={copyCode} flexDirection="row" alignItems="center" justifyContent="center" gap="s" accessibilityRole="button" testID="share-referral-copy">
          <ZPAText variant="heading" color="primary" testID="share-referral-code">
            {sponsorCode ?? ''}
          </ZPAText>
          <FeatherIcon name="copy" size={24} color={theme.colors.primary} />
        </ZPAPressable>
        {constants ? (
          <ZPABox flexDirection="row" alignItems="center" backgroundColor="lightGreen" borderRadius={8} padding="s" testID="share-referral-rewards">
            <ReferralRewardLines
              forYou={constants.REWARD_FOR_REFERRING_ANOTHER_USER_IN_COINS}
              forThem={constants.REWARD_FOR_GETTING_REFERRED_BY_ANOTHER_USER_IN_COINS}
              textVariant="smallText"
              textColor="primary"
            />
            <ZPAImage source={Images.AstronautFistUp} style={styles.astronaut} resizeMode="contain" accessibilityIgnoresInvertColors />
          </ZPABox>
        ) : null}
        <ZPAText variant="smallText" color="primary">{t('referral.pushModal.descriptions.first')}</ZPAText>
        <ZPAText variant="smallText" color="primary">{t('referral.pushModal.descriptions.second')}</ZPAText>
      </ZPABox>
    </PushModal>
  );
});
ShareReferralModal.displayName = 'ShareReferralModal';
