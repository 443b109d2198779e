// A start of its own (a test file is a process for the root): the legacy move fails here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { storage } from '../../storage/keyValueStore';
import { renderWithProviders } from '../../test/render';
import { AppRoot } from '../AppRoot';

const legacyStore = jest.mocked(AsyncStorage);

it('goes on into the app after a failed move, leaving the rest for the next start', async () => {
  await legacyStore.setItem('first_key', 'first value');
  await legacyStore.setItem('second_key', 'second value');
  // Only one read is rejected, so the move uses up the failure and the checks below read the store
  // normally.
  legacyStore.getItem.mockRejectedValueOnce(new Error('unreadable'));
  const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  quiet.forEach((spy) => spy.mockImplementation(() => undefined));

  await renderWithProviders(<AppRoot />);

  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  // Unset rather than false: the move is marked as done only after it succeeds, so the next start
  // can try again.
  expect(storage.getBoolean('hasMigratedFromLegacyStore')).toBeUndefined();
  // Both entries must still be there although a single read failed: one failure does not cost the
  // other entry.
  expect(await legacyStore.multiGet(['first_key', 'second_key'])).toEqual([
    ['first_key', 'first value'],
    ['second_key', 'second value'],
  ]);
  quiet.forEach((spy) => spy.mockRestore());
});
