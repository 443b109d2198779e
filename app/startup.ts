/** What the first mount of the root component starts, once per process. */
import { useEffect, useState } from 'react';

import { diagnostics } from '../support/diagnostics';
import { hasMigratedFromLegacyStore, migrateFromLegacyStore } from '../storage/keyValueStore';
import { enabledAnalytics } from '../support/analytics';
import { requestBiometricPermissions } from '../support/permissions';
import { askNotificationPermission, registerForRemoteMessages } from '../support/pushNotifications';
import { removeSharedFiles } from '../support/sharedFiles';

/** Each task starts when the one before has finished; a failure skips the rest until next start. */
const STARTUP_TASKS: readonly (() => Promise<unknown>)[] = [
  registerForRemoteMessages,
  askNotificationPermission,
  requestBiometricPermissions,
  () => enabledAnalytics(true),
];

let started = false;

/** Starts the start-up tasks the first time it is called in this process; later calls do nothing. */
export function runStartupTasksOnce(): void {
  if (started) return;
  started = true;
  removeSharedFiles();
  void STARTUP_TASKS.reduce<Promise<unknown>>(
    (previous, task) => previous.then(task),
    Promise.resolve(),
  ).catch(() => undefined);
}

let legacyMove: Promise<void> | undefined;

/**
 * Moves the legacy store's entries into the key-value store, at most once per process, after the
 * first frame and whatever is under way have settled.
 */
function moveLegacyStoreOnce(): Promise<void> {
  legacyMove ??= new Promise<void>((resolve) => requestIdleCallback(() => resolve()))
    .then(migrateFromLegacyStore)
    .catch(() =>
      // The flag stays unset, so the next start moves what is left; this one goes on without it.
      diagnostics.warn('The legacy store was not fully moved; the next start tries again.'),
    );
  return legacyMove;
}

/**
 * False until the legacy store has been moved (or the move failed for this start). The move writes
 * the session pair into the encrypted store, so it waits until `secureStorageReady`.
 */
export function useLegacyStoreMoved(secureStorageReady: boolean): boolean {
  const [moved, setMoved] = useState(hasMigratedFromLegacyStore);
  useEffect(() => {
    if (moved || !secureStorageReady) return;
    let mounted = true;
    void moveLegacyStoreOnce().then(() => mounted && setMoved(true));
    return () => {
      mounted = false;
    };
  }, [moved, secureStorageReady]);
  return moved;
}
