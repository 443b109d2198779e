import { useCallback, useState } from 'react';

export interface ToggleState {
  isActive: boolean;
  /** Flips the state without a value (or with null); sets it to whether a value is truthy. */
  toggle: (value?: unknown) => void;
}

/**
 * A boolean state with one function to flip or set it. A press handler may pass `toggle` its
 * press event, which counts as true. `toggle` stays the same function for the component's life.
 */
export function useToggleState({
  initialValue = false,
}: { initialValue?: boolean } = {}): ToggleState {
  const [isActive, setIsActive] = useState(initialValue);
  const toggle = useCallback((value?: unknown) => {
    setIsActive((current) => (value === undefined || value === null ? !current : Boolean(value)));
  }, []);
  return { isActive, toggle };
}
