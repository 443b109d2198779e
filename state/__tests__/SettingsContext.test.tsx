/*
 * Checks how the settings provider combines facts read from the device with the one choice it
 * stores, whether biometric sign-in is on. The device, permission, keychain and logger modules are
 * mocked, and `deviceIs` sets what they answer. It has to run before `start`, because the provider
 * reads the device on mount, and again before a restart or `refreshState` to play a changed
 * device.
 */
import { act, render } from '@testing-library/react-native';

import { getSupportedBiometricType } from '../../storage/keychainAccounts';
import { storage } from '../../storage/keyValueStore';
import { getIsDeviceSecure } from '../../support/device';
import { checkBiometricPermissions } from '../../support/permissions';
import {
  AppSettingsContextProvider,
  initialAppSettingsState,
  useSettingsContext,
  type AppSettingsContextValue,
} from '../SettingsContext';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above the imports and lets
 * their factories refer only to outer variables named this way.
 */
const mockDevice = { android: false };
const mockLogger = { success: jest.fn(), error: jest.fn() };

jest.mock('../../support/device', () => ({
  // A getter, so the platform is looked up at each access and a test can switch it after the
  // module has been loaded.
  get isAndroid() {
    return mockDevice.android;
  },
  getIsDeviceSecure: jest.fn(),
}));
// Only the permission check is replaced; the module's other exports stay real.
jest.mock('../../support/permissions', () => ({
  ...jest.requireActual('../../support/permissions'),
  checkBiometricPermissions: jest.fn(),
}));
jest.mock('../../storage/keychainAccounts', () => ({ getSupportedBiometricType: jest.fn() }));
jest.mock('../../support/logger', () => ({ useLogger: () => ({ logger: mockLogger }) }));

interface Device {
  android: boolean;
  /**
   * `undefined` stands for a device without biometry; the provider turns it into `null` in its
   * state.
   */
  biometricType: string | undefined;
  secure: boolean;
  faceIdPermission: string;
}

function deviceIs({ android, biometricType, secure, faceIdPermission }: Device) {
  mockDevice.android = android;
  jest.mocked(getSupportedBiometricType).mockResolvedValue(biometricType as never);
  jest.mocked(getIsDeviceSecure).mockResolvedValue(secure);
  jest.mocked(checkBiometricPermissions).mockResolvedValue(faceIdPermission as never);
}

type Seen = Partial<AppSettingsContextValue> & Pick<AppSettingsContextValue, 'state'>;

async function start() {
  let seen: Seen | undefined;
  function Consumer() {
    seen = useSettingsContext();
    return null;
  }
  const screen = await render(
    <AppSettingsContextProvider>
      <Consumer />
    </AppSettingsContextProvider>,
  );
  return { current: () => seen!, unmount: () => screen.unmount() };
}

// `clearAllMocks` forgets recorded calls but keeps the mocked answers, including a rejection, so
// each test has to call `deviceIs` itself.
beforeEach(() => {
  storage.clearAll();
  jest.clearAllMocks();
});

describe('AppSettingsContextProvider', () => {
  // The part of the state that comes from the device. `isEnabled` is left out, and `toMatchObject`
  // does not mind the extra key.
  interface Facts {
    isPasscodeActive: boolean;
    biometric: { biometricType: string | null; hasPermisson: boolean };
  }

  // On iPhone `isPasscodeActive` equals `secure`, while the first Android row gives false despite
  // `secure: true`, because there is no biometry. Permission counts for Face ID alone: Touch ID
  // with `denied` and an Android fingerprint reader with `unavailable` both end up permitted.
  // Without biometry the result is false even when the permission is `granted`.
  it.each<[string, Device, Facts]>([
    [
      'an Android device without biometry has neither, even with a screen lock',
      { android: true, biometricType: undefined, secure: true, faceIdPermission: 'unavailable' },
      { isPasscodeActive: false, biometric: { biometricType: null, hasPermisson: false } },
    ],
    [
      'an Android device with a fingerprint reader can use it',
      {
        android: true,
        biometricType: 'Fingerprint',
        secure: true,
        faceIdPermission: 'unavailable',
      },
      { isPasscodeActive: true, biometric: { biometricType: 'Fingerprint', hasPermisson: true } },
    ],
    [
      'an iPhone with Face ID not permitted cannot use it',
      { android: false, biometricType: 'FaceID', secure: true, faceIdPermission: 'denied' },
      { isPasscodeActive: true, biometric: { biometricType: 'FaceID', hasPermisson: false } },
    ],
    [
      'an iPhone with Face ID permitted can use it',
      { android: false, biometricType: 'FaceID', secure: true, faceIdPermission: 'granted' },
      { isPasscodeActive: true, biometric: { biometricType: 'FaceID', hasPermisson: true } },
    ],
    [
      'an iPhone with Touch ID needs no permission',
      { android: false, biometricType: 'TouchID', secure: false, faceIdPermission: 'denied' },
      { isPasscodeActive: false, biometric: { biometricType: 'TouchID', hasPermisson: true } },
    ],
    [
      'an iPhone without biometry cannot use it, whatever the permission',
      { android: false, biometricType: undefined, secure: true, faceIdPermission: 'granted' },
      { isPasscodeActive: true, biometric: { biometricType: null, hasPermisson: false } },
    ],
  ])('%s', async (_, device, expected) => {
    deviceIs(device);

    const app = await start();

    expect(app.current()).toMatchObject({ rehydrating: false, state: expected });
    // The log keeps the raw permission answer next to the derived one: for Touch ID, `denied`
    // appears beside `hasBiometricPermissions: true`.
    expect(mockLogger.success).toHaveBeenLastCalledWith({
      key: 'GET_SETTINGS_CONFIGURATION_SUCCESS',
      data: {
        hasBiometricPermissions: expected.biometric.hasPermisson,
        biometricPermissions: device.faceIdPermission,
        isDeviceSecure: device.secure,
        suportedBiometricType: expected.biometric.biometricType,
      },
    });
    await app.unmount();
  });

  it('keeps biometric sign-in turned on across a restart and reads the device again', async () => {
    deviceIs({
      android: false,
      biometricType: 'FaceID',
      secure: true,
      faceIdPermission: 'granted',
    });
    const first = await start();
    await act(() => first.current().dispatch!({ type: 'toggleBiometric', payload: true }));
    await first.unmount();

    // Face ID was refused in the system settings meanwhile.
    deviceIs({ android: false, biometricType: 'FaceID', secure: true, faceIdPermission: 'denied' });
    const next = await start();

    // The two sources meet here: `isEnabled` comes from storage and survives the refusal, while
    // `hasPermisson` follows the new device answer. Code that offers biometric sign-in therefore
    // has to look at both.
    expect(next.current().state.biometric).toEqual({
      isEnabled: true,
      biometricType: 'FaceID',
      hasPermisson: false,
    });
    await next.unmount();
  });

  it('reads the device again when asked', async () => {
    deviceIs({
      android: false,
      biometricType: 'FaceID',
      secure: false,
      faceIdPermission: 'denied',
    });
    const app = await start();
    // Taken as a baseline, so the test does not depend on how many reads mounting causes.
    const readsAtStart = jest.mocked(getIsDeviceSecure).mock.calls.length;

    deviceIs({
      android: false,
      biometricType: 'FaceID',
      secure: true,
      faceIdPermission: 'granted',
    });
    await act(() => app.current().refreshState!());

    // Exactly one further read, and both facts that changed, the passcode and the permission,
    // reach the state.
    expect(jest.mocked(getIsDeviceSecure).mock.calls.length).toBe(readsAtStart + 1);
    expect(app.current().state).toMatchObject({
      isPasscodeActive: true,
      biometric: { hasPermisson: true },
    });
    await app.unmount();
  });

  it('reports a failed read and changes nothing', async () => {
    deviceIs({
      android: false,
      biometricType: 'TouchID',
      secure: true,
      faceIdPermission: 'granted',
    });
    const failure = new Error('Keychain unavailable');
    // Replaces the answer `deviceIs` has just set, so it must come after that call. The other two
    // reads still succeed.
    jest.mocked(getIsDeviceSecure).mockRejectedValue(failure);

    const app = await start();

    // Nothing is applied in part: `TouchID` was read successfully, yet the state equals the
    // initial one.
    expect(app.current().state).toEqual(initialAppSettingsState);
    expect(mockLogger.error).toHaveBeenCalledWith({
      key: 'GET_SETTINGS_CONFIGURATION_FAILED',
      data: failure,
    });
    expect(mockLogger.success).not.toHaveBeenCalled();
    await app.unmount();
  });
});
