import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { StudentCWPSection, StudentRecord } from '../../../domain/types';
import { FormListItem } from '../../../ui/components';

export interface HealthRecordSectionListProps {
  sections: readonly StudentCWPSection[];
  student: StudentRecord;
  onSectionPress: (section: StudentCWPSection) => void;
  header: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement | null;
}

const keyOf = (section: StudentCWPSection) => String(section.sectionId);

// A profile has a score of sections at most: all are drawn at once.
const SECTIONS_DRAWN_FIRST = 30;

/** The profile's sections in the order the service gives them, each with its status. */
export function HealthRecordSectionList({
  sections,
  student,
  onSectionPress,
  header,
  empty,
}: HealthRecordSectionListProps) {
  const renderItem = useCallback<ListRenderItem<StudentCWPSection>>(
    ({ item }) => (
      <FormListItem
        testID={`cwp-section-${item.sectionId}`}
        isCWPSection
        requirement={{ ...item, status: item.sectionStatus, requirementName: item.sectionName }}
        student={student}
        onPress={() => onSectionPress(item)}
      />
    ),
    [student, onSectionPress],
  );

  return (
    <FlatList
      testID="cwp-section-list"
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={SECTIONS_DRAWN_FIRST}
    />
  );
}
