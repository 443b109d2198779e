/*
 * Draws a pressable box around a row holding an optional spinner and the title. Colours and fonts
 * come from the look of the button's kind, while the animation hook supplies the row's style and
 * the press handlers. Disabled and loading both block presses, but only disabled changes the
 * colours.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '../text';
import { buttonLook, type ButtonType } from './buttonKinds';
import { useButtonAnimation } from './useButtonAnimation';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** The primary look when missing. */
  type?: ButtonType;
  /** No presses, and the kind's disabled look. */
  isDisabled?: boolean;
  /** No presses, a spinner and a pulse; the look stays that of an enabled button. */
  isLoading?: boolean;
  /**
   * Laid last on the box, so it also overrides the disabled fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid last on the title, over the kind's colour and the disabled one.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's one button. */
export function Button({
  title,
  onPress,
  type,
  isDisabled = false,
  isLoading = false,
  containerStyle,
  titleStyle,
  testID,
}: ButtonProps) {
  // The disabled parts of a look are optional; where a kind has none, undefined lands in the style
  // array and React Native skips it.
  const look = buttonLook(type);
  // The animated style goes on the inner row, so the content shrinks and pulses while the box with
  // its fill and border keeps its size and opacity.
  const { animatedStyle, onPressIn, onPressOut } = useButtonAnimation(isLoading);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled || isLoading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.box, look.box, isDisabled && look.disabledBox, containerStyle]}
    >
      <Animated.View style={[styles.row, animatedStyle]}>
        {isLoading && (
          <ActivityIndicator
            size="small"
            color={look.spinnerColor}
            style={styles.spinner}
            testID="button-spinner"
          />
        )}
        <Text bold style={[look.title, isDisabled && look.disabledTitle, titleStyle]}>
          {title}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * `box` comes first in the style array, so a kind can replace its centring, as the text button
 * does with `flex-start`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
});
