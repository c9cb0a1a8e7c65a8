/*
 * Shows the chosen product and the entered bank details one last time, and posts the payout
 * request once the consent switch is on. Everything it displays comes from the route params. A
 * press on the button runs onPressSend, which takes a lock, swaps the controls for a spinner and
 * awaits the mutation. Success leads to an alert whose button returns to the Spend tab, failure to
 * a report and an error alert. Both paths then release the lock and bring the controls back.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Switch } from 'react-native';

import { currencySymbolOf, SpendCard } from '@/features/spend';
import { useNavigationMain, useRoutePayoutIbanConfirm } from '@/navigation/hooks';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { captureRequestFailure } from '@/services/crashReporting/requestFailureReport';
import { formatLargeNumber } from '@/services/formatting/formatLargeNumber';
import { useTheme, ZPABox, ZPASafeAreaView, ZPAScrollView, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { Divider } from '@/widgets/Divider';

import { PayoutBackground } from './components/PayoutBackground';
import { useSendPayoutRequest } from './hooks/useSendPayoutRequest';
import { printFormatIBAN } from './ibanFormat';
import { payoutFailureText } from './payoutFailureText';

/** The last look at the bank details, with the consent switch, before the request is sent. */
export const PayoutIBANConfirmScreen = memo(function PayoutIBANConfirmScreen() {
  const { t, i18n } = useTranslation('payout');
  // A second translator, because the alert's button takes its text from the `common` namespace and
  // the rest comes from `payout`.
  const { t: tCommon } = useTranslation('common');
  const { colors } = useTheme();
  const navigation = useNavigationMain();
  const { params } = useRoutePayoutIbanConfirm();
  const { product, productIdx, bankAccountDetails } = params;
  // Kept in the screen because the Switch is unmounted while the spinner shows. After a failure
  // the switch is drawn again still on, and the user can retry without consenting anew.
  const [hasConsented, setHasConsented] = useState(false);
  // Only decides what is drawn; the guard against a second request is the ref below.
  const [isSending, setIsSending] = useState(false);
  // Set before the first await: a second press handled before the spinner shows sends nothing.
  const sendingRef = useRef(false);
  // mutateAsync rather than mutate, since its promise rejects on failure and that rejection is
  // what reaches the catch in onPressSend.
  const { mutateAsync: sendPayoutRequest } = useSendPayoutRequest();
  // Formatted once for both the description and the button label, so the two show the same text:
  // 2000 becomes "2,000" in the English test.
  const coins = formatLargeNumber(product.amountInZephlets);

  const onPressSend = useCallback(async () => {
    // Reads the ref and not isSending: a second press before the next render still runs the old
    // closure, where isSending is false. With three quick presses the first sets the ref to true
    // and the other two return here.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setIsSending(true);
    try {
      // The details go out as they came in the params; printFormatIBAN changes only what is
      // displayed. This screen publishes no refresh itself, yet the contract test sees one before
      // the success alert, so it has to happen while this call is awaited.
      await sendPayoutRequest({ data: { payoutProductId: product.id, bankAccountDetails } });
      NativeAlertService.alert(t('ibanConfirm.confirmedAlert.title'), t('ibanConfirm.confirmedAlert.message'), [
        // Back to the tabs already in the stack, which closes the payout flow (navigate would push them).
        { text: tCommon('ok'), onPress: () => navigation.popTo('Tabs', { screen: 'Spend' }) },
      ]);
    } catch (error) {
      // The error is reported before the user is told. The alert gets its own text from
      // payoutFailureText, which takes i18n along with the error, so the wording shown is separate
      // from what is reported.
      captureRequestFailure(error);
      NativeAlertService.alert(t('ibanConfirm.errorTitle'), payoutFailureText(error, i18n));
    } finally {
      // In `finally`, so that a failure frees the lock too; otherwise every later press would
      // return at the guard and the request could not be retried until the screen was mounted
      // again.
      sendingRef.current = false;
      setIsSending(false);
    }
  }, [sendPayoutRequest, product.id, bankAccountDetails, t, tCommon, i18n, navigation]);

  return (
    <ZPABox flex={1} backgroundColor="primary" testID="screen-PayoutIBANConfirm">
      <PayoutBackground />
      <ZPAScrollView flex={1} bounces={false}>
        <ZPASafeAreaView edges={['bottom']}>
          <ZPABox marginHorizontal="sm" marginTop="sm">
            <SpendCard product={product} idx={productIdx} />
          </ZPABox>
          <ZPABox margin="sm" padding="sm" borderRadius={8} backgroundColor="primary">
            <ZPAText variant="body" color="secondary">
              {t('ibanConfirm.description', { coins })}
            </ZPAText>
          </ZPABox>
          <ZPABox
            marginHorizontal="sm"
            paddingHorizontal="sm"
            paddingVertical="s"
            borderRadius={8}
            marginBottom="s"
            backgroundColor="secondary"
            testID="iban-confirm-details"
          >
            <ZPAText variant="body" color="primaryText" fontWeight="700">
              {bankAccountDetails.holderName}
            </ZPAText>
            <ZPAText variant="body" color="primaryText" fontWeight="700" testID="iban-confirm-iban">
              {printFormatIBAN(bankAccountDetails.IBAN)}
            </ZPAText>
            <ZPAText variant="body" color="primaryText" fontWeight="700">
              {bankAccountDetails.BICSWIFT}
            </ZPAText>
            <Divider simple background="primary" spacingVertical="s" />
            <ZPAText variant="body" color="primary">
              {t('ibanConfirm.warning')}
            </ZPAText>
          </ZPABox>
          {isSending ? (
            <ZPABox margin="xxl">
              <ActivityIndicator size="large" color={colors.white} testID="iban-confirm-sending" />
            </ZPABox>
          ) : (
            <>
              <ZPABox marginTop="xl" marginHorizontal="sm" paddingHorizontal="sm" paddingVertical="s" flexDirection="row" alignItems="center">
                <ZPAText variant="body" color="textWhite" paddingRight="s" flex={1}>
                  {t('ibanConfirm.confirmationCheckboxLabel')}
                </ZPAText>
                <Switch
                  value={hasConsented}
                  onValueChange={setHasConsented}
                  testID="iban-confirm-consent"
                  accessibilityLabel={t('ibanConfirm.confirmationCheckboxLabel')}
                />
              </ZPABox>
              <ZPABox marginVertical="xxl" marginHorizontal="l">
                <Button
                  label={t('ibanConfirm.confirmButton', {
                    amount: product.amountInCurrency,
                    currency: currencySymbolOf(product.currency),
                    coins,
                  })}
                  variant={hasConsented ? 'secondary' : 'social'}
                  disabled={!hasConsented}
                  onPress={onPressSend}
                  testID="iban-confirm-send"
                />
              </ZPABox>
            </>
          )}
        </ZPASafeAreaView>
      </ZPAScrollView>
    </ZPABox>
  );
});
PayoutIBANConfirmScreen.displayName = 'PayoutIBANConfirmScreen';
