import { StyleSheet, View } from 'react-native';

import { FileActions, type FileAction } from '../../domain/constants';
import type { DocumentFile } from '../../domain/types';
import { shareFile } from '../../support/share';
import { Button } from '../buttons';
import { Spacing } from '../theme';

export interface DocumentActionButtonProps {
  file: DocumentFile;
  /** Only the share action draws a button. */
  actionType?: FileAction;
}

const DATA_URL = /^data:([^;,]*);base64,/;

/**
 * The share sheet takes bare base64 content, but a file picked from the device holds a data URL;
 * its header goes, and it names the type when the record does not.
 */
function toSharedDocument({ documentName, file, mimeType }: DocumentFile) {
  const header = DATA_URL.exec(file);
  if (!header) return { documentName, file, mimeType };
  return { documentName, file: file.slice(header[0].length), mimeType: mimeType || header[1] };
}

/** The action under a viewed document: "Share" hands it to the platform's share sheet. */
export function DocumentActionButton({ file, actionType }: DocumentActionButtonProps) {
  if (actionType !== FileActions.SHARE) return null;

  const share = async () => {
    await shareFile(toSharedDocument(file));
  };

  return (
    <View style={styles.row}>
      <Button title="Share" onPress={share} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacing.XSmall },
  button: { flex: 1 },
});
