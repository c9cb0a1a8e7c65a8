/*
 * Draws a coloured card with an optional text, description, coin badge and picture, and places its
 * children beneath them. The variant picks a set of theme colours, and the props that are filled
 * in decide whether the text is centred. FormattedText gives the marked colour to the pieces
 * between "**" pairs. The whole card is one pressable, active once onPress is given.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ZPABox, ZPAPressable, type ThemeColor } from '@/theme';

import { FormattedText } from './FormattedText';
import { RewardCoinBadge } from './RewardCoinBadge';

export type InfoCardVariant = 'normal' | 'coral' | 'info';

type Colouring = { background: ThemeColor; text: ThemeColor; marked: ThemeColor };

const COLOURINGS: Record<InfoCardVariant, Colouring> = {
  // Teal keeps the marked words readable on beige and apart from the dark-blue text.
  normal: { background: 'secondary', text: 'primary', marked: 'green' },
  coral: { background: 'coral', text: 'secondary', marked: 'primary' },
  info: { background: 'green', text: 'secondary', marked: 'secondary' },
};

export type InfoCardProps = {
  /** Server-driven on the newsfeed; unknown values draw as "normal". */
  variant?: InfoCardVariant | (string & {});
  text?: string;
  description?: string;
  /**
   * Undefined and null mean no badge; 0 is an amount and shows one.
   */
  coinsRewardAmount?: number | null;
  /** A bundled image or the address of a remote picture. */
  image?: ImageSourcePropType | string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export const InfoCard = memo(function InfoCard({
  variant = 'normal',
  text,
  description,
  coinsRewardAmount,
  image,
  children,
  onPress,
  testID,
}: InfoCardProps) {
  // An own-property check rather than plain indexing: a value such as "toString" would otherwise
  // find the function inherited from Object.prototype, which has no colours. An unknown value such
  // as "promo" gets the "normal" set.
  const colouring = Object.prototype.hasOwnProperty.call(COLOURINGS, variant)
    ? COLOURINGS[variant as InfoCardVariant]
    : COLOURINGS.normal;
  const hasAmount = coinsRewardAmount !== undefined && coinsRewardAmount !== null;
  // A picture or a badge ends the centring. With the text "Hello" and an amount of 0, hasAmount is
  // true and so this is false. A description plays no part in the choice.
  const isCentered = useMemo(() => Boolean(text) && !image && !hasAmount, [text, image, hasAmount]);
  const imageSource = useMemo(() => (typeof image === 'string' ? { uri: image } : image), [image]);
  // Stays the same object between renders until the colour changes, so FormattedText does not get
  // a new prop for nothing.
  const markedProps = useMemo(() => ({ color: colouring.marked }), [colouring.marked]);
  // Without onPress the pressable is disabled and has no role, so assistive technology is not told
  // of a button that does nothing.
  return (
    <ZPAPressable testID={testID} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <ZPABox
        testID={testID ? `${testID}-card` : undefined}
        backgroundColor={colouring.background}
        borderRadius={8}
        padding="sm"
        alignItems={isCentered ? 'center' : undefined}
      >
        <ZPABox flexDirection="row" alignSelf="stretch">
          <ZPABox flex={1} gap="s">
            {text ? (
              <FormattedText
                variant="secondaryImportantText"
                color={colouring.text}
                textAlign={isCentered ? 'center' : undefined}
                separator="**"
                formattedTextProps={markedProps}
              >
                {text}
              </FormattedText>
            ) : null}
            {description ? (
              <FormattedText
                variant="body"
                fontSize={13}
                color={colouring.text}
                separator="**"
                formattedTextProps={markedProps}
              >
                {description}
              </FormattedText>
            ) : null}
            {hasAmount ? (
              <ZPABox alignSelf="flex-start">
                <RewardCoinBadge coinsAmount={coinsRewardAmount} />
              </ZPABox>
            ) : null}
          </ZPABox>
          {imageSource ? (
            <Image testID="info-card-image" source={imageSource} resizeMode="contain" style={styles.image} />
          ) : null}
        </ZPABox>
        {children}
      </ZPABox>
    </ZPAPressable>
  );
});
InfoCard.displayName = 'InfoCard';

const styles = StyleSheet.create({
  image: { width: 100, height: 100 },
});
