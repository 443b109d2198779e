import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageScrollEvent, PageSelectedEvent, PagerViewProps } from './pagerViewTypes';

// The browser has no native pager: a horizontal scroll view that snaps to whole pages, reporting
// the same page events.
export function PagerView({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageScroll,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selectedPage = useRef(initialPage);

  const scrollToPage = (index: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: index * width, animated });

  useImperativeHandle(ref, () => ({
    setPage: (index) => scrollToPage(index, true),
    setPageWithoutAnimation: (index) => scrollToPage(index, false),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const layoutWidth = event.nativeEvent.layout.width;
    setWidth(layoutWidth);
    scrollRef.current?.scrollTo({ x: selectedPage.current * layoutWidth, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(pages);
    onPageScroll?.({
      ...event,
      nativeEvent: { position, offset: pages - position },
    } as unknown as PageScrollEvent);
    const nearest = Math.round(pages);
    if (nearest !== selectedPage.current && Math.abs(pages - nearest) < 0.01) {
      selectedPage.current = nearest;
      onPageSelected?.({
        ...event,
        nativeEvent: { position: nearest },
      } as unknown as PageSelectedEvent);
    }
  };

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {Children.map(children, (page) => (
          <View style={{ width }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
