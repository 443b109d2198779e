/**
 * The one place where native modules are replaced for Jest. Libraries that ship a mock are given
 * theirs; the others get the least that lets the app's modules load and be driven by tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import axios from 'axios';

import { queryClient } from '../state/queryClient';

// Screens load from the sandbox over real HTTPS; on a busy machine a first load can take longer
// than the library's one-second wait.
configure({ asyncUtilTimeout: 4000 });

// The app reads its build settings from the app config when its settings module loads.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { TEST_BUILD_SETTINGS } = require('./buildSettings');
  const expoConfig = {
    name: 'OrvaneApp',
    version: '1.0.0',
    extra: { buildSettings: TEST_BUILD_SETTINGS },
  };
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { ...actual, __esModule: true, default: Constants };
});

// Real HTTP from tests (to the sandbox service) needs axios's Node adapter: the XMLHttpRequest
// that React Native's preset installs never sends anything.
axios.defaults.adapter = 'http';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock lacks the ES-module flag, so its default export would be lost.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// With the native bridge stubbed, react-native-mmkv falls back to its own in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// An in-memory credential store with the library's own enums.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string; service: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ...jest.requireActual('react-native-keychain/src/enums'),
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        const service = serviceOf(options);
        entries.set(service, { username, password, service });
        return { service, storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(
      async (options?: { service?: string }) => entries.get(serviceOf(options)) ?? false,
    ),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    getSupportedBiometryType: jest.fn(async () => null),
    canImplyAuthentication: jest.fn(async () => true),
    isPasscodeAuthAvailable: jest.fn(async () => true),
  };
});

// The library's export is the named `Snackbar`; `default` stays for code written against it.
jest.mock('react-native-snackbar', () => {
  const Snackbar = {
    show: jest.fn(),
    dismiss: jest.fn(),
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
  };
  return { __esModule: true, Snackbar, default: Snackbar };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  default: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logSelectContent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// Views drawn natively: a plain host view carrying the props is enough for tests.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));
// Turning to a page reports it as selected, as the native pager does once it has moved.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage = jest.fn((position: number) =>
      this.props.onPageSelected?.({ nativeEvent: { position } }),
    );
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = jest.fn();
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/documents', CacheDir: '/cache' },
      writeFile: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
    },
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The share sheet's native module is looked up as soon as the library loads.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
// The legacy contact picker's exports cannot be spied on; by default the user picks no contact.
jest.mock('expo-contacts/legacy', () => ({
  ...jest.requireActual('expo-contacts/legacy'),
  presentContactPickerAsync: jest.fn(async () => null),
}));

// Picture scaling: a manipulation context that "renders" a fixed scaled picture.
jest.mock('expo-image-manipulator', () => {
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///scaled.jpg', base64: 'c2NhbGVk' })),
    })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// The store-rating prompt is native; its options and store choices stay the library's own.
jest.mock('react-native-rate', () => ({
  ...jest.requireActual('react-native-rate'),
  __esModule: true,
  default: { rate: jest.fn() },
}));

// The modal date picker draws a native view. Tests find it open by its test id and drive it with
// `fireEvent(picker, 'confirm', date)` or `fireEvent(picker, 'cancel')`.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePickerModal = ({ isVisible, ...props }: { isVisible: boolean }) =>
    isVisible ? createElement(View, { testID: 'date-time-picker', ...props }) : null;
  return { __esModule: true, default: DateTimePickerModal, DateTimePickerModal };
});

// React Native's runtime provides idle callbacks; its Jest preset does not.
globalThis.requestIdleCallback ??= (callback: IdleRequestCallback) =>
  setTimeout(
    () => callback({ didTimeout: false, timeRemaining: () => 50 }),
    0,
  ) as unknown as number;

// The update service reloads the app's code natively; tests only see that it was asked to.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

// The store's version is looked up over the network; by default the running version is the latest.
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(async () => ({
      isNeeded: false,
      storeUrl: '',
      currentVersion: '1.0.0',
      latestVersion: '1.0.0',
    })),
  },
}));

// Full-app renders and the store's loaders share the process-wide query cache: each test starts
// with it empty, and its clean-up timers must not keep Jest alive.
afterEach(() => queryClient.clear());
