/*
 * Shows the open requirements of the account's students, or the reason why there are none to show.
 * The outer component waits for a signed-in user; the inner one combines hooks for the sections,
 * the presses, the load failure and the pause before the congratulation. Its checks run from
 * loading through failure and no students to nothing open, and each relies on the ones before it.
 */
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { Colors, EmptyList, LoadFailed, LoadingIndicator } from '../../ui/components';
import { useStudentsLoadFailure } from './studentsList/useStudentsLoadFailure';
import { useStudentsSecondaryTitle } from './studentsList/useStudentsSecondaryTitle';
import { ToDoCongratulations } from './toDo/ToDoCongratulations';
import { ToDoSectionList } from './toDo/ToDoSectionList';
import { useCongratulationPause } from './toDo/useCongratulationPause';
import { useToDoPresses } from './toDo/useToDoPresses';
import { useToDoSections } from './toDo/useToDoSections';

const LOADING_TEXT = 'Loading incomplete requirements...';
const NO_STUDENTS_TITLE = 'No Students Enrolled Yet';
const NO_STUDENTS_SUBTITLE =
  'No students enrolled. If this seems incorrect or you have questions, please contact your school administration.';
const LOAD_FAILED_TITLE = 'Requirements not loaded';
const LOAD_FAILED_SUBTITLE = 'Your open requirements could not be loaded. Please try again.';

/** Every open requirement of the account's students, student by student. */
export function ToDo() {
  const user = useUserContext().state.currentUser;
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user) return null;
  return <ToDoForUser user={user} />;
}

function ToDoForUser({ user }: { user: UserRecord }) {
  const { isLoading, hasStudents, openCount, sections, requirementsByStudent } = useToDoSections();
  // The press handlers get the same requirements by student that the sections hook returned, so
  // both work from one set of data.
  const presses = useToDoPresses(user, requirementsByStudent);
  const { hasFailed, retry } = useStudentsLoadFailure();
  // The pause hook sees each count and loading state, even in renders that return early below,
  // because it is called before any of the returns.
  const showsCongratulation = useCongratulationPause(openCount, isLoading);
  useStudentsSecondaryTitle(Object.keys(requirementsByStudent).length);

  // Loading is tested first, so the overlay wins even if a failure is also reported.
  if (isLoading) return <LoadingIndicator overlay loadingText={LOADING_TEXT} />;
  // Empty lists after a failed load are no reason to congratulate.
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // Must come before the count: an account without students has nothing open either, and would
  // otherwise be congratulated on finished forms.
  if (!hasStudents) {
    return (
      <EmptyList withoutGoBackButton title={NO_STUDENTS_TITLE} subtitle={NO_STUDENTS_SUBTITLE} />
    );
  }
  if (openCount === 0) {
    // Until the pause hook allows the congratulation, a blank screen in the usual background
    // colour holds its place.
    return showsCongratulation ? (
      <ToDoCongratulations onViewStudents={presses.viewStudents} />
    ) : (
      <View style={styles.screen} />
    );
  }
  return (
    <View style={styles.screen} testID="todo-screen">
      <ToDoSectionList
        sections={sections}
        onHeaderPress={presses.openStudent}
        onRequirementPress={presses.openRequirement}
        onPressApprovalGuidelines={presses.onPressApprovalGuidelines}
        onPressNextActionDetails={presses.onPressNextActionDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
