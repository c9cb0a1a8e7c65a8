import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { markStartup } from './startupMarks';

export type NavigationRestoreState = {
  /** True once the read of the link that started the app has settled, whatever its outcome. */
  isReady: boolean;
  /** No navigation state is restored: the navigation container follows the start link itself. */
  initialState: InitialState | undefined;
};

export function useRestoreNavigationState(): NavigationRestoreState {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (isReady) return;
    let mounted = true;
    // A failed read must not hold the app on its splash screen.
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .catch(() => null)
      .then(() => {
        markStartup('start-link-read');
        if (mounted) setIsReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [isReady]);

  return { isReady, initialState: undefined };
}
