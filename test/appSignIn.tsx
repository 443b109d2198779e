// Whole-app sign-in for suites that mock the facade onto the stored host (`facadeOnStoredHost`).
import { fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { AppRoot } from '../app/AppRoot';
import type { Sandbox } from '../sandbox/server';
import { SLICES, store } from '../state/store';
import { removeIdentity, removeToken, setApiHost, storage } from '../storage/keyValueStore';
import { renderWithProviders } from './render';

/** A device the app has never signed in on: nothing stored, no requirements, no passcode. */
export function startOnFreshDevice() {
  storage.clearAll();
  removeToken();
  removeIdentity();
  store.dispatch(SLICES.REQUIREMENTS.requirementsActions.clearSudentFormsState());
  jest.mocked(DeviceInfo.isPinOrFingerprintSet).mockResolvedValue(false);
}

/** Starts the whole app and sends the sign-in form with the given account. */
export async function signInThroughForm(sandbox: Sandbox, username: string, password: string) {
  await renderWithProviders(<AppRoot />);
  await screen.findByTestId('login-screen');
  // The environment context picks the build's host at start; the sandbox stands in for it.
  setApiHost(sandbox.host);
  await fireEvent.changeText(screen.getByTestId('username-input'), username);
  await fireEvent.changeText(screen.getByTestId('password-input'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
}
