/*
 * Checks both branches of HeadlessCheck: a background launch renders null and registers no device,
 * any other launch draws the app as far as the login screen. The background case comes first,
 * while no start-up task has run in this process.
 */
import { onMessage, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { HeadlessCheck } from '../HeadlessCheck';

describe('HeadlessCheck', () => {
  it('draws nothing and starts nothing for a background launch', async () => {
    await renderWithProviders(<HeadlessCheck isHeadless />);

    expect(screen.toJSON()).toBeNull();
    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  it('draws the app otherwise, listening to foreground messages without showing them', async () => {
    await renderWithProviders(<HeadlessCheck />);

    await screen.findByTestId('login-screen');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The listener is the second argument of onMessage, after the messaging instance. Calling it
    // by hand plays the part of an arriving message.
    const onForegroundMessage = jest.mocked(onMessage).mock.calls[0]![1];
    const before = screen.toJSON();
    onForegroundMessage({ messageId: 'm1', data: { title: 'Hello' } } as never);
    expect(screen.toJSON()).toEqual(before);
  });
});
