import React, { memo } from 'react';

import { useRouteWebviewModal } from '../hooks';
import { theme, ZPABox } from '@/theme';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: theme.colors.primary,
} as const;

/** The browser build has no native web view: the page loads in a frame filling the screen. */
export const WebviewModalScreen = memo(function WebviewModalScreen() {
  const { params } = useRouteWebviewModal();
  return (
    <ZPABox flex={1} backgroundColor="primary" testID="webview-modal">
      <iframe data-testid="webview-modal-page" src={params.url} title={params.title ?? ''} style={frameStyle} />
    </ZPABox>
  );
});
