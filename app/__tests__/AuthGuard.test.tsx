/*
 * Checks that AuthGuard refreshes the device settings when the app becomes active and in no other
 * tested state. A spy replaces the settings context, and a stub of AppState.addEventListener
 * captures the listener, so each case mounts the guard, emits one state by hand and counts the
 * refreshes.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { AuthGuard } from '../AuthGuard';

const mockRefreshState = jest.fn();
// Jest hoists this call above the imports. The spy is read only when the hook runs, by which time
// it has been initialised.
jest.mock('../../state/contexts', () => ({
  ...jest.requireActual('../../state/contexts'),
  useSettingsContext: () => ({ refreshState: mockRefreshState }),
}));

describe('AuthGuard', () => {
  let emitAppState: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('on a change to %s refreshes the device settings %i time(s)', async (appState, refreshes) => {
    await renderWithProviders(
      <AuthGuard>
        <Text>App</Text>
      </AuthGuard>,
    );
    expect(screen.getByText('App')).toBeOnTheScreen();

    await act(() => emitAppState(appState));

    expect(mockRefreshState).toHaveBeenCalledTimes(refreshes);
  });
});
