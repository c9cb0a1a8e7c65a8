/*
 * Gives an avatar screen its select and purchase actions. Both go through runExclusive, which
 * drops overlapping calls and turns a throw into an error toast, and both end in apply: patch the
 * picture, refetch the user, then call onApplied. Purchase pays first unless ownedRef already
 * holds the id. State feeds the rendering, while the refs hold what a running callback must read
 * at once.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { usePatchUserMeProfilePicture } from '@/api/users/users';
import { useCurrentUser } from '@/services/user/useCurrentUser';

import { getGetAvailableProfilePicturesQueryKey, usePostPurchaseProfilePicture } from '../api';
import { purchaseAmount } from '../avatarState';
import type { ProfilePicture } from '../types';

/**
 * Applying and buying avatars. One action runs at a time: presses while one runs are ignored, so a
 * double tap sends one purchase. An avatar bought here counts as owned from then on, so a retry
 * after a failed apply sends only the apply.
 */
export function useAvatarActions(entries: readonly ProfilePicture[], onApplied: () => void) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { userQuery } = useCurrentUser();
  const { mutateAsync: patchProfilePicture } = usePatchUserMeProfilePicture();
  const { mutateAsync: purchaseProfilePicture } = usePostPurchaseProfilePicture({
    mutation: {
      // The promise is returned, so the purchase settles only after the catalogue refresh; the
      // catch keeps a failed refresh from counting as a failed purchase.
      onSuccess: () => client.invalidateQueries({ queryKey: getGetAvailableProfilePicturesQueryKey() }).catch(() => undefined),
    },
  });

  const [ownedHere, setOwnedHere] = useState<ReadonlySet<string>>(() => new Set());
  // Mirrors ownedHere but is current right after an add, whereas a callback created in an earlier
  // render would still see the old state.
  const ownedRef = useRef(new Set<string>());
  // A ref, because a second press can come before the next render and must already see true.
  const busyRef = useRef(false);
  const [isSelecting, setIsSelecting] = useState(false);

  const runExclusive = useCallback(
    async (work: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      try {
        await work();
      } catch {
        Toast.show({ type: 'error', position: 'top', text1: t('editAvatar.error.text1'), text2: t('editAvatar.error.text2') });
      } finally {
        busyRef.current = false;
      }
    },
    [t],
  );

  const apply = useCallback(
    async (profilePictureId: string) => {
      await patchProfilePicture({ data: { profilePictureId } });
      await userQuery?.refetch();
      onApplied();
    },
    [patchProfilePicture, userQuery, onApplied],
  );

  const select = useCallback(
    (profilePictureId: string) =>
      runExclusive(async () => {
        setIsSelecting(true);
        try {
          await apply(profilePictureId);
        } finally {
          setIsSelecting(false);
        }
      }),
    [runExclusive, apply],
  );

  const purchase = useCallback(
    (profilePictureId: string) =>
      runExclusive(async () => {
        if (!ownedRef.current.has(profilePictureId)) {
          // The price is the server's: without one there is nothing to send.
          const amountInZephlets = purchaseAmount(entries.find((entry) => entry.id === profilePictureId));
          // The throw lands in runExclusive, so the user gets the error toast and neither request
          // is sent.
          if (amountInZephlets === undefined) throw new Error('Avatar without a price');
          await purchaseProfilePicture({ profilePictureId, data: { amountInZephlets } });
          ownedRef.current.add(profilePictureId);
          // React compares state by reference, so a copy is needed to trigger a render.
          setOwnedHere(new Set(ownedRef.current));
        }
        await apply(profilePictureId);
      }),
    [runExclusive, entries, purchaseProfilePicture, apply],
  );

  return { ownedHere, isSelecting, select, purchase };
}
