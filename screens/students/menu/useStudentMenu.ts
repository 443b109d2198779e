/*
 * Assembles the student menu from the user context, the student page query and the store. The
 * order matters: the header first shows loading titles, then the page load settles, the student is
 * made current in the store, and only when the store confirms that does the focus effect refresh
 * the requirements. Items, press handlers and draft checks are rebuilt at each drawing from the
 * values of that drawing, so a press acts on what was on the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { HeaderTitleParams } from '../../../app/routes';
import { Roles, type SectionId } from '../../../domain/constants';
import { getCWPSectionHasDataSavedLocally } from '../../../domain/requirements';
import type { UserRecord } from '../../../domain/types';
import { useEnvironmentContext, useUserContext } from '../../../state/contexts';
import { useStudentRequirements } from '../../../state/hooks';
import { handleUserPermissions } from '../../../state/permissions';
import { SLICES, useAppDispatch, useAppSelector } from '../../../state/store';
import { emergencyRecordUrl } from './emergencyRecord';
import { pressMenuItem, type MenuPressContext, type MenuPressKey } from './menuPresses';
import { MenuTexts } from './menuTexts';
import type { SavedForLaterSections } from './SaveForLaterInfoButton';
import { displayNameOf, secondaryTitleOf } from './studentHeader';
import { buildMenuSectionInfo, type MenuState } from './studentMenuSections';
import { useCommunicationsSheet } from './useCommunicationsSheet';
import { useStudentPage } from './useStudentPage';
import { getVisibleMenuSections } from './visibleMenuSections';

const { getIsLoading, getIncompleteSHTFormsByStudents, getStudentRequirementsMapped } =
  SLICES.REQUIREMENTS.selectors;
const { getCurrentStudent, getStudentsConditionalQuestionState } = SLICES.STUDENT.selectors;
const { getStudentSavedForLaterCWPForms } = SLICES.SAVED_FORMS.selectors;
const { viewStudent } = SLICES.STUDENT.actions;
const { fetchStudentDocuments } = SLICES.STUDENTS_DOCUMENTS;

/** The student a menu is about: a student always sees their own record. */
export function subjectIdOf(
  user: Pick<UserRecord, 'role' | 'userId'>,
  routeStudentId: number | undefined,
): number | undefined {
  // A student with userId 7 gets 7 even if the route says 12; for other roles the route decides,
  // and without a route id the result is undefined.
  return user.role === Roles.student ? user.userId : routeStudentId;
}

export interface StudentMenuArgs {
  user: UserRecord;
  subjectId: number;
  /** The route's student id, under which the store holds the requirements and drafts. */
  routeStudentId: number | undefined;
  navigation: { setParams: (params: HeaderTitleParams) => void };
}

/** The student menu of one drawing: its items, the loading flag and the school. */
export function useStudentMenu({ user, subjectId, routeStudentId, navigation }: StudentMenuArgs) {
  const { state: userState, dispatch: userDispatch } = useUserContext();
  const permissions = userState.usersPermissions;
  const { orvane911Host } = useEnvironmentContext().state;
  const dispatch = useAppDispatch();

  // Declared before the effect that sets the real titles, since effects run in order: when the
  // page is already cached, both run on mount and the real titles must come last.
  useEffect(() => {
    navigation.setParams({
      title: MenuTexts.LOADING_TITLE,
      secondaryTitle: MenuTexts.LOADING_TITLE,
    });
  }, [navigation]);

  // Merged over the map held; the menu draws again when it arrives.
  useEffect(() => {
    if (userDispatch) void handleUserPermissions(user, userDispatch);
  }, [user, userDispatch]);

  const { page, isFirstLoading, isSettled } = useStudentPage(subjectId);
  const { refreshCWPData, isLoadingSHT } = useStudentRequirements({ user });
  // The selector hook stands on the left of || so that it runs at every drawing; on the right it
  // would be skipped during a first load, which breaks React's hook order.
  const isLoading = useAppSelector(getIsLoading) || isFirstLoading;
  const displayName = displayNameOf(page);
  const secondaryTitle = secondaryTitleOf(page, user.isFaculty);

  // Becoming the current student starts the reload of its requirements and sections.
  useEffect(() => {
    // Settled includes a failed load: the page is then empty and the dispatched record carries
    // only the id. subjectId is written after the spread so that it overrides an id in the page.
    if (!isSettled) return;
    dispatch(viewStudent({ ...page, studentId: subjectId }));
    navigation.setParams({ title: displayName, secondaryTitle });
  }, [isSettled, page, subjectId, displayName, secondaryTitle, dispatch, navigation]);

  const currentStudent = useAppSelector(getCurrentStudent);
  const isCurrent = currentStudent.studentId === subjectId;
  // Holds the newest refresh function, so that the focus effect can call it without listing it as
  // a dependency and running again whenever its identity changes.
  const refreshRef = useRef(refreshCWPData);
  useEffect(() => {
    refreshRef.current = refreshCWPData;
  });
  // False before the page arrives and after a first load that failed, as both give the empty
  // record.
  const hasPage = Object.keys(page).length > 0;
  // Sections edited elsewhere show their new status on return. Waits until the store holds
  // this student, so that another student's sections are not loaded instead.
  useFocusEffect(
    useCallback(() => {
      if (!hasPage || !isCurrent) return;
      refreshRef.current().catch(() => undefined);
      // Runs again for every new page record, as well as at each focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [page, hasPage, isCurrent]),
  );

  // A student's own menu may have no route id; the store is then read under subjectId.
  const storeStudentId = routeStudentId ?? subjectId;
  const { shtForms, cwpForms } = useAppSelector((state) =>
    getStudentRequirementsMapped(state, storeStudentId),
  );
  const incompleteRequirements = useAppSelector(getIncompleteSHTFormsByStudents)[storeStudentId];
  const conditionalQuestionState = useAppSelector(getStudentsConditionalQuestionState);
  const drafts = useAppSelector((state) =>
    getStudentSavedForLaterCWPForms(state, {
      currentAccountId: user.userId,
      studentId: storeStudentId,
    }),
  );

  const hasDraft = (sectionId: SectionId) =>
    getCWPSectionHasDataSavedLocally({
      sectionId,
      cwpRequirements: cwpForms.sections,
      cwpRequirementsSavedLocally: drafts,
    });
  const getCWPSectionHasSavedForLaterData = (sections: SavedForLaterSections) => {
    // Reports no drafts while either load runs, so the marker waits until the sections that drafts
    // are checked against have loaded.
    if (isLoading || isLoadingSHT) return false;
    // A single section id is a number; for a list, one section with a draft is enough.
    return typeof sections === 'number' ? hasDraft(sections) : sections.some(hasDraft);
  };

  const showCommunicationsSheet = useCommunicationsSheet(subjectId, permissions);
  const pressContext: MenuPressContext = {
    user,
    subjectId,
    displayName,
    page,
    currentStudent: { studentId: subjectId, ...currentStudent },
    requirements: shtForms,
    sections: cwpForms.sections,
    conditionalQuestionState,
    hasSavedForLaterData: getCWPSectionHasSavedForLaterData,
    emergencyRecordUrl: page.orvane911
      ? emergencyRecordUrl(orvane911Host, page.orvane911)
      : undefined,
    fetchStudentDocuments: () => void dispatch(fetchStudentDocuments({ studentId: subjectId })),
    showCommunicationsSheet,
  };
  const menuState: MenuState = {
    user,
    permissions,
    page,
    isLoading,
    isLoadingSHT,
    requirements: shtForms,
    incompleteRequirements,
  };
  const items = getVisibleMenuSections({
    usersPermissions: permissions,
    currentUser: user,
    menuSectionInfo: buildMenuSectionInfo({
      state: menuState,
      // Creates the handler without running it; the context is the one built in this drawing.
      pressOf: (key: MenuPressKey) => () => pressMenuItem(key, pressContext),
      getCWPSectionHasSavedForLaterData,
    }),
  });

  return {
    items,
    isLoading,
    school: isLoading ? MenuTexts.LOADING_NOTICE : (page.school ?? ''),
  };
}
