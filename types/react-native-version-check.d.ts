// The library ships Flow sources only; this covers the one call the app makes.
declare module 'react-native-version-check' {
  export interface NeedUpdateOption {
    /** Compared with the store's version; the native module's own when missing. */
    currentVersion?: string;
    /** The store listing to look up: the bundle id on iOS, the package name on Android. */
    packageName?: string;
    /** Reject on failure instead of warning and resolving to nothing. */
    ignoreErrors?: boolean;
  }

  export interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }

  const VersionCheck: {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult>;
  };
  export default VersionCheck;
}
