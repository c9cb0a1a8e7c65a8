/*
 * Shows the push notification switches when permission is granted, and a card with an enable
 * button when it is not. A switch calls `change`, which updates a local copy of all settings and
 * queues a save of that whole copy. After a successful save the user record is fetched again,
 * while a failed one shows an error line. The enable button asks for permission and then rereads
 * it, which swaps the card for the switches once it is granted.
 */
import { useQuery } from '@tanstack/react-query';
import React, { Fragment, memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { usePatchUserMePushSettings } from '@/api/users/users';
import { Images } from '@/assets/images/Images';
import { FirebaseMessagingService } from '@/services/push/FirebaseMessagingService';
import { requestPushPermissions } from '@/services/push/pushNotifications';
import { pushStatusQueryKey } from '@/services/queryClient/keys';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { InfoCard } from '@/widgets/InfoCard';

import { LineWithSwitch } from './components/LineWithSwitch';
import { SettingsScreenFrame } from './components/SettingsScreenFrame';
import { PUSH_SETTINGS_FIELDS, pushSettingsCopy, type PushSettingsCopy, type PushSettingsField } from './pushSettingsCopy';

export const NotificationsSettingsScreen = memo(function NotificationsSettingsScreen() {
  const { t } = useTranslation();
  const { userId, user, userQuery } = useCurrentUser();
  // The user ID is part of the key, so a cached status is not shared between users.
  const permission = useQuery({ queryKey: pushStatusQueryKey(userId), queryFn: () => FirebaseMessagingService.isPermissionAuthorized() });
  const { mutateAsync: patchPushSettings } = usePatchUserMePushSettings();

  // Until the first change the copy is the stored record, so a record arriving late is followed.
  const [changedCopy, setChangedCopy] = useState<PushSettingsCopy | undefined>(undefined);
  const copy = changedCopy ?? pushSettingsCopy(user?.pushSettings);
  const [hasSaveError, setHasSaveError] = useState(false);
  // Saves go one after the other, so the server ends on the last copy.
  const saves = useRef<Promise<void>>(Promise.resolve());

  const change = useCallback(
    (field: PushSettingsField, value: boolean) => {
      // A switch reporting the value the copy already holds causes no request and leaves the error
      // line as it is.
      if (copy[field] === value) return;
      // The whole copy is sent, not just the changed field. With all three on, turning off
      // `subscribeToAppNews` sends that field as false and the other two as true.
      const next = { ...copy, [field]: value };
      setChangedCopy(next);
      setHasSaveError(false);
      Logger.log('save', next);
      // The catch inside the step keeps the chain fulfilled after a failure. Without it a rejected
      // save would make every later `then` skip its request.
      saves.current = saves.current.then(async () => {
        try {
          await patchPushSettings({ data: next });
        } catch {
          setHasSaveError(true);
          return;
        }
        // Not awaited, so the next queued save need not wait for the refetch. A failed refetch is
        // ignored because the save itself succeeded.
        userQuery?.refetch().catch(() => undefined);
      });
    },
    [copy, patchPushSettings, userQuery],
  );

  const { refetch: refetchPermission } = permission;
  const enable = useCallback(async () => {
    // A failed request is swallowed so that the permission is still read again afterwards.
    await requestPushPermissions({ fallbackToSettings: true }).catch(() => undefined);
    await refetchPermission();
  }, [refetchPermission]);

  const stored = pushSettingsCopy(user?.pushSettings);
  // Until the permission is known `data` is undefined and matches neither comparison, so the frame
  // stays empty instead of flashing the card or the switches.
  return (
    <SettingsScreenFrame testID="screen-NotificationsSettings" title={t('settings.notifications.title')}>
      {permission.data === false ? (
        <ZPABox gap="m">
          <InfoCard variant="coral" text={t('settings.notifications.notEnabled')} image={Images.AstronautFlyMoon} testID="notifications-not-enabled" />
          <Button label={t('settings.notifications.enable')} onPress={() => void enable()} testID="notifications-enable" />
        </ZPABox>
      ) : null}
      {permission.data === true ? (
        <ZPABox>
          {PUSH_SETTINGS_FIELDS.map((field, index) => (
            <Fragment key={field}>
              {index > 0 ? <ZPABox height={1} paddingHorizontal="sm" backgroundColor="cardDarkBackground"><ZPABox flex={1} backgroundColor="dividerOnCardDarkBackground" /></ZPABox> : null}
              <LineWithSwitch
                title={t(`settings.notifications.${field}`)}
                isFirst={index === 0}
                isLast={index === PUSH_SETTINGS_FIELDS.length - 1}
                initialValue={stored[field]}
                onChange={(value) => change(field, value)}
                testID={`notifications-${field}`}
              />
            </Fragment>
          ))}
          {hasSaveError ? (
            <ZPAText variant="secondaryText" color="coral" textAlign="center" marginTop="s" testID="notifications-save-error">
              {t('settings.notifications.saveError')}
            </ZPAText>
          ) : null}
        </ZPABox>
      ) : null}
    </SettingsScreenFrame>
  );
});
NotificationsSettingsScreen.displayName = 'NotificationsSettingsScreen';
