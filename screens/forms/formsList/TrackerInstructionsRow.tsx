/*
 * A pressable list row with a translated caption above the guideline requirement's own name; it
 * only reports the press, and fetching and opening the document are left to the caller.
 */
import type { StudentRequirement } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { ListItem, Typography } from '../../../ui/components';

export interface TrackerInstructionsRowProps {
  guideline: StudentRequirement;
  onPress: () => void;
}

/** Opens the guideline document of the student's tracker. */
export function TrackerInstructionsRow({ guideline, onPress }: TrackerInstructionsRowProps) {
  return (
    <ListItem
      testID="tracker-instructions"
      label={I18n.t('trackerGuideline.instructions')}
      labelStyle={Typography.FontStyle.CAPTION}
      secondaryLabel={guideline.requirementName}
      onPress={onPress}
    />
  );
}
