import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { Store } from '@reduxjs/toolkit';
import {
  render,
  renderHook,
  type RenderHookResult,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { QUERY_DEFAULTS } from '../state/queryClient';

interface ProviderOptions extends RenderOptions {
  /** Mount a navigation container around the element (screens need one; the app root has its own). */
  withNavigation?: boolean;
  queryClient?: QueryClient;
  /** Mount the application store's provider with this store. */
  store?: Store;
}

export type RenderWithProvidersResult = RenderResult & { queryClient: QueryClient };

// The app's cache policy, without retries, and nothing dropped before the test ends.
function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

const queryClients = new Set<QueryClient>();

// Testing Library unmounts every tree after each test; the caches must go too, or their timers
// keep Jest from exiting.
afterEach(() => {
  queryClients.forEach((client) => client.clear());
  queryClients.clear();
});

interface ProvidersProps {
  children: ReactNode;
}

function createProviders({
  withNavigation,
  queryClient,
  store,
}: Pick<ProviderOptions, 'withNavigation' | 'store'> & { queryClient: QueryClient }) {
  queryClients.add(queryClient);
  // The store sits outside the query cache, as in the app.
  const Providers = ({ children }: ProvidersProps) => {
    const screens = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    const queries = <QueryClientProvider client={queryClient}>{screens}</QueryClientProvider>;
    return (
      <SafeAreaProvider>
        {store ? <StoreProvider store={store}>{queries}</StoreProvider> : queries}
      </SafeAreaProvider>
    );
  };
  return Providers;
}

/** Renders an element inside the providers the app mounts around its screens. */
export async function renderWithProviders(
  element: ReactElement,
  {
    withNavigation = false,
    queryClient = createTestQueryClient(),
    store,
    ...options
  }: ProviderOptions = {},
): Promise<RenderWithProvidersResult> {
  const Providers = createProviders({ withNavigation, queryClient, store });
  const result = await render(element, { wrapper: Providers, ...options });
  return { ...result, queryClient };
}

interface HookProviderOptions extends Pick<
  ProviderOptions,
  'withNavigation' | 'queryClient' | 'store'
> {
  /** Further providers, mounted inside the app's ones. */
  wrapper?: ComponentType<ProvidersProps>;
}

export type RenderHookWithProvidersResult<Result> = RenderHookResult<Result, unknown> & {
  queryClient: QueryClient;
};

/** Runs a hook inside the providers the app mounts around its screens. */
export async function renderHookWithProviders<Result>(
  hook: () => Result,
  {
    withNavigation = false,
    queryClient = createTestQueryClient(),
    store,
    wrapper: Inner,
  }: HookProviderOptions = {},
): Promise<RenderHookWithProvidersResult<Result>> {
  const Providers = createProviders({ withNavigation, queryClient, store });
  const wrapper = Inner
    ? ({ children }: ProvidersProps) => (
        <Providers>
          <Inner>{children}</Inner>
        </Providers>
      )
    : Providers;
  const result = await renderHook(hook, { wrapper });
  return { ...result, queryClient };
}
