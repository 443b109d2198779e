/*
 * Joins the user's permissions, the student's requirement sections and drafts from the store, and
 * the answered history from a query into the data of one screen. Gaining focus asks for the
 * history and the sections again. A section the store holds as incomplete is taken out of the
 * answered rows, and both lists mark drafts through the same check, which answers false while the
 * sections load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PermissionAccessKey, PermissionValueAccess } from '../../../domain/constants';
import { getIncompleteMedicalHistorySections } from '../../../domain/medicalHistory';
import { getCWPSectionHasDataSavedLocally } from '../../../domain/requirements';
import type { MedicalHistorySection, StudentCWPSection, UserRecord } from '../../../domain/types';
import { useUserContext } from '../../../state/contexts';
import { useStudentRequirements } from '../../../state/hooks';
import { useMedicalHistoryQuery } from '../../../state/hooks/useMedicalHistoryQuery';
import { queryKeys } from '../../../state/queryKeys';
import { SLICES, useAppSelector } from '../../../state/store';

const { getIsLoading, getStudentRequirementsMapped } = SLICES.REQUIREMENTS.selectors;
const { getStudentSavedForLaterCWPForms } = SLICES.SAVED_FORMS.selectors;

export interface HistoryRow {
  label: string;
  secondaryLabel?: string;
  section: MedicalHistorySection;
}

export interface IncompleteHistorySection {
  section: StudentCWPSection;
  hasUnsavedChanges: boolean;
}

const UNSAVED_CHANGES = 'Unsaved Changes';

/**
 * What the medical history screen shows of a student: the answered history, fetched again each
 * time the screen shows, and the history sections still incomplete, reloaded with it.
 */
export function useMedicalHistory(user: UserRecord, studentId: number) {
  const { usersPermissions } = useUserContext().state;
  // A missing entry or any value other than W leaves the history read-only.
  const mayEdit = usersPermissions[PermissionAccessKey.MOBILE_CWP] === PermissionValueAccess.W;
  const isLoadingRequirements = useAppSelector(getIsLoading);
  const { sections, incompleted } = useAppSelector((state) =>
    getStudentRequirementsMapped(state, studentId),
  ).cwpForms;
  const saved = useAppSelector((state) =>
    getStudentSavedForLaterCWPForms(state, { studentId, currentAccountId: user.userId }),
  );
  const { isLoadingCWP, refreshCWPData } = useStudentRequirements({ user });
  const history = useMedicalHistoryQuery(studentId, user, {
    key: queryKeys.medicalHistoryDetails,
    reportSuccess: true,
  });

  const { refetch } = history;
  // The effect runs again when its callback changes while the screen has focus, so the callback is
  // memoised; an inline function would start a reload on every render.
  useFocusEffect(
    useCallback(() => {
      // At the first showing the load is already under way: the ask joins it.
      void refetch({ cancelRefetch: false });
      // A failed reload leaves the sections the store held.
      refreshCWPData().catch(() => undefined);
    }, [refetch, refreshCWPData]),
  );

  const isLoadingSections = isLoadingRequirements || isLoadingCWP;
  const hasUnsavedChanges = (sectionId: number) =>
    !isLoadingSections &&
    getCWPSectionHasDataSavedLocally({
      sectionId,
      cwpRequirements: sections,
      cwpRequirementsSavedLocally: saved,
    });

  const incomplete: IncompleteHistorySection[] = getIncompleteMedicalHistorySections(
    incompleted,
  ).map((section) => ({ section, hasUnsavedChanges: hasUnsavedChanges(section.sectionId) }));
  // With sections 4 and 7 answered and an entry for 7 in incompleted, only section 4 becomes a
  // row. Before the query has data the list is empty.
  const rows: HistoryRow[] = (history.data ?? [])
    .filter(({ sectionId }) => !incompleted[sectionId])
    .map((section) => ({
      label: section.sectionName,
      secondaryLabel: hasUnsavedChanges(section.sectionId) ? UNSAVED_CHANGES : undefined,
      section,
    }));

  // Looks at the history before the filter above, so it can be true while rows is empty.
  const hasHistory = !!history.data?.length;
  return {
    mayEdit,
    sections,
    incomplete,
    isLoadingSections,
    rows,
    hasHistory,
    isLoadingHistory: history.isFetching,
    // Earlier history stays shown when only a reload failed.
    hasHistoryFailed: history.isError && history.data === undefined,
    // Wrapped so that a press event passed by the caller never reaches refetch as its options.
    retryHistory: () => void refetch(),
  };
}
