import React, { memo, useEffect, useState } from 'react';

import { useRouteWebviewModal } from '../hooks';
import { theme, ZPABox } from '@/theme';

import { useWebviewLoad, WebviewLoadOverlay, type WebviewLoadStatus } from './webviewLoad';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: theme.colors.primary,
} as const;

/**
 * A frame fires its load event for the browser's own error page too, and tells nothing of why; so
 * whether the address can be reached at all is asked beside it, with nothing of the app sent along.
 * Gives the attempt whose address answered.
 */
function useReachedAttempt(url: string, attempt: number, onUnreachable: () => void): number | undefined {
  const [reachedAttempt, setReachedAttempt] = useState<number>();
  useEffect(() => {
    let current = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' }).then(
      () => current && setReachedAttempt(attempt),
      () => current && onUnreachable(),
    );
    return () => {
      current = false;
    };
  }, [url, attempt, onUnreachable]);
  return reachedAttempt;
}

/** The browser build has no native web view: the page loads in a frame filling the screen. */
export const WebviewModalScreen = memo(function WebviewModalScreen() {
  const { params } = useRouteWebviewModal();
  const load = useWebviewLoad();
  const { attempt } = load;
  const reachedAttempt = useReachedAttempt(params.url, attempt, load.onFailed);
  const [framedAttempt, setFramedAttempt] = useState<number>();
  let status: WebviewLoadStatus = 'loading';
  if (load.status === 'failed') status = 'failed';
  else if (reachedAttempt === attempt && framedAttempt === attempt) status = 'loaded';

  return (
    <ZPABox flex={1} backgroundColor="primary" testID="webview-modal">
      <iframe
        key={attempt}
        data-testid="webview-modal-page"
        src={params.url}
        title={params.title ?? ''}
        style={frameStyle}
        onLoad={() => setFramedAttempt(attempt)}
      />
      <WebviewLoadOverlay status={status} onRetry={load.retry} />
    </ZPABox>
  );
});
