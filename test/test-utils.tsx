import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor, type RenderOptions } from '@testing-library/react-native';
import React, { type PropsWithChildren, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthContextValue, AuthRecord } from '@/services/auth/AuthContext';
import { isLoggedIn } from '@/services/auth/authRecord';
import { MUTATION_DEFAULTS } from '@/services/queryClient/mutationDefaults';
import theme from '@/theme/theme';

import type { TestUser, TestUserFields } from '../server/testing/testApi';

import type { TestAppServer } from './server/appServer';

const clients: QueryClient[] = [];

/**
 * A fresh query client for one test: no retries, nothing collected while the test runs, and writes
 * run as the app's client runs them.
 */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: MUTATION_DEFAULTS,
    },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  while (clients.length) clients.pop()?.clear();
});

type ProviderOptions = { queryClient?: QueryClient };

export function AllProviders({ children, queryClient }: PropsWithChildren<ProviderOptions>) {
  const client = React.useMemo(() => queryClient ?? createTestQueryClient(), [queryClient]);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: PropsWithChildren) => <AllProviders queryClient={queryClient}>{children}</AllProviders>;
  return render(ui, { wrapper, ...options });
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { queryClient, initialProps }: ProviderOptions & { initialProps?: Props } = {},
) {
  const wrapper = ({ children }: PropsWithChildren) => <AllProviders queryClient={queryClient}>{children}</AllProviders>;
  return renderHook(hook, { wrapper, initialProps });
}

/**
 * Renders one screen as the only route of a stack inside its own navigation container, so that its
 * navigation and route hooks work; `params` become the route's parameters.
 */
export function renderScreenInNavigation(
  Screen: React.ComponentType,
  {
    routeName = 'TestScreen',
    params,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> & { routeName?: string; params?: object } = {},
) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

// ---- session tier: the real login state, pub/sub and a query client, nested as `Main` nests them.
// Loaded on first use, so that tests which mock the login state can still use the tiers above.

type SessionModules = {
  AuthContextProvider: typeof import('@/services/auth/AuthContext').AuthContextProvider;
  useAuthContext: typeof import('@/services/auth/AuthContext').useAuthContext;
  PubSubProvider: typeof import('@/services/pubsub/PubSub').PubSubProvider;
};

function sessionModules(): SessionModules {
  const { AuthContextProvider, useAuthContext } = require('@/services/auth/AuthContext');
  const { PubSubProvider } = require('@/services/pubsub/PubSub');
  return { AuthContextProvider, useAuthContext, PubSubProvider };
}

/** The providers a logged-in feature needs: pub/sub, the real login state and the query cache. */
export function SessionProviders({ children, queryClient }: PropsWithChildren<{ queryClient: QueryClient }>) {
  const { AuthContextProvider, PubSubProvider } = sessionModules();
  return (
    <PubSubProvider>
      <AuthContextProvider>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </AuthContextProvider>
    </PubSubProvider>
  );
}

type SessionOptions = {
  queryClient?: QueryClient;
  /** Logs in with this record once the login state has loaded. */
  logInAs?: AuthRecord;
  /** Creates a user with these fields on the local app server and logs in as it. */
  server?: TestAppServer;
  userFields?: TestUserFields;
};

const EmptyTab = () => null;

/**
 * One tab of the logged-in tabs, beside an empty one (its button "tab-Elsewhere"), mounted only once a
 * login is held, as the navigation container does. Render it with `renderInSession`.
 */
export function loggedInTab(name: string, Screen: React.ComponentType) {
  const Tab = createBottomTabNavigator();
  return function LoggedInTab() {
    const { auth } = sessionModules().useAuthContext();
    if (!isLoggedIn(auth)) return null;
    return (
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <NavigationContainer>
            <Tab.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Tab.Screen name={name} component={Screen} options={{ tabBarButtonTestID: `tab-${name}` }} />
              <Tab.Screen name="Elsewhere" component={EmptyTab} options={{ tabBarButtonTestID: 'tab-Elsewhere' }} />
            </Tab.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  };
}

/** The login state of a mounted session, as its tree sees it now. */
export type SessionLogin = { readonly current: AuthContextValue };

function sessionWrapper(queryClient: QueryClient, seen: { current?: AuthContextValue }) {
  function LoginProbe() {
    seen.current = sessionModules().useAuthContext();
    return null;
  }
  return function SessionWrapper({ children }: PropsWithChildren) {
    return (
      <SessionProviders queryClient={queryClient}>
        <LoginProbe />
        {children}
      </SessionProviders>
    );
  };
}

async function startSession(seen: { current?: AuthContextValue }, { logInAs, server, userFields }: SessionOptions) {
  await waitFor(() => expect(seen.current?.isInitialLoadingDone).toBe(true));
  const user: TestUser | undefined = server ? await server.api.createUser(userFields ?? {}) : undefined;
  const auth = user?.auth ?? logInAs;
  if (auth) await act(() => (seen as SessionLogin).current.setAuth(auth));
  return { user, login: seen as SessionLogin };
}

/** Renders `ui` inside a session and waits for the login state's first load (and the login asked for). */
export async function renderInSession(ui: ReactElement, { queryClient = createTestQueryClient(), ...session }: SessionOptions = {}) {
  const seen: { current?: AuthContextValue } = {};
  const view = render(ui, { wrapper: sessionWrapper(queryClient, seen) });
  return { ...view, queryClient, ...(await startSession(seen, session)) };
}

/** Renders `hook` inside a session and waits for the login state's first load (and the login asked for). */
export async function renderHookInSession<Result, Props>(
  hook: (props: Props) => Result,
  { queryClient = createTestQueryClient(), initialProps, ...session }: SessionOptions & { initialProps?: Props } = {},
) {
  const seen: { current?: AuthContextValue } = {};
  const rendered = renderHook(hook, { wrapper: sessionWrapper(queryClient, seen), initialProps });
  return { ...rendered, queryClient, ...(await startSession(seen, session)) };
}

export * from '@testing-library/react-native';
