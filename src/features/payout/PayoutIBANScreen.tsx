/*
 * Collects the holder name, IBAN and BIC with React Hook Form, checks them against a yup schema
 * and hands the accepted values to the confirmation as route params; this screen sends no payout
 * request itself. The identity query may supply a verified name, which an effect writes into an
 * empty name field and which the warning compares with the current text. The keyboard's action key
 * moves from name to IBAN to BIC and then submits through the same onSubmit as the button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useHeaderHeight } from '@react-navigation/elements';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, type TextInput as PlatformTextInput } from 'react-native';

import { useNavigationPayout, useRoutePayoutIban } from '@/navigation/hooks';
import { EasyStyles, ZPABox, ZPAKeyboardAvoidingView, ZPASafeAreaView, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { FormScrollView } from '@/widgets/FormScrollView';

import { useGetIdentityVerification } from './api';
import { buildBankDetailsSchema, type BankDetailsValues } from './bankDetailsSchema';
import { BankDetailsField } from './components/BankDetailsField';
import { HolderNameWarning } from './components/HolderNameWarning';
import { PayoutBackground } from './components/PayoutBackground';
import { holderNameDiffers, verifiedNameOf } from './verifiedName';

/**
 * Empty strings and not undefined, so that the effect below can call trim() on the name from the
 * first render.
 */
const EMPTY_VALUES: BankDetailsValues = { holderName: '', IBAN: '', BICSWIFT: '' };
/**
 * Shared by the IBAN and BIC fields. The keyboard offers letters as well as digits, and correction
 * and capitalisation are off because the system must not alter a code while it is being typed.
 */
const CODE_FIELD = {
  textContentType: 'none',
  keyboardType: 'name-phone-pad',
  autoComplete: 'off',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The bank details form: holder name, IBAN and BIC, checked before the confirmation. */
export const PayoutIBANScreen = memo(function PayoutIBANScreen() {
  const { t } = useTranslation('payout');
  const navigation = useNavigationPayout();
  const { params } = useRoutePayoutIban();
  const { product, productIdx } = params;
  const headerHeight = useHeaderHeight();
  // Stays undefined while the query has no answer. The form does not wait for it: the user can
  // already type, and the effect below reacts when the name arrives.
  const verifiedName = verifiedNameOf(useGetIdentityVerification().data?.body);

  // Depends on `t` because the schema builder receives it, so a new translator gives a new schema;
  // otherwise the same one is reused between renders.
  const schema = useMemo(() => buildBankDetailsSchema(t), [t]);
  // Nothing is checked before the first submit, and from then on every change is. After an empty
  // submit, typing "FR76" therefore turns the "required" message into "not valid" at once.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<BankDetailsValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_VALUES,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes the screen to this one field, so the effect and the warning see each new value as
  // it is typed.
  const holderName = useWatch({ control, name: 'holderName' });

  // The verified name fills the field whenever it is empty, at the start and each time it is emptied.
  useEffect(() => {
    // A name of spaces counts as empty. Once filled, the field no longer meets the condition, so
    // the effect does not repeat itself. setValue does not validate unless asked: after a submit
    // it must, or the "required" message would stay beside a name that is now filled in, while
    // before the first submit it would check too early.
    if (verifiedName && holderName.trim() === '') setValue('holderName', verifiedName, { shouldValidate: isSubmitted });
  }, [verifiedName, holderName, setValue, isSubmitted]);

  // These two refs let the action key of one field focus the next; the name field needs none
  // because no other field leads to it.
  const ibanRef = useRef<PlatformTextInput>(null);
  const bicRef = useRef<PlatformTextInput>(null);
  const focusIban = useCallback(() => ibanRef.current?.focus(), []);
  const focusBic = useCallback(() => bicRef.current?.focus(), []);

  // handleSubmit returns a function, which is called at once. Its callback runs only if the schema
  // accepts the values; otherwise the form fills `errors` and the screen stays. The outer arrow
  // takes no arguments, so the event of a button press or of the keyboard key is not passed on.
  const onSubmit = useCallback(
    () =>
      handleSubmit((bankAccountDetails) => {
        // Closes the keyboard before leaving, since the submit may come from the BIC field while
        // it still has focus.
        Keyboard.dismiss();
        // The values are what the resolver returns, so a change made by the schema while checking
        // is part of them.
        navigation.navigate('PayoutIBANConfirm', { product, productIdx, bankAccountDetails });
      })(),
    [handleSubmit, navigation, product, productIdx],
  );

  return (
    <ZPASafeAreaView edges={['bottom']} flex={1} backgroundColor="primary" testID="screen-PayoutIBAN">
      <PayoutBackground />
      <ZPAKeyboardAvoidingView
        flex={1}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={headerHeight}
      >
        {/* The avoiding view makes room on iOS; on Android the scroller keeps the focused field above the keyboard. */}
        <FormScrollView style={EasyStyles.flex1} bounces={false} testID="iban-form">
          <ZPABox margin="s" padding="s" borderRadius={8} backgroundColor="secondary">
            <ZPAText variant="secondaryText" color="primaryText">
              {t('iban.description')}
            </ZPAText>
          </ZPABox>
          <ZPABox marginHorizontal="sm" paddingTop="sm" paddingBottom="l" gap="sm">
            <ZPABox>
              <BankDetailsField
                control={control}
                name="holderName"
                error={errors.holderName}
                testID="iban-holder-name"
                textContentType="name"
                keyboardType="name-phone-pad"
                autoComplete="name"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={focusIban}
              />
              {holderNameDiffers(holderName, verifiedName) ? (
                <HolderNameWarning entered={holderName} verifiedName={verifiedName ?? ''} />
              ) : null}
            </ZPABox>
            <BankDetailsField
              control={control}
              name="IBAN"
              error={errors.IBAN}
              inputRef={ibanRef}
              testID="iban-iban"
              {...CODE_FIELD}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusBic}
            />
            <BankDetailsField
              control={control}
              name="BICSWIFT"
              error={errors.BICSWIFT}
              inputRef={bicRef}
              testID="iban-bic"
              {...CODE_FIELD}
              returnKeyType="go"
              onSubmitEditing={onSubmit}
            />
          </ZPABox>
        </FormScrollView>
        <ZPABox marginHorizontal="l" paddingVertical="s">
          <Button label={t('iban.confirmButton')} variant="secondary" onPress={onSubmit} testID="iban-confirm" />
        </ZPABox>
      </ZPAKeyboardAvoidingView>
    </ZPASafeAreaView>
  );
});
PayoutIBANScreen.displayName = 'PayoutIBANScreen';
