/*
 * Draws a centred message with an illustration and one button, keeps no state and leaves the
 * button's action to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ToDoCongratulationsIllustration } from '../../../assets/illustrations';
import { Button, ButtonType, Colors, Spacing, Text, TextType } from '../../../ui/components';

export interface ToDoCongratulationsProps {
  onViewStudents: () => void;
}

/** In place of the list once nothing is left open. */
export function ToDoCongratulations({ onViewStudents }: ToDoCongratulationsProps) {
  // The title sits in braces as a string because \n in plain JSX text would be shown as typed
  // instead of breaking the line.
  return (
    <View style={styles.screen} testID="todo-congratulations">
      <Text bold type={TextType.Title} style={styles.centred}>
        {"Congratulations!\nYou're done for now."}
      </Text>
      <Text type={TextType.Body} style={[styles.centred, styles.line]}>
        All requirements for you students are approved or pending approval.
      </Text>
      <ToDoCongratulationsIllustration />
      <Button
        testID="todo-view-students"
        title="View Students"
        type={ButtonType.SecondaryButton}
        onPress={onViewStudents}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * alignItems centres the children at their own width; the button overrides this with alignSelf
 * 'stretch' to fill the width inside the padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.Medium,
    backgroundColor: Colors.Background,
  },
  centred: { textAlign: 'center' },
  line: { marginVertical: Spacing.Small },
  button: { alignSelf: 'stretch', marginTop: Spacing.Medium },
});
