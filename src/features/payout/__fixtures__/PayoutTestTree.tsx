import { ThemeProvider } from '@shopify/restyle';
import React, { useEffect, type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthContext } from '@/services/auth/AuthContext';
import { isLoggedIn } from '@/services/auth/authRecord';
import { usePubSubPublish } from '@/services/pubsub/PubSub';
import theme from '@/theme/theme';

/** Holds the session's publish function, so a test can publish as a push notification would. */
export const publisher: { publish?: (topic: string) => void } = {};

function PublishProbe() {
  const publish = usePubSubPublish();
  useEffect(() => {
    publisher.publish = publish;
  }, [publish]);
  return null;
}

/** A payout screen as the logged-in tree mounts it: only once a login is held. */
export function PayoutTestTree({ children }: PropsWithChildren) {
  const { auth } = useAuthContext();
  if (!isLoggedIn(auth)) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <PublishProbe />
        {children}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
