/*
 * Combines the current user, the identity status and the sheet's loading state into one gate for
 * the middle of the screen, and decides what the confirm button does. The status query drives
 * both: once the sheet closes the query is refetched, and its new answer re-renders the gate and
 * changes what the next press does. The product and its index come from the route, fill the card
 * and travel on unchanged to the IBAN screen.
 */
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SpendCard } from '@/features/spend';
import { useNavigationPayout, useRoutePayout } from '@/navigation/hooks';
import { captureRequestFailure } from '@/services/crashReporting/requestFailureReport';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { ZPABox, ZPASafeAreaView } from '@/theme';
import { Button } from '@/widgets/Button';

import { PayoutBackground } from './components/PayoutBackground';
import { PayoutRootGateContent } from './components/PayoutRootGateContent';
import { useIdentityVerificationSheet } from './hooks/useIdentityVerificationSheet';
import { useIdentityVerificationStatus } from './hooks/useIdentityVerificationStatus';
import { fetchIdentitySheetOptions } from './identity/identitySheetOptions';
import { payoutRootGate, requiresInputReason, showsConfirmButton } from './rootGate';

/** The first screen of the payout flow: the e-mail check, then the identity verification. */
export const PayoutRootScreen = memo(function PayoutRootScreen() {
  const { t } = useTranslation('payout');
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigationPayout();
  const { params } = useRoutePayout();
  const { product, productIdx } = params;
  const { user } = useCurrentUser();
  const statusQuery = useIdentityVerificationStatus();
  const { refetch: refetchStatus } = statusQuery;
  const identity = statusQuery.data?.body;
  // The options fetcher is a module-level function, so the hook receives the same reference on
  // every render.
  const { present, loading: isSheetLoading } = useIdentityVerificationSheet(fetchIdentitySheetOptions);
  // Covers the sheet and the refetch after it, so the button stays disabled until the new status
  // has arrived or failed.
  const [isBusy, setIsBusy] = useState(false);

  const gate = payoutRootGate({ isBusy, isStatusLoading: statusQuery.isLoading, isSheetLoading, user, identity });
  // Until the server has told the status, a press could start a new (billed) attempt for a user
  // who is verified already.
  const hasFirstAnswer = statusQuery.data !== undefined || statusQuery.isError;
  // Turns true when a refetch brings "VERIFIED"; the callback below is then rebuilt, and the next
  // press navigates instead of presenting the sheet. A successful attempt therefore takes a second
  // press to move on.
  const isVerified = identity?.status === 'VERIFIED';

  const onPressConfirm = useCallback(async () => {
    if (isVerified) {
      navigation.navigate('PayoutIBAN', { product, productIdx });
      return;
    }
    setIsBusy(true);
    try {
      // The outcome the sheet gives is not read: the server's status is the one that counts.
      await present();
      // By default a React Query refetch resolves even when the request failed; with throwOnError
      // it rejects, so the failure reaches the catch below and gets reported.
      await refetchStatus({ throwOnError: true });
    } catch (error) {
      captureRequestFailure(error);
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled and the user could not
      // try again.
      setIsBusy(false);
    }
  }, [isVerified, navigation, product, productIdx, present, refetchStatus]);

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ZPASafeAreaView edges={['bottom']} flex={1} backgroundColor="primary" testID="screen-PayoutRoot">
      <PayoutBackground />
      <ZPABox marginTop="sm" marginHorizontal="sm">
        <SpendCard product={product} idx={productIdx} />
      </ZPABox>
      <ZPABox flex={1} marginHorizontal="sm" justifyContent="center" paddingVertical="l">
        <PayoutRootGateContent gate={gate} email={user?.email} reason={requiresInputReason(identity)} />
      </ZPABox>
      <ZPABox marginHorizontal="l" gap="s" paddingBottom="s">
        {showsConfirmButton(user, identity) ? (
          <Button
            label={t('root.confirmButton')}
            variant="secondary"
            onPress={onPressConfirm}
            disabled={isBusy || !hasFirstAnswer}
            testID="payout-root-confirm"
          />
        ) : null}
        <Button label={tCommon('back')} variant="textOnly" onPress={onPressBack} testID="payout-root-back" />
      </ZPABox>
    </ZPASafeAreaView>
  );
});
PayoutRootScreen.displayName = 'PayoutRootScreen';
