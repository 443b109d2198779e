import { StyleSheet } from 'react-native';

import { Avatar, Colors, ListItem, SHADOW, Typography } from '../../../ui/components';
import type { ToDoSection } from './useToDoSections';

export interface ToDoSectionHeaderProps {
  section: ToDoSection;
  onPress: (section: ToDoSection) => void;
}

/** The name a student goes by: the preferred name first, else the full name. */
export function preferredNameOf({ studentPreferredName, fullName }: ToDoSection['student']) {
  return studentPreferredName || fullName;
}

function headerLabel(student: ToDoSection['student']): string {
  return preferredNameOf(student) || `${student.lastName ?? ''}, ${student.firstName ?? ''}`;
}

/** A student over their open requirements, with how many there are; it opens the student. */
export function ToDoSectionHeader({ section, onPress }: ToDoSectionHeaderProps) {
  return (
    <ListItem
      testID={`todo-section-${section.studentId}`}
      label={headerLabel(section.student)}
      icon={<Avatar imageUrl={section.student.avatar} />}
      notice={String(section.incompleteCount)}
      noticeColor={Colors.Error}
      noticeTextStyle={styles.count}
      containerStyle={styles.header}
      onPress={() => onPress(section)}
    />
  );
}

const styles = StyleSheet.create({
  header: { ...SHADOW, backgroundColor: Colors.Background },
  // The bold face brings its own colour; the count keeps the error colour over it.
  count: { ...Typography.FontStyle.BOLD, color: Colors.Error },
});
