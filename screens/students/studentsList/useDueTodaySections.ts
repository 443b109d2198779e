import { useMemo } from 'react';
import type { SectionListData } from 'react-native';

import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { SLICES, useAppSelector } from '../../../state/store';

const { selectors } = SLICES.REQUIREMENTS;

/** A student with what is due today; the section list reads the same rows as `data`. */
export type DueTodaySection = SectionListData<
  StudentRequirement,
  { student: StudentRecord; label: string; dueToday: StudentRequirement[] }
>;

export interface DueTodaySections {
  isLoading: boolean;
  /** Requirements due today over all students, whatever their status. */
  total: number;
  sections: DueTodaySection[];
}

/**
 * One section per student, in the order given, each with the student's requirements due today
 * (none when the store holds no list for the student). Without students given, the store's own
 * students are shown, so that nothing due is left off the list.
 */
export function useDueTodaySections(students: StudentRecord[] | undefined): DueTodaySections {
  const isLoading = useAppSelector(selectors.getIsLoading);
  const storeStudents = useAppSelector(selectors.getStudentsById);
  const { total, requirementsByStudentId } = useAppSelector(selectors.getSHTRequirementsDueToday);

  const sections = useMemo(
    () =>
      (students ?? Object.values(storeStudents)).map((student): DueTodaySection => {
        const dueToday = requirementsByStudentId[student.studentId] ?? [];
        return { student, label: student.fullName ?? '', dueToday, data: dueToday };
      }),
    [students, storeStudents, requirementsByStudentId],
  );

  return { isLoading, total, sections };
}
