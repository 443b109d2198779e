/*
 * Lists one student's requirement documents, each row opening its document through a shared hook.
 * The outer component only settles whether the route names a student; the inner one reads the
 * loading flag, the error flag and that student's documents from the store and shows an overlay, a
 * failure with retry, an empty notice or the list, tested in that order. The only fetch it
 * dispatches itself is the retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigationRef';
import type { MainStackParamList } from '../../app/routes';
import { SLICES, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors, EmptyList, List, LoadFailed, LoadingIndicator } from '../../ui/components';
import {
  documentRows,
  isEmptyListMarker,
  NO_REQUIREMENT_DOCUMENTS,
  sortedByName,
} from './documents/documentLists';
import { useOpenStudentDocument } from './documents/useOpenStudentDocument';

type DocumentsListProps = NativeStackScreenProps<MainStackParamList, 'StudentDocuments'>;

const { getIsLoading, getHasError, getStudentDocumentsById } = SLICES.STUDENTS_DOCUMENTS.selectors;
const { fetchStudentDocuments } = SLICES.STUDENTS_DOCUMENTS;

const LOAD_FAILED_TITLE = 'Documents not loaded';
const LOAD_FAILED_SUBTITLE = "The student's documents could not be loaded. Please try again.";

/** The documents uploaded or signed for a student's requirements, as the documents store holds them. */
export function DocumentsList({ route }: DocumentsListProps) {
  const studentId = route.params?.studentId;
  // The loose comparison catches both null and undefined but lets an id of 0 through. The check
  // has its own component so that the inner one can run its hooks unconditionally.
  if (studentId == null) return null;
  return <StudentDocumentsList studentId={studentId} />;
}

function StudentDocumentsList({ studentId }: { studentId: number }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getIsLoading);
  const hasFailed = useAppSelector(getHasError);
  // Undefined means that nothing is stored for this student, which the failure branch tells apart
  // from a stored list with no entries.
  const documents = useAppSelector((state) => getStudentDocumentsById(state)[studentId]);
  const { openDocument, isOpening } = useOpenStudentDocument(studentId);
  // The rows are sorted and rebuilt only when the documents or the open handler change, not when
  // isOpening alone toggles the overlay.
  const rows = useMemo(
    () => documentRows(sortedByName(documents ?? []), openDocument),
    [documents, openDocument],
  );

  if (isLoading) return <LoadingIndicator overlay />;
  // Documents stored before a failed reload are still worth showing.
  if (hasFailed && documents === undefined) {
    const retry = () => void dispatch(fetchStudentDocuments({ studentId }));
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  if (isEmptyListMarker(documents, NO_REQUIREMENT_DOCUMENTS)) {
    return <EmptyList title="No Documents Available" onButtonPress={goBack} />;
  }
  return (
    <View style={styles.screen} testID="student-documents">
      <List items={rows} />
      {isOpening && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Background } });
