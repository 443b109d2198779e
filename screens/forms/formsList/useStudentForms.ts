import { useMemo } from 'react';

import type { StudentRequirement } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { SLICES, useAppSelector } from '../../../state/store';

export interface FormsSection {
  key: 'incomplete' | 'completed';
  title: string;
  data: readonly StudentRequirement[];
}

const {
  getIsLoading,
  getStudentsSHTFormsByStudentID,
  getIncompleteSHTFormsByStudents,
  getCompleteSHTFormsByStudents,
} = SLICES.REQUIREMENTS.selectors;

const NO_ROWS: readonly StudentRequirement[] = [];

/**
 * A student's requirements as the forms list shows them: the open ones, the completed ones and
 * the tracker's guideline requirement, all read from the store on every change.
 */
export function useStudentForms(studentId: number) {
  const isLoading = useAppSelector(getIsLoading);
  const requirements = useAppSelector((state) => getStudentsSHTFormsByStudentID(state)[studentId]);
  const incomplete = useAppSelector((state) => getIncompleteSHTFormsByStudents(state)[studentId]);
  const completed = useAppSelector((state) => getCompleteSHTFormsByStudents(state)[studentId]);

  const sections = useMemo<FormsSection[]>(
    () => [
      {
        key: 'incomplete',
        title: I18n.t('forms.sections.incomplete'),
        data: incomplete ?? NO_ROWS,
      },
      { key: 'completed', title: I18n.t('forms.sections.completed'), data: completed ?? NO_ROWS },
    ],
    [incomplete, completed],
  );

  const trackerGuideline = useMemo(
    () => requirements?.find((requirement) => requirement.trackerRequirementFlag === true),
    [requirements],
  );

  // Once the store holds a list for the student it is shown, even while a load runs.
  const hasList = requirements !== undefined;
  return { hasList, isWaitingForList: isLoading && !hasList, sections, trackerGuideline };
}
