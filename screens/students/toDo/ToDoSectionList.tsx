/*
 * Renders the To Do sections as one virtualized list and hands presses back to its owner. Sections
 * arrive as props and are passed to the list as they are; a row press goes out with both the
 * requirement and its section, so the receiver also knows the student.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, SectionList, type SectionListRenderItem } from 'react-native';

import type { StudentRequirement } from '../../../domain/types';
import { FormListItem } from '../../../ui/components';
import { getFormRowLayout } from '../../forms/formsList/formsListLayout';
import { ToDoSectionHeader } from './ToDoSectionHeader';
import type { ToDoSection } from './useToDoSections';

export interface ToDoRowLinks {
  onPressApprovalGuidelines: () => void;
  onPressNextActionDetails: () => void;
}

export interface ToDoSectionListProps extends ToDoRowLinks {
  sections: ToDoSection[];
  onHeaderPress: (section: ToDoSection) => void;
  onRequirementPress: (requirement: StudentRequirement, section: ToDoSection) => void;
}

// Long lists of several students: large batches, drawn less often on Android.
const BATCHING = Platform.select({
  android: { maxToRenderPerBatch: 100, updateCellsBatchingPeriod: 70, initialNumToRender: 60 },
  default: { maxToRenderPerBatch: 140, updateCellsBatchingPeriod: 120, initialNumToRender: 80 },
});
/**
 * Counted in visible lengths: 21 means the visible screen plus about ten above and ten below stay
 * rendered.
 */
const WINDOW_SIZE = 21;

/**
 * The student id is part of the key because two students can have the same item open: item 7104 of
 * student 5101 gives "5101-7104".
 */
const keyOf = (requirement: StudentRequirement) =>
  `${requirement.studentId}-${requirement.trackerCustomItemId}`;

/** Every student's open requirements, each student under a header that stays at the top. */
export function ToDoSectionList({
  sections,
  onHeaderPress,
  onRequirementPress,
  onPressApprovalGuidelines,
  onPressNextActionDetails,
}: ToDoSectionListProps) {
  const listRef = useRef<SectionList<StudentRequirement, ToDoSection>>(null);
  // A press on the tab while the list shows brings it back to the top.
  useScrollToTop(listRef);

  // Memoized so that a render with unchanged callbacks passes the list the same function.
  const renderItem = useCallback<SectionListRenderItem<StudentRequirement, ToDoSection>>(
    ({ item, section }) => (
      <FormListItem
        testID={`todo-requirement-${keyOf(item)}`}
        requirement={item}
        student={section.student}
        onPress={() => onRequirementPress(item, section)}
        onPressApprovalGuidelines={onPressApprovalGuidelines}
        onPressNextActionDetails={onPressNextActionDetails}
      />
    ),
    [onRequirementPress, onPressApprovalGuidelines, onPressNextActionDetails],
  );

  // With getItemLayout the list trusts the computed offsets instead of measuring, so a change of
  // row or header height has to be matched in getFormRowLayout.
  return (
    <SectionList
      ref={listRef}
      testID="todo-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <ToDoSectionHeader section={section} onPress={onHeaderPress} />
      )}
      stickySectionHeadersEnabled
      getItemLayout={getFormRowLayout}
      {...BATCHING}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      bounces={false}
    />
  );
}
