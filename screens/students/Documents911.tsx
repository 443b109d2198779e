/*
 * Lists a student's emergency documents, each row built with the handler that opens it. The outer
 * component only resolves the student id from the route; the inner one loads the documents and
 * chooses between the loading, failed, empty and list views.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigationRef';
import type { MainStackParamList } from '../../app/routes';
import { Colors, EmptyList, List, LoadFailed, LoadingIndicator } from '../../ui/components';
import { documentRows, isEmptyListMarker, NO_EMERGENCY_DOCUMENTS } from './documents/documentLists';
import { useOpenStudentDocument } from './documents/useOpenStudentDocument';
import { useStudent911Documents } from './documents/useStudent911Documents';

type Documents911Props = NativeStackScreenProps<MainStackParamList, '911 Documents'>;

const LOAD_FAILED_TITLE = 'Emergency documents not loaded';
const LOAD_FAILED_SUBTITLE =
  "The student's emergency documents could not be loaded. Please try again.";

/** A student's emergency documents, in the service's order. */
export function Documents911({ route }: Documents911Props) {
  const studentId = route.params?.studentId;
  // The loose comparison catches both null and undefined but lets an id of 0 through.
  if (studentId == null) return null;
  return <EmergencyDocumentsList studentId={studentId} />;
}

/**
 * Kept separate so that its hooks run with a definite id; called after the early return above,
 * they would break React's rule of a constant hook order.
 */
function EmergencyDocumentsList({ studentId }: { studentId: number }) {
  const { documents, isLoading, hasFailed, retry } = useStudent911Documents(studentId);
  const { openDocument } = useOpenStudentDocument(studentId);
  // Stays above the early returns for that same rule, so it also runs before documents exist and
  // then builds from an empty list.
  const rows = useMemo(
    () => documentRows(documents ?? [], openDocument),
    [documents, openDocument],
  );

  if (isLoading) return <LoadingIndicator overlay />;
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  if (isEmptyListMarker(documents, NO_EMERGENCY_DOCUMENTS)) {
    return <EmptyList title="No Emergency Documents Available" onButtonPress={goBack} />;
  }
  return (
    <View style={styles.screen} testID="emergency-documents">
      <List items={rows} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Background } });
