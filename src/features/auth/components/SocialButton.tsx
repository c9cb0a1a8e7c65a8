/*
 * Draws a square sign-in button for one of three providers. A table maps the provider to its
 * background, its label key and a small component for the logo, and the button itself adds size,
 * press handling and accessibility. A provider without an entry renders nothing and is logged as
 * an error.
 */
import React, { memo, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/app/Logger';
import { Images } from '@/assets/images/Images';
import { useTheme, ZPAImage, ZPAPressable, type ThemeColor } from '@/theme';
import { IoniconsIcon } from '@/widgets/IconFonts';

export type SocialProvider = 'apple' | 'meta' | 'google';

/**
 * Used for the button's sides and for the Google image, so that image covers the whole button.
 */
const SIZE = 60;

type SocialButtonStyle = {
  background: ThemeColor;
  /** The accessible name, in the "onboarding" texts. */
  labelKey: string;
  /**
   * A component rather than a ready element, because the icon colour comes from the theme and is
   * known only while rendering.
   */
  Content: (props: { iconColor: string }) => ReactNode;
};

/**
 * The Record type makes the compiler demand an entry here for every provider added to
 * SocialProvider.
 */
const SOCIAL_BUTTON_STYLES: Record<SocialProvider, SocialButtonStyle> = {
  apple: {
    background: 'apple',
    labelKey: 'login.withApple',
    Content: ({ iconColor }) => <IoniconsIcon name="logo-apple" size={34} color={iconColor} />,
  },
  meta: {
    background: 'meta',
    labelKey: 'login.withMeta',
    Content: ({ iconColor }) => <IoniconsIcon name="logo-facebook" size={34} color={iconColor} />,
  },
  google: {
    background: 'google',
    labelKey: 'login.withGoogle',
    // Ignores `iconColor`, since it shows a picture and not a font icon.
    Content: () => <ZPAImage source={Images.SigninGoogleButton} width={SIZE} height={SIZE} resizeMode="contain" />,
  },
};

export type SocialButtonProps = {
  provider: SocialProvider;
  onPress: () => void;
  disabled?: boolean;
};

export const SocialButton = memo(function SocialButton({ provider, onPress, disabled = false }: SocialButtonProps) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  // Checks own keys only, because a runtime value may fall outside the type. A plain lookup of
  // 'toString', for instance, would find the inherited function and pass the check below.
  const style = Object.prototype.hasOwnProperty.call(SOCIAL_BUTTON_STYLES, provider) ? SOCIAL_BUTTON_STYLES[provider] : undefined;

  // Logging in an effect reports once per change of provider, not on every render. It has to stay
  // above the early return, as hooks must run in the same order each time.
  useEffect(() => {
    if (!style) Logger.error(`${provider} not found`);
  }, [provider, style]);

  if (!style) return null;
  const { Content } = style;
  return (
    <ZPAPressable
      testID={`social-button-${provider}`}
      accessibilityRole="button"
      accessibilityLabel={t(style.labelKey)}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      width={SIZE}
      height={SIZE}
      borderRadius={8}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      alignSelf="flex-start"
      backgroundColor={style.background}
    >
      <Content iconColor={colors.textWhite} />
    </ZPAPressable>
  );
});
SocialButton.displayName = 'SocialButton';
