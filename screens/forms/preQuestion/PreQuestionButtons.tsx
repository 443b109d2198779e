/*
 * Draws the pre-question modal's buttons from a list whose presses are already bound, so it holds
 * no state and decides no action. The look follows the value through `buttonTypeOf`: 'clear' gives
 * the destructive type, 'cancel' the secondary one, and 1 or 0 the primary one.
 */
import { View } from 'react-native';

import { Button, ScaledSheet, Spacing } from '../../../ui/components';
import { buttonTypeOf } from './preQuestionOptions';
import type { PreQuestionButton } from './usePreQuestionModal';

interface PreQuestionButtonsProps {
  buttons: readonly PreQuestionButton[];
}

/** The modal's buttons in a centred row that wraps. */
export function PreQuestionButtons({ buttons }: PreQuestionButtonsProps) {
  return (
    <View style={styles.row}>
      {buttons.map(({ key, label, value, onPress }) => (
        <Button
          key={key}
          testID={`pre-question-${key}`}
          title={label}
          type={buttonTypeOf(value)}
          onPress={onPress}
          containerStyle={styles.button}
        />
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.XSmall,
    paddingTop: Spacing.XSmall,
  },
  button: { width: '140@ms0.5', height: '44@ms0.5' },
});
