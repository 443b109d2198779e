import { NavHeaderButton, PrintIcon } from '../../../ui/components';

/** The header button of the forms list that opens the blank forms for printing. */
export function PrintBlankFormsButton({ onPress }: { onPress: () => void }) {
  return (
    <NavHeaderButton
      testID="print-blank-forms-button"
      accessibilityLabel="Print Blank Forms"
      icon={<PrintIcon />}
      onPress={onPress}
    />
  );
}
