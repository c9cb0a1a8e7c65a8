/*
 * Posts the sponsor code the user types, then swaps the form for a success panel inside the same
 * screen. A submit first passes through the yup resolver, so the request carries only a code the
 * schema has accepted. A rejected request returns to the form as an error on the code field, while
 * a resolved one publishes a transaction refresh and flips isAccepted. Both panels sit at the
 * bottom of the page above a spacer that follows the keyboard, so the field stays visible while
 * typing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import LottieView from '@/widgets/LottieView';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePostSponsor } from '@/api/users/users';
import { Logger } from '@/app/Logger';
import { LottieFiles } from '@/assets/lottie/LottieFiles';
import { PUBSUB_TOPICS, usePubSubPublish } from '@/services/pubsub/PubSub';
import { ZPABox, ZPAText } from '@/theme';
import { BlueBackground } from '@/widgets/BlueBackground';
import { Button } from '@/widgets/Button';
import { useReanimatedKeyboardAnimation } from '@/widgets/keyboardViews';
import { RewardCoinBadge } from '@/widgets/RewardCoinBadge';
import { TextInput } from '@/widgets/TextInput';

import { SPONSORED_BY_BADGE_AMOUNT } from './components/AddSponsoredByCard';
import { sponsorCodeFormSchema, type SponsorCodeFormInput, type SponsorCodeFormOutput } from './sponsorCodeForm';

const ANIMATION_MAX_HEIGHT = 300;

/**
 * The drawing takes whatever height the panel and the spacer leave, up to the maximum. It is
 * therefore the part that gives way when the keyboard opens.
 */
const styles = StyleSheet.create({
  animation: { flex: 1, maxHeight: ANIMATION_MAX_HEIGHT, width: '100%' },
});
const animationWebStyle = { width: '100%', height: '100%' } as const;

/** Entering the code of the user who invited you; the server links the accounts and rewards both. */
export const AddSponsoredByCodeScreen = memo(function AddSponsoredByCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const publish = usePubSubPublish();
  const { mutateAsync: postSponsor, isPending } = usePostSponsor();
  // This is only ever set to true, so after a success the form does not come back until the screen
  // is mounted again.
  const [isAccepted, setIsAccepted] = useState(false);
  // One code in flight: a second submit before the field locks would be refused as already entered,
  // and its refusal would hide the first one's success.
  const sendingRef = useRef(false);
  // The form type goes in as typed and comes out as the schema leaves it, hence the separate input
  // and output types. Nothing is validated before the first submit; after it, each change
  // validates again, which also clears a refusal set through setError once the new text passes the
  // schema.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<SponsorCodeFormInput, unknown, SponsorCodeFormOutput>({
    resolver: yupResolver(sponsorCodeFormSchema),
    defaultValues: { code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit only builds a handler, so it is called at once here. The outer function takes no
  // arguments, which lets the button and the keyboard's go key share it without their events
  // reaching the form.
  const submit = useCallback(
    () =>
      handleSubmit(async ({ code }) => {
        // A ref changes at once, while isPending is only seen after a render. With two quick
        // presses, the first sets the ref and the second finds it true and returns before any
        // request.
        if (sendingRef.current) return;
        sendingRef.current = true;
        Keyboard.dismiss();
        try {
          await postSponsor({ data: { sponsorCode: code } });
        } catch (error) {
          Logger.error('The sponsor code was refused', error);
          // The message is a translation key, not a text: it goes through t() when the field is
          // drawn. Any schema message takes the same path. Whatever made the call reject, the user
          // reads this one text and the log keeps the actual error.
          setError('code', { message: 'referral.addReferredBy.codeValidationError' });
          return;
        } finally {
          // This also runs after the return in the catch block, so a refused code can be corrected
          // and sent again.
          sendingRef.current = false;
        }
        // Reached only when the request resolved, because the catch block returns. Moving these
        // two lines into the finally block would show the success panel for a refused code.
        publish(PUBSUB_TOPICS.REFRESH_TRANSACTIONS);
        setIsAccepted(true);
      })(),
    [handleSubmit, postSponsor, publish, setError],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The keyboard's height as the keyboard provider follows it, also where an edge-to-edge window does
  // not resize; the library counts it downwards, as a negative number.
  const { height: keyboardHeight } = useReanimatedKeyboardAnimation();
  // The safe area already keeps the bottom inset free, so it is taken off the keyboard's height.
  // With a keyboard value of -336 and an inset of 34 the spacer is 302 high; with the keyboard
  // closed, 0 - 34 would be negative and is raised to 0.
  const spacerStyle = useAnimatedStyle(() => ({ height: Math.max(-keyboardHeight.value - bottom, 0) }));
  const errorKey = errors.code?.message;

  return (
    <ZPABox flex={1} testID="screen-AddSponsoredByCode">
      <BlueBackground />
      <SafeAreaView style={StyleSheet.absoluteFill}>
        <ZPABox flex={1} paddingHorizontal="sm" justifyContent="flex-end">
          <LottieView source={LottieFiles.astronautGiveStar} autoPlay loop resizeMode="contain" style={styles.animation} webStyle={animationWebStyle} />
          {isAccepted ? (
            <ZPABox gap="sm" paddingVertical="sm" alignItems="center" testID="add-sponsored-by-success">
              <RewardCoinBadge coinsAmount={SPONSORED_BY_BADGE_AMOUNT} variant="earned" />
              <ZPAText variant="secondaryTitle" textAlign="center">
                {t('referral.addReferredBy.codeValidationSuccess')}
              </ZPAText>
              <ZPAText variant="secondaryText" textAlign="center">
                {t('referral.addReferredBy.codeValidationDescriptionSuccess')}
              </ZPAText>
              <ZPABox alignSelf="stretch">
                <Button variant="secondary" label={t('ok')} onPress={goBack} testID="add-sponsored-by-ok" />
              </ZPABox>
            </ZPABox>
          ) : (
            <ZPABox gap="sm" paddingVertical="sm">
              <Controller
                control={control}
                name="code"
                render={({ field: { onChange, onBlur, value } }) => (
                  <TextInput
                    testID="add-sponsored-by-input"
                    autoFocus
                    title={t('referral.addReferredBy.codeTitle')}
                    placeholder="XXXXXXXX"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="off"
                    returnKeyType="go"
                    onSubmitEditing={submit}
                    editable={!isPending}
                    readOnly={isPending}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    customError={errorKey ? t(errorKey) : undefined}
                  />
                )}
              />
              <Button
                variant="secondary"
                label={t('referral.addReferredBy.sendButton')}
                onPress={submit}
                isLoading={isPending}
                disabled={isPending}
                testID="add-sponsored-by-send"
              />
              <Button variant="textOnly" label={t('cancel')} onPress={goBack} testID="add-sponsored-by-cancel" />
            </ZPABox>
          )}
          <Animated.View style={spacerStyle} testID="add-sponsored-by-keyboard-spacer" />
        </ZPABox>
      </SafeAreaView>
    </ZPABox>
  );
});
AddSponsoredByCodeScreen.displayName = 'AddSponsoredByCodeScreen';
