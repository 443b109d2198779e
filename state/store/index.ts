// The application store and the one namespace through which screens reach its slices.
import { useDispatch, useSelector } from 'react-redux';

import * as appRating from './slices/appRating';
import * as requirements from './slices/requirements';
import * as savedForms from './slices/savedForms';
import * as student from './slices/student';
import * as studentsDocuments from './slices/studentsDocuments';
import type { AppDispatch, RootState } from './store';

export { persistor, store, type AppDispatch, type RootState } from './store';

/**
 * The freeze is shallow: a group cannot be replaced or added, but the objects inside are not
 * frozen themselves. Selectors are exposed as they are and take the whole root state, so they fit
 * straight into `useAppSelector`.
 */
export const SLICES = Object.freeze({
  REQUIREMENTS: {
    requirementsActions: requirements.requirementsActions,
    selectors: requirements.selectors,
  },
  STUDENTS_DOCUMENTS: {
    studentDocumentsActions: studentsDocuments.studentDocumentsActions,
    fetchStudentDocuments: studentsDocuments.fetchStudentDocuments,
    selectors: studentsDocuments.selectors,
  },
  APP_RATING: {
    appRatingActions: appRating.appRatingActions,
    selectors: appRating.selectors,
  },
  SAVED_FORMS: {
    savedFormsActions: savedForms.savedFormsActions,
    selectors: savedForms.selectors,
  },
  STUDENT: {
    actions: student.actions,
    selectors: student.selectors,
  },
});

/**
 * The same hook as `useSelector` at run time; only the state type is fixed, so callers need not
 * annotate it.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
/**
 * Carries the store's own dispatch type, which the plain hook would not know.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
