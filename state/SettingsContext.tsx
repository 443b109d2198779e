import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { getSupportedBiometricType } from '../storage/keychainAccounts';
import { getIsDeviceSecure, isAndroid } from '../support/device';
import { useLogger } from '../support/logger';
import { LoggerMessagesKey } from '../support/loggerMessages';
import { checkBiometricPermissions, PERMISSIONS_RESULTS } from '../support/permissions';
import { deepMerge } from './usePersist';
import {
  usePersistedReducer,
  type ContextValueOutside,
  type PersistedContextValue,
} from './usePersistedReducer';

export interface AppSettingsState {
  /** Whether the device has a passcode or biometric lock (false on Android without biometry). */
  isPasscodeActive: boolean;
  biometric: {
    /** The user has turned biometric sign-in on. */
    isEnabled: boolean;
    /** The supported biometry type as the credential store names it ("TouchID"...). */
    biometricType: string | null;
    /** Whether biometric sign-in can be used on this device. */
    hasPermisson: boolean;
  };
}

export type AppSettingsAction =
  | { type: 'rehydrateState'; payload: Partial<AppSettingsState> }
  | { type: 'toggleBiometric'; payload: boolean }
  | { type: 'togglePasscode'; payload: boolean }
  | { type: 'setBiometricType'; payload: string | null }
  | { type: 'setBiometricPermissons'; payload: boolean };

export type AppSettingsContextValue = PersistedContextValue<AppSettingsState, AppSettingsAction> & {
  /** Reads the device's biometric and passcode facts again. */
  refreshState: () => void;
};

export const initialAppSettingsState: AppSettingsState = {
  isPasscodeActive: false,
  biometric: { isEnabled: false, biometricType: null, hasPermisson: false },
};

const SETTINGS_KEY = 'settings';

export function appSettingsReducer(
  state: AppSettingsState,
  action: AppSettingsAction,
): AppSettingsState {
  switch (action.type) {
    case 'rehydrateState':
      return deepMerge(state, action.payload);
    case 'toggleBiometric':
      return { ...state, biometric: { ...state.biometric, isEnabled: action.payload } };
    case 'togglePasscode':
      return { ...state, isPasscodeActive: action.payload };
    case 'setBiometricType':
      return { ...state, biometric: { ...state.biometric, biometricType: action.payload } };
    case 'setBiometricPermissons':
      return { ...state, biometric: { ...state.biometric, hasPermisson: action.payload } };
    default:
      return state;
  }
}

interface DeviceFacts {
  biometricType: string | null;
  isDeviceSecure: boolean;
  biometricPermission: string;
  usable: boolean;
}

/**
 * Whether biometric sign-in can be used: on iOS Touch ID needs no permission and every other type
 * needs the Face ID one; on Android any supported type will do.
 */
function isBiometryUsable(biometricType: string | null, permission: string): boolean {
  if (!biometricType) return false;
  if (isAndroid || biometricType === 'TouchID') return true;
  return permission === PERMISSIONS_RESULTS.GRANTED;
}

/** What quick sign-in depends on, read one after another. */
async function readDeviceFacts(): Promise<DeviceFacts> {
  const biometricType = (await getSupportedBiometricType()) ?? null;
  const isDeviceSecure = await getIsDeviceSecure();
  const biometricPermission = await checkBiometricPermissions();
  return {
    biometricType,
    isDeviceSecure,
    biometricPermission,
    usable: isBiometryUsable(biometricType, biometricPermission),
  };
}

const AppSettingsContext = createContext<ContextValueOutside<AppSettingsContextValue>>({
  state: initialAppSettingsState,
});

interface AppSettingsContextProviderProps {
  children: ReactNode;
  initialState?: AppSettingsState;
}

/** The device's quick sign-in facts and the user's biometric choice; kept under `settings`. */
export function AppSettingsContextProvider({
  children,
  initialState = initialAppSettingsState,
}: AppSettingsContextProviderProps) {
  const persisted = usePersistedReducer(SETTINGS_KEY, appSettingsReducer, initialState);
  const { rehydrating, dispatch } = persisted;
  const { logger } = useLogger();
  const [refreshRequests, refreshState] = useReducer((count: number) => count + 1, 0);

  const refresh = useEffectEvent(() =>
    readDeviceFacts().then(
      ({ biometricType, isDeviceSecure, biometricPermission, usable }) => {
        dispatch({
          type: 'togglePasscode',
          payload: isAndroid && !biometricType ? false : isDeviceSecure,
        });
        dispatch({ type: 'setBiometricType', payload: biometricType });
        dispatch({ type: 'setBiometricPermissons', payload: usable });
        logger.success({
          key: LoggerMessagesKey.GET_SETTINGS_CONFIGURATION_SUCCESS,
          data: {
            hasBiometricPermissions: usable,
            biometricPermissions: biometricPermission,
            isDeviceSecure,
            suportedBiometricType: biometricType,
          },
        });
      },
      (error: unknown) =>
        logger.error({ key: LoggerMessagesKey.GET_SETTINGS_CONFIGURATION_FAILED, data: error }),
    ),
  );

  // At mount, again once the stored record is back (its device facts may be stale), and on request.
  useEffect(() => {
    refresh();
  }, [rehydrating, refreshRequests]);

  const value = useMemo(() => ({ ...persisted, refreshState }), [persisted]);
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export function useSettingsContext() {
  return useContext(AppSettingsContext);
}
