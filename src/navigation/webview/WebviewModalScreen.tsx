import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useRouteWebviewModal } from '../hooks';
import { theme, ZPABox } from '@/theme';

import { useWebviewLoad, WebviewLoadOverlay } from './webviewLoad';

// The overlay tells the user; the web view's own error page would only flash beneath it.
const renderNoError = () => <ZPABox flex={1} backgroundColor="primary" />;

/** A web page filling the screen; the route's header shows its title. */
export const WebviewModalScreen = memo(function WebviewModalScreen() {
  const { params } = useRouteWebviewModal();
  const { status, attempt, onLoaded, onFailed, retry } = useWebviewLoad();
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="webview-modal">
      <WebView
        key={attempt}
        testID="webview-modal-page"
        source={{ uri: params.url }}
        style={styles.page}
        onLoad={onLoaded}
        onError={onFailed}
        renderError={renderNoError}
      />
      <WebviewLoadOverlay status={status} onRetry={retry} />
    </ZPABox>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary },
});
