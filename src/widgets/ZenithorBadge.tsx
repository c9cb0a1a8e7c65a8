import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ZPAConfig } from '@/app/ZPAConfig';
import { useTheme, ZPABox, ZPAPressable, ZPAText } from '@/theme';

import { FeatherIcon } from './IconFonts';
import { PushModal } from './PushModal';

// The one route the badge opens; both trees register it, so widgets need no navigator of their own.
type WebPageRoutes = { WebviewModal: { url: string; title?: string } };

export type ZenithorBadgeProps = {
  isZenithor?: boolean;
};

/** The product site's section on the premium status; absent when no site address is configured. */
export function zenithorPageUrl(webSiteUrl: string | undefined = ZPAConfig.WEB_SITE_URL): string | undefined {
  const base = webSiteUrl?.trim().replace(/\/+$/, '');
  return base ? `${base}/#zenithor` : undefined;
}

/** The pill showing the premium status; a press explains it and links to the site's page on it. */
export const ZenithorBadge = memo(function ZenithorBadge({ isZenithor = false }: ZenithorBadgeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<WebPageRoutes>>();
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const state = isZenithor ? 'super' : 'normal';

  const showDialog = useCallback(() => setIsDialogVisible(true), []);
  const hideDialog = useCallback(() => setIsDialogVisible(false), []);
  // The dialog closes first, so coming back from the page shows the badge alone.
  const learnMore = useCallback(() => {
    setIsDialogVisible(false);
    const url = zenithorPageUrl();
    if (url) navigation.navigate('WebviewModal', { url });
  }, [navigation]);

  return (
    <>
      <ZPAPressable onPress={showDialog} accessibilityRole="button" testID="zenithor-badge">
        <ZPABox
          testID="zenithor-badge-pill"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          borderRadius={50}
          paddingLeft="xs"
          paddingRight="s"
          paddingVertical="xxs"
          gap="xxs"
          backgroundColor={isZenithor ? 'lightBlue' : 'textGrey'}
        >
          <ZPAText variant="smallText" color={isZenithor ? 'primary' : 'textWhite'}>
            {t(`zenithor.status.${state}`)}
          </ZPAText>
          <FeatherIcon
            testID={isZenithor ? 'zenithor-badge-zap' : 'zenithor-badge-lock'}
            name={isZenithor ? 'zap' : 'lock'}
            size={10}
            color={isZenithor ? colors.primary : colors.textWhite}
          />
        </ZPABox>
      </ZPAPressable>
      <PushModal
        visible={isDialogVisible}
        title={t(`zenithor.modal.${state}.title`)}
        content={t(`zenithor.modal.${state}.message`)}
        secondaryCta={t(`zenithor.modal.${state}.ctas.learnMore`)}
        secondaryCTARightFeatherIcon="external-link"
        onPressSecondaryCTA={learnMore}
        cta={t(`zenithor.modal.${state}.ctas.ok`)}
        onPressCTA={hideDialog}
        onPressCancel={hideDialog}
      />
    </>
  );
});
ZenithorBadge.displayName = 'ZenithorBadge';
