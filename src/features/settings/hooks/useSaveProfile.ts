import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { usePatchUserMe } from '@/api/users/users';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { buildPatchUserMeBody, isDuplicatePseudoError, type PendingProfile } from '../profileEdit';

type SaveCallbacks = {
  /** The pending values at the moment of the call. */
  pending: () => PendingProfile;
  onDuplicatePseudo: () => void;
  /** Called with the refetched pseudo when the pending one was emptied. */
  refillPseudo: (pseudo: string) => void;
};

/** Saves the pending profile values, then re-reads the user unless the nickname was taken. */
export function useSaveProfile({ pending, onDuplicatePseudo, refillPseudo }: SaveCallbacks) {
  const { t } = useTranslation();
  const { userQuery } = useCurrentUser();
  const mutation = usePatchUserMe();
  const { mutateAsync } = mutation;

  const save = useCallback(async () => {
    Keyboard.dismiss();
    try {
      await mutateAsync({ data: buildPatchUserMeBody(pending()) });
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
      Toast.show({ type: 'success', position: 'top', text1: t('settings.editProfile.saved') });
    } catch (error) {
      if (isDuplicatePseudoError(error)) {
        onDuplicatePseudo();
        return;
      }
      // Any other failure shows as the error line under the button.
    }
    const refetched = await userQuery?.refetch();
    if (pending().pseudo === '') refillPseudo(refetched?.data?.body?.pseudo ?? '');
  }, [mutateAsync, pending, t, onDuplicatePseudo, userQuery, refillPseudo]);

  return { save, isSaving: mutation.isPending, isError: mutation.isError, reset: mutation.reset };
}
