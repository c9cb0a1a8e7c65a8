import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import React, { type PropsWithChildren, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import theme from '@/theme/theme';

const clients: QueryClient[] = [];

/** A fresh query client for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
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

export * from '@testing-library/react-native';
