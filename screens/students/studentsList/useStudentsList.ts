import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { MainStackParamList } from '../../../app/routes';
import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { SLICES, useAppDispatch, useAppSelector } from '../../../state/store';
import { trackScreen, TrackEventScreen } from '../../../support/analytics';

const { selectors } = SLICES.REQUIREMENTS;
const { viewStudent } = SLICES.STUDENT.actions;

export interface StudentsList {
  /** In ascending student id, as the store keys them. */
  students: StudentRecord[];
  /** Student id → the student's open requirements; no entry without a requirement list. */
  openRequirements: Record<string, StudentRequirement[]>;
  isLoading: boolean;
  openDueToday: () => void;
  openStudent: (student: StudentRecord) => void;
}

/** The signed-in parent's students as the store holds them, and where a press on them leads. */
export function useStudentsList(): StudentsList {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const studentsById = useAppSelector(selectors.getStudentsById);
  const openRequirements = useAppSelector(selectors.getIncompleteSHTFormsByStudents);
  const isLoading = useAppSelector(selectors.getIsLoading);
  const students = useMemo(() => Object.values(studentsById), [studentsById]);

  const openDueToday = useCallback(() => {
    void trackScreen(TrackEventScreen.Students, { Action: 'Clicking on due today' });
    navigation.navigate('DueToday', { students });
  }, [navigation, students]);

  const openStudent = useCallback(
    (student: StudentRecord) => {
      // The student menu and the requirement reloads work on the current student.
      dispatch(viewStudent(student));
      void trackScreen(TrackEventScreen.Students, { Action: 'Clicking on Student Details' });
      navigation.navigate('StudentDetails', {
        studentId: student.studentId,
        studentName: student.fullName,
        student,
      });
    },
    [dispatch, navigation],
  );

  return { students, openRequirements, isLoading, openDueToday, openStudent };
}
