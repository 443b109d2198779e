import { useEffect, useState } from 'react';

import { diagnostics } from '../support/diagnostics';
import { prepareSecureStorage } from './keyValueStore';

/**
 * False until the encrypted instance has been opened, or has failed to open (the session pair then
 * stays in memory for this run). The root component draws the app only once this is true.
 */
export function useSecureStorageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    prepareSecureStorage()
      .catch((error: unknown) =>
        diagnostics.warn(
          `The secure store could not be opened; the session is kept in memory only: ${
            error instanceof Error ? error.message : String(error)
          }`,
        ),
      )
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
