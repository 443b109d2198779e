import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface ChipEntryAnimationProps {
  children?: ReactNode;
}

const ENTRY_MS = 500;
const OVERSHOOT = 1.5;

/** Grows its children from nothing to their size, slightly past it and back, once per mount. */
export function ChipEntryAnimation({ children }: ChipEntryAnimationProps) {
  const scale = useSharedValue(0);

  useEffect(() => {
    scale.set(withTiming(1, { duration: ENTRY_MS, easing: Easing.out(Easing.back(OVERSHOOT)) }));
  }, [scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
}
