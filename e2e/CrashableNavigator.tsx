/**
 * The preview build's navigator (metro.config.js swaps it in for app/Navigator there only): the
 * app's own navigator, plus a switch through which the browser tests make the next drawing fail,
 * to reach the crash screen. App builds never contain it.
 */
import { useEffect, useState } from 'react';

import { Navigator as AppNavigator } from '../app/Navigator';

declare global {
  var forceOrvaneCrash: (() => void) | undefined;
}

export function Navigator() {
  const [crashed, setCrashed] = useState(false);
  useEffect(() => {
    globalThis.forceOrvaneCrash = () => setCrashed(true);
    return () => {
      globalThis.forceOrvaneCrash = undefined;
    };
  }, []);
  if (crashed) throw new Error('Crash forced by the browser tests');
  return <AppNavigator />;
}
