/*
 * Shows a student's medical history in one scrolling page: a read-only note if editing is not
 * allowed, buttons for the incomplete sections, then the answered history. All data, permissions
 * and the retry come from one hook, and both the buttons and the edit action of an answered
 * section go through the same function to the section's editor. History and available sections
 * have separate loading flags, so the page can appear while its sections are still on their way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { noHistoryRoleOf } from '../../domain/medicalHistory';
import type { StudentCWPSection, UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import {
  Button,
  ButtonType,
  Colors,
  LoadFailed,
  LoadingIndicator,
  SectionsFormList,
  Separator,
  Spacing,
  Text,
  TextType,
} from '../../ui/components';
import { navigateToCWPSection } from '../forms/routing/formRouting';
import { MedicalHistorySectionContent } from './medicalHistory/MedicalHistorySectionContent';
import { useMedicalHistory, type HistoryRow } from './medicalHistory/useMedicalHistory';

type MedicalHistoryProps = NativeStackScreenProps<MainStackParamList, 'MedicalHistory'>;

const INCOMPLETE_SECTIONS = 'Incomplete Sections:';
const LOADING_SECTIONS = 'Loading available sections...';
/**
 * Begins with a space because it is joined straight onto the section name: "Allergies" becomes
 * "Allergies (Unsaved Changes)".
 */
const UNSAVED_CHANGES_SUFFIX = ' (Unsaved Changes)';
const HISTORY = 'History:';
const LOAD_FAILED_TITLE = 'Medical history not loaded';
const LOAD_FAILED_SUBTITLE =
  'The medical history could not be loaded, so answers may be missing here. Please try again.';

/** A student's answered medical history and the history sections still to fill out. */
export function MedicalHistory({ route }: MedicalHistoryProps) {
  const user = useUserContext().state.currentUser;
  const studentId = route.params?.studentId;
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || studentId == null) return null;
  // From here on both the user and the id are known, so the inner component can call its hook
  // without conditions.
  return <StudentHistory user={user} studentId={studentId} />;
}

interface StudentHistoryProps {
  user: UserRecord;
  studentId: number;
}

function StudentHistory({ user, studentId }: StudentHistoryProps) {
  const history = useMedicalHistory(user, studentId);
  // This one flag drives the heading, both separators and the hint below, so they appear and
  // vanish together.
  const hasIncomplete = history.incomplete.length > 0;

  // The editors get the student's id alone, with the section as the store holds it.
  const openSection = (section: Pick<StudentCWPSection, 'sectionId' | 'sectionName'>) =>
    void navigateToCWPSection({
      sectionId: section.sectionId,
      sectionName: section.sectionName,
      student: { studentId },
      user,
      requirement: history.sections[section.sectionId],
    });

  // Only the history load hides the whole page. Sections that are still loading get a line of text
  // in their place further down, and the history can be read meanwhile.
  if (history.isLoadingHistory) return <LoadingIndicator overlay />;

  let historyBody;
  // Failure is tested before emptiness; the other way round, a failed load that left no history
  // could be shown as a student who has none.
  if (history.hasHistoryFailed) {
    historyBody = (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={history.retryHistory}
      />
    );
  } else if (!history.hasHistory) {
    // The line about filling out sections is added only if there are some to fill out; otherwise
    // the user would be sent to buttons that are not on the page.
    historyBody = (
      <>
        <Text type={TextType.Label} style={styles.line}>
          {I18n.t('medicalHistory.noMedicalHistory', { role: noHistoryRoleOf(user) })}
        </Text>
        {hasIncomplete && (
          <Text type={TextType.Body} style={styles.line}>
            {I18n.t('medicalHistory.fillOutAvailableSections')}
          </Text>
        )}
      </>
    );
  } else {
    // The list's own scrolling and bouncing are off because it lies inside the page's ScrollView,
    // which does the scrolling for everything. Editing is disabled by the inverse of mayEdit, the
    // same value that brings up the read-only note.
    historyBody = (
      <SectionsFormList<HistoryRow>
        sections={history.rows}
        scrollEnabled={false}
        bounces={false}
        disabledEdit={!history.mayEdit}
        onEditSectionPress={({ section }) => openSection(section)}
        renderSectionContent={({ section }) => (
          <MedicalHistorySectionContent sectionData={section.sectionData} />
        )}
      />
    );
  }

  // The loading line depends on isLoadingSections and the heading on hasIncomplete, so the line
  // can stand without the heading above it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {!history.mayEdit && (
        <Text type={TextType.Note} style={styles.line}>
          {I18n.t('permissions.readOnlyAccess')}
        </Text>
      )}
      {hasIncomplete && (
        <>
          <Separator />
          <Text type={TextType.Label} style={styles.line}>
            {INCOMPLETE_SECTIONS}
          </Text>
        </>
      )}
      {history.isLoadingSections ? (
        <Text type={TextType.Body} style={styles.line}>
          {LOADING_SECTIONS}
        </Text>
      ) : (
        history.incomplete.map(({ section, hasUnsavedChanges }) => (
          <View key={section.sectionId} style={styles.start}>
            <Button
              testID="incomplete-section"
              type={ButtonType.TextButton}
              title={`${section.sectionName}${hasUnsavedChanges ? UNSAVED_CHANGES_SUFFIX : ''}`}
              onPress={() => openSection(section)}
            />
          </View>
        ))
      )}
      {hasIncomplete && <Separator />}
      <Text type={TextType.Label} style={styles.line}>
        {HISTORY}
      </Text>
      {historyBody}
    </ScrollView>
  );
}

/**
 * The growing content fills the screen even when the history is short, and `start` keeps a section
 * button at its own width instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium },
  line: { textAlign: 'left', marginVertical: Spacing.XXSmall },
  start: { alignItems: 'flex-start' },
});
