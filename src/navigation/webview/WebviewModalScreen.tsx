import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useRouteWebviewModal } from '../hooks';
import { theme, ZPABox } from '@/theme';

/** A web page filling the screen; the route's header shows its title. */
export const WebviewModalScreen = memo(function WebviewModalScreen() {
  const { params } = useRouteWebviewModal();
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="webview-modal">
      <WebView testID="webview-modal-page" source={{ uri: params.url }} style={styles.page} />
    </ZPABox>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.primary },
});
