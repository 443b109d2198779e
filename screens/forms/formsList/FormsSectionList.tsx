/*
 * Draws the sections it is given as one scrolling list, keeping no state of its own. Each section
 * gets a header with its row count and a footer that shows text only when the section is empty. A
 * press on a row goes back to the caller with that row's requirement. Row layout and batching come
 * from formsListLayout, so a change to the row height has to be made there too.
 */
import { useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { Colors, FormListItem, ListItem, Spacing, Text } from '../../../ui/components';
import { requirementRowLinks } from '../requirementRowLinks';
import { FORMS_LIST_BATCHING, FORMS_LIST_WINDOW_SIZE, getFormRowLayout } from './formsListLayout';
import type { FormsSection } from './useStudentForms';

export interface FormsSectionListProps {
  sections: FormsSection[];
  student: StudentRecord;
  onRequirementPress: (requirement: StudentRequirement) => void;
  /** Drawn above both sections (the tracker instructions row). */
  header?: ReactElement | null;
}

/**
 * The status is part of the key, so a requirement whose status changes is mounted as a new row:
 * name "A", status "pending" and id 7 give "A_pending_7".
 */
const keyOf = (requirement: StudentRequirement) =>
  `${requirement.requirementName}_${requirement.status}_${requirement.trackerCustomItemId}`;

function SectionHeader({ section }: { section: FormsSection }) {
  return (
    <ListItem
      testID={`forms-section-${section.key}`}
      label={section.title}
      notice={String(section.data.length)}
      noticeColor={Colors.Primary}
      showChevron={false}
    />
  );
}

/**
 * Used as the footer of both sections; returning null keeps a filled section free of extra space.
 */
function EmptySectionLine({ section }: { section: FormsSection }) {
  if (section.data.length > 0) return null;
  return (
    <Text style={styles.emptyLine} testID={`forms-section-${section.key}-empty`}>
      {`No ${section.title} Found`}
    </Text>
  );
}

/** The open and the completed requirements of a student, each under a sticky header. */
export function FormsSectionList({
  sections,
  student,
  onRequirementPress,
  header,
}: FormsSectionListProps) {
  // Memoized so that the list gets the same function until the student or the press handler
  // changes.
  const renderItem = useCallback<SectionListRenderItem<StudentRequirement, FormsSection>>(
    ({ item }) => {
      // One handler serves both the row and its links. The links are spread last, so they win over
      // any prop of the same name set before them.
      const onPress = () => onRequirementPress(item);
      return (
        <FormListItem
          testID={`requirement-${item.trackerCustomItemId}`}
          requirement={item}
          student={student}
          onPress={onPress}
          {...requirementRowLinks({ requirement: item, student, onPress })}
        />
      );
    },
    [student, onRequirementPress],
  );

  // The window size counts screen heights: 25 keeps about 12 above and 12 below the visible one
  // mounted.
  return (
    <SectionList
      testID="forms-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderSectionFooter={({ section }) => <EmptySectionLine section={section} />}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled
      getItemLayout={getFormRowLayout}
      {...FORMS_LIST_BATCHING}
      windowSize={FORMS_LIST_WINDOW_SIZE}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  emptyLine: { textAlign: 'center', paddingVertical: Spacing.Medium },
});
