/*
 * Loads a student's over-the-counter medications and shows each as a line of text. The reply is
 * typed as unknown, so its shape is checked before use: loading, failure and an empty reply are
 * each handled first, and only then are the lines drawn.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../app/navigationRef';
import type { FormsStackParamList } from '../../app/routes';
import { useOrvaneAPI } from '../../services';
import { queryKeys } from '../../state/queryKeys';
import {
  Colors,
  EmptyList,
  LoadFailed,
  LoadingIndicator,
  Separator,
  Spacing,
  Text,
  TextType,
} from '../../ui/components';

type OTCMedicationsProps = NativeStackScreenProps<FormsStackParamList, 'OTCMedications'>;

const EMPTY_TITLE = 'No OTC Medications found';
const LOAD_FAILED_TITLE = 'OTC Medications not loaded';
const LOAD_FAILED_SUBTITLE =
  'The over-the-counter medications could not be loaded. Please try again.';

/** Absent, null, an empty list or an empty text: nothing recorded. */
function isEmptyReply(data: unknown): boolean {
  // The loose comparison covers undefined as well as null. A list holding one empty text is not
  // empty and draws one blank line.
  return data == null || data === '' || (Array.isArray(data) && data.length === 0);
}

/** The over-the-counter medications recorded for a student; read only. */
export function OTCMedications({ route }: OTCMedicationsProps) {
  const api = useOrvaneAPI();
  // The route may come without params; both ids are then undefined and the query below is skipped.
  const { studentId, groupId } = route.params ?? {};
  const otc = useQuery({
    queryKey: queryKeys.studentOTCMedications(studentId),
    queryFn:
      studentId && groupId
        ? async () => (await api.cwp.medications.getOTC({ studentId, groupId })).data as unknown
        : skipToken,
  });

  // A skipped query is neither loading nor failed and has no data, so a missing id ends at the
  // empty list below, not at an endless spinner.
  if (otc.isLoading) return <LoadingIndicator overlay />;
  if (otc.isError) {
    return (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={() => void otc.refetch()}
      />
    );
  }
  if (isEmptyReply(otc.data)) {
    return <EmptyList title={EMPTY_TITLE} onButtonPress={goBack} />;
  }
  // Array.isArray also narrows the unknown data, without which it could not be mapped.
  const lines = Array.isArray(otc.data) ? otc.data : [];
  // The index serves as key because the lines carry no id and are not reordered here. A null line
  // becomes an empty text instead of the word "null".
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="otc-medications"
    >
      {lines.map((line, index) => (
        <View key={index}>
          <Text type={TextType.Body} style={styles.line}>
            {String(line ?? '')}
          </Text>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { padding: Spacing.Medium },
  line: { paddingVertical: Spacing.XSmall },
});
