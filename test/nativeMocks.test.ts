// Every native library the app depends on loads under Jest with the central mocks.
const NATIVE_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  '@react-native-community/netinfo',
  'react-native-device-info',
  'react-native-permissions',
  'react-native-localize',
  '@react-native-async-storage/async-storage',
  '@gorhom/bottom-sheet',
  'react-native-mmkv',
  'react-native-keychain',
  'react-native-snackbar',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  'react-native-webview',
  'react-native-pdf',
  'react-native-pager-view',
  'react-native-blob-util',
  '@shopify/flash-list',
  'expo-splash-screen',
  'expo-font',
  'expo-blur',
];

describe('native module mocks', () => {
  // Each name becomes a test of its own, so a library that fails to load is reported by name and
  // the rest still run.
  it.each(NATIVE_LIBRARIES)('%s loads', (name) => {
    // The require sits inside a function so that an error thrown while the module loads reaches
    // the matcher.
    expect(() => require(name)).not.toThrow();
  });

  it('gives react-native-mmkv a working in-memory store', () => {
    const { createMMKV } = require('react-native-mmkv');
    const store = createMMKV({ id: 'jest' });
    store.set('key', 'value');
    expect(store.getString('key')).toBe('value');
  });

  it('keeps keychain entries per service', async () => {
    const Keychain = require('react-native-keychain');
    // Stored under service 'one' only, so the two lookups below show that the service name is part
    // of the key.
    await Keychain.setGenericPassword('user', 'secret', { service: 'one' });
    expect(await Keychain.getGenericPassword({ service: 'one' })).toMatchObject({
      password: 'secret',
    });
    // A service without an entry resolves to exactly false, not null or undefined, and does not
    // reject.
    expect(await Keychain.getGenericPassword({ service: 'two' })).toBe(false);
    expect(Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE).toBeDefined();
  });
});
