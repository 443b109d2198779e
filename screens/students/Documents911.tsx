import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigationRef';
import type { MainStackParamList } from '../../app/routes';
import { Colors, EmptyList, List, LoadingIndicator } from '../../ui/components';
import { documentRows, isEmptyListMarker, NO_EMERGENCY_DOCUMENTS } from './documents/documentLists';
import { useOpenStudentDocument } from './documents/useOpenStudentDocument';
import { useStudent911Documents } from './documents/useStudent911Documents';

type Documents911Props = NativeStackScreenProps<MainStackParamList, '911 Documents'>;

/** A student's emergency documents, in the service's order. */
export function Documents911({ route }: Documents911Props) {
  const studentId = route.params?.studentId;
  if (studentId == null) return null;
  return <EmergencyDocumentsList studentId={studentId} />;
}

function EmergencyDocumentsList({ studentId }: { studentId: number }) {
  const { documents, isLoading, isSuccess } = useStudent911Documents(studentId);
  const { openDocument } = useOpenStudentDocument(studentId);
  const rows = useMemo(
    () => documentRows(documents ?? [], openDocument),
    [documents, openDocument],
  );

  if (isSuccess && isEmptyListMarker(documents, NO_EMERGENCY_DOCUMENTS)) {
    return <EmptyList title="No Emergency Documents Available" onButtonPress={goBack} />;
  }
  if (isLoading) return <LoadingIndicator overlay />;
  // A failed request leaves no rows and no empty-state view.
  return (
    <View style={styles.screen} testID="emergency-documents">
      <List items={rows} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.Background } });
