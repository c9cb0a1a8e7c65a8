/*
 * Shows the avatars in a grid, with a bottom bar that appears once a cell has been pressed. A
 * press stores only an id; the entry is looked up in the current catalogue at each change, so a
 * refetch can leave the selection without an entry. The bar's button applies a free or owned
 * avatar through `select`, or opens the modal, whose confirmation runs `purchase`.
 * `useAvatarActions` receives `onApplied`, which closes the modal and leaves for the profile tab.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationMain } from '@/navigation/hooks';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { palette, ZPABox, ZPALinearGradient, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { DarkBackground } from '@/widgets/DarkBackground';

import { useGetAvailableProfilePictures } from './api';
import { avatarButtonLabel, avatarState, purchaseAmount } from './avatarState';
import { AvatarCell } from './components/AvatarCell';
import { PurchaseAvatarConfirmationModal } from './components/PurchaseAvatarConfirmationModal';
import { useAvatarActions } from './hooks/useAvatarActions';
import type { ProfilePicture } from './types';

/**
 * Sets both the list's column count and the cell width, which must agree: a window 390 wide gives
 * cells of 130.
 */
const COLUMNS = 3;
// Taken once: the grid keeps its cells when the window changes while the screen is open.
const CELL_SIZE = Dimensions.get('window').width / COLUMNS;
// Room for the bottom bar, so that it never hides the last row.
const BOTTOM_BAR_ROOM = 120;
const FADE = ['transparent', palette.gradient.endDarkSpace] as const;
/**
 * One shared array, so that `entries` keeps its identity while nothing is loaded and the memo and
 * callbacks built on it are not redone at each render.
 */
const NO_ENTRIES: ProfilePicture[] = [];

const styles = StyleSheet.create({ bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

/** The avatar catalogue: a free or owned avatar is applied at once, a priced one bought first. */
export const ProfileEditAvatarScreen = memo(function ProfileEditAvatarScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationMain();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { user } = useCurrentUser();
  const entries = useGetAvailableProfilePictures().data?.body?.profilePictures ?? NO_ENTRIES;

  // Stays undefined until a cell is pressed. The bar depends on this and not on `selectedId`,
  // which may already hold the user's current avatar.
  const [localSelection, setLocalSelection] = useState<string>();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A press wins over the stored picture: with `free-1` stored and `big` pressed, the result is
  // `big`. The last step turns null into undefined.
  const selectedId = localSelection ?? user?.profilePictureId ?? undefined;
  // Undefined while the catalogue loads, or when it no longer contains the id.
  const selected = useMemo(() => entries.find((entry) => entry.id === selectedId), [entries, selectedId]);

  const onApplied = useCallback(() => {
    setIsModalVisible(false);
    // Back to the tabs already in the stack (navigate would push a second copy above this screen);
    // when the screen was opened alone, the tabs take its place.
    navigation.popTo('Tabs', { screen: 'Profile' });
  }, [navigation]);
  // `ownedHere` supplements the catalogue's own record of purchases, so it goes into every state
  // check below; without it a bought avatar would be offered for sale again until the next read.
  const { ownedHere, isSelecting, select, purchase } = useAvatarActions(entries, onApplied);

  const onPressButton = useCallback(() => {
    // The catalogue no longer holds the selection: there is nothing to apply or buy.
    if (!selected) return;
    // Only a priced entry needs confirmation. The catch keeps a failed `select` from becoming an
    // unhandled rejection, as a press handler has nobody to pass it to.
    if (avatarState(selected, ownedHere) === 'priced') setIsModalVisible(true);
    else select(selected.id).catch(() => undefined);
  }, [selected, ownedHere, select]);
  // Leaves the selection alone, so the bar remains and the user can open the modal again.
  const closeModal = useCallback(() => setIsModalVisible(false), []);

  // The dependencies are the two values that change a cell's look. `setLocalSelection` is passed
  // as it is because React keeps a state setter stable.
  const renderItem: ListRenderItem<ProfilePicture> = useCallback(
    ({ item, index }) => (
      <AvatarCell
        entry={item}
        index={index}
        size={CELL_SIZE}
        isSelected={item.id === selectedId}
        showPrice={avatarState(item, ownedHere) === 'priced'}
        onPress={setLocalSelection}
      />
    ),
    [selectedId, ownedHere],
  );

  // The list is told of selection and ownership through `extraData`, because `data` stays the same
  // when only those change. The bar floats above the grid, and its padding adds the bottom inset
  // to keep the button clear of the screen edge.
  return (
    <ZPABox flex={1} testID="screen-ProfileEditAvatar">
      <DarkBackground />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        numColumns={COLUMNS}
        renderItem={renderItem}
        extraData={[selectedId, ownedHere]}
        ListHeaderComponent={
          <ZPAText variant="secondaryText" color="textWhite" textAlign="center" margin="sm" testID="avatar-description">
            {t('editAvatar.description')}
          </ZPAText>
        }
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + BOTTOM_BAR_ROOM }}
        testID="avatar-grid"
      />
      {localSelection !== undefined ? (
        <ZPALinearGradient colors={FADE} style={styles.bottomBar} paddingHorizontal="sm" paddingTop="xl" testID="avatar-bottom-bar">
          <ZPABox style={{ paddingBottom: bottom + 16 }}>
            <Button
              variant="secondary"
              label={t(avatarButtonLabel(selected, ownedHere))}
              onPress={onPressButton}
              isLoading={isSelecting}
              testID="avatar-button"
            />
          </ZPABox>
        </ZPALinearGradient>
      ) : null}
      <PurchaseAvatarConfirmationModal
        isVisible={isModalVisible}
        onClose={closeModal}
        onConfirmPurchase={purchase}
        selectedImage={localSelection}
        avatarPrice={Number(purchaseAmount(selected))}
        imageUrl={selected?.imageUrl}
      />
    </ZPABox>
  );
});
ProfileEditAvatarScreen.displayName = 'ProfileEditAvatarScreen';
