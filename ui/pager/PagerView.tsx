import { useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewProps } from './pagerViewTypes';

// Animated, so that an animated event given as `onPageScroll` runs on the native side.
const AnimatedPagerView = Animated.createAnimatedComponent(NativePagerView);

/** Horizontal pages that the user swipes through (the platform's paged view). */
export function PagerView({ ref, ...props }: PagerViewProps) {
  const pager = useRef<NativePagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  return <AnimatedPagerView ref={pager} {...props} />;
}
