/*
 * Lists one student's assessments and opens the form or result behind a pressed row. The exported
 * screen takes the user from context and the student from the route, and mounts the inner list
 * only when both are there. The inner list asks a hook for the assessments and shows exactly one
 * of four states: loading, failed, empty or the rows. A press hands the row's requirement and the
 * student to the shared form routing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { FormsStackParamList } from '../../app/routes';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { Colors, EmptyList, FormListItem, LoadFailed, LoadingIndicator } from '../../ui/components';
import { useAssessments } from './assessments/useAssessments';
import { navigateToForm } from './routing/formRouting';

type AssessmentsProps = NativeStackScreenProps<FormsStackParamList, 'Assessments'>;

const EMPTY_TITLE = 'No Assessments available';
const LOAD_FAILED_TITLE = 'Assessments not loaded';
const LOAD_FAILED_SUBTITLE = "The student's assessments could not be loaded. Please try again.";

/**
 * Joins name and item id, so two assessments with the same name still get different keys: "Vision"
 * with ids 12 and 15 gives "Vision-12" and "Vision-15".
 */
const keyOf = (assessment: StudentRequirement) =>
  `${assessment.requirementName}-${assessment.trackerCustomItemId}`;

/** A student's automatic evaluations with their status and due date; each opens its form or result. */
export function Assessments({ route, navigation }: AssessmentsProps) {
  const user = useUserContext().state.currentUser;
  // Params may be absent, so the student is read optionally. The loose null test below stops both
  // null and undefined but lets a studentId of 0 through.
  const student = route.params?.student;
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || student?.studentId == null) return null;
  return <AssessmentsList user={user} student={student} onBack={() => navigation.goBack()} />;
}

interface AssessmentsListProps {
  user: UserRecord;
  student: StudentRecord;
  onBack: () => void;
}

function AssessmentsList({ user, student, onBack }: AssessmentsListProps) {
  // Kept in its own component so that the hook runs only with a real user and student id; hooks
  // may not be called after the screen's early return.
  const { assessments, isLoading, hasFailed, retry } = useAssessments(student.studentId, user);

  if (isLoading) return <LoadingIndicator overlay />;
  // An empty list would read as a student with nothing to assess.
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // Reached only once loading and failure are ruled out, so zero rows here is a real answer; its
  // button goes back.
  if (assessments.length === 0) return <EmptyList title={EMPTY_TITLE} onButtonPress={onBack} />;
  return (
    <View style={styles.screen} testID="assessments-list">
      <FlashList
        data={assessments}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FormListItem
            testID={`assessment-${item.trackerCustomItemId}`}
            requirement={item}
            student={student}
            onPress={() => void navigateToForm({ requirement: item, student, edit: false })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
