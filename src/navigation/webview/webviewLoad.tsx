import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme, ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';

export type WebviewLoadStatus = 'loading' | 'loaded' | 'failed';

/** The load of one web page, and a retry that starts it over in a new web view (`attempt` is its key). */
export function useWebviewLoad() {
  const [status, setStatus] = useState<WebviewLoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const onLoaded = useCallback(() => setStatus((current) => (current === 'failed' ? current : 'loaded')), []);
  const onFailed = useCallback(() => setStatus('failed'), []);
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((current) => current + 1);
  }, []);
  return { status, attempt, onLoaded, onFailed, retry };
}

type OverlayProps = { status: WebviewLoadStatus; onRetry: () => void };

/** Covers the web view until its page is in: a spinner while it loads, a short error with a retry when it cannot. */
export const WebviewLoadOverlay = memo(function WebviewLoadOverlay({ status, onRetry }: OverlayProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (status === 'loaded') return null;
  return (
    <ZPABox style={StyleSheet.absoluteFill} backgroundColor="primary" alignItems="center" justifyContent="center" padding="l">
      {status === 'loading' ? (
        <ActivityIndicator testID="webview-modal-loading" size="large" color={colors.secondary} />
      ) : (
        <ZPABox testID="webview-modal-error" width="100%" maxWidth={360} alignItems="stretch">
          <ZPAText variant="primaryText" color="secondary" textAlign="center" marginBottom="m" accessibilityRole="alert">
            {t('unknownError')}
          </ZPAText>
          <Button testID="webview-modal-retry" variant="secondary" label={t('tryAgain')} onPress={onRetry} />
        </ZPABox>
      )}
    </ZPABox>
  );
});
