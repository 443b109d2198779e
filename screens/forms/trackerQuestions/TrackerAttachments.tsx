import { StyleSheet } from 'react-native';

import type { DocumentFile } from '../../../domain/types';
import type { TrackerYesNoInfo } from '../../../services';
import { Button, ButtonType, Spacing, Text } from '../../../ui/components';

export interface TrackerFileButtonProps {
  info: TrackerYesNoInfo | undefined;
  file: DocumentFile | undefined;
  onPress: (file: DocumentFile) => void;
}

/** The file attached to the question, once it has been fetched. */
export function TrackerFileButton({ info, file, onPress }: TrackerFileButtonProps) {
  if (!file || info?.docId == null || info.docId === '') return null;
  return (
    <Button
      testID="tracker-file"
      type={ButtonType.TextButton}
      title={info.docName || 'See file'}
      onPress={() => onPress(file)}
      containerStyle={styles.attachment}
    />
  );
}

/** The question's web link, shown under its name; a tap opens the address. */
export function TrackerLink({ info }: { info: TrackerYesNoInfo | undefined }) {
  if (!info?.requirementURL) return null;
  return (
    <Text linkText={info.requirementURLName || 'See page'} style={styles.attachment}>
      {info.requirementURL}
    </Text>
  );
}

const styles = StyleSheet.create({
  attachment: { alignSelf: 'center', marginTop: Spacing.Small },
});
