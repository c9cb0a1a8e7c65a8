/*
 * Lets the user edit nickname, birth date and gender, and saves them in one go. Edits gather in
 * `pending`, which starts empty; a field shows its pending value, or else the one from the current
 * user. `useSaveProfile` reads the edits through a callback at the time of saving and reports back
 * through `onDuplicatePseudo` and `refillPseudo`. Each edit also calls `reset`, so the error of an
 * earlier save does not outlive the next change.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gender } from '@/api/users/types';
import { Images } from '@/assets/images/Images';
import { useGeolocationAccess } from '@/features/onboarding';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { ZPABox, ZPAPressable, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { DarkBackground } from '@/widgets/DarkBackground';
import { FormScrollView } from '@/widgets/FormScrollView';
import { InfoCard } from '@/widgets/InfoCard';
import { TextInput } from '@/widgets/TextInput';

import { BirthDatePicker } from './components/BirthDatePicker';
import { GenderSheet } from './components/GenderSheet';
import { useSaveProfile } from './hooks/useSaveProfile';
import { birthDateAtNoon, formatBirthDate, storedBirthDate, type PendingProfile } from './profileEdit';

/**
 * Called before a picker or sheet opens, so on iOS the keyboard is not left up behind it.
 */
const dismissKeyboardOnIOS = () => {
  if (Platform.OS === 'ios') Keyboard.dismiss();
};

/** A read-only field that opens a picker when pressed. */
function PickerField({ title, value, onPress, testID }: { title: string; value: string; onPress: () => void; testID: string }) {
  return (
    <ZPABox gap="xxs">
      <ZPAText color="textWhite">{title}</ZPAText>
      <ZPAPressable
        onPress={onPress}
        backgroundColor="primary"
        borderWidth={1}
        borderColor="secondary"
        borderRadius={8}
        paddingHorizontal="s"
        paddingVertical="s"
        accessibilityRole="button"
        testID={testID}
      >
        <ZPAText variant="primaryImportantText" color="textWhite">
          {value}
        </ZPAText>
      </ZPAPressable>
    </ZPABox>
  );
}

/** The nickname, birth date and gender, saved together. */
export const ProfileEditSettingsScreen = memo(function ProfileEditSettingsScreen() {
  const { t, i18n } = useTranslation();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { user } = useCurrentUser();
  const { isGranted: isLocationGranted, request: requestLocation } = useGeolocationAccess();

  // A key that is absent means "not edited". Copying the user in here would make untouched fields
  // look like changes.
  const [pending, setPending] = useState<PendingProfile>({});
  // Mirrors the state for readers outside render: the ref is current at once, while `pending`
  // changes only with the next render.
  const pendingRef = useRef(pending);
  const updatePending = useCallback((change: Partial<PendingProfile>) => {
    // Merging from the ref and not from `pending` keeps two edits made before a render: a pseudo
    // followed by a gender ends up with both. The ref is written first, then the same object is
    // published to the state.
    pendingRef.current = { ...pendingRef.current, ...change };
    setPending(pendingRef.current);
  }, []);
  const [duplicateMessage, setDuplicateMessage] = useState<string>();
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [isGenderSheetOpen, setIsGenderSheetOpen] = useState(false);

  const onDuplicatePseudo = useCallback(() => setDuplicateMessage(t('settings.editProfile.pseudoDuplicate')), [t]);
  // Takes the same path as typing, so the refilled name becomes a pending value. This is needed
  // after an emptied field, whose pending '' would otherwise keep hiding the user's name.
  const refillPseudo = useCallback((pseudo: string) => updatePending({ pseudo }), [updatePending]);
  // Stable for the life of the screen, yet it returns the latest edits because it reads the ref
  // when called.
  const readPending = useCallback(() => pendingRef.current, []);
  const { save, isSaving, isError, reset } = useSaveProfile({ pending: readPending, onDuplicatePseudo, refillPseudo });

  // Depends on the date string, so a refetched user with the same birth date keeps the same Date
  // object.
  const stored = useMemo(() => storedBirthDate(user?.birthDate), [user?.birthDate]);
  // The field puts the pending day first, the reverse of the picker's order below: after a pick
  // the field shows the new day, while the picker opens on the stored one.
  const shownBirthDate = pending.birthDate ?? stored;
  const shownGender = pending.gender ?? user?.gender ?? undefined;
  // The picker opens on the stored day first, so reopening it shows that day again.
  const pickerDate = stored ?? pending.birthDate ?? new Date();

  const onChangePseudo = useCallback(
    (pseudo: string) => {
      // The duplicate message is state of this screen and `reset` clears the error of the save, so
      // both calls are needed to remove both texts.
      setDuplicateMessage(undefined);
      reset();
      updatePending({ pseudo });
    },
    [reset, updatePending],
  );
  const openDatePicker = useCallback(() => {
    dismissKeyboardOnIOS();
    setIsDatePickerOpen(true);
  }, []);
  const onConfirmDate = useCallback(
    (picked: Date) => {
      setIsDatePickerOpen(false);
      reset();
      // The picked moment is moved to noon before it is kept. In Europe/Paris, a pick at
      // 2000-04-30T22:00Z, which is midnight on May 1 there, becomes 2000-05-01T10:00Z. Noon
      // leaves the day the same when it is read in a zone a few hours away.
      updatePending({ birthDate: birthDateAtNoon(picked) });
    },
    [reset, updatePending],
  );
  // Cancelling touches only the visibility; a day picked earlier stays pending.
  const closeDatePicker = useCallback(() => setIsDatePickerOpen(false), []);
  const openGenderSheet = useCallback(() => {
    dismissKeyboardOnIOS();
    setIsGenderSheetOpen(true);
  }, []);
  const onPickGender = useCallback(
    (gender: Gender) => {
      reset();
      // Stored as pending only; nothing is sent until the save button is pressed.
      updatePending({ gender });
      setIsGenderSheetOpen(false);
    },
    [reset, updatePending],
  );
  const closeGenderSheet = useCallback(() => setIsGenderSheetOpen(false), []);

  // The pseudo falls back with `??`, so an emptied field stays empty and does not jump back to the
  // stored name. It is locked during a save, which keeps typing from changing the name while the
  // request is under way. The picker and the sheet sit outside the scroll view, as their
  // visibility does not depend on the form's layout.
  return (
    <ZPABox flex={1} testID="screen-ProfileEditSettings">
      <DarkBackground />
      <FormScrollView contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + 20 }} testID="edit-profile-form">
        <ZPABox marginHorizontal="sm" gap="m">
          <ZPAText variant="secondaryTitle" color="secondary">
            {t('settings.items.profile')}
          </ZPAText>
          <TextInput
            title={t('settings.editProfile.pseudo')}
            value={pending.pseudo ?? user?.pseudo ?? ''}
            onChangeText={onChangePseudo}
            customError={duplicateMessage || undefined}
            textContentType="nickname"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            editable={!isSaving}
            testID="edit-profile-pseudo"
          />
          <PickerField
            title={t('settings.editProfile.birthDate')}
            value={shownBirthDate ? formatBirthDate(shownBirthDate) : t('settings.editProfile.noBirthDate')}
            onPress={openDatePicker}
            testID="edit-profile-birth-date"
          />
          <PickerField
            title={t('settings.editProfile.gender')}
            value={shownGender ? t(`settings.editProfile.genders.${shownGender}`) : t('settings.editProfile.genderNotSet')}
            onPress={openGenderSheet}
            testID="edit-profile-gender"
          />
          <Button label={t('save')} onPress={save} isLoading={isSaving} testID="edit-profile-save" />
          {isLocationGranted ? null : (
            <InfoCard
              variant="coral"
              text={t('settings.notifications.notEnabled')}
              image={Images.AstronautFlyMoon}
              onPress={requestLocation}
              testID="edit-profile-location-card"
            />
          )}
          {isError ? (
            <ZPAText color="error" textAlign="center" testID="edit-profile-error">
              {t('settings.editProfile.patchError')}
            </ZPAText>
          ) : null}
        </ZPABox>
      </FormScrollView>
      <BirthDatePicker
        isVisible={isDatePickerOpen}
        date={pickerDate}
        locale={i18n.language}
        onConfirm={onConfirmDate}
        onCancel={closeDatePicker}
      />
      <GenderSheet isVisible={isGenderSheetOpen} shownGender={shownGender} onPick={onPickGender} onClose={closeGenderSheet} />
    </ZPABox>
  );
});
ProfileEditSettingsScreen.displayName = 'ProfileEditSettingsScreen';
