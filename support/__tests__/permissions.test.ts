/*
 * Checks which permission is requested on each platform and that the answer is passed back. loadOn
 * loads the module into a registry of its own after setting Platform.OS, and returns it with the
 * mocked library that this copy uses.
 */
import type { Platform } from 'react-native';
import type * as PermissionsLibrary from 'react-native-permissions';

import type * as Permissions from '../permissions';

/* eslint-disable @typescript-eslint/no-require-imports */

function loadOn(os: typeof Platform.OS) {
  let loaded: { permissions: typeof Permissions; library: jest.Mocked<typeof PermissionsLibrary> };
  // Platform.OS is set before permissions is required, so code that runs on loading sees it too.
  // The library must come from the same registry, because a mock imported at the top would be
  // another instance that records none of these calls.
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    loaded = {
      permissions: require('../permissions'),
      library: require('react-native-permissions'),
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now, which TypeScript
  // cannot tell.
  return loaded!;
}

describe('runtime permissions', () => {
  it.each([
    ['ios', 'ios.permission.CONTACTS'],
    ['android', 'android.permission.READ_CONTACTS'],
  ] as const)('asks for the contacts permission of %s', async (os, permission) => {
    const { permissions, library } = loadOn(os);
    library.request.mockResolvedValueOnce('blocked');
    expect(await permissions.requestContactPermission()).toBe('blocked');
    expect(library.request).toHaveBeenCalledWith(permission);
  });

  it('asks for Face ID on iOS only', async () => {
    const ios = loadOn('ios');
    expect(await ios.permissions.requestBiometricPermissions()).toBe('granted');
    expect(ios.library.request).toHaveBeenCalledWith('ios.permission.FACE_ID');

    const android = loadOn('android');
    await expect(android.permissions.requestBiometricPermissions()).resolves.toBeDefined();
    expect(android.library.request).not.toHaveBeenCalled();
  });
});
