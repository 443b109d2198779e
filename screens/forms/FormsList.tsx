/*
 * Shows one student's requirements in sections and opens the form of the one that is tapped. The
 * outer component sets up the header and lets nothing through without a signed-in user and a
 * student id, so the inner component and its hooks can count on both. Inside, one hook refreshes
 * the data on focus and reports loading and failure, while another supplies the sections. The
 * render weighs the two against each other to choose between spinner, failure notice and list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormListParams, FormsStackParamList } from '../../app/routes';
import { navigateToForm } from './routing/formRouting';
import type { StudentRequirement, UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { Colors, LoadFailed, LoadingIndicator } from '../../ui/components';
import { FormsSectionList } from './formsList/FormsSectionList';
import { PrintBlankFormsButton } from './formsList/PrintBlankFormsButton';
import { TrackerInstructionsRow } from './formsList/TrackerInstructionsRow';
import { useRefreshOnFocus } from './formsList/useRefreshOnFocus';
import { useStudentForms } from './formsList/useStudentForms';
import { useTrackerDocument } from './formsList/useTrackerDocument';

type FormsListProps = NativeStackScreenProps<FormsStackParamList, 'FormList'>;

const LOAD_FAILED_TITLE = 'Forms not loaded';
const LOAD_FAILED_SUBTITLE = "The student's forms could not be loaded. Please try again.";

/** A student's requirements, open ones first, with the tracker's instructions and blank forms. */
export function FormsList({ route, navigation }: FormsListProps) {
  const user = useUserContext().state.currentUser;
  const params = route.params;

  // Stays above the early return: React needs the same hooks on every render, and the user can
  // vanish between two renders. As a layout effect it sets the button before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PrintBlankFormsButton onPress={() => navigation.navigate('PrintBlankFormsScreen')} />
      ),
    });
  }, [navigation]);

  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || params?.studentId == null) return null;
  return <StudentFormsList user={user} params={params} />;
}

interface StudentFormsListProps {
  user: UserRecord;
  params: FormListParams;
}

function StudentFormsList({ user, params: { studentId, student } }: StudentFormsListProps) {
  const refresh = useRefreshOnFocus(user, studentId);
  const { hasList, isWaitingForList, sections, trackerGuideline } = useStudentForms(studentId);
  const { openTrackerDocument, isOpening } = useTrackerDocument({
    studentId,
    trackerId: student?.trackerId,
  });

  // The route's id wins over whatever id the records carry.
  const studentRecord = useMemo(() => ({ ...student, studentId }), [student, studentId]);
  // The route's id is written over the requirement's own as well, so the form receives the same
  // student id in both objects.
  const openRequirement = useCallback(
    (requirement: StudentRequirement) =>
      navigateToForm({ requirement: { ...requirement, studentId }, student: studentRecord }),
    [studentRecord, studentId],
  );

  // The refresh counts only while there is no list. Once there is one, a running or failed refresh
  // leaves the sections on screen, and only isWaitingForList can still bring the spinner back.
  if (isWaitingForList || (!hasList && refresh.isLoading)) return <LoadingIndicator overlay />;
  // Empty sections would read as a student with nothing to do.
  if (!hasList && refresh.hasFailed) {
    return (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={refresh.retry}
      />
    );
  }
  return (
    <View style={styles.screen} testID="forms-list-screen">
      <FormsSectionList
        sections={sections}
        student={studentRecord}
        onRequirementPress={openRequirement}
        header={
          trackerGuideline && (
            <TrackerInstructionsRow guideline={trackerGuideline} onPress={openTrackerDocument} />
          )
        }
      />
      {isOpening && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Background } });
