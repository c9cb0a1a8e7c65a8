import type { InitialState } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { AdmobContextProvider, MakeSureATTIsRequested, UMPContextProvider } from '@/features/ads';
import {
  AdjoeContextProvider,
  CPXResearchContextProvider,
  DigitalTurbineContextProvider,
  MakeMoneyContextProvider,
  TapjoyContextProvider,
  TheoremReachContextProvider,
} from '@/features/offerwalls';
import { MainNavigationContainer } from '@/navigation/MainNavigationContainer';
import { AnalyticsSyncUserAttributes } from '@/services/analytics/AnalyticsSyncUserAttributes';
import { useAnalyticsSyncUser } from '@/services/analytics/useAnalyticsSyncUser';
import { isLoggedIn, useAuthContext } from '@/services/auth/AuthContext';
import { captureException } from '@/services/crashReporting/crashReporting';
import { PushNotificationSyncUser } from '@/services/push/PushNotificationSyncUser';
import { usePushPermissionRequest } from '@/services/push/usePushPermissionRequest';
import { QueryClientSyncLoginState } from '@/services/queryClient/QueryClientSyncLoginState';
import { initQueryClientPersist } from '@/services/queryClient/initQueryClientPersist';
import { ShowRateAppPopup } from '@/services/rating/ShowRateAppPopup';
import { InitFirebaseRemoteConfig } from '@/services/remoteConfig/InitFirebaseRemoteConfig';
import { AfterFirstScreen } from '@/services/startup/AfterFirstScreen';
import { isFirstScreenDrawn, markFirstScreenDrawn } from '@/services/startup/firstScreen';
import { SyncUserTimezoneLocaleCountry } from '@/services/user/SyncUserTimezoneLocaleCountry';
import { palette } from '@/theme';

import { Logger } from './Logger';
import { SplashScreen } from './SplashScreen';
import { markStartup } from './startupMarks';
import { useFontsReady } from './useFontsReady';
import { useRestoreNavigationState } from './useRestoreNavigationState';

type RunningAppProps = { client: QueryClient; initialState: InitialState | undefined };

/** Once the tree is committed, the next frame shows its first screen. */
function useFirstScreenDrawnAfterMount() {
  useLayoutEffect(() => {
    markStartup('tree-mounted');
    if (isFirstScreenDrawn()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

/**
 * Every app-wide job and provider, the navigation container innermost so that each screen reaches
 * all of them. The consent provider stands above the ads and offerwall providers, which wait for it.
 * The jobs and providers that serve only later screens start once the first screen is drawn, in
 * this same order.
 */
const RunningApp = memo(function RunningApp({ client, initialState }: RunningAppProps) {
  useFirstScreenDrawnAfterMount();
  return (
    <QueryClientProvider client={client}>
      <AfterFirstScreen>
        <SyncUserTimezoneLocaleCountry />
        <ShowRateAppPopup />
        <InitFirebaseRemoteConfig />
        <MakeSureATTIsRequested />
      </AfterFirstScreen>
      <UMPContextProvider>
        <AfterFirstScreen>
          <AnalyticsSyncUserAttributes />
        </AfterFirstScreen>
        <AdmobContextProvider>
          <CPXResearchContextProvider>
            <TheoremReachContextProvider>
              <DigitalTurbineContextProvider>
                <AdjoeContextProvider>
                  <MakeMoneyContextProvider>
                    <TapjoyContextProvider>
                      <QueryClientSyncLoginState />
                      <AfterFirstScreen>
                        <PushNotificationSyncUser />
                      </AfterFirstScreen>
                      <StatusBar barStyle="light-content" backgroundColor={palette.blue} />
                      <MainNavigationContainer initialState={initialState} />
                    </TapjoyContextProvider>
                  </MakeMoneyContextProvider>
                </AdjoeContextProvider>
              </DigitalTurbineContextProvider>
            </TheoremReachContextProvider>
          </CPXResearchContextProvider>
        </AdmobContextProvider>
      </UMPContextProvider>
    </QueryClientProvider>
  );
});
RunningApp.displayName = 'RunningApp';

/**
 * Counts the logins that have ended. A logout flips the initial-load flag off and on again, but where
 * every step of it settles at once those two changes reach React together and the splash would
 * never render, leaving the old tree mounted; so the end of a login itself starts a new tree, with
 * the splash screen committed in between.
 */
function useTreeGeneration(userId: string | undefined) {
  const [heldUserId, setHeldUserId] = useState(userId);
  const [generation, setGeneration] = useState(0);
  const [mountedGeneration, setMountedGeneration] = useState(0);
  if (userId !== heldUserId) {
    setHeldUserId(userId);
    if (heldUserId !== undefined && userId === undefined) setGeneration(generation + 1);
  }
  useEffect(() => {
    if (mountedGeneration === generation) return;
    // After the splash has been committed, so that the old tree is gone before the new one mounts.
    const timer = setTimeout(() => setMountedGeneration(generation), 0);
    return () => clearTimeout(timer);
  }, [generation, mountedGeneration]);
  return { generation, isSwitching: mountedGeneration !== generation };
}

/**
 * Shows the splash screen until the login, the query cache and the start link are ready, and while
 * a logout runs; everything below is then mounted afresh, while this component and its query client
 * stay.
 */
export function Main() {
  const { isInitialLoadingDone, auth } = useAuthContext();
  const { generation, isSwitching } = useTreeGeneration(isLoggedIn(auth) ? auth.userId : undefined);
  const { isReady, initialState } = useRestoreNavigationState();
  const [client, setClient] = useState<QueryClient>();
  const fontsReady = useFontsReady();

  useAnalyticsSyncUser();
  usePushPermissionRequest();

  useEffect(() => {
    initQueryClientPersist()
      .then((created) => {
        markStartup('cache-ready');
        setClient(created);
      })
      .catch((error) => {
        Logger.error('Failed to set up the query cache', error);
        captureException(error);
      });
  }, []);

  if (!isInitialLoadingDone || !client || !isReady || !fontsReady || isSwitching) return <SplashScreen />;
  return <RunningApp key={generation} client={client} initialState={initialState} />;
}
