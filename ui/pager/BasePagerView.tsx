import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { ScalingDot } from 'react-native-animated-pagination-dots';
import Markdown from 'react-native-markdown-display';

import { Separator } from '../base';
import { Button, ButtonType } from '../buttons';
import { Text, TextType } from '../text';
import { markdownParser } from '../text/markdownParser';
import { Colors, Spacing, Typography } from '../theme';
import { PagerView } from './PagerView';
import type { PageSelectedEvent, PagerViewHandle, PagerViewProps } from './pagerViewTypes';

/** One introduction page. */
export interface PagerPage {
  key: string;
  title: string;
  /** Markdown. */
  subtitle: string;
  image: ReactNode;
}

export interface BasePagerViewProps extends Omit<PagerViewProps, 'children' | 'ref'> {
  pages: PagerPage[];
  /** Called by "Skip" and by "Start using Orvane". */
  onSkipPress?: () => void;
  /** The pager position (page plus fraction scrolled) times the window width. */
  scrollX: Animated.Value;
}

function BasePagerViewContent({
  pages,
  onSkipPress,
  scrollX,
  onPageSelected,
  ...pagerProps
}: BasePagerViewProps) {
  const pagerRef = useRef<PagerViewHandle>(null);
  // Read only by "Next": a change of page redraws nothing but the buttons, through `isLastPage`.
  const position = useRef(0);
  const [isLastPage, setIsLastPage] = useState(false);

  const handlePageSelected = (event: PageSelectedEvent) => {
    position.current = event.nativeEvent.position;
    setIsLastPage(position.current >= pages.length - 1);
    onPageSelected?.(event);
  };

  const onNextPress = () => {
    const next = position.current + 1;
    pagerRef.current?.setPage(next < pages.length ? next : 0);
  };

  return (
    <View style={styles.container}>
      <PagerView
        {...pagerProps}
        ref={pagerRef}
        initialPage={0}
        onPageSelected={handlePageSelected}
        style={styles.pager}
        testID="pager-view"
      >
        {pages.map((page) => (
          <View key={page.key}>
            <View style={styles.page}>
              <View style={styles.titleBlock}>
                <Text bold type={TextType.Title} style={styles.title}>
                  {page.title}
                </Text>
                <Separator dividerColor="red" thickness={6} />
                <Markdown style={subtitleStyles} markdownit={markdownParser}>
                  {page.subtitle}
                </Markdown>
              </View>
              <View style={styles.imageBlock}>
                <Separator dividerColor="red" thickness={18} />
                {page.image}
              </View>
            </View>
          </View>
        ))}
      </PagerView>
      <View style={styles.dots} testID="scaling-dot">
        <ScalingDot
          data={pages}
          scrollX={scrollX}
          activeDotColor={Colors.Primary}
          inActiveDotColor={Colors.Disabled}
          inActiveDotOpacity={0.4}
          activeDotScale={1}
          containerStyle={styles.dotsRow}
        />
      </View>
      <View style={styles.buttons}>
        {isLastPage ? (
          <Button title="Start using Orvane" onPress={onSkipPress} />
        ) : (
          <View style={styles.buttonRow}>
            <Button
              title="Skip"
              type={ButtonType.SecondaryActionButton}
              onPress={onSkipPress}
              containerStyle={styles.rowButton}
            />
            <Separator isVertical isTransparent thickness={10} />
            <Button title="Next" onPress={onNextPress} containerStyle={styles.rowButton} />
          </View>
        )}
      </View>
    </View>
  );
}

/** Introduction pages with page dots, "Skip" and "Next", and "Start using Orvane" at the end. */
export const BasePagerView = memo(BasePagerViewContent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 10 },
  page: { flex: 1, margin: Spacing.Medium, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1 },
  title: { fontSize: 22, fontWeight: '700' },
  imageBlock: { flex: 2 },
  dots: { flex: 1 },
  dotsRow: { top: 30 },
  buttons: { flex: 1, marginHorizontal: Spacing.Medium },
  buttonRow: { flexDirection: 'row' },
  rowButton: { flex: 1 },
});

const subtitleStyles = {
  body: {
    ...Typography.FontStyle.SUBHEADING,
    color: Colors.TextPlaceholder,
    textAlign: 'center' as const,
    includeFontPadding: false,
  },
  strong: { color: Colors.Text },
};
