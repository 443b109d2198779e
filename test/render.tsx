import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface ProviderOptions extends RenderOptions {
  /** Mount a navigation container around the element (screens need one; the app root has its own). */
  withNavigation?: boolean;
  queryClient?: QueryClient;
}

export type RenderWithProvidersResult = RenderResult & { queryClient: QueryClient };

function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

const queryClients = new Set<QueryClient>();

// Testing Library unmounts every tree after each test; the caches must go too, or their timers
// keep Jest from exiting.
afterEach(() => {
  queryClients.forEach((client) => client.clear());
  queryClients.clear();
});

/** Renders an element inside the providers the app mounts around its screens. */
export async function renderWithProviders(
  element: ReactElement,
  {
    withNavigation = false,
    queryClient = createTestQueryClient(),
    ...options
  }: ProviderOptions = {},
): Promise<RenderWithProvidersResult> {
  queryClients.add(queryClient);
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = await render(element, { wrapper: Providers, ...options });
  return { ...result, queryClient };
}
