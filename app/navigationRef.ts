import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

/** A route with its parameters; a nested route is reached through its outer one. */
export interface RouteRecord {
  name: string;
  params?: object;
}

/** Parameters that open `screen` of the navigator held by the outer route. */
export interface NestedRouteParams {
  screen: string;
  params?: object;
}

/** The app's navigation container, attached by the root navigator while it is mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Every function does nothing while no container is ready; nothing is queued for later.

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the current screen of the focused stack. */
export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/** Makes `routes` the whole root state, focused on the first. */
export function resetRoot(routes: RouteRecord[]): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes });
}

/** The name of the focused route at the deepest level of nesting. */
export function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
