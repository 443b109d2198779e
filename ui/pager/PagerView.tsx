import { Animated } from 'react-native';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewProps } from './pagerViewTypes';

// Animated, so that an animated event given as `onPageScroll` runs on the native side.
const AnimatedPagerView = Animated.createAnimatedComponent(NativePagerView);

/** Horizontal pages that the user swipes through (the platform's paged view). */
export function PagerView({ ref, ...props }: PagerViewProps) {
  return <AnimatedPagerView ref={ref as never} {...props} />;
}
