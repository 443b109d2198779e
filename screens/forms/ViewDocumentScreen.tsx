/*
 * Shows the document passed in the route, with at most one button below it. The caller picks that
 * button through the action parameter: sharing is handled here, while removing is left to the
 * caller's own callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FormsStackParamList, ViewDocumentParams } from '../../app/routes';
import { FileActions } from '../../domain/constants';
import type { DocumentFile } from '../../domain/types';
import { trackCTA } from '../../support/analytics';
import { shareFile } from '../../support/share';
import { Button, ButtonType, Colors, DocumentViewer, Spacing } from '../../ui/components';

type ViewDocumentScreenProps = NativeStackScreenProps<FormsStackParamList, 'ViewDocument'>;

/**
 * The action's type is taken from the route parameters, so a change to what callers may pass
 * reaches this component through the type checker.
 */
interface DocumentActionProps {
  file: DocumentFile;
  action: ViewDocumentParams['action'];
}

/**
 * Neither call is awaited, so the share does not wait for the tracking call to finish. The void
 * marks both promises as left alone on purpose.
 */
function share(file: DocumentFile) {
  void trackCTA({ File_Types_Shared: file.mimeType, Action_Type: 'Share File' });
  void shareFile(file);
}

/** The one button the caller asked for under the document; other action types draw none. */
function DocumentAction({ file, action }: DocumentActionProps) {
  switch (action?.type) {
    case FileActions.SHARE:
      return <Button title="Share" onPress={() => share(file)} containerStyle={styles.action} />;
    case FileActions.REMOVE:
      // This button only runs the caller's callback. The viewer does not close itself, so the
      // callback has to navigate back, as the print-and-sign screen does.
      return (
        <Button
          title="Remove"
          type={ButtonType.SecondaryButton}
          onPress={action.onPress}
          titleStyle={styles.removeTitle}
          containerStyle={styles.action}
        />
      );
    default:
      return null;
  }
}

/** One document, a PDF or a picture, with the action its caller offers. */
export function ViewDocumentScreen({ route }: ViewDocumentScreenProps) {
  // Without a file there is nothing to draw, so the screen stays empty and the viewer below can
  // rely on having one.
  const file = route.params?.file;
  if (!file) return null;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <DocumentViewer file={file} />
      <DocumentAction file={file} action={route.params?.action} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: Spacing.Small, backgroundColor: Colors.Background },
  action: { alignSelf: 'stretch', marginTop: Spacing.XSmall },
  removeTitle: { color: Colors.Error, fontWeight: '600' },
});
