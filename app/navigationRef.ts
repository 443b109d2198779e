import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { NavigableParamList, RootRoute } from './routes';

/** The app's navigation container, attached by the root navigator while it is mounted. */
export const navigationRef = createNavigationContainerRef<NavigableParamList>();

/** A route name with its parameters, which may be left out only where the route allows none. */
export type RouteArgs<Name extends keyof NavigableParamList> = Name extends unknown
  ? undefined extends NavigableParamList[Name]
    ? [name: Name, params?: NavigableParamList[Name]]
    : [name: Name, params: NavigableParamList[Name]]
  : never;

// Every function does nothing while no container is ready; nothing is queued for later.

export function navigate<Name extends keyof NavigableParamList>(...route: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.navigate<Name>(...route);
}

/** Opens `route` from wherever the app stands, as `navigate` does. */
export function navigateTo(route: RootRoute): void {
  // Each root route pairs a name with its own parameters; the pair is not seen through the union.
  navigate(...([route.name, route.params] as RouteArgs<RootRoute['name']>));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the current screen of the focused stack. */
export function replace<Name extends keyof NavigableParamList>(
  ...[name, params]: RouteArgs<Name>
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Makes `routes` the whole root state, focused on the first. */
export function resetRoot(routes: RootRoute[]): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes });
}

/** The name of the focused route at the deepest level of nesting. */
export function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
