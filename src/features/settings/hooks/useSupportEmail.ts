/*
 * Builds a support mail link from the user, the advertising id, the platform and the app version,
 * and asks the system to open it. User and advertising id come from the latest render; if they are
 * not loaded yet, the mail still opens with what is known.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { appVersion } from '../appVersion';
import { supportEmailLink } from '../supportEmailLink';

/** Opens the mail composer on a support e-mail carrying the technical data; failures are only logged. */
export function useSupportEmail(): { sendSupportEmail: () => void } {
  const { t } = useTranslation();
  const { user } = useCurrentUser();
  const advertisingId = useAdIdQuery().data?.id;

  // Depends on the id and e-mail rather than the user object, so a refetch with equal values keeps
  // the same callback.
  const sendSupportEmail = useCallback(() => {
    const link = supportEmailLink({
      supportAddress: ZPAConfig.SUPPORT_EMAIL ?? '',
      header: t('supportMail.technicalDataHeader'),
      userId: user?.id,
      advertisingId,
      platform: `${Platform.OS} ${Platform.Version}`,
      ...appVersion(),
      userEmail: user?.email,
    });
    Linking.openURL(link).catch((error: unknown) => console.error('An error occurred', error));
  }, [t, user?.id, user?.email, advertisingId]);

  return { sendSupportEmail };
}
