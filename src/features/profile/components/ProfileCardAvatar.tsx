/*
 * Draws a round picture with an optional edit badge and opens the avatar picker on press. Two
 * separate conditions stand before that navigation: canEditAvatar enables the pressable and shows
 * the badge, and the handler then compares the given userId with the current user's. Without an
 * avatar the placeholder drawing takes the picture's place.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigationMain } from '@/navigation/hooks';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { SVGs } from '@/svgs/SVGs';
import { palette, ZPABox, ZPAImage, ZPAPressable } from '@/theme';
import { FeatherIcon } from '@/widgets/IconFonts';

/**
 * The radius and the negative top margin derive from this diameter: 100 gives a radius of 50 and a
 * margin of -50, which lifts the circle by half its height.
 */
const CIRCLE = 100;
const BADGE = 28;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: palette.beige,
    backgroundColor: palette.blue,
    marginTop: -CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 80, width: 60 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: palette.beige,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type ProfileCardAvatarProps = { userId?: string; avatar?: string | null; canEditAvatar?: boolean };

/** The round avatar over the card's band; only the owner's press leads to the avatar picker. */
export const ProfileCardAvatar = memo(function ProfileCardAvatar({ userId, avatar, canEditAvatar }: ProfileCardAvatarProps) {
  const navigation = useNavigationMain();
  const { userId: currentUserId } = useCurrentUser();
  const onPress = useCallback(() => {
    // The first test keeps two undefined ids from counting as a match. With canEditAvatar set for
    // another user's card, the press is accepted but leads nowhere.
    if (userId && userId === currentUserId) navigation.navigate('ProfileEditAvatar');
  }, [currentUserId, navigation, userId]);

  return (
    <ZPABox alignItems="center">
      <ZPAPressable
        disabled={!canEditAvatar}
        onPress={onPress}
        style={styles.circle}
        accessibilityRole={canEditAvatar ? 'button' : undefined}
        testID="profile-card-avatar"
      >
        {avatar ? (
          <ZPAImage source={{ uri: avatar }} resizeMode="contain" style={styles.picture} testID="profile-card-picture" accessibilityIgnoresInvertColors />
        ) : (
          <SVGs.ZivuvevavazPlaceholder width={80} height={68} />
        )}
        {canEditAvatar ? (
          <ZPABox style={styles.badge} testID="profile-card-edit-badge">
            <FeatherIcon name="edit-2" size={14} color={palette.beige} />
          </ZPABox>
        ) : null}
      </ZPAPressable>
    </ZPABox>
  );
});
ProfileCardAvatar.displayName = 'ProfileCardAvatar';
