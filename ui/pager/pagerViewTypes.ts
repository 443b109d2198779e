import type { ReactNode, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type PageScrollEvent = NativeSyntheticEvent<{ position: number; offset: number }>;
export type PageSelectedEvent = NativeSyntheticEvent<{ position: number }>;

/** What the paged view lets its owner do. */
export interface PagerViewHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerViewProps {
  /** One page per child, each filling the view. */
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  /** A function, or an animated event that maps `position` and `offset` onto animated values. */
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}
