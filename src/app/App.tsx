import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initAnalytics } from '@/services/analytics/initAnalytics';
import { initAppsFlyer } from '@/services/analytics/initAppsFlyer';
import { AuthContextProvider } from '@/services/auth/AuthContext';
import { initCrashReporting, wrapRootComponent, type CrashReportingOptions } from '@/services/crashReporting/crashReporting';
import { PubSubProvider } from '@/services/pubsub/PubSub';
import { initPushNotifications } from '@/services/push/pushNotifications';
import { AfterFirstScreen } from '@/services/startup/AfterFirstScreen';
import { evaluatedWhenShown } from '@/services/startup/evaluatedWhenShown';
import { EasyStyles, theme, ThemeProvider } from '@/theme';
import { KeyboardProvider } from '@/widgets/keyboardViews';

import { Main } from './Main';
import { ZPAConfig, type ZPAConfigType } from './ZPAConfig';

// Mounted once the first screen is drawn: its module, and its icon set, are evaluated then too.
const ToastWithConfig = evaluatedWhenShown(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/widgets/ToastWithConfig') as typeof import('@/widgets/ToastWithConfig')).ToastWithConfig,
);

/** Crash reporting is on in every build with a DSN; only the environment tells staging from production. */
export function crashReportingOptions(config: Pick<ZPAConfigType, 'SENTRY_DSN' | 'IS_STAGING'>): CrashReportingOptions {
  return {
    dsn: config.SENTRY_DSN,
    environment: config.IS_STAGING ? 'staging' : 'production',
    tracesSampleRate: 0.01,
    enabled: true,
  };
}

// Once per process, when this module first loads; the configuration has been checked by then.
initAppsFlyer();
initAnalytics();
initPushNotifications();
initCrashReporting(crashReportingOptions(ZPAConfig));

function App() {
  return (
    <PubSubProvider>
      <GestureHandlerRootView style={EasyStyles.flex1}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            <AuthContextProvider>
              <KeyboardProvider>
                <Main />
              </KeyboardProvider>
            </AuthContextProvider>
            <AfterFirstScreen>
              <ToastWithConfig />
            </AfterFirstScreen>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PubSubProvider>
  );
}

// What the platform renders: the root inside the crash reporter's root wrapper.
export default wrapRootComponent(App);
