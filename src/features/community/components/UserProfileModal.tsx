/*
 * Opens a modal over the screen that loads a user by id and shows the profile card once the data
 * is there, with a spinner until then. The parent owns visibility: the backdrop and the system
 * back request both just call `onClose`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';

import { useGetUser } from '@/api/users/users';
import { ProfileCard } from '@/features/profile';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { theme, ZPABox } from '@/theme';
import { ToastWithConfig } from '@/widgets/ToastWithConfig';

export type UserProfileModalProps = { isVisible: boolean; onClose: () => void; userId?: string };

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.cardDarkBackground, opacity: 0.7 },
  card: { borderRadius: 8, padding: 16, marginHorizontal: 16, alignSelf: 'stretch' },
});

/** Another user's card, read through the user endpoint, without code, money or editing. */
export const UserProfileModal = memo(function UserProfileModal({ isVisible, onClose, userId }: UserProfileModalProps) {
  // Hooks can't be called conditionally, so the query hook still runs without a user id. It then
  // gets an empty string, and `enabled` keeps it from sending a request.
  const id = userId ?? '';
  const { data } = useGetUser(id, { query: { enabled: Boolean(userId) } });
  const user = data?.body;
  const balance = user?.wallet?.balance;
  // Compared with undefined and null further down, not tested for truthiness, so a count of 0 is
  // shown as "0" and only a missing count is left out.
  const steps = user?.stats?.totalStepsCount;

  // Sibling order matters: the dim layer ignores touches, the backdrop above it takes them to
  // close, and the card comes last so that it lies over the backdrop. The toast host is repeated
  // inside because a native modal covers the app's root view, where a toast would be hidden.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <ZPABox flex={1} justifyContent="center" alignItems="center">
        <ZPABox style={styles.dim} pointerEvents="none" />
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="close" testID="user-profile-modal-backdrop" />
        <ZPABox backgroundColor="primary" style={styles.card} testID="user-profile-modal">
          {user ? (
            <ProfileCard
              userId={user.id}
              pseudo={user.pseudo}
              zephlinerBirthdate={user.createdAt}
              zephletsAmout={formatLargeNumber(balance)}
              stepsAmount={steps === undefined || steps === null ? undefined : String(steps)}
              avatar={user.profilePictureUrl}
            />
          ) : (
            <ActivityIndicator size="large" color={theme.colors.secondary} testID="user-profile-modal-loading" />
          )}
        </ZPABox>
      </ZPABox>
      <ToastWithConfig />
    </Modal>
  );
});
UserProfileModal.displayName = 'UserProfileModal';
