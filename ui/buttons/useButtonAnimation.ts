import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

const PRESSED_SCALE = 0.95;
const PULSE_OPACITY = 0.7;
const PULSE_STEP_MS = 800;

/** The press shrink and the loading pulse of a button's content, run on the UI thread. */
export function useButtonAnimation(isLoading: boolean) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Setting the value outright stops a pulse mid-way instead of letting it finish.
    opacity.set(
      isLoading
        ? withRepeat(
            withSequence(
              withTiming(PULSE_OPACITY, { duration: PULSE_STEP_MS }),
              withTiming(1, { duration: PULSE_STEP_MS }),
            ),
            -1,
          )
        : 1,
    );
  }, [isLoading, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return {
    animatedStyle,
    onPressIn: () => scale.set(withSpring(PRESSED_SCALE)),
    onPressOut: () => scale.set(withSpring(1)),
  };
}
