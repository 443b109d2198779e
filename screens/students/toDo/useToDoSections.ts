import { useMemo } from 'react';

import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { SLICES, useAppSelector } from '../../../state/store';

const { selectors } = SLICES.REQUIREMENTS;

/** A student's open requirements under the student's header. */
export interface ToDoSection {
  studentId: string;
  student: StudentRecord;
  incompleteCount: number;
  data: readonly StudentRequirement[];
}

export interface ToDoSections {
  isLoading: boolean;
  /** The store holds at least one student. */
  hasStudents: boolean;
  /** Open requirements over all students. */
  openCount: number;
  /** One per student with a requirement list, in ascending student id; none open, no rows. */
  sections: ToDoSection[];
  /** Student id → the student's full requirement list. */
  requirementsByStudent: Record<string, StudentRequirement[]>;
}

/** The To Do list as the store holds it, derived again at every change of the lists. */
export function useToDoSections(): ToDoSections {
  const isLoading = useAppSelector(selectors.getIsLoading);
  const students = useAppSelector(selectors.getStudentsById);
  const openByStudent = useAppSelector(selectors.getIncompleteSHTFormsByStudents);
  const openCount = useAppSelector(selectors.getIncompleteCountSHT);
  const requirementsByStudent = useAppSelector(selectors.getStudentsSHTFormsByStudentID);

  const sections = useMemo(
    () =>
      Object.entries(openByStudent).map(([studentId, open]): ToDoSection => ({
        studentId,
        // The lists can arrive a moment before the student records.
        student: students[studentId] ?? { studentId: Number(studentId) },
        incompleteCount: open.length,
        data: open,
      })),
    [openByStudent, students],
  );

  return {
    isLoading,
    hasStudents: Object.keys(students).length > 0,
    openCount,
    sections,
    requirementsByStudent,
  };
}
