/*
 * Checks the name given to the device's biometry, the app version, and the hook that reports app
 * state changes. The first two depend on the platform, so loadOn loads the module again for each
 * case with preset device facts. The hook comes from the copy imported here, and its tests play
 * state changes through the listener it registers with AppState.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type Platform } from 'react-native';

import type * as Device from '../device';
import { useAppStateChange } from '../device';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The module reads the platform when it loads: each load gets a registry of its own. */
function loadOn(
  os: typeof Platform.OS,
  device: { hasNotch?: boolean; isTablet?: boolean; version?: string } = {},
) {
  let loaded: typeof Device | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    const deviceInfo = require('react-native-device-info');
    // Unless a case says otherwise, the device has no notch, is no tablet and reports the version
    // "unknown". The values are set before the module is required, so those it reads while loading
    // are covered too.
    deviceInfo.hasNotch.mockReturnValue(device.hasNotch ?? false);
    deviceInfo.isTablet.mockReturnValue(device.isTablet ?? false);
    deviceInfo.getVersion.mockReturnValue(device.version ?? 'unknown');
    loaded = require('../device');
  });
  return loaded!;
}

describe('getDeviceBiometricLabel', () => {
  // On iOS either a notch or a tablet is enough for "Face ID". On Android the notch changes
  // nothing: the last case has one and still gives "Fingerprint".
  it.each<[string, typeof Platform.OS, { hasNotch?: boolean; isTablet?: boolean }, string]>([
    ['an iPhone without a notch', 'ios', {}, 'Touch ID'],
    ['an iPhone with a notch', 'ios', { hasNotch: true }, 'Face ID'],
    ['an iPad', 'ios', { isTablet: true }, 'Face ID'],
    ['an Android phone', 'android', { hasNotch: true }, 'Fingerprint'],
  ])('names the biometry of %s', (_case, os, device, label) => {
    expect(loadOn(os, device).getDeviceBiometricLabel()).toBe(label);
  });
});

describe('getAppVersion', () => {
  it.each<[typeof Platform.OS, string]>([
    ['ios', '3.4.1'],
    ['android', '3.4.1'],
    // The browser reports no version of its own ("unknown"): the build's is shown.
    ['web', '1.0.0'],
  ])('on %s gives %s', (os, version) => {
    const reported = os === 'web' ? 'unknown' : '3.4.1';
    expect(loadOn(os, { version: reported }).getAppVersion()).toBe(version);
  });
});

describe('useAppStateChange', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // Keeps the listener the hook registers, so a test can send states by calling emit. The
    // returned remove lets it check that unmounting ends the subscription.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  afterEach(() => jest.useRealTimers());

  it('passes the previous state, the latest value and the time of the last change to background', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const callback = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: string }) => useAppStateChange(callback, value),
      { initialProps: { value: 'first' } },
    );

    await act(async () => emit('inactive'));
    // On the first change there is no previous state and the app has not been in the background
    // yet, so both are undefined.
    expect(callback).toHaveBeenLastCalledWith('inactive', undefined, 'first', undefined);

    // The value changes between two events: the next call must carry "second", not the value from
    // mounting.
    await rerender({ value: 'second' });
    await act(async () => emit('background'));
    const [, , value, backgroundAt] = callback.mock.lastCall!;
    expect(value).toBe('second');
    // The time is already set in the call that reports the background state itself, not only in
    // the one after it.
    expect(backgroundAt.valueOf()).toBe(Date.parse('2026-03-02T10:00:00Z'));

    jest.setSystemTime(new Date('2026-03-02T10:05:00Z'));
    await act(async () => emit('active'));
    // Five minutes later the time is still 10:00, so a callback can work out how long the app was
    // away.
    expect(callback).toHaveBeenLastCalledWith('active', 'background', 'second', backgroundAt);

    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps calling the callback it was mounted with', async () => {
    // Unlike the value, the callback is fixed at mounting. Data that changes between renders has
    // to reach it through the value argument, or it will see what the first render saw.
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await renderHook(
      ({ callback }: { callback: jest.Mock }) => useAppStateChange(callback, 0),
      { initialProps: { callback: first } },
    );
    await rerender({ callback: later });
    await act(async () => emit('active'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
