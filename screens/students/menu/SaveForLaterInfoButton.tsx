import { StyleSheet } from 'react-native';

import type { SectionId } from '../../../domain/constants';
import { BaseIcon, Colors, RequirementLink } from '../../../ui/components';
import { MenuTexts } from './menuTexts';

/** One section id, or a list whose marker shows when any of them has a draft. */
export type SavedForLaterSections = SectionId | readonly SectionId[];

export interface SaveForLaterInfoButtonProps {
  sectionId: SavedForLaterSections;
  getCWPSectionHasSavedForLaterData: (sectionId: SavedForLaterSections) => boolean;
  handlePress: () => void;
}

/** The "Unsaved Changes" marker under a menu item; nothing without a draft. */
export function SaveForLaterInfoButton({
  sectionId,
  getCWPSectionHasSavedForLaterData,
  handlePress,
}: SaveForLaterInfoButtonProps) {
  if (!getCWPSectionHasSavedForLaterData(sectionId)) return null;
  return (
    <RequirementLink
      testID="unsaved-changes-marker"
      icon={<BaseIcon.AntDesign name="infocirlceo" size={14} color={Colors.TextInfo} />}
      title={MenuTexts.UNSAVED_CHANGES}
      titleStyle={styles.title}
      onPress={handlePress}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 14, color: Colors.TextInfo } });
