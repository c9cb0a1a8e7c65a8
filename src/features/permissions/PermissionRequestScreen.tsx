/*
 * Explains one permission, asks the system for it and then leaves the screen. The route's type
 * drives both halves: permissionTexts picks the wording and askPermission picks the request. The
 * main button closes the screen once the request resolves, whatever the answer was, while a
 * rejection keeps it open. The other button goes back without asking.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Logger } from '@/app/Logger';
import { Images } from '@/assets/images/Images';
import { requestATTIfNecessary } from '@/features/ads';
import { useNavigationMain, useRoutePermissionRequest } from '@/navigation/hooks';
import { requestPushPermissions } from '@/services/push/pushNotifications';
import { SVGs } from '@/svgs/SVGs';
import { ZPABox, ZPAImage, ZPASafeAreaView } from '@/theme';
import { Button } from '@/widgets/Button';
import { FormattedText } from '@/widgets/FormattedText';

import { permissionTexts } from './permissionTexts';

/**
 * A shared constant, so the prop keeps the same reference from render to render.
 */
const MARKED = { color: 'secondary' } as const;

/**
 * Any type other than these two resolves at once without asking, and the main button then merely
 * closes the screen. The type is unknown because it comes from route parameters, which may be
 * absent.
 */
async function askPermission(type: unknown): Promise<void> {
  if (type === 'tracking') await requestATTIfNecessary();
  else if (type === 'push') await requestPushPermissions({ fallbackToSettings: false });
}

/** Says why the app asks for tracking or push permission, then asks the system. */
export const PermissionRequestScreen = memo(function PermissionRequestScreen() {
  const { t } = useTranslation('permissions');
  const { width } = useWindowDimensions();
  const navigation = useNavigationMain();
  const type: unknown = useRoutePermissionRequest().params?.type;
  const { textKey, buttonKey } = useMemo(() => permissionTexts(type), [type]);
  // Disables the main button and shows its spinner while a request runs, so a second press cannot
  // start another. The "not now" button does not depend on it.
  const [isAsking, setIsAsking] = useState(false);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const onPressMain = useCallback(async () => {
    setIsAsking(true);
    try {
      // Closing has to wait for the request: a rejection skips the next line and lands in the
      // catch, which leaves the screen open for another try.
      await askPermission(type);
      close();
    } catch (error) {
      // The screen stays; "not now" still closes it.
      Logger.warn('Permission request failed', error);
    } finally {
      // Runs after a failure too; otherwise the main button would stay disabled on the screen that
      // remains.
      setIsAsking(false);
    }
  }, [type, close]);

  // The moon's holder starts 32 to the left and above, and the drawing is 72 wider than the
  // window. Without side insets, a 390 wide window gives a moon of 462, from -32 to 430, so it
  // runs past both edges. The holder ignores touches, so it cannot block the controls it overlaps.
  return (
    <ZPASafeAreaView flex={1} backgroundColor="primary" testID="permission-request-screen">
      <ZPABox height={60} margin="m" testID="wordmark-box">
        <SVGs.ZephlinLogo />
      </ZPABox>
      <ZPABox position="absolute" top={-32} left={-32} right={0} bottom={0} opacity={0.1} pointerEvents="none" testID="permission-moon">
        <SVGs.Moon width={width + 72} height="100%" />
      </ZPABox>
      <ZPAImage source={Images.StarsBG} resizeMode="repeat" style={StyleSheet.absoluteFill} />
      <ZPABox flex={1} justifyContent="center" marginHorizontal="l" paddingBottom="l">
        <ZPABox borderRadius={10} borderWidth={1} borderColor="secondary" padding="l">
          <FormattedText color="textWhite" fontSize={18} lineHeight={28} separator="**" formattedTextProps={MARKED} testID="permission-text">
            {t(textKey)}
          </FormattedText>
        </ZPABox>
      </ZPABox>
      <ZPABox marginHorizontal="l" marginBottom="m" gap="s">
        <Button variant="textOnly" label={t('notNow')} onPress={close} testID="permission-not-now" />
        <Button
          variant="secondary"
          label={t(buttonKey)}
          onPress={onPressMain}
          disabled={isAsking}
          isLoading={isAsking}
          testID="permission-main-button"
        />
      </ZPABox>
    </ZPASafeAreaView>
  );
});
PermissionRequestScreen.displayName = 'PermissionRequestScreen';
