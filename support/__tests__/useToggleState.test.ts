/*
 * Checks that a single toggle function both flips the state and sets it, and that the function
 * stays the same one across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggleState } from '../useToggleState';

describe('useToggleState', () => {
  it('flips without a value and sets with one, through one function', async () => {
    const { result } = await renderHook(() => useToggleState({ initialValue: false }));
    const { toggle } = result.current;

    // The steps build on each other, so their order matters. null acts like no value and flips
    // false to true, while the event object leaves true as it is.
    const steps: [unknown, boolean][] = [
      [undefined, true],
      [true, true],
      [false, false],
      [null, true],
      [{ nativeEvent: {} }, true],
    ];
    for (const [value, expected] of steps) {
      await act(async () => (value === undefined ? toggle() : toggle(value)));
      expect(result.current.isActive).toBe(expected);
    }
    expect(result.current.toggle).toBe(toggle);
  });
});
