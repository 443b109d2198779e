/*
 * Joins the app's store to the requirements hook imported from `requirementHooks`. It reads the
 * current student from the store, wraps two slice actions in dispatching callbacks, and hands all
 * three over as one `store` object with the user.
 */
import { useCallback, useMemo } from 'react';

import {
  useStudentRequirements as useRequirementsOfStore,
  type StudentRequirementsStore,
} from './requirementHooks';
import type { UserRecord } from '../../domain/types';
import { SLICES, useAppDispatch, useAppSelector } from '../store';

const { addStudentSHTForms, addStudentCWPForms } = SLICES.REQUIREMENTS.requirementsActions;

/** The current student's requirements and health record sections, loaded into the store. */
export function useStudentRequirements({ user }: { user: UserRecord }) {
  const dispatch = useAppDispatch();
  const currentStudent = useAppSelector(SLICES.STUDENT.selectors.getCurrentStudent);
  const addSHT = useCallback<StudentRequirementsStore['addStudentSHTForms']>(
    (payload) => dispatch(addStudentSHTForms(payload)),
    [dispatch],
  );
  const addCWP = useCallback<StudentRequirementsStore['addStudentCWPForms']>(
    (payload) => dispatch(addStudentCWPForms(payload)),
    [dispatch],
  );
  // Memoized so that the object keeps its identity between renders until the current student
  // changes; effects that depend on it would otherwise run again on every render.
  const store = useMemo(
    () => ({ currentStudent, addStudentSHTForms: addSHT, addStudentCWPForms: addCWP }),
    [currentStudent, addSHT, addCWP],
  );
  return useRequirementsOfStore({ user, store });
}
