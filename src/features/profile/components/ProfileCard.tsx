/*
 * Draws a user's card from ready-made props and leaves out the lines whose value is missing or
 * cannot be read. Step and date texts are parsed here, while the other amounts are shown as they
 * come. The referral code acts as the switch for the owner's features: sharing, editing the name
 * and copying the code all appear with it. Copying and sharing come from one hook, whose ref marks
 * the part of the card to capture. The rate dialog is opened from the money line and its
 * visibility is kept in the card.
 */
import { Decimal } from 'decimal.js';
import { DateTime } from 'luxon';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { BalanceRateInformationModal } from '@/features/spend';
import { useNavigationMain } from '@/navigation/hooks';
import { SVGs } from '@/svgs/SVGs';
import { palette, ZPABox, ZPAImage, ZPAPressable, ZPAText } from '@/theme';
import { FormattedText } from '@/widgets/FormattedText';
import { FeatherIcon } from '@/widgets/IconFonts';

import { useProfileCardActions } from '../hooks/useProfileCardActions';

import { ProfileCardAvatar } from './ProfileCardAvatar';

/**
 * Everything is optional so that the card can be drawn while the user is still loading.
 */
export type ProfileCardProps = {
  /** Compared with the current user's id before the avatar press leads to the avatar picker. */
  userId?: string;
  /** Numeric text; the steps line shows only for a text. */
  stepsAmount?: string;
  /** Already formatted; the zephlet line shows only for a text. */
  zephletsAmout?: string;
  /** Money with two decimals; the money line shows only when non-empty. */
  balanceAmount?: string;
  /**
   * The one text without a condition: its line stays in place, blank, while the name is undefined.
   */
  pseudo?: string;
  /** The owner's code: with it come the share icon, the pencil and the code line. */
  referralCode?: string;
  /** ISO 8601 sign-up date. */
  zephlinerBirthdate?: string;
  /**
   * Handed on untouched to the avatar component, as are the user id and the edit flag.
   */
  avatar?: string | null;
  /**
   * Brings the edit badge only; a press on another user's avatar leads nowhere even when this is
   * true.
   */
  canEditAvatar?: boolean;
};

/**
 * With the 24 wide icon this makes 56 to press; the smaller slop is for the pencil and the money
 * line.
 */
const SHARE_HIT_SLOP = 16;
const SMALL_HIT_SLOP = 8;
/**
 * Style of the pieces between ** marks in the sign-up line, kept outside the component so its
 * reference does not change between renders.
 */
const MARKED_PIECE = { variant: 'primaryImportantText' } as const;

const styles = StyleSheet.create({
  band: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  coin: { width: 23, height: 23 },
  divider: { height: 1, alignSelf: 'stretch' },
});

/**
 * Gives undefined for text that is not a number, so a bad value costs one line and not the whole
 * card. "12345" gives 12345; an already formatted "12,345" would not parse.
 */
function stepsCountOf(stepsAmount: string): number | undefined {
  try {
    // The Decimal constructor throws on text it cannot parse, hence the catch.
    return new Decimal(stepsAmount).toNumber();
  } catch {
    return undefined;
  }
}

/**
 * Luxon marks an unreadable date as invalid rather than throwing by default, so validity is tested
 * before formatting. The day is that of the device's time zone: 2024-03-10T02:00:00Z reads as 9
 * March at UTC-5.
 */
function signUpDateOf(isoDate: string): string | undefined {
  const date = DateTime.fromISO(isoDate);
  return date.isValid ? date.toLocaleString(DateTime.DATE_MED) : undefined;
}

/** The shareable card of a user; another user's card comes without code, sharing or editing. */
export const ProfileCard = memo(function ProfileCard({
  userId,
  stepsAmount,
  zephletsAmout,
  balanceAmount,
  pseudo,
  referralCode,
  zephlinerBirthdate,
  avatar,
  canEditAvatar,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const [isRateModalVisible, setIsRateModalVisible] = useState(false);
  const openRateModal = useCallback(() => setIsRateModalVisible(true), []);
  const closeRateModal = useCallback(() => setIsRateModalVisible(false), []);
  // Reached from the pencil beside the name; the avatar has its own destination.
  const openProfileSettings = useCallback(() => navigation.navigate('ProfileEditSettings'), [navigation]);
  // The hook is called on each card, with or without a code, as hooks must not be conditional;
  // without a code the buttons that use its actions are not drawn.
  const { captureTarget, copyCode, shareCard } = useProfileCardActions(referralCode);

  // The result is compared with undefined further down, so "0" still shows a line for zero steps,
  // while empty text does not parse and shows none.
  const stepsCount = typeof stepsAmount === 'string' ? stepsCountOf(stepsAmount) : undefined;
  // Parsed and formatted again only when the text changes, not when the rate dialog opens or
  // closes.
  const signUpDate = useMemo(
    () => (typeof zephlinerBirthdate === 'string' ? signUpDateOf(zephlinerBirthdate) : undefined),
    [zephlinerBirthdate],
  );

  // The captured view spans the band and the body; collapsable is false because Android may
  // otherwise flatten it away and leave nothing to capture. The dialog sits outside that view and
  // so is no part of the picture. An empty referral code or money text counts as missing, since
  // both are tested for truthiness.
  return (
    <ZPABox testID="profile-card">
      <View ref={captureTarget} collapsable={false}>
        <ZPABox style={styles.band} backgroundColor="secondary" flexDirection="row" alignItems="center" padding="s">
          <SVGs.ZPLogoPrimary height={34} />
          <ZPABox flex={1} />
          {referralCode ? (
            <ZPAPressable
              onPress={shareCard}
              hitSlop={SHARE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="share"
              testID="profile-card-share"
            >
              <FeatherIcon name="share" size={24} color={palette.blue} />
            </ZPAPressable>
          ) : null}
        </ZPABox>

        <ZPABox style={styles.body} backgroundColor="primary" alignItems="center" paddingHorizontal="sm" paddingBottom="sm">
          <ZPABox marginTop="l">
            <ProfileCardAvatar userId={userId} avatar={avatar} canEditAvatar={canEditAvatar} />
          </ZPABox>

          <ZPABox alignItems="center" gap="xxs" marginVertical="sm">
            {stepsCount !== undefined ? (
              <ZPAText variant="primaryImportantText" color="lightBlue" testID="profile-card-steps">
                {t('stepsCount', { count: stepsCount })}
              </ZPAText>
            ) : null}
            {typeof zephletsAmout === 'string' ? (
              <ZPABox flexDirection="row" alignItems="center" gap="xs" testID="profile-card-zephlets">
                <ZPAText variant="heading" color="secondary">
                  {zephletsAmout}
                </ZPAText>
                <ZPAImage source={Images.Coin} style={styles.coin} accessibilityIgnoresInvertColors />
              </ZPABox>
            ) : null}
            {balanceAmount ? (
              <ZPAPressable
                onPress={openRateModal}
                hitSlop={SMALL_HIT_SLOP}
                flexDirection="row"
                alignItems="center"
                gap="xs"
                accessibilityRole="button"
                testID="profile-card-money"
              >
                <ZPAText variant="secondaryTitleCalSan" color="textWhite">
                  {`${balanceAmount} €`}
                </ZPAText>
                <FeatherIcon name="info" size={14} color={palette.white} />
              </ZPAPressable>
            ) : null}
          </ZPABox>

          <ZPABox style={styles.divider} backgroundColor="secondary" />

          <ZPABox alignItems="center" gap="xs" marginTop="sm">
            <ZPABox flexDirection="row" alignItems="center" gap="xs">
              <ZPAText variant="profileCardTitleCalSan" textAlign="center" testID="profile-card-pseudo">
                {pseudo}
              </ZPAText>
              {referralCode ? (
                <ZPAPressable
                  onPress={openProfileSettings}
                  hitSlop={SMALL_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel="edit"
                  testID="profile-card-edit-pseudo"
                >
                  <FeatherIcon name="edit" size={16} color={palette.beige} />
                </ZPAPressable>
              ) : null}
            </ZPABox>
            {referralCode ? (
              <ZPAPressable onPress={copyCode} flexDirection="row" alignItems="center" gap="xs" accessibilityRole="button" testID="profile-card-code">
                <ZPAText variant="secondaryImportantText" color="lightBlue">
                  {t('profileCard.inlineCode', { code: referralCode })}
                </ZPAText>
                <FeatherIcon name="clipboard" size={20} color={palette.lightBlue} />
              </ZPAPressable>
            ) : null}
            {signUpDate ? (
              <FormattedText
                separator="**"
                variant="primaryText"
                color="textWhite"
                textAlign="center"
                formattedTextProps={MARKED_PIECE}
                testID="profile-card-registered"
              >
                {t('profileCard.registeredSince', { date: signUpDate })}
              </FormattedText>
            ) : null}
          </ZPABox>
        </ZPABox>
      </View>
      <BalanceRateInformationModal isVisible={isRateModalVisible} onClose={closeRateModal} />
    </ZPABox>
  );
});
ProfileCard.displayName = 'ProfileCard';
