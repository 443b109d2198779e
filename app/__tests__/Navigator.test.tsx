/*
 * Starts the whole app through AppRoot and checks how the root stacks replace or cover one
 * another. Each test mounts through startApp, which waits for the login screen so that
 * navigationRef is attached before anything is dispatched to it. Moves go through the ref instead
 * of taps, and most results are read from the navigation state, with drawn text used for titles
 * and screens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AppRoot } from '../AppRoot';
import { getCurrentRoute, goBack, navigationRef } from '../navigationRef';
import { FORMS_ROUTES } from '../navigators/formsRoutes';
import { MAIN_ROUTES } from '../navigators/mainRoutes';
import { MODAL_ROUTES } from '../navigators/modalRoutes';

const rootRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/** The names of the focused routes, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Follows the focused index into each nested state and stops at a route that has none. With
  // YesNoQuestions open the path starts Main, Forms, YesNoQuestions.
  for (let state = navigationRef.getRootState(); state;) {
    const route = state.routes[state.index ?? 0]!;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

async function startApp() {
  await renderWithProviders(<AppRoot />);
  await screen.findByTestId('login-screen');
}

// Walks every registered name, so it goes round the typed `navigate`.
const open = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

describe('Navigator', () => {
  it('starts at Auth → Login with the header hidden', async () => {
    await startApp();

    expect(rootRouteNames()).toEqual(['Auth']);
    expect(getCurrentRoute()).toBe('Login');
    expect(screen.queryByText('Login')).toBeNull();
  });

  // The cases come from the route tables themselves, so a route added to one of them is tested
  // without a change here.
  it.each([
    ...MAIN_ROUTES.map(({ name }) => ['Main', name] as const),
    ...FORMS_ROUTES.map(({ name }) => ['Forms', name] as const),
    ...MODAL_ROUTES.map(({ name }) => ['Modal', name] as const),
  ])('opens %s → %s', async (outer, name) => {
    await startApp();

    // Forms is a navigator inside Main, so its screens need two levels of parameters; the other
    // screens sit one level below the root.
    if (outer === 'Forms') await open('Main', { screen: 'Forms', params: { screen: name } });
    else await open(outer, { screen: name });

    // Looks anywhere in the path, not just at its end, because a route such as Tab holds a
    // navigator whose own focused child comes after it.
    expect(focusedPath()).toContain(name);
  });

  it('shows a route title, or the route name when it has none', async () => {
    await startApp();

    await open('Main', { screen: 'DueToday' });
    expect(screen.getByText('Due Today')).toBeOnTheScreen();
    await open('Main', { screen: 'Forms', params: { screen: 'YesNoQuestions' } });
    expect(screen.getByText('YesNoQuestions')).toBeOnTheScreen();
  });

  it('leaves nothing to go back to once the signed-in stack has taken over', async () => {
    await startApp();

    await open('Main', { screen: 'Tab' });
    // Auth has been removed, not covered: had it stayed beneath, both names would be listed.
    expect(rootRouteNames()).toEqual(['Main']);
    // Back steps through the tabs at most (to the first one), never out of `Main`.
    await act(() => goBack());
    await act(() => goBack());
    expect(rootRouteNames()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('closes a modal back to the stack beneath it, and signs out into Auth alone', async () => {
    await startApp();
    await open('Main', { screen: 'Tab' });

    await open('Modal', { screen: 'AccountSettingsModal' });
    // Unlike the change from Auth to Main, a modal is added on top, so the stack beneath keeps its
    // state and is there again after going back.
    expect(rootRouteNames()).toEqual(['Main', 'Modal']);
    await act(() => goBack());
    expect(rootRouteNames()).toEqual(['Main']);

    await open('Auth', { screen: 'Login' });
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
