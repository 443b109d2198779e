import { useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type { BasePagerViewProps } from '../../../ui/components';

export type PagerDots = Pick<BasePagerViewProps, 'onPageScroll' | 'scrollX'>;

/** The pager's scroll, fed on the native side into the position that drives its dots. */
export function usePagerDots(): PagerDots {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  const onPageScroll = useMemo(
    () => Animated.event([{ nativeEvent: { position, offset } }], { useNativeDriver: true }),
    [position, offset],
  );
  // Pages scrolled (page plus the fraction of the next) times the width of a page.
  const scrollX = useMemo(
    () => Animated.multiply(Animated.add(position, offset), width),
    [position, offset, width],
  );

  // The dots only ever interpolate it, so a derived value serves as well as a plain one.
  return { onPageScroll, scrollX: scrollX as Animated.Value };
}
