/*
 * Turns presses on the To Do screen into navigation and analytics events. The caller passes in the
 * user and the full requirement lists; the answers to conditional questions come from the store. A
 * requirement press does not open the form directly: it hands the opening over as a callback,
 * together with the student's whole list, so that the question routing can run first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '../../../app/navigationRef';
import { ownStudentMenuRoute, tabRoute, type MainStackParamList } from '../../../app/routes';
import { Roles } from '../../../domain/constants';
import { navigateToForm } from '../../forms/routing/formRouting';
import { pipeNavigateToSectionOrRequirement } from '../../forms/routing/questionGates';
import type { StudentRequirement, UserRecord } from '../../../domain/types';
import { SLICES, useAppSelector } from '../../../state/store';
import { trackScreen, TrackEventScreen } from '../../../support/analytics';
import { preferredNameOf } from './ToDoSectionHeader';
import type { ToDoSection } from './useToDoSections';

const { getStudentsConditionalQuestionState } = SLICES.STUDENT.selectors;

/**
 * The result is discarded with void, so a press never waits for the analytics call.
 */
const track = (Action: string) => void trackScreen(TrackEventScreen.ToDo, { Action });
const trackGuidelines = () => track('Clicking on Approval Guidelines');
const trackNextAction = () => track('Clicking on Next Action Details');

/** Where the presses of the To Do screen lead. */
export function useToDoPresses(
  user: UserRecord,
  requirementsByStudent: Record<string, StudentRequirement[]>,
) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const conditionalQuestionState = useAppSelector(getStudentsConditionalQuestionState);

  // Section ids are object keys and therefore strings, while the route takes a number: '5101'
  // becomes 5101.
  const openStudent = useCallback(
    ({ student, studentId }: ToDoSection) => {
      track('Clicking on Student Details');
      navigation.navigate('StudentDetails', {
        student,
        studentId: Number(studentId),
        studentName: preferredNameOf(student),
      });
    },
    [navigation],
  );

  // The student's open conditional questions, not yet seen since the start, come first.
  const openRequirement = useCallback(
    (requirement: StudentRequirement, { student, studentId }: ToDoSection) =>
      void pipeNavigateToSectionOrRequirement(() => navigateToForm({ requirement, student }), {
        requirements: requirementsByStudent[studentId],
        conditionalQuestionState,
        student,
        requirement,
      }),
    [requirementsByStudent, conditionalQuestionState],
  );

  const viewStudents = useCallback(() => {
    // Named through its tab: a bare screen name does not reach a tab that has not opened yet.
    const route =
      user.role === Roles.parent
        ? tabRoute({ screen: 'Students Tab', params: { screen: 'Students' } })
        : ownStudentMenuRoute(user);
    navigateTo(route);
  }, [user]);

  // The two tracking functions live at module level, so their identity never changes and they
  // cannot invalidate a memoized row renderer.
  return {
    openStudent,
    openRequirement,
    viewStudents,
    onPressApprovalGuidelines: trackGuidelines,
    onPressNextActionDetails: trackNextAction,
  };
}
