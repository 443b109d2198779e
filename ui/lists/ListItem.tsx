/*
 * A row is drawn in two halves: an icon and the labels on the left, which take the free width, and
 * a notice with a chevron on the right, unless the caller supplies its own right side. Whether it
 * can be pressed depends on having a handler and not being disabled. Caller styles come after the
 * row's own, so they win where both set the same property.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowIcon } from '../icons';
import { Text, TextType } from '../text';
import { Colors, Spacing, Typography } from '../theme';

export interface ListItemProps {
  label?: string;
  /**
   * Ignored while the row is disabled, when the disabled colour is used instead.
   */
  labelColor?: string;
  /**
   * Applied after the bold font style, so it can change the weight as well.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** The label's line limit. */
  numberOfLines?: number;
  /**
   * Handed on to the label's text only; the secondary label does not get it.
   */
  withoutHyperLink?: boolean;
  /** A text, or a function whose result is drawn, under the label. */
  secondaryLabel?: string | (() => ReactNode);
  /** Drawn under the labels. */
  renderAditionalItem?: () => ReactNode;
  icon?: ReactNode;
  /**
   * An empty text draws nothing, and the chevron then stands alone.
   */
  notice?: string;
  /**
   * The notice's own text style comes later in the list and overrides this colour if it sets one.
   */
  noticeColor?: string;
  noticeTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around both the notice and the chevron, so it has no effect when the right side
   * is replaced.
   */
  noticeContainerStyle?: StyleProp<ViewStyle>;
  /**
   * On by default, even for a row without a press handler; plain rows such as section headers have
   * to turn it off.
   */
  showChevron?: boolean;
  /** Replaces the notice and the chevron. */
  RightComponent?: ReactNode;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  /**
   * Blocks presses and changes the label colour and the background, but a row with a handler is
   * still announced as a button.
   */
  isDisabled?: boolean;
  /**
   * Comes last, so a background set here also hides the disabled one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { BOLD, MICRO } = Typography.FontStyle;

/** The pressable row of the app's lists. */
export function ListItem({
  label,
  labelColor,
  labelStyle,
  numberOfLines = 2,
  withoutHyperLink,
  secondaryLabel,
  renderAditionalItem,
  icon,
  notice,
  noticeColor,
  noticeTextStyle,
  noticeContainerStyle,
  showChevron = true,
  RightComponent,
  onPress,
  isDisabled = false,
  containerStyle,
  testID,
}: ListItemProps) {
  // A function counts as present, so the label takes its smaller role even if the function then
  // draws nothing. An empty string counts as absent; turning it into a boolean also keeps a bare
  // empty string from being drawn outside a text element. On the right side only null or undefined
  // bring back the notice and chevron, so passing false leaves that side empty.
  const hasSecondaryLabel = !!secondaryLabel;
  return (
    <TouchableOpacity
      testID={testID}
      // A pressable row is announced as a button named by its texts.
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress || isDisabled}
      onPress={onPress}
      style={[styles.row, isDisabled && styles.disabledRow, containerStyle]}
    >
      <View style={styles.left}>
        {!!icon && <View style={styles.icon}>{icon}</View>}
        <View style={styles.labels}>
          <Text
            type={hasSecondaryLabel ? TextType.Label : TextType.Body}
            style={[BOLD, labelStyle]}
            color={isDisabled ? Colors.Disabled : (labelColor ?? Colors.Text)}
            numberOfLines={numberOfLines}
            withoutHyperLink={withoutHyperLink}
          >
            {label}
          </Text>
          {typeof secondaryLabel === 'function'
            ? secondaryLabel()
            : hasSecondaryLabel && (
                <Text type={TextType.Body} style={[MICRO, styles.secondaryLabel]}>
                  {secondaryLabel}
                </Text>
              )}
          {typeof renderAditionalItem === 'function' && renderAditionalItem()}
        </View>
      </View>
      {RightComponent ?? (
        <View style={[styles.right, noticeContainerStyle]}>
          {!!notice && (
            <Text
              type={TextType.Note}
              style={[noticeColor ? { color: noticeColor } : null, styles.notice, noticeTextStyle]}
            >
              {notice}
            </Text>
          )}
          {showChevron && (
            <View style={styles.chevron} testID="list-item-chevron">
              <ArrowIcon color={Colors.TextPlaceholder} />
            </View>
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The left half takes the spare width and its labels may shrink, so a long label wraps or is cut
 * at its line limit instead of pushing the right side out. The arrow is turned by half a circle to
 * serve as the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.Medium,
    paddingVertical: Spacing.Small,
    backgroundColor: Colors.Surface,
    borderRadius: 4,
  },
  disabledRow: { backgroundColor: Colors.Background },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.XSmall },
  labels: { flexShrink: 1, marginRight: Spacing.XSmall },
  secondaryLabel: { textAlign: 'left', color: Colors.Text },
  right: { flexDirection: 'row', alignItems: 'center' },
  notice: { fontWeight: '400' },
  chevron: { marginLeft: Spacing.XSmall, transform: [{ rotate: '180deg' }] },
});
