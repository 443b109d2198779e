/*
 * Lists the account's students with a fixed row on top that leads to what is due today. One hook
 * supplies the students, their open requirements and the press handlers, and another reports a
 * failed load, which takes the place of the whole list. The student count is also passed on for
 * the secondary title.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import {
  Colors,
  EmptyList,
  List,
  ListItem,
  LoadFailed,
  LoadingIndicator,
  Separator,
} from '../../ui/components';
import { toStudentRow } from './studentsList/studentRow';
import { useStudentsList } from './studentsList/useStudentsList';
import { useStudentsLoadFailure } from './studentsList/useStudentsLoadFailure';
import { useStudentsSecondaryTitle } from './studentsList/useStudentsSecondaryTitle';

const NO_STUDENTS_TITLE = 'No Students Enrolled Yet';
const NO_STUDENTS_SUBTITLE =
  'No students enrolled. If this seems incorrect or you have questions, please contact your school administration.';
const LOAD_FAILED_TITLE = 'Students not loaded';
const LOAD_FAILED_SUBTITLE = 'Your students and their forms could not be loaded. Please try again.';

/** A parent's students, each with the number of open requirements, under a due-today row. */
export function MyStudents() {
  const { students, openRequirements, isLoading, openDueToday, openStudent } = useStudentsList();
  const { hasFailed, retry } = useStudentsLoadFailure();
  // Runs before the early returns below, as hooks must be called in the same order on each render.
  // It therefore gets 0 while there are no students yet.
  useStudentsSecondaryTitle(students.length);

  // Without their lists the rows would show no To Do counts, as if nothing were open.
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // The loading flag matters only while the list is empty. With students already there, a reload
  // leaves the rows on screen instead of covering them.
  if (students.length === 0) {
    // Until the first load ends, "no students" would not be true yet.
    if (isLoading) return <LoadingIndicator overlay />;
    return (
      <EmptyList withoutGoBackButton title={NO_STUDENTS_TITLE} subtitle={NO_STUDENTS_SUBTITLE} />
    );
  }

  // The requirements are looked up by student id; an id without an entry passes undefined on to
  // the row builder.
  const rows = students.map((student) =>
    toStudentRow(student, openRequirements[student.studentId], openStudent),
  );
  return (
    <View style={styles.screen} testID="my-students">
      <List
        items={rows}
        ListHeaderComponent={
          <>
            <ListItem
              testID="due-today-row"
              label={I18n.t('common.dueToday')}
              secondaryLabel={I18n.t('common.dueTodayForms')}
              onPress={openDueToday}
            />
            <Separator />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
