import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import { ScaledSheet } from '../theme';

export type KeyboardAwareContainerProps = KeyboardAwareScrollViewProps;

/**
 * The body of a form screen: scrolls the focused input to 50 units above the keyboard, on Android
 * too (its edge-to-edge windows no longer shrink for the keyboard). A caller's prop replaces the
 * setting of the same name, its `contentContainerStyle` the whole content style.
 */
export function KeyboardAwareContainer(props: KeyboardAwareContainerProps) {
  return (
    <KeyboardAwareScrollView
      enabled
      disableScrollOnKeyboardHide
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      bottomOffset={50}
      contentContainerStyle={styles.content}
      {...props}
    />
  );
}

const styles = ScaledSheet.create({
  content: { paddingBottom: '25@s', flexGrow: 1 },
});
