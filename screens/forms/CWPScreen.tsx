/*
 * Shows the sections of a student's profile, opens their editors and submits the whole for
 * approval. The exported screen guards session and route; the inner component then marks the
 * student as the viewed one in the store and puts a copy button in the header. Sections come from
 * a loading hook, and locally saved forms come from the store. The two meet when a section is
 * pressed, so that its editor knows whether saved data is waiting.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigationRef';
import type { FormsStackParamList } from '../../app/routes';
import { getCWPSectionHasDataSavedLocally } from '../../domain/requirements';
import { navigateToCWPSection } from './routing/formRouting';
import type {
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { useRequirementInfo } from '../../state/hooks/requirementHooks';
import { SLICES, useAppDispatch, useAppSelector } from '../../state/store';
import { transformListArrayToObjectKey } from '../../support/objects';
import {
  Button,
  Colors,
  DescriptionRequirementBox,
  LoadFailed,
  LoadingIndicator,
  NavHeaderButton,
  NewDocumentIcon,
  Separator,
  Spacing,
} from '../../ui/components';
import { HealthRecordSectionList } from './healthRecord/HealthRecordSectionList';
import { canSubmitForApproval, sectionsOf } from './healthRecord/submitRule';
import { useHealthRecordSections } from './healthRecord/useHealthRecordSections';
import { useSubmitForApproval } from './healthRecord/useSubmitForApproval';

type CWPScreenProps = NativeStackScreenProps<FormsStackParamList, 'CWP'>;

const SUBMIT_FOR_APPROVAL = 'Submit for Approval';
const LOAD_FAILED_TITLE = 'Sections not loaded';
const LOAD_FAILED_SUBTITLE = 'The sections of the profile could not be loaded. Please try again.';

/**
 * One shared empty array. A fresh [] on each render would count as a change, and would rebuild the
 * section map and the press handler every time while no sections are loaded.
 */
const NO_SECTIONS: readonly StudentCWPSection[] = [];

const { viewStudent } = SLICES.STUDENT.actions;
const { getStudentSavedForLaterCWPForms } = SLICES.SAVED_FORMS.selectors;

/** A student's Core Wellness Profile: its sections, their editors and the submission. */
export function CWPScreen({ route }: CWPScreenProps) {
  const user = useUserContext().state.currentUser;
  // The student's id is tested with loose null, so null and undefined are stopped but 0 is let
  // through; the hooks below can then take the id as given.
  const { requirement, student } = route.params ?? {};
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || !requirement || student?.studentId == null) return null;
  return <HealthRecord user={user} requirement={requirement} student={student} />;
}

interface HealthRecordProps {
  user: UserRecord;
  requirement: StudentRequirement;
  student: StudentRecord;
}

function HealthRecord({ user, requirement, student }: HealthRecordProps) {
  // Taken from the hook, not from the props, so the inner component needs only the three records
  // it is given.
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  const dispatch = useAppDispatch();
  const { studentId } = student;

  // Runs after the first render and not again. Passing a different student to a mounted screen
  // would leave the store on the first one; a remount is needed to change it.
  useEffect(() => {
    dispatch(viewStudent(student));
    // Once: the screen's student stays the current one while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect sets the header before the screen is painted, so the button doesn't appear a
  // moment late. The handler keeps the student of the render in which the effect ran.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavHeaderButton
          testID="copy-sibling-button"
          accessibilityLabel="Copy from a sibling"
          icon={<NewDocumentIcon />}
          onPress={() => navigate('Modal', { screen: 'CopySibling', params: { student } })}
        />
      ),
    });
    // Once, for the route's student.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Supplies only the description box; its loading flag goes to that box and doesn't hold back the
  // sections.
  const info = useRequirementInfo({
    itemId: requirement.trackerCustomItemId ?? 0,
    requirement,
    studentId,
    userId: user.userId,
  });
  const { body, isFirstLoad, hasFailed, retry } = useHealthRecordSections({ student, user });
  const { submit, isSubmitting } = useSubmitForApproval({ requirement, student, user });
  // The saved forms are selected by student and by account, so both ids must be passed.
  const savedForLater = useAppSelector((state) =>
    getStudentSavedForLaterCWPForms(state, { studentId, currentAccountId: user.userId }),
  );

  // Before a body arrives, or when it holds no sections, the list gets the shared empty array
  // instead of undefined.
  const sections = sectionsOf(body) ?? NO_SECTIONS;
  // Indexes the sections by id for the saved-data check: sections 3 and 8 become an object with
  // keys 3 and 8.
  const sectionsById = useMemo(
    () => transformListArrayToObjectKey('sectionId', sections),
    [sections],
  );
  // The saved-data flag is worked out at the press, from the values this callback closed over.
  // Leaving the section map or the saved forms out of the dependencies would send an outdated flag
  // to the editor.
  const openSection = useCallback(
    (section: StudentCWPSection) =>
      void navigateToCWPSection({
        sectionId: section.sectionId,
        student,
        sectionName: section.sectionName,
        requirement: section,
        user,
        hasSavedForLaterData: getCWPSectionHasDataSavedLocally({
          sectionId: section.sectionId,
          cwpRequirements: sectionsById,
          cwpRequirementsSavedLocally: savedForLater,
        }),
      }),
    [student, user, sectionsById, savedForLater],
  );

  // Only the first load replaces the screen; a later reload leaves the list in place. The return
  // sits below all hooks so that their order stays the same.
  if (isFirstLoad) return <LoadingIndicator overlay />;
  // The submit button exists only while the rule accepts the loaded body, and is disabled during a
  // submission. A failed load is passed as the list's empty content, which keeps the description
  // header beside the retry.
  return (
    <View style={styles.screen} testID="cwp-screen">
      {canSubmitForApproval(body) && (
        <>
          <Button
            testID="cwp-submit"
            title={SUBMIT_FOR_APPROVAL}
            isDisabled={isSubmitting}
            onPress={submit}
            containerStyle={styles.submit}
          />
          <Separator />
        </>
      )}
      <HealthRecordSectionList
        sections={sections}
        student={student}
        onSectionPress={openSection}
        header={
          <DescriptionRequirementBox
            description={info.description}
            isLoading={info.isLoading}
            requirement={requirement}
          />
        }
        empty={
          hasFailed ? (
            <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />
          ) : null
        }
      />
      {isSubmitting && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  submit: { margin: Spacing.Medium },
});
