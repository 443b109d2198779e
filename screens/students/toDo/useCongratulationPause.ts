import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** How long the emptied list stays blank before the congratulation shows. */
export const CONGRATULATION_PAUSE_MS = 800;

/**
 * Whether the congratulation may show: only after a short pause once nothing is open, nothing
 * loads and the screen is in view; leaving the screen starts the pause over.
 */
export function useCongratulationPause(openCount: number, isLoading: boolean): boolean {
  const isFocused = useIsFocused();
  const [isShown, setIsShown] = useState(false);

  useFocusEffect(useCallback(() => () => setIsShown(false), []));

  useEffect(() => {
    if (openCount !== 0 || isLoading || !isFocused || isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), CONGRATULATION_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [openCount, isLoading, isFocused, isShown]);

  return isShown;
}
